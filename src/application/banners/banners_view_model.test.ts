/*
 * Drives one store against a fake repository whose requests stay open until the test answers them,
 * so the state between a request and its answer can be inspected. Animation frames are held as
 * well: whatever the store defers to the next frame runs only on `frames.draw()`. Each test starts
 * with a new store and repository, and the real `requestAnimationFrame` comes back afterwards.
 */
import { Banners } from '@/domain/banners/banners';
import { left, right } from '@/domain/core/either';
import { Failure } from '@/domain/core/failure';
import { recordControllerCalls } from '@/test_support/controller_calls';
import { FakeBannersRepository } from '@/test_support/fake_repositories';
import { type Frames, holdFrames } from '@/test_support/frames';

import { BannersViewModel } from './banners_view_model';

const banner = (id: number): Banners => new Banners({ id, nome: `banner ${id}`, img: `https://img.example/${id}.png` });

let frames: Frames;
let repository: FakeBannersRepository;
let store: BannersViewModel;

beforeEach(() => {
  frames = holdFrames();
  repository = new FakeBannersRepository();
  store = new BannersViewModel(repository);
});
afterEach(() => frames.restore());

describe('BannersViewModel', () => {
  it('replaces the banners with each list, an empty one included', async () => {
    void store.loading();
    await repository.banners.answer(right([banner(1), banner(2)]));
    expect(store.banners.map((b) => b.id)).toEqual([1, 2]);
    expect(store.hasData).toBe(true);

    void store.loading();
    await repository.banners.answer(right([]));
    expect(store.hasData).toBe(false);
  });

  it('a second load while the first runs is refused: onBusy and the refresh completed', () => {
    const onBusy = jest.fn();
    store.setOnBusy({ onBusy });
    void store.loading();
    frames.draw();
    // Recording starts while the first load is still unanswered and has not ended any refresh, so
    // both recorded calls stem from the refused one.
    const calls = recordControllerCalls(store.refreshController);
    void store.loading();
    frames.draw();
    expect(repository.banners.count).toBe(1);
    expect(onBusy).toHaveBeenCalledTimes(1);
    expect(calls).toEqual(['refreshCompleted(reset)', 'loadComplete']);
  });

  it('a failure keeps the banners and stays after a later success', async () => {
    void store.loading();
    await repository.banners.answer(right([banner(1)]));
    void store.loading();
    await repository.banners.answer(left(Failure.networkError()));
    expect(store.banners.map((b) => b.id)).toEqual([1]);
    void store.loading();
    await repository.banners.answer(right([banner(2)]));
    // A load writes `failure` only when it fails; a success does not reset it, so the error
    // outlives the new banners.
    expect(store.hasError).toBe(true);
    expect(store.banners.map((b) => b.id)).toEqual([2]);
  });
});
