import React, { type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { Category } from '@/domain/categories/category';
import { SectionSingleChip } from '@/presentation/categories/section_single_chip';
import { usePalette } from '@/presentation/core/palette';
import { Spacing } from '@/utils/theme';
import { Translations } from '@/utils/Translations';

import { isHighlighted } from './filter_selection';

export interface SectionGridProps {
  readonly categories: readonly Category[];
  readonly selected: Category | undefined;
  readonly onTap: (section: Category) => void;
}

const COLUMNS = 3;
const GAP = Spacing.s;

/** The sections in rows of three; the last row is filled with blanks to keep the cell width. */
export function gridRows(categories: readonly Category[]): (Category | null)[][] {
  const rows: (Category | null)[][] = [];
  for (let start = 0; start < categories.length; start += COLUMNS) {
    const row: (Category | null)[] = categories.slice(start, start + COLUMNS);
    while (row.length < COLUMNS) row.push(null);
    rows.push(row);
  }
  return rows;
}

/**
 * The sections in three columns, every cell twice as wide as high. The
 * service has a few dozen sections at most, so the grid is not virtualised.
 */
export function SectionGrid({ categories, selected, onTap }: SectionGridProps): ReactElement {
  const hint = Translations.current.text('a11y_section');
  const palette = usePalette();
  return (
    <ScrollView testID="section-grid" style={styles.grid} contentContainerStyle={styles.rows} keyboardShouldPersistTaps="handled">
      {gridRows(categories).map((row, rowIndex) => (
        // Section ids need not be unique nor present; positions are.
        <View key={rowIndex} style={styles.row}>
          {row.map((section, column) =>
            section === null ? (
              <View key={column} style={styles.cell} />
            ) : (
              <Pressable
                key={column}
                testID="section-cell"
                style={styles.cell}
                onPress={() => onTap(section)}
                accessible
                accessibilityRole="button"
                accessibilityLabel={section.titulo ?? ''}
                accessibilityHint={hint}
                accessibilityState={{ selected: selected !== undefined && selected.id === section.id }}
              >
                <SectionSingleChip
                  testID="section-chip"
                  value={section.titulo ?? ''}
                  margin={0}
                  color={isHighlighted(selected, section) ? palette.chipSelected : palette.brand}
                  style={styles.fill}
                />
              </Pressable>
            ),
          )}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  grid: { flex: 1 },
  rows: { gap: GAP },
  row: { flexDirection: 'row', gap: GAP },
  cell: { flex: 1, aspectRatio: 2 },
  fill: { flex: 1 },
});
