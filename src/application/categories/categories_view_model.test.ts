/*
 * Follows the section store through its two stages, the cached list and then the fresh one, by
 * answering each repository request by hand. The plain load and the two selecting loads differ in
 * what an empty fresh list does and in when the load completes, so they are tested apart. The
 * selections are requests of the fake too: what they give is what the test answers, not something
 * computed from the sections. The last group covers a load started while another is under way.
 */
import { Category, default_ } from '@/domain/categories/category';
import { left, right } from '@/domain/core/either';
import { Failure } from '@/domain/core/failure';
import { recordControllerCalls } from '@/test_support/controller_calls';
import { FakeCategoriesRepository } from '@/test_support/fake_repositories';
import { type Frames, holdFrames } from '@/test_support/frames';

import { CategoriesViewModel } from './categories_view_model';

const section = (id: number, noticias: number, videos: number): Category =>
  new Category({ id, titulo: `section ${id}`, noticias, videos });
const ids = (store: CategoriesViewModel): (number | null)[] => store.categories.map((category) => category.id);

const news = section(1, 5, 0);
const shows = section(2, 0, 3);
const both = section(3, 2, 2);

let frames: Frames;
let repository: FakeCategoriesRepository;
let store: CategoriesViewModel;

beforeEach(() => {
  frames = holdFrames();
  repository = new FakeCategoriesRepository();
  store = new CategoriesViewModel(repository);
});
afterEach(() => frames.restore());

describe('CategoriesViewModel.loading', () => {
  it('shows the cached sections, then the fresh ones, completing the refresh', async () => {
    const calls = recordControllerCalls(store.refreshController);
    const done = store.loading();
    // Reading the cache does not count as busy: the flag goes up only once the fresh list is
    // requested.
    expect(store.isBusy).toBe(false);
    await repository.cached.answer([default_, news]);
    // -1 is the id of `default_`, which a plain load keeps at the head of the list.
    expect(ids(store)).toEqual([-1, 1]);
    expect(store.isBusy).toBe(true);
    await repository.fresh.answer(right([default_, news, shows]));
    await done;
    frames.draw();
    expect(ids(store)).toEqual([-1, 1, 2]);
    expect(store.isBusy).toBe(false);
    expect(calls).toEqual(['refreshCompleted(reset)', 'loadComplete']);
  });

  it('an empty cache empties the list; an empty fresh list leaves the cached one', async () => {
    store = new CategoriesViewModel(repository);
    void store.loading();
    await repository.cached.answer([default_, news]);
    await repository.fresh.answer(right([]));
    expect(ids(store)).toEqual([-1, 1]);

    void store.loading();
    // Only the fresh list is checked for being empty; a cached list is written as it comes, so an
    // empty cache clears the two sections shown before.
    await repository.cached.answer([]);
    expect(store.hasData).toBe(false);
  });

  it('a failure keeps the cached sections and is stored, with onFailure', async () => {
    const onFailure = jest.fn();
    store.setOnFailure({ onFailure });
    void store.loading();
    await repository.cached.answer([default_, news]);
    await repository.fresh.answer(left(Failure.networkError()));
    expect(ids(store)).toEqual([-1, 1]);
    // `toBe` compares identity, so this also relies on `networkError()` giving the same object on
    // every call.
    expect(store.failure).toBe(Failure.networkError());
    expect(onFailure).toHaveBeenCalledTimes(1);
  });
});

