/*
 * Drives `FilterPage` by taps and typing against an observable fake of the section store, and
 * reads the outcome from the `onFilter` mock. `open` renders the page and returns that mock with
 * the store, so a test can also change the store afterwards and watch the page redraw. Three
 * sections serve the cases, two of them sharing a title, because highlighting goes by title while
 * selection goes by id.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Category } from '@/domain/categories/category';
import { CustomTheme } from '@/utils/theme';
import { Translations } from '@/utils/Translations';

import { FilterPage } from './filter_page';
import type { FilterResult } from './filter_selection';
import type { SectionStore } from './section_store';

jest.mock('@/presentation/core/navigation', () => ({ pop: jest.fn() }));

const society = new Category({ id: 3, titulo: 'Sociedade', noticias: 4, videos: 0 });
const sport = new Category({ id: 5, titulo: 'Desporto', noticias: 2, videos: 1 });
/**
 * Same title as `sport` but another id, which separates matching by title from matching by id.
 */
const sportTwin = new Category({ id: 9, titulo: 'Desporto', noticias: 0, videos: 6 });

function fakeStore(
  categories: Category[] = [society, sport, sportTwin],
): SectionStore & { categories: Category[]; isBusy: boolean } {
  // The overrides set to false keep the three loaders as plain properties. MobX would otherwise
  // wrap the functions, and the call-count checks need the jest mocks themselves.
  return observable(
    {
      categories,
      isBusy: false,
      loading: jest.fn(async () => undefined),
      loadingCategoriesPost: jest.fn(async () => undefined),
      loadingCategoriesProgram: jest.fn(async () => undefined),
    },
    { loading: false, loadingCategoriesPost: false, loadingCategoriesProgram: false },
  );
}

/**
 * The default store is built anew at each call, so sections and call counts do not carry over
 * between tests.
 */
function open(kind: number | undefined, store: SectionStore = fakeStore(), initial?: FilterResult) {
  const onFilter = jest.fn<void, [FilterResult]>();
  render(<FilterPage kind={kind} sections={store} initial={initial} onFilter={onFilter} />);
  return { onFilter, store };
}

const cell = (index: number) => screen.getAllByTestId('section-cell')[index];
/**
 * The style may be a nested array; flattening it gives the colour that wins.
 */
const chipColour = (index: number): unknown =>
  StyleSheet.flatten(within(cell(index)).getByTestId('section-chip').props.style).backgroundColor;
const button = () => screen.getByTestId('filter-button');

// The page looks up its texts by key, so the English ones must be loaded before `Filter` or `No
// results found` can be matched.
beforeAll(async () => {
  await Translations.load({ languageCode: 'en' });
});

