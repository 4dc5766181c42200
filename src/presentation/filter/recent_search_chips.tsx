/*
 * Draws the searches held by the view model as chips that wrap over several lines, and sends the
 * two kinds of tap different ways. Applying goes up to the parent through onApply, while removing
 * goes straight to the view model. The component holds no state of its own: as an observer it is
 * drawn again when the observed searches change.
 */
import { observer } from 'mobx-react-lite';
import React, { type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { RecentSearchesViewModel } from '@/application/filter/recent_searches_view_model';
import { CustomIcon } from '@/presentation/core/components/custom_icon';
import { Txt } from '@/presentation/core/components/txt';
import { usePalette } from '@/presentation/core/palette';
import { Radius, Spacing, TypeSize } from '@/utils/theme';
import { Translations } from '@/utils/Translations';

export interface RecentSearchChipsProps {
  readonly recent: RecentSearchesViewModel;
  /** Applies the tapped search. */
  readonly onApply: (search: string) => void;
}

/**
 * The reader's recent searches as chips, the newest first: a chip applies
 * its search, the cross beside it removes it. Nothing when there are none.
 */
export const RecentSearchChips = observer(function RecentSearchChips({
  recent,
  onApply,
}: RecentSearchChipsProps): ReactElement | null {
  // Called before the early return, since React needs the same hooks in the same order whether the
  // list is empty or not.
  const palette = usePalette();
  if (recent.searches.length === 0) return null;
  const removeLabel = Translations.current.text('a11y_remove_search');
  // The search text is both the React key and the end of the cross's label, as in "<label>:
  // porto", so a screen reader can tell the crosses apart. The key relies on no search being in
  // the list twice.
  return (
    <View testID="recent-searches" style={styles.box}>
      <View accessible accessibilityRole="header">
        <Txt value="recent_searches" reference fontWeight="700" />
      </View>
      <View style={styles.chips} role="list">
        {recent.searches.map((search) => (
          <View key={search} role="listitem" style={[styles.chip, { borderColor: palette.brandText }]}>
            <Pressable testID="recent-search" onPress={() => onApply(search)} style={styles.apply} accessibilityRole="button">
              <Txt value={search} size={TypeSize.label} color={palette.brandText} maxLine={1} over="ellipsis" />
            </Pressable>
            <Pressable
              testID="recent-search-remove"
              onPress={() => recent.remove(search)}
              style={styles.remove}
              accessibilityRole="button"
              accessibilityLabel={`${removeLabel}: ${search}`}
            >
              <CustomIcon value="close" size={16} color={palette.brandText} />
            </Pressable>
          </View>
        ))}
      </View>
    </View>
  );
});

/**
 * A chip is never wider than the row, and its text part may shrink, so a long search ends in an
 * ellipsis instead of pushing the cross out of the chip.
 */
const styles = StyleSheet.create({
  box: { marginTop: Spacing.l, gap: Spacing.s },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: Spacing.s },
  chip: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: Radius.pill, maxWidth: '100%' },
  apply: { minHeight: 44, justifyContent: 'center', paddingLeft: Spacing.l, paddingRight: Spacing.xs, flexShrink: 1 },
  remove: { minHeight: 44, minWidth: 40, alignItems: 'center', justifyContent: 'center', paddingRight: Spacing.xs },
});
