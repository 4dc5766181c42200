import React, { type ReactElement } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { BaseComponent } from '@/presentation/core/components/base_component';
import { Txt } from '@/presentation/core/components/txt';
import { usePalette } from '@/presentation/core/palette';
import { decoraction } from '@/presentation/core/styles/decoraction';
import { Radius, Spacing, TypeSize } from '@/utils/theme';

export interface SectionSingleChipProps extends BaseComponent {
  /** The section name, shown as it comes from the service. */
  readonly value: string;
  /** Space on the left and on the right of the chip. */
  readonly margin: number;
  /** Background; the brand colour when absent. */
  readonly color?: string;
  /** Extra layout for the box, e.g. to fill a grid cell. */
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** One section name in white on a small rounded box. */
export function SectionSingleChip({ value, margin, color, style, testID }: SectionSingleChipProps): ReactElement {
  const palette = usePalette();
  return (
    <View
      testID={testID}
      style={[
        decoraction({ borderRadius: Radius.s, color: color ?? palette.brand }),
        styles.box,
        { marginHorizontal: margin },
        style,
      ]}
    >
      <Txt value={value} color={palette.onBrand} size={TypeSize.caption} align="center" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: Spacing.s, alignItems: 'center', justifyContent: 'center' },
});
