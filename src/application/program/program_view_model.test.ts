/*
 * Drives the paged programme list with a fake repository answered by hand and frames drawn by
 * hand. Each `loading` call asks for the next page or, with `value: true`, for page 1 again, and
 * the answer either replaces the list or extends it. Page size matters throughout: 20 programmes
 * mean that more may follow, fewer mean that the list has ended. The tests also cover what happens
 * when a load, a refresh or a filter arrives while a request is still open.
 */
import { autorun } from 'mobx';

import { Category, default_ } from '@/domain/categories/category';
import { left, right } from '@/domain/core/either';
import { Failure } from '@/domain/core/failure';
import { Program } from '@/domain/program/program';
import { recordControllerCalls } from '@/test_support/controller_calls';
import { FakeProgramRepository } from '@/test_support/fake_repositories';
import { type Frames, holdFrames } from '@/test_support/frames';

import { ProgramViewModel } from './program_view_model';

/**
 * Gives one programme per id, so `page(4)` is a short page holding programme 4 alone.
 */
const page = (...ids: number[]): Program[] => ids.map((id) => new Program({ id, titulo: `programme ${id}` }));
// A whole page of 20 programmes from `first` on: the list may go on after it.
const full = (first: number): Program[] => page(...Array.from({ length: 20 }, (_, i) => first + i));
const ids = (store: ProgramViewModel): (number | null)[] => store.programs.map((program) => program.id);
const culture = new Category({ id: 3, titulo: 'Cultura', noticias: 0, videos: 4 });

let frames: Frames;
let repository: FakeProgramRepository;
let store: ProgramViewModel;
let onBusy: jest.Mock;
let onFailure: jest.Mock;

beforeEach(() => {
  frames = holdFrames();
  repository = new FakeProgramRepository();
  store = new ProgramViewModel(repository);
  onBusy = jest.fn();
  onFailure = jest.fn();
  store.setOnBusy({ onBusy });
  store.setOnFailure({ onFailure });
});
afterEach(() => frames.restore());