describe('FilterPage', () => {
  it.each([
    [0, 'loadingCategoriesPost'],
    [1, 'loadingCategoriesProgram'],
    [2, 'loading'],
    [undefined, 'loading'],
  ] as const)('kind %p starts %s on the section store, once', (kind, load) => {
    const { store } = open(kind);
    const loads = ['loading', 'loadingCategoriesPost', 'loadingCategoriesProgram'] as const;
    // Checks all three loaders: the expected one ran once and the other two not at all.
    for (const name of loads) expect(store[name]).toHaveBeenCalledTimes(name === load ? 1 : 0);
  });

  it('shows the app bar, the search field and one cell per section in list order', () => {
    open(0);
    expect(within(screen.getByTestId('default-app-bar')).getByText('Filter')).toHaveStyle({ color: '#FFFFFF', fontSize: 24 });
    expect(screen.getByLabelText('Search text')).toBeTruthy();
    expect(screen.getAllByTestId('section-cell').map((node) => within(node).getByText(/./).props.children)).toEqual([
      'Sociedade',
      'Desporto',
      'Desporto',
    ]);
  });

  it('enables the button only for a text, spaces included, or a section, and gives the text as typed', () => {
    const { onFilter } = open(0);
    expect(button()).toBeDisabled();
    // The text is not trimmed, so three spaces count as something to filter by.
    fireEvent.changeText(screen.getByTestId('filter-search'), '   ');
    expect(button()).toBeEnabled();
    fireEvent.changeText(screen.getByTestId('filter-search'), '');
    expect(button()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('filter-search'), '  Lisboa ');
    fireEvent.press(button());
    expect(onFilter).toHaveBeenCalledWith({ pesquisa: '  Lisboa ', categoria: null });
  });

  it('selects, deselects and moves the selection by id, and gives the section map', () => {
    const { onFilter } = open(0);
    fireEvent.press(cell(0));
    expect(button()).toBeEnabled();
    fireEvent.press(cell(0));
    expect(button()).toBeDisabled();
    // After a select and a deselect, section 3 is chosen again and the tap on section 5 replaces
    // it, so the result holds only section 5.
    fireEvent.press(cell(0));
    fireEvent.press(cell(1));
    fireEvent.press(button());
    expect(onFilter).toHaveBeenCalledWith({ pesquisa: '', categoria: sport.toMap() });
  });

  it('highlights every section with the selected title, while only the tapped one is selected', () => {
    const { onFilter } = open(1);
    // With nothing selected, each chip has the brand colour.
    expect([0, 1, 2].map(chipColour)).toEqual([CustomTheme.AppColor, CustomTheme.AppColor, CustomTheme.AppColor]);
    fireEvent.press(cell(2));
    // Tapping id 9 turns both `Desporto` chips black, at index 1 and 2, while `Sociedade` keeps
    // the brand colour. The selected state checked next belongs to index 2 alone.
    expect([0, 1, 2].map(chipColour)).toEqual([CustomTheme.AppColor, '#000000', '#000000']);
    expect(cell(1)).not.toBeSelected();
    expect(cell(2)).toBeSelected();
    // The twin shares the title but not the id: tapping it moves the selection.
    fireEvent.press(cell(1));
    fireEvent.press(button());
    expect(onFilter).toHaveBeenCalledWith({ pesquisa: '', categoria: sport.toMap() });
  });

  it('Enter in the search field applies the filter, and does nothing while there is nothing to filter by', () => {
    const { onFilter } = open(0);
    // Empty text and no section: `canFilter` is false, so Enter must not close the screen with an
    // empty filter.
    fireEvent(screen.getByTestId('filter-search'), 'submitEditing');
    expect(onFilter).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('filter-search'), 'cheias');
    fireEvent(screen.getByTestId('filter-search'), 'submitEditing');
    expect(onFilter).toHaveBeenCalledWith({ pesquisa: 'cheias', categoria: null });
  });

  it('opens with the filter already applied: its text in the field and its section selected', () => {
    // The section arrives as a map and is rebuilt as a new `Category`, so the cell is found
    // selected by id, not by being the same object.
    const { onFilter } = open(0, fakeStore(), { pesquisa: 'golo', categoria: sport.toMap() });
    expect(screen.getByTestId('filter-search').props.defaultValue).toBe('golo');
    expect(cell(1)).toBeSelected();
    expect(button()).toBeEnabled();
    // Tapping the preselected section removes it; the text stays, so the button still works and
    // `categoria` becomes null.
    fireEvent.press(cell(1));
    fireEvent.press(button());
    expect(onFilter).toHaveBeenCalledWith({ pesquisa: 'golo', categoria: null });
  });

  it('shows the progress beside the heading while the store loads, and the sections it writes', () => {
    const store = fakeStore([]);
    open(0, store);
    expect(screen.queryByTestId('custom-progress')).toBeNull();
    // nothing loading and no sections (offline, nothing cached): said, not blank
    expect(screen.getByTestId('section-grid-empty')).toHaveTextContent('No results found');
    // `runInAction` makes the write a proper MobX action, and `act` lets the observer redraw
    // before the next check.
    act(() => runInAction(() => (store.isBusy = true)));
    expect(screen.getByTestId('custom-progress')).toBeTruthy();
    expect(screen.queryByTestId('section-grid-empty')).toBeNull();
    act(() =>
      runInAction(() => {
        // Both writes sit in one action, so the page does not redraw between them with an idle,
        // empty store, which would show the empty message.
        store.isBusy = false;
        // Changes the array in place; the page sees it because it copies the list while rendering
        // as an observer.
        store.categories.push(society);
      }),
    );
    expect(screen.queryByTestId('custom-progress')).toBeNull();
    expect(screen.getAllByTestId('section-cell')).toHaveLength(1);
  });
});
