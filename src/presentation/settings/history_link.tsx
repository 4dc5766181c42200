/*
 * Draws one settings row that leads to the history route; it keeps no state and takes its colours
 * from the current palette.
 */
import React, { type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { tappable } from '@/presentation/core/components/base_component';
import { CustomIcon } from '@/presentation/core/components/custom_icon';
import { Txt } from '@/presentation/core/components/txt';
import { pushNamed } from '@/presentation/core/navigation';
import { usePalette } from '@/presentation/core/palette';
import { Spacing, TypeSize } from '@/utils/theme';

/** The row that opens the recently read articles. */
export function HistoryLink(): ReactElement {
  const palette = usePalette();
  // The promise of the navigation is dropped, as the row has nothing to do afterwards. The
  // tappable props are spread last, so they win over a prop of the same name set before them.
  return (
    <Pressable
      testID="settings-history"
      onPress={() => void pushNamed('/history')}
      style={styles.row}
      {...tappable('a11y_history', 'link')}
    >
      <View style={styles.label}>
        <Txt value="history" reference size={TypeSize.body} color={palette.text} />
      </View>
      <CustomIcon value="chevron_right" size={24} color={palette.textSecondary} />
    </Pressable>
  );
}

/**
 * The label takes all the free width, which pushes the chevron to the far edge.
 */
const styles = StyleSheet.create({
  row: { minHeight: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: Spacing.l, gap: Spacing.l },
  label: { flex: 1 },
});
