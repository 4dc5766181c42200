import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { StrictMode } from 'react';
import { RefreshControl, StyleSheet } from 'react-native';

import { HomeViewModel } from '@/application/home_view_model';
import { Banners } from '@/domain/banners/banners';
import { BannersRepository } from '@/domain/banners/banners_repository';
import { Category, default_ } from '@/domain/categories/category';
import { DynamicLinks } from '@/domain/core/dynamic_links';
import { left, right } from '@/domain/core/either';
import { Failure } from '@/domain/core/failure';
import { Post } from '@/domain/posts/post';
import { PostRepository } from '@/domain/posts/post_repository';
import { deepLinkDynamicLinks } from '@/infrastructure/core/deep_link_dynamic_links';
import { preloadRoute, pushNamed } from '@/presentation/core/navigation';
import { HeldBannersRepository, HeldPostRepository } from '@/test_support/post_screens';
import { fakeRegistry, withRegistry } from '@/test_support/registry';
import { isConection } from '@/utils/connection';
import { firstTitlesDrawn } from '@/utils/first_title';
import { messageToast } from '@/utils/message_toast';
import { Translations } from '@/utils/Translations';

import { AllPosts } from './all_posts';

jest.mock('@/presentation/core/navigation', () => ({
  pushNamed: jest.fn(async () => undefined),
  preloadRoute: jest.fn(),
  pop: jest.fn(),
}));
jest.mock('@/utils/connection', () => ({ isConection: jest.fn(async () => true) }));
jest.mock('@/utils/message_toast', () => ({ messageToast: jest.fn() }));
jest.mock('@/utils/logs', () => ({ ...jest.requireActual('@/utils/logs'), logs: jest.fn() }));
jest.mock('./share_link', () => ({ getLink: jest.fn(async () => null) }));
// Each message drawn, by its key: a message that flashes up between two frames leaves its trace here.
const drawnMessages: string[] = [];
jest.mock('@/presentation/core/components/message', () => {
  const actual = jest.requireActual<typeof import('@/presentation/core/components/message')>(
    '@/presentation/core/components/message',
  );
  return {
    ...actual,
    Message: (props: Parameters<typeof actual.Message>[0]) => {
      drawnMessages.push(String(props.value));
      return actual.Message(props);
    },
  };
});

const push = pushNamed as jest.MockedFunction<typeof pushNamed>;
const toast = messageToast as jest.MockedFunction<typeof messageToast>;
const online = isConection as jest.MockedFunction<typeof isConection>;

let posts: HeldPostRepository;
let banners: HeldBannersRepository;
let home: HomeViewModel;
let wrapper: ReturnType<typeof withRegistry>;

beforeAll(async () => {
  await Translations.load({ languageCode: 'en' });
  // The carousel comes after the first news titles, which the app root hears of.
  firstTitlesDrawn();
});

beforeEach(() => {
  jest.clearAllMocks();
  posts = new HeldPostRepository();
  banners = new HeldBannersRepository();
  home = new HomeViewModel();
  wrapper = withRegistry(
    fakeRegistry([
      [PostRepository, posts],
      [BannersRepository, banners],
      [HomeViewModel, home],
      [DynamicLinks, deepLinkDynamicLinks()],
    ]),
  );
});

const article = (id: number, fields: { resumo?: string } = {}): Post =>
  new Post(id, { titulo: `Notícia ${id}`, resumo: 'Resumo', data_hora: '2024-03-05 14:07:00', ...fields });
// A full page, taller than the window, so that the list does not ask for
// the next page by itself at its first layout.
const fullPage = (first = 1): Post[] => Array.from({ length: 20 }, (_, i) => article(first + i));
const banner = new Banners({ id: 1, img: 'https://cdn.example/b.jpg', texto: 'Festival', url: '' });

// Lets answers travel through the stores, the frame callbacks and the redraw.
const flush = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));

const start = async (tree: React.ReactElement = <AllPosts />) => {
  render(tree, { wrapper });
  await flush();
};

