import React, { type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ListFilter } from '@/application/core/paged_list_view_model';
import { default_ } from '@/domain/categories/category';
import { usePalette } from '@/presentation/core/palette';
import { Spacing, TypeSize } from '@/utils/theme';
import { Translations } from '@/utils/Translations';

import { CustomIcon } from './custom_icon';
import { Txt } from './txt';

export interface ActiveFilterLineProps {
  readonly filter: ListFilter;
  /** Removes the filter, as the app bar's remove-filter button does. */
  readonly onRemove: () => void;
}

/** The section and the search text of a filter, as one line: "Desporto · “golo”". */
function filterParts({ category, search }: ListFilter): string {
  const parts: string[] = [];
  if (category.id !== default_.id && category.titulo != null && category.titulo !== '') parts.push(category.titulo);
  if (search !== '') parts.push(`“${search}”`);
  return parts.join(' · ');
}

/** What an active filter narrows the list to: "Filtered by: Desporto · “golo”". */
export function activeFilterText(filter: ListFilter): string {
  return `${Translations.current.text('filter_active')}: ${filterParts(filter)}`;
}

/** A slim line above a filtered list, naming the filter, with its remove action. */
export function ActiveFilterLine({ filter, onRemove }: ActiveFilterLineProps): ReactElement {
  const palette = usePalette();
  return (
    <View style={[styles.line, { backgroundColor: palette.surface }]} testID="active-filter">
      <View style={styles.text}>
        <Txt value={activeFilterText(filter)} size={TypeSize.label} color={palette.textStrong} maxLine={1} over="ellipsis" />
      </View>
      <Pressable
        testID="active-filter-remove"
        onPress={onRemove}
        style={styles.remove}
        accessible
        accessibilityRole="button"
        // Names what it removes, which tells it from the app bar's button.
        accessibilityLabel={`${Translations.current.text('a11y_remove_filter')}: ${filterParts(filter)}`}
      >
        <CustomIcon value="close" size={20} color={palette.textStrong} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', paddingLeft: Spacing.l },
  text: { flex: 1 },
  remove: { minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
});
