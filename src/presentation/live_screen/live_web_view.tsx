import React, { type ReactElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomProgress } from '@/presentation/core/components/custom_progress';
import { AppWebView } from '@/presentation/core/web/app_web_view';
import { lightPalette } from '@/utils/theme';
import { Translations } from '@/utils/Translations';

export interface LiveWebViewProps {
  /** The live page's address, already through the URL gate. */
  readonly url: string;
}

/**
 * The live page, loaded out of sight behind a black box with a progress
 * indicator and shown once it reports that loading has finished, so that a
 * half-drawn page never shows. A page that never finishes keeps the box.
 */
export function LiveWebView({ url }: LiveWebViewProps): ReactElement {
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={styles.fill}>
      <View
        testID="live-page"
        style={[styles.fill, loaded ? undefined : styles.hidden]}
        accessibilityElementsHidden={!loaded}
        importantForAccessibility={loaded ? 'auto' : 'no-hide-descendants'}
      >
        <AppWebView
          url={url}
          domStorageEnabled
          zoomEnabled={false}
          showScrollBars={false}
          mediaPlaybackRequiresUserAction
          onLoadEnd={() => setLoaded(true)}
          accessibilityLabel={Translations.current.text('a11y_live')}
          style={styles.page}
        />
      </View>
      {loaded ? null : (
        <View testID="live-loading" style={styles.cover}>
          <CustomProgress />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { opacity: 0, pointerEvents: 'none' },
  // Black around the stream in both colour schemes.
  page: { backgroundColor: lightPalette.media },
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: lightPalette.media,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
