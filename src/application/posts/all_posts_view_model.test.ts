/*
 * Checks how the news list moves through its pages, with a fake repository whose remote requests
 * wait for the test's answer. A test starts a load with void, reads the state while it runs, then
 * awaits the answer and reads the list, the next page asked for and the callbacks. Refresh
 * controller calls are compared after frames.draw(), which lets the pending ones through. A page
 * with fewer than 20 articles ends the list, so an answer that must be followed by another page is
 * built with full, and a short one with page.
 */
import { autorun } from 'mobx';

import { Category, default_ } from '@/domain/categories/category';
import { left, right } from '@/domain/core/either';
import { Failure } from '@/domain/core/failure';
import { Post } from '@/domain/posts/post';
import { recordControllerCalls } from '@/test_support/controller_calls';
import { FakePostRepository } from '@/test_support/fake_repositories';
import { type Frames, holdFrames } from '@/test_support/frames';

import { AllPostsViewModel } from './all_posts_view_model';

/**
 * One article per id, in the order given: page(90, 91) is a two-article list and, being shorter
 * than 20, also a last page.
 */
const page = (...ids: number[]): Post[] => ids.map((id) => new Post(id, { titulo: `post ${id}` }));
// A whole page of 20 articles from `first` on: the list may go on after it.
const full = (first: number): Post[] => page(...Array.from({ length: 20 }, (_, i) => first + i));
/**
 * Both ends are included: range(1, 20) has 20 - 1 + 1 = 20 numbers, the ids of full(1).
 */
const range = (first: number, last: number): number[] => Array.from({ length: last - first + 1 }, (_, i) => first + i);
const ids = (store: AllPostsViewModel): (number | null)[] => store.posts.map((post) => post.id);
const sport = new Category({ id: 7, titulo: 'Desporto', noticias: 3, videos: 0 });

let frames: Frames;
let repository: FakePostRepository;
let store: AllPostsViewModel;
let onBusy: jest.Mock;
let onFailure: jest.Mock;

beforeEach(() => {
  frames = holdFrames();
  repository = new FakePostRepository();
  store = new AllPostsViewModel(repository);
  onBusy = jest.fn();
  onFailure = jest.fn();
  store.setOnBusy({ onBusy });
  store.setOnFailure({ onFailure });
});
afterEach(() => frames.restore());

describe('AllPostsViewModel.init', () => {
  it('shows the cached list at once, then page 1 replaces it, with a refresh requested', async () => {
    // Recording starts before init, because the refresh request is made at the start of the load.
    const calls = recordControllerCalls(store.refreshController);
    repository.cachedNow = right(page(90, 91));
    void store.init(default_);
    // Read in the same turn: nothing is awaited before the list is there.
    expect(ids(store)).toEqual([90, 91]);
    expect(store.isBusy).toBe(true);
    expect(repository.remote.lastArgs).toEqual({ page: 1, limit: 20, category: default_, search: '' });

    frames.draw();
    expect(calls).toEqual(['requestRefresh']);

    await repository.remote.answer(right(full(1)));
    expect(ids(store)).toEqual(range(1, 20));
    frames.draw();
    expect(calls).toEqual(['requestRefresh', 'refreshCompleted(reset)', 'loadComplete']);

    // Page 1 came back whole with 20 articles, so the counter has moved on and this load asks for
    // page 2.
    void store.loading(default_);
    expect(repository.remote.lastArgs.page).toBe(2);
  });

  it('says the list is the saved one until a page of the service replaces it', async () => {
    expect(store.showsSaved).toBe(false);
    repository.cachedNow = right(page(90, 91));
    void store.init(default_);
    expect(store.showsSaved).toBe(true);
    await repository.remote.answer(left(Failure.networkError()));
    // A failed answer does not reach _SetData, the step that turns showsSaved off, so the saved
    // list is still marked as such.
    expect(store.showsSaved).toBe(true);
    expect(store.hasError).toBe(true);

    void store.loading(default_, { value: true });
    await repository.remote.answer(right(page(1)));
    expect(store.showsSaved).toBe(false);
  });

  it('without a cached list loads page 1 without asking for a refresh, and stores no failure', async () => {
    const calls = recordControllerCalls(store.refreshController);
    // With no cachedNow set, showCached returns false and init calls loading without the refresh
    // flag. The failed cache read stays in _cached and is not copied to failure.
    const done = store.init(default_);
    expect(repository.remote.lastArgs.page).toBe(1);
    await repository.remote.answer(right(page(1)));
    await done;
    frames.draw();
    expect(calls).not.toContain('requestRefresh');
    expect(store.hasError).toBe(false);
    expect(onFailure).not.toHaveBeenCalled();
    expect(ids(store)).toEqual([1]);
  });
});

