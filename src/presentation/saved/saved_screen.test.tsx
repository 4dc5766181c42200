/*
 * Checks the saved articles screen with its real view model over an in-memory source and a fake
 * picture cache. Each test fills the source first and draws afterwards, because the view model is
 * only built when the screen asks the registry for it. Navigation is mocked, so opening a card is
 * seen as a recorded call rather than a change of screen.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { SavedPostsViewModel } from '@/application/posts/saved_posts_view_model';
import { Post } from '@/domain/posts/post';
import { Injector } from '@/injection/manager/injector';
import { registerDynamicLinks } from '@/injection/manager/link_registrations';
import { pushNamed } from '@/presentation/core/navigation';
import { FakePictureCache, MemorySavedPosts } from '@/test_support/fake_comfort';
import { withRegistry } from '@/test_support/registry';
import { Translations } from '@/utils/Translations';
import en from '@assets/locale/i18n_en.json';

import { SavedScreen } from './saved_screen';

jest.mock('@/presentation/core/navigation', () => ({ pushNamed: jest.fn(async () => undefined), pop: jest.fn() }));

let source: MemorySavedPosts;
let wrapper: ReturnType<typeof withRegistry>;

/**
 * The summary holds the title too, but a string query matches a whole text, so "Primeira em
 * resumo" is not taken for the title "Primeira".
 */
const article = (id: number, titulo: string): Post =>
  new Post(id, { titulo, texto: '<p>texto</p>', resumo: `${titulo} em resumo`, seccoes: [] });

beforeAll(async () => {
  await Translations.load({ languageCode: 'en' });
});

beforeEach(() => {
  jest.clearAllMocks();
  source = new MemorySavedPosts();
  const registry = new Injector();
  // The factory reads the source when it is run, and the new registry of each test keeps one
  // test's view model from reaching the next.
  registry.registerLazySingleton(SavedPostsViewModel, () => new SavedPostsViewModel(source, new FakePictureCache()));
  registerDynamicLinks(registry);
  wrapper = withRegistry(registry);
});

const TITLES = ['Primeira', 'Segunda'];
// The titles of the cards shown, in order: a card is named by the texts it shows.
const cards = (): (string | undefined)[] =>
  screen.getAllByTestId(/^post-item/).map((card) => TITLES.find((title) => within(card).queryByText(title) !== null));

describe('SavedScreen', () => {
  it('says so when nothing is saved', () => {
    render(<SavedScreen />, { wrapper });
    expect(screen.getByRole('header', { name: en.saved })).toBeOnTheScreen();
    expect(screen.getByText(en.saved_empty)).toBeOnTheScreen();
  });

  it('lists the saved articles as stored, the most recently saved first, and opens one from what was saved', () => {
    source.stored = [article(2, 'Segunda'), article(1, 'Primeira')];
    render(<SavedScreen />, { wrapper });
    expect(cards()).toEqual(['Segunda', 'Primeira']);

    fireEvent.press(screen.getByRole('button', { name: /^Primeira/ }));
    // The second stored entry is the pressed one: the route gets the saved article itself, not
    // just its id.
    expect(pushNamed).toHaveBeenCalledWith('/details_post', source.stored[1]);
  });

  it('removes an entry with its own button, which sits beside its card rather than inside it', async () => {
    source.stored = [article(2, 'Segunda'), article(1, 'Primeira')];
    render(<SavedScreen />, { wrapper });
    const remove = screen.getByRole('button', { name: `${en.a11y_remove_saved}: Segunda` });
    // The caret keeps this query to the card, as the remove button's label also holds the title,
    // but at its end.
    const card = screen.getByRole('button', { name: /^Segunda/ });
    expect(within(card).queryByRole('button', { name: `${en.a11y_remove_saved}: Segunda` })).toBeNull();

    fireEvent.press(remove);
    // The redraw is waited for, then the source is checked as well, so an entry that only left the
    // screen would not pass.
    await waitFor(() => expect(cards()).toEqual(['Primeira']));
    expect(source.stored.map((post) => post.id)).toEqual([1]);
  });
});
