/*
 * Draws the whole PostDetailPage with the real view models over in-memory stores and checks what
 * the reader sees while an article loads, fails, is shared, saved and read to its end. Each test
 * puts a post into the mocked route argument, renders the page, and answers the held request
 * itself, so the state between request and answer can be examined. `open` has to come before
 * `answer`, because drawing the page is what makes the request. Navigation, the connection check,
 * toasts, logs and link building are mocks, and their recorded calls show what the page set in
 * motion.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Image, Linking, RefreshControl, Share, StyleSheet } from 'react-native';

import { ReadPostsViewModel } from '@/application/posts/read_posts_view_model';
import { SavedPostsViewModel } from '@/application/posts/saved_posts_view_model';
import { DynamicLinks } from '@/domain/core/dynamic_links';
import { left, right } from '@/domain/core/either';
import { Failure } from '@/domain/core/failure';
import { ColletionPost } from '@/domain/posts/colletion_post';
import { Post, type PostFields } from '@/domain/posts/post';
import { PostRepository } from '@/domain/posts/post_repository';
import { deepLinkDynamicLinks } from '@/infrastructure/core/deep_link_dynamic_links';
import { pushNamed, useRouteArgument } from '@/presentation/core/navigation';
import { ReaderPreferencesContext } from '@/presentation/core/reader_preferences';
import { forgetList, openFromList } from '@/presentation/posts/next_post/article_sequence';
import { getLink } from '@/presentation/posts/share_link';
import { FakePictureCache, MemoryReadPosts, MemorySavedPosts } from '@/test_support/fake_comfort';
import { HeldPostRepository } from '@/test_support/post_screens';
import { fakeRegistry, withRegistry } from '@/test_support/registry';
import { isConection } from '@/utils/connection';
import { logs } from '@/utils/logs';
import { messageToast } from '@/utils/message_toast';
import { Translations } from '@/utils/Translations';

import { PostDetailPage } from './post_detail_page';

/**
 * Made anew before each test and handed to the page through `wrapper`, so a test can read in
 * `saved` and `history` what the page did, and answer through `repository` what it asked for.
 */
let repository: HeldPostRepository;
let saved: SavedPostsViewModel;
let history: ReadPostsViewModel;
let wrapper: ReturnType<typeof withRegistry>;

jest.mock('@/presentation/core/navigation', () => ({
  useRouteArgument: jest.fn(),
  pushNamed: jest.fn(async () => undefined),
  pop: jest.fn(),
}));
const { pop: back } = jest.requireMock<{ pop: jest.Mock }>('@/presentation/core/navigation');
jest.mock('@/utils/connection', () => ({ isConection: jest.fn(async () => true) }));
jest.mock('@/utils/message_toast', () => ({ messageToast: jest.fn() }));
// Only `logs` is replaced; the module's other exports stay real for the code that uses them.
jest.mock('@/utils/logs', () => ({ ...jest.requireActual('@/utils/logs'), logs: jest.fn() }));
jest.mock('@/presentation/posts/share_link', () => ({ getLink: jest.fn() }));
// The body, failing to draw while a test says so.
let mockBodyFails = false;
// Wraps the real body instead of replacing it, so the other tests still draw HTML. The flag is
// read at each render, which lets one test fail the first drawing and let the retry through. Its
// name has to start with `mock`: Jest hoists this factory and refuses most other outside variables
// in it.
jest.mock('./post_body', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { PostBody } = jest.requireActual<typeof import('./post_body')>('./post_body');
  return {
    PostBody: (props: import('./post_body').PostBodyProps) => {
      if (mockBodyFails) throw new Error('the body failed to draw');
      return createElement(PostBody, props);
    },
  };
});

const routeArgument = useRouteArgument as jest.MockedFunction<typeof useRouteArgument>;
const push = pushNamed as jest.MockedFunction<typeof pushNamed>;
const online = isConection as jest.MockedFunction<typeof isConection>;
const link = getLink as jest.MockedFunction<typeof getLink>;
const log = logs as jest.MockedFunction<typeof logs>;

beforeAll(async () => {
  await Translations.load({ languageCode: 'en' });
});