/** Starts with no cached list and answers page 1 and the banners. */
const startWith = async (page: readonly Post[], bannerList: readonly Banners[] = []) => {
  await start();
  posts.remote.answer(right(page));
  banners.banners.answer(right(bannerList));
  await flush();
};

describe('AllPosts', () => {
  it('first start offline without a cache: progress, then the message, and its button reloads banners and page 1', async () => {
    await start();
    // Page 1 is on its way: progress, not an empty list.
    expect(screen.getByTestId('custom-progress')).toBeTruthy();
    expect(screen.queryByText('No results found')).toBeNull();
    expect(posts.remote.last).toEqual({ page: 1, limit: 20, category: default_, search: '' });

    posts.remote.answer(left(Failure.networkError()));
    banners.banners.answer(left(Failure.networkError()));
    await flush();
    expect(screen.getByText('No internet connection')).toBeTruthy();
    // The page says it: no toast repeats it.
    expect(toast).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(banners.banners.count).toBe(2);
    expect(posts.remote.count).toBe(2);
    expect(posts.remote.last.page).toBe(1);
  });

  it('a failed load under the saved list says so in a line above it, until a page comes in', async () => {
    posts.cachedNow = right([article(1)]);
    await start();
    expect(screen.queryByTestId('saved-news')).toBeNull();
    posts.remote.answer(left(Failure.networkError()));
    banners.banners.answer(right([]));
    await flush();
    expect(screen.getByText('Notícia 1')).toBeTruthy();
    expect(screen.getByTestId('saved-news')).toHaveTextContent('Showing saved news: the latest could not be loaded');

    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await flush();
    posts.remote.answer(right(fullPage(2)));
    await flush();
    expect(screen.queryByTestId('saved-news')).toBeNull();
  });

  it('draws no refresh button on native: the pull-down refreshes', async () => {
    await startWith(fullPage());
    expect(screen.queryByTestId('web-refresh')).toBeNull();
  });

  it('shows the cached list on its first frame, then page 1 in its place', async () => {
    posts.cachedNow = right([article(1)]);
    render(<AllPosts />, { wrapper });
    // No answer has come yet: the list was read while the tab was first drawn.
    expect(screen.getByText('Notícia 1')).toBeTruthy();
    await flush();
    // The cards are drawn: the article screen's code is fetched ahead of a tap.
    expect(preloadRoute).toHaveBeenCalledWith('/details_post');

    posts.remote.answer(right([article(2)]));
    await flush();
    expect(screen.getByText('Notícia 2')).toBeTruthy();
    expect(screen.queryByText('Notícia 1')).toBeNull();
  });

  it('an empty first page: the no-results message; its button reloads the banners only while there are none', async () => {
    await startWith([], []);
    expect(screen.getByText('No results found')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(banners.banners.count).toBe(2);
    expect(posts.remote.count).toBe(2);
    // the empty page was the end of the list: the button starts again from page 1
    expect(posts.remote.last.page).toBe(1);
    posts.remote.answer(right([]));
    banners.banners.answer(right([banner]));
    await flush();

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(banners.banners.count).toBe(2);
    expect(posts.remote.count).toBe(3);
  });

  it('posts that come in after the no-results message replace it with their cards, and the message never flashes meanwhile', async () => {
    await startWith([], []);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await flush();
    drawnMessages.length = 0;

    posts.remote.answer(right(fullPage()));
    banners.banners.answer(right([]));
    await flush();
    expect(screen.getByText('Notícia 1')).toBeTruthy();
    expect(drawnMessages).not.toContain('no_results_found');
  });

  it('a failure while posts are shown keeps them and shows its toast', async () => {
    await startWith(fullPage());
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await flush();
    posts.remote.answer(left(Failure.failureRequest()));
    banners.banners.answer(right([]));
    await flush();
    expect(screen.getByText('Notícia 1')).toBeTruthy();
    expect(toast).toHaveBeenCalledWith('connection_failed');
  });

  it('pulling down reloads the banners and page 1; the end of the list loads only the next page', async () => {
    await startWith(fullPage());
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await flush();
    expect(banners.banners.count).toBe(2);
    expect(posts.remote.last.page).toBe(1);
    posts.remote.answer(right(fullPage()));
    banners.banners.answer(right([]));
    await flush();

    act(() => screen.UNSAFE_getByType(FlashList).props.onEndReached());
    await flush();
    expect(posts.remote.last.page).toBe(2);
    expect(banners.banners.count).toBe(2);
    posts.remote.answer(right(fullPage(21)));
    await flush();
    // Appended below the first page.
    expect(screen.UNSAFE_getByType(FlashList).props.data).toHaveLength(40);
  });

  it('the carousel shows only with banners; without them the list starts at the top', async () => {
    await start();
    posts.remote.answer(right(fullPage()));
    await flush();
    // The cards are in while the first banners are awaited: the band keeps its place above them.
    expect(screen.getByTestId('banners-reserved')).toBeTruthy();
    banners.banners.answer(right([]));
    await flush();
    expect(screen.queryByTestId('banners-reserved')).toBeNull();
    expect(screen.queryByTestId('banners-screen')).toBeNull();

    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await flush();
    banners.banners.answer(right([banner]));
    posts.remote.answer(right(fullPage()));
    await flush();
    expect(screen.getByTestId('banners-screen')).toBeTruthy();
  });

  it('the carousel leaves with the list and floats back on a scroll towards the top', async () => {
    await startWith(fullPage(), [banner]);
    const carousel = screen.getByTestId('all-posts-header');
    // Where the carousel's top is in the view: its place in the content is 0.
    let offset = 0;
    const top = () => StyleSheet.flatten(carousel.props.style).transform?.[0]?.translateY - offset;
    const scrollTo = (y: number) => {
      offset = y;
      fireEvent.scroll(screen.getByTestId('all-posts'), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 400, height: 4000 },
          layoutMeasurement: { width: 400, height: 800 },
        },
      });
    };
    fireEvent(carousel, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 200 } } });

    scrollTo(120);
    expect(top()).toBe(-120);
    scrollTo(1000);
    expect(top()).toBe(-200);
    scrollTo(900);
    expect(top()).toBe(-100);
    scrollTo(600);
    expect(top()).toBe(0);
    scrollTo(650);
    expect(top()).toBe(-50);
  });

  it('a card opens its article; its share button tells when offline', async () => {
    await startWith(fullPage(7));
    fireEvent.press(screen.getByRole('button', { name: /^Notícia 7\b/ }));
    expect(push).toHaveBeenCalledWith('/details_post', article(7));

    online.mockResolvedValueOnce(false);
    fireEvent.press(screen.getAllByLabelText('Share')[0]);
    await flush();
    expect(toast).toHaveBeenCalledWith('no_internet_access');
  });

  describe('filter', () => {
    const sports = new Category({ id: 4, titulo: 'Desporto', noticias: 3, videos: 0 });

    it('a filter screen left without a result changes nothing', async () => {
      await startWith(fullPage());
      act(() => home.callFilterPost());
      await flush();
      expect(push).toHaveBeenCalledWith('/filter', { kind: 0 });
      expect(home.hasFilterPost).toBe(false);
      expect(posts.remote.count).toBe(1);
      expect(screen.getByText('Notícia 1')).toBeTruthy();
    });

    it('a result restarts the list with its section and text, and later pages keep them', async () => {
      await startWith(fullPage());
      push.mockResolvedValueOnce({ pesquisa: 'golo', categoria: sports.toMap() });
      act(() => home.callFilterPost());
      await flush();

      expect(home.hasFilterPost).toBe(true);
      expect(posts.remote.last).toMatchObject({ page: 1, category: sports, search: 'golo' });
      posts.remote.answer(right(fullPage(100)));
      await flush();
      expect(screen.getByText('Notícia 100')).toBeTruthy();

      act(() => screen.UNSAFE_getByType(FlashList).props.onEndReached());
      await flush();
      expect(posts.remote.last).toMatchObject({ page: 2, category: sports, search: 'golo' });
      posts.remote.answer(right([]));
      await flush();

      act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
      await flush();
      expect(posts.remote.last).toMatchObject({ page: 1, category: sports, search: 'golo' });
    });

    it('an active filter is named in a line above the list, whose remove action lifts it', async () => {
      await startWith(fullPage());
      expect(screen.queryByTestId('active-filter')).toBeNull();
      push.mockResolvedValueOnce({ pesquisa: 'golo', categoria: sports.toMap() });
      act(() => home.callFilterPost());
      await flush();
      expect(screen.getByTestId('active-filter')).toHaveTextContent('Filtered by: Desporto · “golo”');
      posts.remote.answer(right(fullPage(100)));
      await flush();

      // the filter screen opens again with it filled in
      push.mockResolvedValueOnce(undefined);
      act(() => home.callFilterPost());
      await flush();
      expect(push).toHaveBeenLastCalledWith('/filter', { kind: 0, current: { pesquisa: 'golo', categoria: sports.toMap() } });

      fireEvent.press(screen.getByRole('button', { name: 'Remove the filter: Desporto · “golo”' }));
      await flush();
      expect(home.hasFilterPost).toBe(false);
      expect(screen.queryByTestId('active-filter')).toBeNull();
      expect(posts.remote.last).toMatchObject({ page: 1, category: default_, search: '' });
    });

    it('a search that finds nothing offers to remove the filter, said once on the page and not as a toast', async () => {
      await startWith(fullPage());
      push.mockResolvedValueOnce({ pesquisa: 'nada', categoria: null });
      act(() => home.callFilterPost());
      await flush();
      posts.remote.answer(right([]));
      await flush();
      expect(screen.getByText('No results found')).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
      expect(toast).not.toHaveBeenCalledWith('no_results_found');

      fireEvent.press(screen.getAllByRole('button', { name: 'Remove the filter' }).at(-1)!);
      await flush();
      expect(home.hasFilterPost).toBe(false);
      expect(posts.remote.last).toMatchObject({ page: 1, category: default_, search: '' });
    });

    it('a result with text only loads all sections with that text', async () => {
      await startWith(fullPage());
      push.mockResolvedValueOnce({ pesquisa: 'golo', categoria: null });
      act(() => home.callFilterPost());
      await flush();
      expect(posts.remote.last).toMatchObject({ page: 1, category: default_, search: 'golo' });
    });

    it('opens one filter screen for a quick double press', async () => {
      await startWith(fullPage());
      push.mockImplementationOnce(() => new Promise(() => undefined));
      act(() => {
        home.callFilterPost();
        home.callFilterPost();
      });
      await flush();
      expect(push.mock.calls.filter(([route]) => route === '/filter')).toHaveLength(1);
    });

    it('removing the filter goes back to all sections without a search', async () => {
      await startWith(fullPage());
      push.mockResolvedValueOnce({ pesquisa: 'golo', categoria: sports.toMap() });
      act(() => home.callFilterPost());
      await flush();
      posts.remote.answer(right(fullPage(100)));
      await flush();

      act(() => home.removeFilterPost());
      await flush();
      expect(home.hasFilterPost).toBe(false);
      expect(posts.remote.last).toMatchObject({ page: 1, category: default_, search: '' });
    });
  });

  it('a news list opened by its route and closed hands the filter buttons back to the home tab', async () => {
    await start();
    const opened = render(<AllPosts />, { wrapper });
    await flush();
    opened.unmount();

    act(() => home.callFilterPost());
    expect(push).toHaveBeenCalledWith('/filter', { kind: 0 });
  });

  it('starts its loads once, however often its effects run', async () => {
    await start(
      <StrictMode>
        <AllPosts />
      </StrictMode>,
    );
    expect(posts.remote.count).toBe(1);
    expect(banners.banners.count).toBe(1);
    // The reactions stay registered after the effects ran again.
    act(() => home.callFilterPost());
    expect(push).toHaveBeenCalledWith('/filter', { kind: 0 });
  });
});