describe('AllPostsViewModel.showCached', () => {
  it('reads the cache once per store, synchronously, and init goes on from what it found', async () => {
    repository.cachedNow = right(page(90, 91));
    expect(store.showCached()).toBe(true);
    expect(ids(store)).toEqual([90, 91]);
    // The second call answers from the kept result. The init below calls showCached a third time,
    // and the read count still stands at 1.
    expect(store.showCached()).toBe(true);
    void store.init(default_);
    expect(repository.cachedReads).toBe(1);
    expect(repository.cached.count).toBe(0);
    expect(repository.remote.lastArgs.page).toBe(1);
  });
});

describe('AllPostsViewModel.loading', () => {
  it('appends later pages and lets observers see each one; a refresh from page 1 replaces the list', async () => {
    const lengths: number[] = [];
    // autorun runs once on creation, which gives the leading 0 in lengths, and then again at each
    // change of the list.
    const stop = autorun(() => lengths.push(store.posts.length));

    void store.loading(default_);
    await repository.remote.answer(right(full(1)));
    void store.loading(default_);
    expect(repository.remote.lastArgs.page).toBe(2);
    await repository.remote.answer(right(full(21)));
    void store.loading(default_);
    expect(repository.remote.lastArgs.page).toBe(3);
    await repository.remote.answer(right(page(41, 42)));
    expect(ids(store)).toEqual(range(1, 42));

    // The two-article page 3 ended the list at 42, yet a refresh is still let through and starts
    // again at page 1.
    void store.loading(default_, { value: true });
    expect(repository.remote.lastArgs.page).toBe(1);
    await repository.remote.answer(right(page(6)));
    stop();
    expect(ids(store)).toEqual([6]);
    expect(lengths).toEqual([0, 20, 40, 42, 1]);
  });

  it('observers see each stretch of a load as one change', async () => {
    const seen: string[] = [];
    const stop = autorun(() => seen.push(`${store.isBusy}/${store.posts.length}`));
    void store.loading(default_);
    await repository.remote.answer(right(page(1, 2)));
    stop();
    // The observer reads both values, so a busy flag and a list changed in separate steps would
    // show up as an extra entry such as 'true/2' between the last two.
    expect(seen).toEqual(['false/0', 'true/0', 'false/2']);
  });

  // The sizes 0, 2 and 19 all lie below the page size; 19 is the largest page that still counts as
  // the last.
  it.each<[string, Post[]]>([
    ['an empty', []],
    ['a short', page(1, 2)],
    ['a 19-article', page(...range(1, 19))],
  ])('after %s page no further page is asked for until a refresh or a new filter', async (_case, last) => {
    const calls = recordControllerCalls(store.refreshController);
    void store.loading(default_);
    await repository.remote.answer(right(last));
    expect(store.atEnd).toBe(true);
    frames.draw();
    // Emptied in place, because the recorder goes on adding to this same array.
    calls.length = 0;

    void store.loading(default_);
    void store.loading(default_);
    expect(repository.remote.count).toBe(1);
    expect(store.isBusy).toBe(false);
    // the load-more indicator is ended all the same
    frames.draw();
    // Each of the two loads refused at the end still completes the refresh and the load-more,
    // hence the same pair twice. Without that the indicator would keep turning.
    expect(calls).toEqual(['refreshCompleted(reset)', 'loadComplete', 'refreshCompleted(reset)', 'loadComplete']);

    void store.loading(default_, { value: true });
    // The end mark is lifted when the refresh starts, before its answer is in.
    expect(store.atEnd).toBe(false);
    expect(repository.remote.lastArgs.page).toBe(1);
    await repository.remote.answer(right(last));
    store.loadFilter(sport);
    expect(store.atEnd).toBe(false);
    // The first load, the refresh and the filter make three; the two loads refused at the end sent
    // nothing.
    expect(repository.remote.count).toBe(3);
    expect(repository.remote.lastArgs).toMatchObject({ page: 1, category: sport });
  });

  it('a whole page of 20 is not the end: the next load asks for page 2', async () => {
    void store.loading(default_);
    await repository.remote.answer(right(full(1)));
    expect(store.atEnd).toBe(false);
    void store.loading(default_);
    expect(repository.remote.lastArgs.page).toBe(2);
  });

  it('a failure keeps the list and the counter, and stays after later pages', async () => {
    void store.loading(default_);
    await repository.remote.answer(right(full(1)));

    void store.loading(default_);
    await repository.remote.answer(left(Failure.networkError()));
    expect(ids(store)).toEqual(range(1, 20));
    // toBe compares identity, so networkError() has to hand out the same object at each call.
    expect(store.failure).toBe(Failure.networkError());
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(store.isBusy).toBe(false);

    void store.loading(default_);
    // The failed request did not advance the counter, so page 2 is asked for again and no articles
    // are skipped.
    expect(repository.remote.lastArgs.page).toBe(2);
    await repository.remote.answer(right(page(21)));
    expect(ids(store)).toEqual(range(1, 21));
    // A later success does not clear the failure here, unlike in PostDetailViewModel, where each
    // load that starts resets it.
    expect(store.hasError).toBe(true);
  });

  it('a pull-down refresh while busy is refused: onBusy, the refresh completed, the counter kept', async () => {
    void store.loading(default_);
    await repository.remote.answer(right(full(1)));
    const calls = recordControllerCalls(store.refreshController);
    void store.loading(default_);
    // Lets through what the earlier loads still had pending, so that the record emptied next holds
    // the calls of the refused refresh alone.
    frames.draw();
    calls.length = 0;

    void store.loading(default_, { value: true });
    expect(onBusy).toHaveBeenCalledTimes(1);
    expect(repository.remote.count).toBe(2);
    frames.draw();
    expect(calls).toEqual(['refreshCompleted(reset)', 'loadComplete']);

    await repository.remote.answer(right(full(21)));
    // The running load was for page 2 and is appended. Had the refused refresh set the counter
    // back to 1, this answer would have replaced the first 20 articles.
    expect(ids(store)).toEqual(range(1, 40));
    void store.loading(default_);
    expect(repository.remote.lastArgs.page).toBe(3);
  });

  it('a fling that reaches the end many times while a page loads sends one request per page', async () => {
    const controller = store.refreshController;
    // Wires the controller to the store, a pull-down to a refresh and the end of the list to a
    // plain load, so that requests made through the controller can reach loading too.
    controller.attach({
      onRefresh: () => void store.loading(default_, { value: true }),
      onLoading: () => void store.loading(default_),
    });
    void store.loading(default_);
    await repository.remote.answer(right(full(1)));
    frames.draw();

    for (let pageNumber = 2; pageNumber <= 4; pageNumber += 1) {
      // The first trigger of a round starts the request, and the rest find the store busy. The
      // total therefore equals the page number: page 1 took one request, and each round adds one.
      for (let i = 0; i < 50; i += 1) {
        controller.requestLoading();
        void store.loading(default_);
      }
      expect(repository.remote.count).toBe(pageNumber);
      expect(repository.remote.lastArgs.page).toBe(pageNumber);
      await repository.remote.answer(right(full(pageNumber * 100)));
      frames.draw();
      expect(controller.footerState).toBe('idle');
    }
    // Page 1 and the three rounds bring 4 x 20 = 80 articles.
    expect(store.posts).toHaveLength(80);
  });
});