beforeEach(() => {
  // Clearing forgets the recorded calls but not the implementations. That is why the connection is
  // set to online again below: an offline or unresolved answer from one test could otherwise reach
  // the next.
  jest.clearAllMocks();
  mockBodyFails = false;
  forgetList();
  repository = new HeldPostRepository();
  saved = new SavedPostsViewModel(new MemorySavedPosts(), new FakePictureCache());
  history = new ReadPostsViewModel(new MemoryReadPosts());
  wrapper = withRegistry(
    fakeRegistry([
      [PostRepository, repository],
      [SavedPostsViewModel, saved],
      [ReadPostsViewModel, history],
      [DynamicLinks, deepLinkDynamicLinks()],
    ]),
  );
  online.mockResolvedValue(true);
  jest.spyOn(Image, 'getSize').mockImplementation(async (_uri, success) => {
    success?.(40, 30);
    return { width: 40, height: 30 };
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * The title holds an escaped `&`, which tells its two uses apart: the page and the header picture
 * take it as stored, while links and pictures opened from the body are given `Cheias & rios`.
 */
const article: PostFields = {
  titulo: 'Cheias &amp; rios',
  texto: '<p>O rio <a href="https://orvel.example/rio">subiu</a>.</p>',
  data_hora: '2024-03-05 14:07:00',
  autor: 'Ana Reis',
  img_g: 'https://cdn.example/g.jpg',
  seccoes: ['Sociedade'],
};

// Lets an answer travel through the store and the redraw.
const flush = () => act(async () => undefined);

/**
 * The route argument is set before rendering because the page needs it from its first drawing. The
 * flush lets the first asynchronous steps finish; the article request stays open until `answer`.
 */
const open = async (post: Post) => {
  routeArgument.mockReturnValue(post);
  render(<PostDetailPage />, { wrapper });
  await flush();
};

/**
 * `right` is the success side of the result, `left` the failure side. The id defaults to 1, the
 * one nearly all tests open, so the answer is for the article on the screen.
 */
const answer = async (fields: PostFields, related: Post[] = [], id = 1) => {
  repository.byId.answer(right(new ColletionPost({ post: new Post(id, fields), related })));
  await flush();
};

describe('PostDetailPage', () => {
  it('an article from a link: progress, then the article from the service', async () => {
    await open(new Post(1));
    expect(repository.byId.last).toEqual({ id: 1 });
    expect(screen.getByTestId('post-detail-progress')).toBeTruthy();
    // A post with only an id has no text to show, so the details must be absent, not drawn empty
    // behind the progress.
    expect(screen.queryByTestId('post-details')).toBeNull();

    await answer(article);
    expect(screen.getByText('Cheias &amp; rios')).toHaveStyle({ fontWeight: '700', fontSize: 16 });
    expect(screen.getByText(/O rio/)).toBeTruthy();
    expect(screen.getByText('05/03/2024 • 14:07')).toHaveStyle({ color: '#767676', fontSize: 14 });
    expect(screen.getByText('Ana Reis')).toBeTruthy();
    expect(screen.getByText('Sociedade')).toBeTruthy();
    expect(screen.queryByTestId('default-app-bar')).toBeNull();
  });

  it('has one visible way back in every state: the bar while loading or failed, the header once shown', async () => {
    await open(new Post(1));
    expect(screen.getByTestId('default-app-bar')).toBeTruthy();
    // The exact count matters: it would be 2 if the bar and the header were drawn together, and 0
    // if neither were.
    expect(screen.getAllByRole('button', { name: 'Back' })).toHaveLength(1);

    await answer(article);
    expect(screen.queryByTestId('default-app-bar')).toBeNull();
    expect(screen.getByTestId('post-detail-toolbar')).toContainElement(screen.getByRole('button', { name: 'Back' }));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('an article that holds its text is shown at once, with no progress, while it loads', async () => {
    await open(new Post(1, article));
    expect(screen.getByTestId('post-details')).toBeTruthy();
    expect(screen.getByText(/O rio/)).toBeTruthy();
    expect(screen.queryByTestId('post-detail-progress')).toBeNull();
  });

  // The columns are the case's name, the failure, its message, the icon's test id, and whether a
  // retry is offered. An empty result is the one case without a retry button.
  it.each([
    ['network', Failure.networkError(), 'No internet connection', 'icon-retrying', true],
    ['request', Failure.failureRequest(), 'Could not connect to the service', 'icon-retrying', true],
    ['no-result', Failure.empetyResult(), 'No results found', 'icon-try_again', false],
  ])('a %s failure before the text is known: its message, with the app bar to leave', async (_, failure, text, icon, retry) => {
    // A title without a text: enough for the app bar to name the article, too little to draw it,
    // so the failure fills the page.
    await open(new Post(1, { titulo: 'Cheias' }));
    repository.byId.answer(left(failure));
    await flush();

    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId(icon)).toBeTruthy();
    expect(screen.getByTestId('default-app-bar')).toBeTruthy();
    expect(screen.getByText('Cheias')).toHaveStyle({ color: '#FFFFFF' });
    expect(screen.getAllByRole('button', { name: 'Back' })).toHaveLength(1);
    expect(screen.queryByRole('button', { name: 'Try again' }) !== null).toBe(retry);

    if (retry) {
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      // Opening the page made the first request, so 2 means that the press asked exactly once
      // more.
      expect(repository.byId.count).toBe(2);
    }
  });

  it('a failed refresh keeps the article and brings the app bar above it', async () => {
    await open(new Post(1, article));
    await answer(article);
    // The pull gesture cannot be made here, so the refresh control's handler is called directly,
    // inside act because it changes state.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await flush();
    expect(repository.byId.count).toBe(2);

    repository.byId.answer(left(Failure.networkError()));
    await flush();
    // The article already drawn outlives the failure; only the bar is added above it.
    expect(screen.getByTestId('post-details')).toBeTruthy();
    expect(screen.getByTestId('default-app-bar')).toBeTruthy();
    // the bar's back control stands in for the header's
    expect(screen.getAllByRole('button', { name: 'Back' })).toHaveLength(1);
  });

  it.each([
    ['absent', null],
    ['empty', ''],
  ])('an %s author hides the author row and its gap; empty sections show no chips', async (_, autor) => {
    await open(new Post(1, { ...article, autor, seccoes: [] }));
    expect(screen.queryByTestId('post-autor')).toBeNull();
    expect(screen.queryByText('Author')).toBeNull();
    expect(screen.queryByTestId('post-sections')).toBeNull();
    // Only the gap before the sections is left between the date and the body.
    expect(screen.getAllByTestId('vertical-space')).toHaveLength(1);
  });

  it('the header scrolls away under a toolbar that stays until the header is down to 56, and floats back', async () => {
    await open(new Post(1, article));
    const header = screen.getByTestId('post-detail-header');
    // Reads the vertical shift from the first entry of the element's transform, so a translation
    // has to stay first in that list for this test to find it.
    const shiftOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).transform?.[0]?.translateY;
    let offset = 0;
    // Where the header's and the toolbar's tops are in the view.
    const tops = () => [
      shiftOf('post-detail-header') - offset,
      shiftOf('post-detail-header') - offset + shiftOf('post-detail-toolbar'),
    ];
    const scrollTo = (y: number) => {
      offset = y;
      fireEvent.scroll(screen.getByTestId('post-details'), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 400, height: 3000 },
          layoutMeasurement: { width: 400, height: 800 },
        },
      });
    };
    // Nothing is laid out in a test, so the header's height is reported by hand before the first
    // scroll: 240, its expanded height with no status bar inset.
    fireEvent(header, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 240 } } });

    // Scrolling by 100 hides 100 of the header, and the toolbar moves down inside it by the same
    // 100, which keeps it at 0.
    scrollTo(100);
    expect(tops()).toEqual([-100, 0]);
    // All 240 are hidden now, but the toolbar's shift stops at 240 - 56 = 184, so its top ends at
    // -240 + 184 = -56, just out of view.
    scrollTo(1000);
    expect(tops()).toEqual([-240, -56]);
    // Scrolling back by 60 uncovers 60 at once, wherever the reader is: 180 stay hidden, and 180
    // is below the limit of 184, so the toolbar is back at 0.
    scrollTo(940);
    expect(tops()).toEqual([-180, 0]);
  });

  it('the header picture opens the viewer with the title as stored', async () => {
    await open(new Post(1, article));
    fireEvent.press(screen.getByRole('button', { name: 'Image' }));
    expect(push).toHaveBeenCalledWith('/imageVisualizationPage', {
      title: 'Cheias &amp; rios',
      url: 'https://cdn.example/g.jpg',
    });
  });

  it('body links and pictures open the web page and the viewer with the decoded title', async () => {
    await open(
      new Post(1, {
        ...article,
        texto:
          '<p><a href="https://orvel.example/rio">rio</a> <a href="javascript:alert(1)">script</a> ' +
          '<a href="mailto:redacao@orvel.example">mail</a></p><img src="https://cdn.example/b.jpg" width="40" height="30">',
      }),
    );
    const openUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

    fireEvent.press(screen.getByText('rio'));
    expect(push).toHaveBeenLastCalledWith('/webPage', { url: 'https://orvel.example/rio', title: 'Cheias & rios' });

    fireEvent.press(screen.getByTestId('img'));
    expect(push).toHaveBeenLastCalledWith('/imageVisualizationPage', {
      title: 'Cheias & rios',
      url: 'https://cdn.example/b.jpg',
    });

    fireEvent.press(screen.getByText('mail'));
    expect(openUrl).toHaveBeenCalledWith('mailto:redacao@orvel.example');

    // Only the push and log mocks are cleared. `openUrl` keeps its one call from the mail link, so
    // a count that is still 1 shows that the script link added none.
    push.mockClear();
    log.mockClear();
    fireEvent.press(screen.getByText('script'));
    expect(push).not.toHaveBeenCalled();
    expect(openUrl).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledTimes(1);
  });

  it('while the link is built the share button is a 32 x 32 progress, so a second share cannot start', async () => {
    let built: (value: string | null) => void = () => undefined;
    // Keeps the promise's resolve function, so the link stays unfinished until the test calls
    // `built`.
    link.mockImplementation(() => new Promise((resolve) => (built = resolve)));
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await open(new Post(1, article));

    fireEvent.press(screen.getByLabelText('Share'));
    await flush();
    // The button is gone, not merely disabled: the progress has taken its place and there is
    // nothing left to press.
    expect(screen.queryByLabelText('Share')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('post-sharing').props.style)).toMatchObject({ width: 32, height: 32 });

    await act(async () => built('https://orvel.example/nYJz?post=1'));
    expect(share).toHaveBeenCalledWith({ message: 'https://orvel.example/nYJz?post=1' });
    expect(screen.getByLabelText('Share')).toBeTruthy();
    expect(link).toHaveBeenCalledTimes(1);
  });

  it('while the connection is checked a second share starts nothing', async () => {
    let checked: (value: boolean) => void = () => undefined;
    // Holds the connection check open in the same way, which is the moment before any link is
    // asked for.
    online.mockImplementation(() => new Promise((resolve) => (checked = resolve)));
    link.mockResolvedValue('https://orvel.example/nYJz?post=1');
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await open(new Post(1, article));

    fireEvent.press(screen.getByLabelText('Share'));
    // The button is still drawn at this point, so the second press does reach it; the page itself
    // has to ignore it. One check, one link and one share sheet are the proof.
    fireEvent.press(screen.getByLabelText('Share'));
    await flush();
    expect(online).toHaveBeenCalledTimes(1);
    await act(async () => checked(true));
    expect(link).toHaveBeenCalledTimes(1);
    expect(share).toHaveBeenCalledTimes(1);
  });

  it('a tapped related article opens as an article of its own when online, and nothing happens offline', async () => {
    await open(new Post(1, article));
    const related = new Post(2, { titulo: 'Barragem', img_p: 'https://cdn.example/2.jpg' });
    await answer(article, [related]);
    expect(screen.getByText('Related news')).toBeTruthy();

    // The connection is asked for at each tap, not remembered from the opening, so the same entry
    // can do nothing now and open a moment later.
    online.mockResolvedValue(false);
    fireEvent.press(screen.getByRole('button', { name: 'Related article: Barragem' }));
    await flush();
    expect(push).not.toHaveBeenCalled();

    online.mockResolvedValue(true);
    fireEvent.press(screen.getByRole('button', { name: 'Related article: Barragem' }));
    await flush();
    // The post from the answer is passed on as it is, and the page does not load it in its own
    // place: the request count below stays at 1.
    expect(push).toHaveBeenCalledWith('/details_post', related);
    // this article stays as it was, to come back to
    expect(repository.byId.count).toBe(1);
    expect(screen.getByText('Cheias &amp; rios')).toBeTruthy();
  });

  it('a related entry is 95 wide with its 16 gap inside, the picture filling the rest', async () => {
    await open(new Post(1, article));
    await answer(article, [new Post(2, { titulo: 'Barragem' })]);
    const entry = screen.getByRole('button', { name: 'Related article: Barragem' });
    expect(StyleSheet.flatten(entry.props.style)).toMatchObject({ width: 95, paddingRight: 16 });
    expect(StyleSheet.flatten(entry.props.style).marginRight).toBeUndefined();
    // 95 less the inner gap of 16 leaves 79 for the picture. This post has no picture address, so
    // the error image is the one measured.
    expect(StyleSheet.flatten(within(entry).getByTestId('error-image').props.style)).toMatchObject({ width: 79, height: 60 });
  });

  it('an article without related articles ends after its text', async () => {
    await open(new Post(1, article));
    await answer(article, []);
    expect(screen.queryByTestId('relateds')).toBeNull();
  });

  it('the bookmark saves the loaded article and removes it again, with a toast and a label that says which', async () => {
    // Opened with a title only, the page has nothing that can be saved yet; the button gets its
    // article once the answer brings the text.
    await open(new Post(1, { titulo: 'Cheias' }));
    await answer(article);
    fireEvent.press(screen.getByRole('button', { name: 'Save the article' }));
    await flush();
    // The whole loaded article is compared, so saving the short post from the route would fail
    // here.
    expect(saved.posts).toEqual([new Post(1, article)]);
    expect(messageToast).toHaveBeenLastCalledWith('post_saved');

    fireEvent.press(screen.getByRole('button', { name: 'Remove the article from saved' }));
    await flush();
    expect(saved.posts).toEqual([]);
    expect(messageToast).toHaveBeenLastCalledWith('post_unsaved');
    expect(screen.getByRole('button', { name: 'Save the article' })).toBeTruthy();
  });

  it('a saved article loaded afresh replaces its saved copy', async () => {
    // The old copy is put into the list first and then opened from it, as a reader would from the
    // saved list.
    await saved.toggle(new Post(1, { ...article, titulo: 'old' }));
    await open(saved.posts[0] ?? new Post(1));
    await answer(article);
    // Replacing the saved copy is a further asynchronous step that begins only when the answer has
    // been drawn, so it is given a turn of its own.
    await flush();
    expect(saved.posts.map((post) => post.titulo)).toEqual([article.titulo]);
  });

  it("draws the title, date lines, body and related titles at the reader's text size", async () => {
    routeArgument.mockReturnValue(new Post(1, article));
    // Rendered by hand, not through `open`, because the page has to stand inside the preferences
    // provider.
    render(
      <ReaderPreferencesContext.Provider value={{ textScale: 1.4, theme: 'system' }}>
        <PostDetailPage />
      </ReaderPreferencesContext.Provider>,
      { wrapper },
    );
    await flush();
    await answer(article, [new Post(2, { titulo: 'Outra' })]);
    expect(screen.getByText('Cheias &amp; rios')).toHaveStyle({ fontSize: 16 * 1.4 });
    expect(screen.getByText('05/03/2024 • 14:07')).toHaveStyle({ fontSize: 14 * 1.4 });
    expect(screen.getByText('Ana Reis')).toHaveStyle({ fontSize: 14 * 1.4 });
    // The title's 10 becomes 14. The entry grows with it: the 79 left for the picture becomes
    // 110.6, expected as 111, while the gap of 16 is not scaled.
    expect(screen.getByText('Outra')).toHaveStyle({ fontSize: 10 * 1.4 });
    // The entry widens with its title.
    expect(StyleSheet.flatten(screen.getByRole('button', { name: 'Related article: Outra' }).props.style)).toMatchObject({
      width: 111 + 16,
    });
    expect(screen.getByText(/O rio/)).toHaveStyle({ fontSize: 16 * 1.4 });
  });

  it('an article opened by its id alone shows its saved copy at once, while it loads', async () => {
    await saved.toggle(new Post(1, article));
    // The post in the route holds no text, so what is drawn can only come from the saved list. The
    // request still goes out, and its answer may bring a newer text.
    await open(new Post(1));
    expect(screen.queryByTestId('post-detail-progress')).toBeNull();
    expect(screen.getByText(/O rio/)).toBeTruthy();
    expect(repository.byId.last).toEqual({ id: 1 });
  });

  it('a saved copy with a body nested 10,000 deep opens with its title at once and its text after', async () => {
    const deep = `${'<div>'.repeat(10_000)}<p>no fundo</p>${'</div>'.repeat(10_000)}`;
    await saved.toggle(new Post(1, { ...article, texto: deep }));
    await open(new Post(1));
    // The title is looked up without waiting and the body's text with `findByText`, which retries:
    // a deep body may arrive late but must not hold back the rest.
    expect(screen.getByText('Cheias &amp; rios')).toBeOnTheScreen();
    expect(await screen.findByText('no fundo')).toBeOnTheScreen();
  });

  it('a body that fails to draw shows its failure in its place, the rest of the article kept, and its retry draws it', async () => {
    // React reports an error caught while drawing to console.error; it is silenced because this
    // one is expected.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    mockBodyFails = true;
    await open(new Post(1, article));
    expect(screen.getByText('Cheias &amp; rios')).toBeOnTheScreen();
    expect(screen.getByText('Could not connect to the service')).toBeOnTheScreen();
    expect(log).toHaveBeenCalledWith('article body failed: the body failed to draw');
    expect(screen.getByTestId('back-button')).toBeOnTheScreen();

    // The flag has to change before the press, since the retry draws the body again straight away
    // and would fail once more.
    mockBodyFails = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByText(/O rio/)).toBeOnTheScreen();
  });

  it("puts the article into the history once it has a title: at once, or when a link's article has loaded", async () => {
    await open(new Post(1));
    // An id alone gives the history nothing to list, so the entry waits for the answer.
    expect(history.posts).toEqual([]);
    await answer(article);
    // The entry keeps the id and title but has null for the text: the history does not hold the
    // article's body.
    expect(history.posts.map((post) => [post.id, post.titulo, post.texto])).toEqual([[1, article.titulo, null]]);
  });

  it('at the end of an article opened from a list, the next one of that list opens as an article of its own', async () => {
    const list = [new Post(1, article), new Post(2, { titulo: 'Barragem', img_p: 'https://cdn.example/2.jpg' })];
    // The list is set before the page opens, and the page then gets the same post object that was
    // named as the starting point.
    openFromList(list, list[0] as Post);
    await open(list[0] as Post);
    await answer(article);
    fireEvent.press(screen.getByRole('button', { name: 'Next article: Barragem' }));
    expect(push).toHaveBeenLastCalledWith('/details_post', list[1]);
  });

  // The second case has id 1 like the first article of the list but is another post, so sharing an
  // id with a listed article is not enough to get a next one.
  it.each([
    ['the last of its list', (list: Post[]) => list[1]],
    ['not opened from the list (a related article, a link)', () => new Post(1, { titulo: 'Outra' })],
  ])('has no next article when it is %s', async (_case, shown) => {
    const list = [new Post(1, article), new Post(2, { titulo: 'Barragem' })];
    openFromList(list, list[0] as Post);
    await open(shown(list) as Post);
    await answer(article);
    expect(screen.queryByTestId('next-post')).toBeNull();
  });

  it('shows how far the article has been read as a progress bar from 0 to 100', async () => {
    await open(new Post(1, article));
    await answer(article);
    const bar = screen.getByRole('progressbar', { name: 'Reading progress' });
    expect(bar.props['aria-valuenow']).toBe(0);
    const scroll = (y: number) =>
      act(() => {
        fireEvent.scroll(screen.getByTestId('post-details'), {
          nativeEvent: { contentOffset: { y }, contentSize: { height: 2000 }, layoutMeasurement: { height: 800 } },
        });
      });
    // The way to scroll is 2000 - 800 = 1200, so an offset of 600 is half of it.
    await scroll(600);
    expect(bar.props['aria-valuenow']).toBe(50);
    // An offset past the end, as in an overscroll, is held at 100.
    await scroll(5000);
    expect(bar.props['aria-valuenow']).toBe(100);
  });
});
