import { observer } from 'mobx-react-lite';
import React, { type ReactElement, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RecentSearchesViewModel } from '@/application/filter/recent_searches_view_model';
import { Category } from '@/domain/categories/category';
import { CustomProgress } from '@/presentation/core/components/custom_progress';
import { DefaultAppBar } from '@/presentation/core/components/default_app_bar';
import { DefaultButton } from '@/presentation/core/components/default_button';
import { Txt } from '@/presentation/core/components/txt';
import { usePalette } from '@/presentation/core/palette';
import { styleText } from '@/presentation/core/styles/style_text';
import { lightPalette, Spacing, TypeSize } from '@/utils/theme';

import { canFilter, type FilterResult, filterResult, toggleSection } from './filter_selection';
import { RecentSearchChips } from './recent_search_chips';
import { SearchField } from './search_field';
import { SectionGrid } from './section_grid';
import { type FilterKind, loadSections, type SectionStore } from './section_store';

export interface FilterPageProps {
  readonly kind: FilterKind;
  readonly sections: SectionStore;
  /** The filter already applied to the list, to start from; none for an empty screen. */
  readonly initial?: FilterResult;
  /** Closes the screen with the result. */
  readonly onFilter: (result: FilterResult) => void;
  /** The reader's recent searches, offered as chips and kept as each search is applied; none for no chips. */
  readonly recent?: RecentSearchesViewModel;
}

const TITLE_STYLE = styleText({ color: lightPalette.onBrand, size: TypeSize.headline });

/**
 * A search text and a section for the list that opened the screen,
 * starting from the filter already applied to it.
 */
export const FilterPage = observer(function FilterPage({
  kind,
  sections,
  initial,
  onFilter,
  recent,
}: FilterPageProps): ReactElement {
  const [search, setSearch] = useState(initial?.pesquisa ?? '');
  const [selected, setSelected] = useState<Category | undefined>(() =>
    initial?.categoria == null ? undefined : Category.fromMap(initial.categoria),
  );
  const insets = useSafeAreaInsets();
  const palette = usePalette();

  // Once per opening; the shared store shows its last list until this load writes.
  useEffect(() => {
    void loadSections(sections, kind);
  }, [sections, kind]);

  const _onChange = (text: string): void => setSearch(text);
  const _apply = (text: string): void => {
    recent?.add(text);
    onFilter(filterResult(text, selected));
  };
  const _filter = (): void => _apply(search);
  // Enter in the search field applies the filter, as the button does.
  const _submit = (): void => {
    if (canFilter(search, selected)) _filter();
  };
  const noSections = sections.categories.length === 0 && !sections.isBusy;

  return (
    <View style={[styles.screen, { backgroundColor: palette.background, paddingBottom: insets.bottom }]}>
      <DefaultAppBar title="filter" reference centerTitle closeButton titleStyle={TITLE_STYLE} />
      <View role="main" style={styles.body}>
        <SearchField testID="filter-search" initialValue={initial?.pesquisa} onChange={_onChange} onSubmit={_submit} autoFocus />
        {recent === undefined ? null : <RecentSearchChips recent={recent} onApply={_apply} />}
        <View style={styles.heading}>
          {sections.isBusy ? <CustomProgress /> : null}
          <Txt value="categories" reference fontWeight="700" />
        </View>
        {noSections ? (
          // Offline with nothing cached: say so rather than leave a blank grid.
          <View style={styles.empty} testID="section-grid-empty">
            <Txt value="no_results_found" reference align="center" />
          </View>
        ) : (
          <SectionGrid
            // Copied here so that this observer also redraws on changes inside the list.
            categories={sections.categories.slice()}
            selected={selected}
            onTap={(section) => setSelected((current) => toggleSection(current, section))}
          />
        )}
        <View style={styles.button}>
          <DefaultButton
            testID="filter-button"
            value="filter"
            color={palette.brand}
            onPressed={canFilter(search, selected) ? _filter : undefined}
          />
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, padding: Spacing.l },
  heading: { flexDirection: 'row', alignItems: 'center', gap: Spacing.s, marginTop: Spacing.l, marginBottom: Spacing.s },
  button: { marginTop: Spacing.l },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