// Each row names the store's operation, the fake's request that it selects with, and the sections
// that selection is answered with.
describe.each([
  ['loadingCategoriesPost', 'withPosts', [news, both]],
  ['loadingCategoriesProgram', 'withPrograms', [shows, both]],
] as const)('CategoriesViewModel.%s', (operation, selection, selected) => {
  it('shows the selected cached sections, then the selected fresh ones, after the load completed', async () => {
    const load = store[operation];
    const select = repository[selection];
    let completed = false;
    // The flag shows when the load's promise resolves, which is before the second selection is
    // answered.
    void load().then(() => (completed = true));

    await repository.cached.answer([default_, news]);
    expect(select.lastArgs).toEqual({ categories: [default_, news] });
    // One section for the cached list and two for the fresh one make it visible which answer is on
    // screen.
    await select.answer([selected[0]]);
    expect(store.categories).toEqual([selected[0]]);
    expect(store.isBusy).toBe(true);

    const fresh = [default_, news, shows, both];
    await repository.fresh.answer(right(fresh));
    // The load does not wait for the selection made from the fresh list: it is complete and no
    // longer busy while the cached selection still shows.
    expect(completed).toBe(true);
    expect(store.isBusy).toBe(false);
    expect(select.lastArgs).toEqual({ categories: fresh });
    expect(store.categories).toEqual([selected[0]]);

    await select.answer([...selected]);
    expect(store.categories).toEqual(selected);
  });

  // Unlike `loading`, a selecting load has no check for an empty fresh list; the empty selection
  // replaces `[news]`.
  it('an empty fresh list empties the sections', async () => {
    void store[operation]();
    await repository.cached.answer([default_, news]);
    await repository[selection].answer([news]);
    await repository.fresh.answer(right([]));
    await repository[selection].answer([]);
    expect(store.hasData).toBe(false);
  });

  it('a failed load with nothing cached empties the sections left by an earlier load', async () => {
    void store[operation]();
    await repository.cached.answer([default_, news, shows, both]);
    await repository[selection].answer([...selected]);
    await repository.fresh.answer(right([default_, news, shows, both]));
    await repository[selection].answer([...selected]);
    expect(store.categories).toEqual(selected);

    // offline, and the cache was never written
    void store[operation]();
    // The list is emptied here, by the selection from an empty cache. The failure that follows
    // returns before a second selection, so nothing refills it.
    await repository.cached.answer([]);
    await repository[selection].answer([]);
    await repository.fresh.answer(left(Failure.networkError()));
    expect(store.categories).toEqual([]);
    expect(store.failure).toBe(Failure.networkError());
    expect(store.isBusy).toBe(false);
  });
});

describe('CategoriesViewModel while busy', () => {
  it.each(['loading', 'loadingCategoriesPost', 'loadingCategoriesProgram'] as const)(
    '%s is refused with onBusy once the fresh list is being fetched',
    async (operation) => {
      const onBusy = jest.fn();
      store.setOnBusy({ onBusy });
      void store.loading();
      // The cache has to be answered first, since the store refuses loads only from the moment the
      // fresh list is requested. The count of 1 below shows that the refused load did not even
      // read the cache.
      await repository.cached.answer([]);
      void store[operation]();
      expect(onBusy).toHaveBeenCalledTimes(1);
      expect(repository.cached.count).toBe(1);
    },
  );

  it('a second load started while the cache is read is not refused; the answers write in arrival order', async () => {
    void store.loading();
    void store.loadingCategoriesPost();
    expect(repository.cached.count).toBe(2);
    // The second argument picks the request by its order: 0 belongs to `loading`, 1 to
    // `loadingCategoriesPost`. Each passed the busy check before either was busy.
    await repository.cached.answer([default_, news, shows], 0);
    await repository.cached.answer([default_, news, shows], 1);
    await repository.withPosts.answer([news]);
    expect(ids(store)).toEqual([1]);
    expect(repository.fresh.count).toBe(2);
    // The selecting load's fresh answer comes first although it was requested second. The answer
    // to `loading` arrives last, so its three sections, ids -1, 1 and 2, are what remains.
    await repository.fresh.answer(right([default_, news]), 1);
    await repository.withPosts.answer([news]);
    await repository.fresh.answer(right([default_, news, shows]), 0);
    expect(ids(store)).toEqual([-1, 1, 2]);
  });
});
