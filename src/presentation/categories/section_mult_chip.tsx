import React, { type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { SectionSingleChip } from './section_single_chip';

export interface SectionMultChipProps {
  /** Section names in display order; absent or empty draws an empty row. */
  readonly values?: readonly string[] | null;
  /** Space on the left and on the right of every chip. */
  readonly margin: number;
  readonly testID?: string;
}

/** A row of section chips in the brand colour, side by side. */
export function SectionMultChip({ values, margin, testID }: SectionMultChipProps): ReactElement {
  return (
    <View testID={testID} style={styles.row}>
      {(values ?? []).map((value, index) => (
        // Names may repeat, so the position is part of the key.
        <SectionSingleChip key={`${index}:${value}`} value={value} margin={margin} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // Shrinks inside a card row instead of pushing the date and the share
  // button out of it.
  row: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, overflow: 'hidden' },
});
