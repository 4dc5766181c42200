/*
 * Drives the detail store of one programme with a fake repository whose requests stay open until
 * the test answers them, and with frames that are drawn by hand. Starting a load sends the request
 * in the same call, the answer then fills the store and calls the player's callback, and the
 * refresh controller hears about it when a frame is drawn. The order of answering and drawing
 * therefore decides which controller calls a test sees.
 */
import { left, right } from '@/domain/core/either';
import { Failure } from '@/domain/core/failure';
import { Program } from '@/domain/program/program';
import { recordControllerCalls } from '@/test_support/controller_calls';
import { FakeProgramRepository } from '@/test_support/fake_repositories';
import { type Frames, holdFrames } from '@/test_support/frames';

import { ProgramDetailViewModel } from './program_detail_view_model';

/**
 * It has no `texto`, so `hasData` is false until a fetched programme takes its place.
 */
const entry = new Program({ id: 8, titulo: 'Telejornal', resumo: 'summary' });
const fetched = (link_video: string | null): Program => new Program({ id: 8, titulo: 'Telejornal', texto: 'text', link_video });

let frames: Frames;
let repository: FakeProgramRepository;
let store: ProgramDetailViewModel;
let ready: jest.Mock;

beforeEach(() => {
  frames = holdFrames();
  repository = new FakeProgramRepository();
  store = new ProgramDetailViewModel(repository, entry);
  ready = jest.fn();
});
afterEach(() => frames.restore());

describe('ProgramDetailViewModel', () => {
  it('replaces the list entry with the fetched programme and hands its link to the player, on every load', async () => {
    void store.loading();
    // Registered after the load began and still called: the store reads the callback when the
    // answer arrives, not when the load starts.
    store.setLoadVideo({ ready });
    expect(repository.byId.lastArgs).toEqual({ programId: 8 });
    expect(store.hasData).toBe(false);
    await repository.byId.answer(right(fetched('https://youtu.be/abc')));
    expect(store.program.texto).toBe('text');
    expect(store.hasData).toBe(true);
    expect(store.isReady).toBe(true);
    expect(ready).toHaveBeenCalledWith('https://youtu.be/abc');
    // Lets the first load's controller calls go out now, so that the recording below holds those
    // of the refresh alone.
    frames.draw();

    const calls = recordControllerCalls(store.refreshController);
    void store.loading({ refreshPull: true });
    await repository.byId.answer(right(fetched('https://youtu.be/abc')));
    frames.draw();
    // Answered before the frame: the refresh it asked for is over already.
    expect(calls).toEqual(['refreshCompleted(reset)', 'loadComplete']);
    expect(ready).toHaveBeenCalledTimes(2);
  });

  // Null and the empty string are separate cases because the store tests for each of them before
  // it calls the player.
  it.each([
    ['no link', null],
    ['an empty link', ''],
  ])('a programme with %s does not call ready', async (_name, link) => {
    store.setLoadVideo({ ready });
    void store.loading();
    await repository.byId.answer(right(fetched(link)));
    expect(ready).not.toHaveBeenCalled();
  });

  it('without a registered callback, or after it was cleared, nothing is called', async () => {
    store.setLoadVideo({ ready });
    store.setLoadVideo();
    void store.loading();
    await repository.byId.answer(right(fetched('https://youtu.be/abc')));
    expect(ready).not.toHaveBeenCalled();
  });

  it('a failure keeps the programme, is stored without a callback and cleared by the next load', async () => {
    const onFailure = jest.fn();
    store.setOnFailure({ onFailure });
    void store.loading();
    await repository.byId.answer(left(Failure.networkError()));
    expect(store.program).toBe(entry);
    // `toBe` compares identity, so this also relies on `Failure.networkError()` returning the same
    // object each time.
    expect(store.failure).toBe(Failure.networkError());
    expect(onFailure).not.toHaveBeenCalled();
    void store.loading();
    // The second request is still unanswered here: the old failure is cleared as the load starts,
    // not when it succeeds.
    expect(store.hasError).toBe(false);
  });

  it('a load while busy changes nothing at all', async () => {
    const onBusy = jest.fn();
    store.setOnBusy({ onBusy });
    void store.loading();
    frames.draw();
    const calls = recordControllerCalls(store.refreshController);
    void store.loading({ refreshPull: true });
    frames.draw();
    expect(repository.byId.count).toBe(1);
    // `loading` returns on `isBusy` before it does anything else, so even a pull-down refresh
    // sends no request, reports nothing and leaves the controller alone.
    expect(onBusy).not.toHaveBeenCalled();
    expect(calls).toEqual([]);
  });
});
