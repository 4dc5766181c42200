/*
 * Drives the whole filter page over an in-memory search store and one fixed section, then checks
 * the chips drawn, the result handed to onFilter and the list left in the store. A fresh source
 * with two searches is made before each test, and open() has to come after any change of source
 * because it builds the view model from it. Labels are looked up in the English texts, so these
 * are loaded once before the first test.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { observable } from 'mobx';
import React from 'react';

import { RecentSearchesViewModel } from '@/application/filter/recent_searches_view_model';
import { Category } from '@/domain/categories/category';
import type { BoxWrite } from '@/domain/core/text_box';
import { RecentSearchesSource } from '@/domain/filter/recent_searches_source';
import { Translations } from '@/utils/Translations';
import en from '@assets/locale/i18n_en.json';

import { FilterPage } from './filter_page';
import type { FilterResult } from './filter_selection';
import type { SectionStore } from './section_store';

jest.mock('@/presentation/core/navigation', () => ({ pop: jest.fn() }));

/**
 * Keeps the searches in a public field, so a test can compare what the view model saved. A save
 * replaces the whole list rather than adding to it.
 */
class MemorySearches extends RecentSearchesSource {
  constructor(public stored: readonly string[]) {
    super();
  }

  read(): readonly string[] {
    return this.stored;
  }

  async save(searches: readonly string[]): Promise<BoxWrite> {
    this.stored = searches;
    return 'stored';
  }
}

const sport = new Category({ id: 5, titulo: 'Desporto', noticias: 2, videos: 1 });
/**
 * The false overrides keep the loaders as the plain jest mocks; otherwise MobX would wrap
 * functions of an observable object as actions.
 */
const sections = (): SectionStore =>
  observable(
    {
      categories: [sport],
      isBusy: false,
      loading: jest.fn(),
      loadingCategoriesPost: jest.fn(),
      loadingCategoriesProgram: jest.fn(),
    },
    { loading: false, loadingCategoriesPost: false, loadingCategoriesProgram: false },
  );

let source: MemorySearches;
let onFilter: jest.Mock<void, [FilterResult]>;

function open(): void {
  onFilter = jest.fn();
  render(<FilterPage kind={0} sections={sections()} onFilter={onFilter} recent={new RecentSearchesViewModel(source)} />);
}

beforeAll(async () => {
  await Translations.load({ languageCode: 'en' });
});

beforeEach(() => {
  source = new MemorySearches(['porto', 'rio']);
});

describe('the recent searches of the filter screen', () => {
  it('are chips, newest first; a tap applies one, with the chosen section, and brings it to the front', () => {
    open();
    expect(screen.getByRole('header', { name: en.recent_searches })).toBeOnTheScreen();
    // Each chip is turned into the search found inside it, so the array follows the order on
    // screen. A chip without 'porto' counts as 'rio', which is enough for the two seeded searches.
    expect(
      screen.getAllByTestId('recent-search').map((chip) => (within(chip).queryByText('porto') === null ? 'rio' : 'porto')),
    ).toEqual(['porto', 'rio']);
    // The section is chosen first, so the tap on the chip must carry both: 'rio' as the text and
    // the map of section 5.
    fireEvent.press(screen.getByText('Desporto'));
    fireEvent.press(screen.getByText('rio'));
    expect(onFilter).toHaveBeenCalledWith({ pesquisa: 'rio', categoria: sport.toMap() });
    // 'rio' moved from second to first place and was not added a second time.
    expect(source.stored).toEqual(['rio', 'porto']);
  });

  it('each can be removed, and a search applied with the button is kept', () => {
    open();
    fireEvent.press(screen.getByRole('button', { name: `${en.a11y_remove_search}: porto` }));
    expect(screen.queryByText('porto')).toBeNull();
    expect(source.stored).toEqual(['rio']);

    fireEvent.changeText(screen.getByTestId('filter-search'), '  Lisboa ');
    fireEvent.press(screen.getByTestId('filter-button'));
    // The spaces around the typed text are gone in the kept search, and it stands before 'rio',
    // the one left after the removal above.
    expect(source.stored).toEqual(['Lisboa', 'rio']);
  });

  it('none kept: no heading, no chips', () => {
    // Replaces the seeded source before open() reads it.
    source = new MemorySearches([]);
    open();
    expect(screen.queryByTestId('recent-searches')).toBeNull();
  });
});
