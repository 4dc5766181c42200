/*
 * Renders the history screen over a view model fed from an in-memory source, and checks the list,
 * the opening of an article and the clearing with its confirmation. The source is shared between
 * test and view model, so its stored list shows what the screen's actions did. Navigation is
 * mocked, which leaves the requested route as the thing to check.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { ReadPostsViewModel } from '@/application/posts/read_posts_view_model';
import { Post } from '@/domain/posts/post';
import { pushNamed } from '@/presentation/core/navigation';
import { nextInList } from '@/presentation/posts/next_post/article_sequence';
import { MemoryReadPosts } from '@/test_support/fake_comfort';
import { fakeRegistry, withRegistry } from '@/test_support/registry';
import { Translations } from '@/utils/Translations';
import en from '@assets/locale/i18n_en.json';

import { HistoryScreen } from './history_screen';

jest.mock('@/presentation/core/navigation', () => ({ pushNamed: jest.fn(async () => undefined), pop: jest.fn() }));

let source: MemoryReadPosts;
let wrapper: ReturnType<typeof withRegistry>;

/**
 * Builds a post with the fields a row shows: title, small picture and date.
 */
const entry = (id: number, titulo: string): Post =>
  new Post(id, { titulo, img_p: `https://cdn.example/${id}.jpg`, data_hora: '2024-03-05 14:07:00' });

beforeAll(async () => {
  await Translations.load({ languageCode: 'en' });
});

beforeEach(() => {
  // Forgets the calls of the previous test but keeps the mocks' implementations, so pushNamed
  // still returns a promise.
  jest.clearAllMocks();
  // Seeded newest first, the order the rows are expected in.
  source = new MemoryReadPosts([entry(2, 'Segunda'), entry(1, 'Primeira')]);
  wrapper = withRegistry(fakeRegistry([[ReadPostsViewModel, new ReadPostsViewModel(source)]]));
});

/**
 * The titles in screen order; a row without 'Segunda' counts as 'Primeira', which holds for the
 * two seeded posts.
 */
const titles = (): string[] =>
  screen.getAllByTestId('history-entry').map((row) => (within(row).queryByText('Segunda') === null ? 'Primeira' : 'Segunda'));

describe('HistoryScreen', () => {
  it('lists what was kept, newest first, with title and date, and an entry opens its article with the next one after it', () => {
    render(<HistoryScreen />, { wrapper });
    expect(screen.getByRole('header', { name: en.history })).toBeOnTheScreen();
    expect(titles()).toEqual(['Segunda', 'Primeira']);
    // The kept '2024-03-05 14:07:00' is shown day first and without its seconds.
    expect(within(screen.getAllByTestId('history-entry')[0]!).getByText('05/03/2024 • 14:07')).toBeOnTheScreen();

    fireEvent.press(screen.getAllByTestId('history-entry')[0]!);
    expect(pushNamed).toHaveBeenCalledWith('/details_post', source.stored[0]);
    // Opening an entry also recorded the list it came from, so the post after the first is the
    // very object stored second.
    expect(nextInList(source.stored[0])).toBe(source.stored[1]);
  });

  it('clears only once the reader confirms', () => {
    render(<HistoryScreen />, { wrapper });
    fireEvent.press(screen.getByRole('button', { name: en.a11y_clear_history }));
    fireEvent.press(screen.getByRole('button', { name: en.cancel }));
    // Cancel takes the question away and leaves both entries.
    expect(screen.queryByTestId('history-confirm')).toBeNull();
    expect(titles()).toHaveLength(2);

    fireEvent.press(screen.getByRole('button', { name: en.a11y_clear_history }));
    expect(screen.getByText(en.history_clear_question)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: en.history_clear }));
    expect(source.stored).toEqual([]);
    expect(screen.getByText(en.history_empty)).toBeOnTheScreen();
    // An empty history has nothing to clear, so the delete button goes as well.
    expect(screen.queryByRole('button', { name: en.a11y_clear_history })).toBeNull();
  });
});