describe('AllPostsViewModel.loadFilter', () => {
  it('empties the list and loads page 1 with the section and search text', async () => {
    void store.loading(default_);
    await repository.remote.answer(right(full(1)));
    void store.loading(default_);
    // This one-article page ends the list, so the filter below also has to lift the end mark to
    // get its page 1.
    await repository.remote.answer(right(page(2)));

    store.loadFilter(sport, { search: 'golo' });
    expect(store.posts).toEqual([]);
    expect(repository.remote.lastArgs).toEqual({ page: 1, limit: 20, category: sport, search: 'golo' });
    await repository.remote.answer(right(page(10)));
    expect(ids(store)).toEqual([10]);
  });

  it('applied while a page loads, wins: the old answer is dropped and the filtered page follows', async () => {
    void store.loading(default_);
    await repository.remote.answer(right(full(1)));
    void store.loading(default_);
    expect(repository.remote.count).toBe(2);

    store.loadFilter(sport, { search: 'golo' });
    expect(store.posts).toEqual([]);
    // A filter applied during a load is not reported as busy: it is remembered and loaded once the
    // running request has answered.
    expect(onBusy).not.toHaveBeenCalled();
    expect(repository.remote.count).toBe(2); // no second request in flight

    // Index 1 is the second request, page 2 of the old filter. Its article must not show up in the
    // emptied list.
    await repository.remote.answer(right(page(2)), 1);
    expect(store.posts).toEqual([]);
    expect(repository.remote.count).toBe(3);
    expect(repository.remote.lastArgs).toEqual({ page: 1, limit: 20, category: sport, search: 'golo' });
    // The filtered load starts as part of handling the old answer, so the store is busy again by
    // the time the answer has been dealt with.
    expect(store.isBusy).toBe(true);

    await repository.remote.answer(right(full(100)));
    expect(ids(store)).toEqual(range(100, 119));
    void store.loading(sport, { search: 'golo' });
    // The counter follows the new filter: its page 1 was whole, so page 2 of the sport search
    // comes next.
    expect(repository.remote.lastArgs.page).toBe(2);
  });

  it('the last of several filters applied during a load is the one loaded; the old failure is dropped', async () => {
    void store.loading(default_);
    store.loadFilter(sport);
    store.loadFilter(default_, { search: 'chuva' });
    await repository.remote.answer(left(Failure.failureRequest()), 0);
    expect(store.hasError).toBe(false);
    expect(onFailure).not.toHaveBeenCalled();
    // One request for the old list and one for the last filter; the sport filter in between was
    // replaced before it could be sent.
    expect(repository.remote.count).toBe(2);
    expect(repository.remote.lastArgs).toEqual({ page: 1, limit: 20, category: default_, search: 'chuva' });
  });

  it('loads during a stale load stay refused as busy', async () => {
    void store.loading(default_);
    store.loadFilter(sport);
    void store.loading(sport);
    void store.loading(sport, { value: true });
    // Both the plain load and the refresh are refused, even though they name the new section. The
    // filter's own load still follows the old answer.
    expect(onBusy).toHaveBeenCalledTimes(2);
    expect(repository.remote.count).toBe(1);
    await repository.remote.answer(right(page(1)), 0);
    expect(repository.remote.count).toBe(2);
    expect(repository.remote.lastArgs.category).toBe(sport);
  });

  it('applied while page 1 loads over the cached list, empties it and shows the filtered list only', async () => {
    repository.cachedNow = right(page(90, 91));
    void store.init(default_);
    store.loadFilter(sport);
    // loadFilter clears the saved articles 90 and 91 as well, and the page 1 that init asked for
    // is dropped when it arrives.
    expect(store.posts).toEqual([]);
    await repository.remote.answer(right(page(1, 2)), 0);
    expect(store.posts).toEqual([]);
    expect(repository.remote.lastArgs.category).toBe(sport);
    await repository.remote.answer(right(page(30)));
    expect(ids(store)).toEqual([30]);
  });
});
