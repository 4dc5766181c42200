import React, { type ReactElement, Suspense, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DefaultAppBar } from '@/presentation/core/components/default_app_bar';
import { RemoteImage } from '@/presentation/core/components/remote_image';
import { useRouteArgument } from '@/presentation/core/navigation';
import { readTitledAddress } from '@/presentation/core/titled_address';
import { useEscapeToClose } from '@/presentation/core/use_escape_to_close';
import { lightPalette } from '@/utils/theme';
import { isWebAddress } from '@/utils/url_gate';

import { lazyZoom } from './lazy_zoom';

const BOX = { width: 220, height: 250 } as const;

// The zoom stands on the gesture libraries, which load in a chunk of their own.
const ZoomableView = lazyZoom(() => import('@/presentation/gesture_views').then((module) => module.ZoomableView));
// The bar is transparent on black (in both colour schemes), so its title must not be black.
const WHITE_TITLE = { color: lightPalette.onBrand } as const;

/** One picture on black, to zoom and pan, under a bar with its title and a close button. */
export function ImageVisualizationPage(): ReactElement {
  const arg = useRouteArgument('/imageVisualizationPage');
  // Both texts are copied once: the page shows what it was opened with.
  const [{ title, url }] = useState(() => readTitledAddress(arg));
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  useEscapeToClose();
  // Only a web picture is fetched; any other address shows the placeholder.
  const picture = isWebAddress(url) ? url : undefined;

  return (
    <View style={[styles.page, { paddingLeft: insets.left, paddingRight: insets.right }]}>
      <DefaultAppBar
        title={title}
        reference={false}
        titleStyle={WHITE_TITLE}
        closeButton
        centerTitle={false}
        backgroundColor="transparent"
        preferredSize={{ height: 56 }}
      />
      <View role="main" style={styles.main}>
        {/* The zoom's code is most often there already: home's banners load it. */}
        <Suspense fallback={<View testID="zoom-loading" style={[styles.body, styles.loading]} />}>
          <ZoomableView childSize={BOX} viewSize={window} style={styles.body}>
            <RemoteImage value={picture} rounded={false} alt={title} />
          </ZoomableView>
        </Suspense>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: lightPalette.media },
  main: { flex: 1 },
  body: { backgroundColor: lightPalette.media },
  loading: { flex: 1 },
});
