/*
 * Drives LiveViewModel with a fake repository whose request stays open until the test answers it,
 * so the state while busy and the state after the answer can be checked in turn. New frames,
 * repository and store are set up before each test, and the frames are restored after it.
 */
import { left, right } from '@/domain/core/either';
import { Failure } from '@/domain/core/failure';
import { recordControllerCalls } from '@/test_support/controller_calls';
import { FakeAdvancedRepository } from '@/test_support/fake_repositories';
import { type Frames, holdFrames } from '@/test_support/frames';

import { LiveViewModel } from './live_view_model';

let frames: Frames;
let repository: FakeAdvancedRepository;
let store: LiveViewModel;

beforeEach(() => {
  frames = holdFrames();
  repository = new FakeAdvancedRepository();
  store = new LiveViewModel(repository);
});
afterEach(() => frames.restore());

describe('LiveViewModel', () => {
  it('loads the address without touching the refresh controller', async () => {
    const calls = recordControllerCalls(store.refreshController);
    expect(store.hasData).toBe(false);
    void store.loading();
    expect(store.isBusy).toBe(true);
    await repository.streaming.answer(right('https://live.example/player'));
    frames.draw();
    expect(store.streaming).toBe('https://live.example/player');
    expect(store.hasData).toBe(true);
    expect(store.isBusy).toBe(false);
    // The load passes endRefresh: false, so even after a drawn frame the controller has been told
    // nothing.
    expect(calls).toEqual([]);
  });

  it('a second load while the first runs does not reach the repository', () => {
    const onBusy = jest.fn();
    store.setOnBusy({ onBusy });
    void store.loading();
    // The first call has already set isBusy in the same turn, so this one ends in callOnBusy.
    void store.loading();
    expect(repository.streaming.count).toBe(1);
    expect(onBusy).toHaveBeenCalledTimes(1);
  });

  it('a failure after a success keeps the old address: hasError and hasData are both true', async () => {
    const onFailure = jest.fn();
    store.setOnFailure({ onFailure });
    void store.loading();
    await repository.streaming.answer(right('https://live.example/player'));
    void store.loading();
    await repository.streaming.answer(left(Failure.failureRequest()));
    // The method returns at _failed before it reaches _SetData, so the address of the first load
    // stays.
    expect(store.streaming).toBe('https://live.example/player');
    expect(store.hasError).toBe(true);
    expect(store.hasData).toBe(true);
    expect(onFailure).toHaveBeenCalledTimes(1);
  });
});
