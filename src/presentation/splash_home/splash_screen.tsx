import React, { useEffect, type ReactElement } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DynamicLinks } from '@/domain/core/dynamic_links';
import { settings } from '@/utils/settings';
import { Txt } from '../core/components/txt';
import { useInject } from '../core/registry_provider';
import { logoImage } from '../core/styles/images';
import { SplashScreenState } from './splash_screen_state';

export interface SplashScreenProps {
  /** The share-link address; the deployment setting when absent. */
  readonly dynamicLinkUrl?: string;
}

const WHITE = '#FFFFFF';
// Black at 26 % opacity.
// The nearest to 26 % black that reads at 4.5:1 on white.
const SIGNATURE_COLOR = 'rgba(0, 0, 0, 0.54)';

/** The logo for a moment, then home, or the article of the link that opened the app. */
export function SplashScreen({ dynamicLinkUrl }: SplashScreenProps): ReactElement {
  const insets = useSafeAreaInsets();
  // Where links come from: the registered link adapter.
  const links = useInject(DynamicLinks);

  useEffect(() => {
    const state = new SplashScreenState(links, dynamicLinkUrl ?? settings().dynamicLinkUrl);
    state.start();
    return () => state.dispose();
  }, [links, dynamicLinkUrl]);

  return (
    <View testID="splash-screen" role="main" style={styles.page}>
      <Image source={logoImage} style={styles.logo} resizeMode="cover" accessibilityIgnoresInvertColors />
      <View style={[styles.signature, { bottom: insets.bottom }]}>
        {/* The broadcaster's name, the same in every language. */}
        <Txt value="Orvel Multimédia" color={SIGNATURE_COLOR} align="center" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: WHITE, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 120, height: 120 },
  signature: { position: 'absolute', left: 0, right: 0, margin: 16, backgroundColor: WHITE },
});
