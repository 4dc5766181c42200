import React, { type ReactElement, useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DynamicLinks } from '@/domain/core/dynamic_links';
import { Txt } from '@/presentation/core/components/txt';
import { usePalette } from '@/presentation/core/palette';
import { useInject } from '@/presentation/core/registry_provider';
import { logoImage } from '@/presentation/core/styles/images';
import { settings } from '@/utils/settings';
import { Spacing } from '@/utils/theme';

import { logoShownMs } from './logo_shown';
import { SplashScreenState } from './splash_screen_state';

export interface SplashScreenProps {
  /** The share-link address; the deployment setting when absent. */
  readonly dynamicLinkUrl?: string;
}

/** The logo for a moment, then home, or the article of the link that opened the app. */
export function SplashScreen({ dynamicLinkUrl }: SplashScreenProps): ReactElement {
  const insets = useSafeAreaInsets();
  // Where links come from: the registered link adapter.
  const links = useInject(DynamicLinks);
  const palette = usePalette();
  const surface = { backgroundColor: palette.surface };

  // Read in the first render, while the page's own splash is still there,
  // with the moment it was read: the logo goes on showing until the timers
  // start, which may be some time later (a first drawing done in slices).
  const [shownBefore] = useState(() => ({ ms: logoShownMs(), at: Date.now() }));

  useEffect(() => {
    const shownMs = shownBefore.ms > 0 ? shownBefore.ms + Math.max(0, Date.now() - shownBefore.at) : 0;
    const state = new SplashScreenState(links, dynamicLinkUrl ?? settings().dynamicLinkUrl, shownMs);
    state.start();
    return () => state.dispose();
  }, [links, dynamicLinkUrl, shownBefore]);

  return (
    <View testID="splash-screen" role="main" style={[styles.page, surface]}>
      <Image source={logoImage} style={styles.logo} resizeMode="cover" accessibilityIgnoresInvertColors />
      <View style={[styles.signature, surface, { bottom: insets.bottom }]}>
        {/* The broadcaster's name, the same in every language. */}
        {/* Faint, like the tabs not shown: the nearest to 26 % black that reads at 4.5:1. */}
        <Txt value="Orvel Multimédia" color={palette.textInactive} align="center" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 120, height: 120 },
  signature: { position: 'absolute', left: 0, right: 0, margin: Spacing.l },
});