describe('ProgramViewModel', () => {
  it('loads page 1 without asking for a refresh, appends page 2, and a refresh replaces the list', async () => {
    const calls = recordControllerCalls(store.refreshController);
    const lengths: number[] = [];
    // An autorun runs once straight away, which gives the leading 0 in `lengths`, and again after
    // each change of the list.
    const stop = autorun(() => lengths.push(store.programs.length));

    void store.loading(default_);
    expect(repository.pages.lastArgs).toEqual({ page: 1, limit: 20, category: default_, search: '' });
    await repository.pages.answer(right(full(1)));
    frames.draw();
    expect(calls).toEqual(['refreshCompleted(reset)', 'loadComplete']);

    void store.loading(default_);
    expect(repository.pages.lastArgs.page).toBe(2);
    // One programme on page 2: 20 + 1 = 21 in the list.
    await repository.pages.answer(right(page(21)));
    expect(ids(store)).toHaveLength(21);

    void store.loading(default_, { value: true });
    expect(repository.pages.lastArgs.page).toBe(1);
    // Drawn while the request is still open, so the controller is asked to show the refresh. Had
    // the answer come first, that call would not appear.
    frames.draw();
    expect(calls).toContain('requestRefresh');
    await repository.pages.answer(right(page(4)));
    stop();
    expect(ids(store)).toEqual([4]);
    // The step from 21 straight to 1 shows that a refresh keeps the old list until the new page is
    // there; emptying it first would put a 0 between them.
    expect(lengths).toEqual([0, 20, 21, 1]);
  });

  it('an empty first page leaves the list empty at its end: no page 2 until a refresh', async () => {
    void store.loading(default_);
    await repository.pages.answer(right([]));
    expect(store.hasData).toBe(false);
    expect(store.atEnd).toBe(true);
    void store.loading(default_);
    // Still the one request from before: at the end of the list a plain load sends nothing.
    expect(repository.pages.count).toBe(1);
    void store.loading(default_, { value: true });
    expect(repository.pages.lastArgs.page).toBe(1);
  });

  it('a failure keeps the list and the counter and calls onFailure; the failure stays', async () => {
    void store.loading(default_);
    await repository.pages.answer(right(full(1)));
    void store.loading(default_);
    await repository.pages.answer(left(Failure.failureRequest()));
    expect(ids(store)).toHaveLength(20);
    expect(store.atEnd).toBe(false);
    expect(onFailure).toHaveBeenCalledTimes(1);

    void store.loading(default_);
    // The failed page was not counted, so the next load asks for page 2 again instead of skipping
    // to page 3.
    expect(repository.pages.lastArgs.page).toBe(2);
    await repository.pages.answer(right(page(2)));
    // A later successful load does not clear the failure in this store, whereas the programme
    // detail store clears it when a load starts.
    expect(store.failure).toBe(Failure.failureRequest());
  });

  it('a pull-down refresh while busy calls onBusy and completes the refresh, keeping the counter', async () => {
    void store.loading(default_);
    await repository.pages.answer(right(full(1)));
    void store.loading(default_);
    // Sends out the controller calls still waiting from the loads above, so they stay out of the
    // recording.
    frames.draw();
    const calls = recordControllerCalls(store.refreshController);

    void store.loading(default_, { value: true });
    expect(onBusy).toHaveBeenCalledTimes(1);
    frames.draw();
    // The refused pull still has to be completed, or the refresh indicator would go on waiting for
    // a load that never started.
    expect(calls).toEqual(['refreshCompleted(reset)', 'loadComplete']);
    expect(repository.pages.count).toBe(2);
    expect(repository.pages.lastArgs.page).toBe(2);
  });

  it('a search text without a section loads page 1 of all sections with that text', async () => {
    void store.loading(default_);
    await repository.pages.answer(right(page(1)));
    // The single programme loaded above had already ended the list; a new filter starts over at
    // page 1 regardless.
    store.loadFilter(default_, { search: 'festival' });
    expect(store.programs).toEqual([]);
    expect(repository.pages.lastArgs).toEqual({ page: 1, limit: 20, category: default_, search: 'festival' });
  });

  it('a filter applied while a page loads wins over that page', async () => {
    void store.loading(default_);
    store.loadFilter(culture);
    // The filter waits for the open request instead of sending a second one beside it.
    expect(repository.pages.count).toBe(1);
    expect(onBusy).not.toHaveBeenCalled();

    // Index 0 answers the request made before the filter. Its two programmes are dropped, and its
    // arrival is what sends the request for the new section.
    await repository.pages.answer(right(page(1, 2)), 0);
    expect(store.programs).toEqual([]);
    expect(repository.pages.lastArgs).toEqual({ page: 1, limit: 20, category: culture, search: '' });

    await repository.pages.answer(right(full(30)));
    expect(ids(store)).toHaveLength(20);
    void store.loading(culture);
    expect(repository.pages.lastArgs.page).toBe(2);
  });

  it('a fling that reaches the end many times while a page loads sends one request per page', async () => {
    const controller = store.refreshController;
    // Connects the controller to the store as a list on screen would, so each accepted
    // `requestLoading` ends in `store.loading`.
    controller.attach({ onRefresh: () => undefined, onLoading: () => void store.loading(default_) });
    void store.loading(default_);
    await repository.pages.answer(right(full(1)));
    frames.draw();
    for (let i = 0; i < 40; i += 1) controller.requestLoading();
    expect(repository.pages.count).toBe(2);
    await repository.pages.answer(right(full(21)));
    frames.draw();
    for (let i = 0; i < 40; i += 1) controller.requestLoading();
    // 80 load requests in two bursts added two pages to the first one: 1 + 2 = 3.
    expect(repository.pages.count).toBe(3);
    expect(repository.pages.lastArgs.page).toBe(3);
  });
});
