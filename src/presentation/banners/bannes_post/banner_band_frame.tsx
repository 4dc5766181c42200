import React, { type ReactElement, type Ref } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { usePalette } from '@/presentation/core/palette';
import { Translations } from '@/utils/Translations';

import { BANNER_HEIGHT } from './banner_item';

/** The band the banners are drawn in, still or turning: one region named "Destaques", full width, 200 high. */
export function BannerBandFrame({ style, children, ...props }: ViewProps & { readonly ref?: Ref<View> }): ReactElement {
  const palette = usePalette();
  return (
    <View
      {...props}
      style={[styles.band, { backgroundColor: palette.background }, style]}
      role="region"
      accessibilityLabel={Translations.current.text('a11y_banner')}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { width: '100%', height: BANNER_HEIGHT },
});
