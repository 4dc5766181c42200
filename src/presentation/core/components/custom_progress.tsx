import React, { type ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { usePalette } from '@/presentation/core/palette';
import { Translations } from '@/utils/Translations';

export interface CustomProgressProps {
  /** Colour of the spinning arc; the brand colour when absent. */
  readonly color?: string;
}

/** The platform's indeterminate circular indicator in a 20 x 20 box. */
export function CustomProgress({ color }: CustomProgressProps): ReactElement {
  const palette = usePalette();
  return (
    <View style={styles.box}>
      <ActivityIndicator
        testID="custom-progress"
        size="small"
        color={color ?? palette.brandText}
        accessibilityLabel={Translations.current.text('a11y_loading')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
});
