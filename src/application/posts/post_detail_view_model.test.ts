/*
 * Follows one article from the entry it was opened with to its full text, using a fake repository
 * that answers by id when the test says so. Each test builds its own store, since the starting
 * article matters: a bare id, a list entry or no id at all. Several tests call loading again, or
 * change the article with setPost, before the first answer, to pin down which answer may be
 * stored.
 */
import { left, right } from '@/domain/core/either';
import { Failure } from '@/domain/core/failure';
import { ColletionPost } from '@/domain/posts/colletion_post';
import { Post } from '@/domain/posts/post';
import { recordControllerCalls } from '@/test_support/controller_calls';
import { FakePostRepository } from '@/test_support/fake_repositories';
import { type Frames, holdFrames } from '@/test_support/frames';

import { PostDetailViewModel } from './post_detail_view_model';

/**
 * Carries a summary but no texto, like an article opened from a list.
 */
const listEntry = (id: number): Post => new Post(id, { titulo: `post ${id}`, resumo: 'summary' });
/**
 * The answer of a load: the article with its text, and list entries for the related ids. full(1)
 * has no related articles.
 */
const full = (id: number, ...related: number[]): ColletionPost =>
  new ColletionPost({
    post: new Post(id, { titulo: `post ${id}`, texto: `<p>text ${id}</p>` }),
    related: related.map(listEntry),
  });

let frames: Frames;
let repository: FakePostRepository;

beforeEach(() => {
  frames = holdFrames();
  repository = new FakePostRepository();
});
afterEach(() => frames.restore());

describe('PostDetailViewModel', () => {
  it('an article from a link has no data until its load brings the full article and its related ones', async () => {
    const store = new PostDetailViewModel(repository, new Post(5));
    expect(store.hasData).toBe(false);
    expect(store.isReady).toBe(false);

    void store.loading();
    expect(store.isBusy).toBe(true);
    expect(repository.byId.lastArgs).toEqual({ id: 5 });
    await repository.byId.answer(right(full(5, 6, 7)));
    expect(store.isBusy).toBe(false);
    expect(store.hasData).toBe(true);
    expect(store.isReady).toBe(true);
    expect(store.post.texto).toBe('<p>text 5</p>');
    expect(store.related.map((post) => post.id)).toEqual([6, 7]);
    expect(store.hasRelated).toBe(true);
    expect(store.checked).toBe(true);
  });

  it('a pull-down refresh asks for a refresh at the start and completes it at the answer', async () => {
    const store = new PostDetailViewModel(repository, listEntry(1));
    const calls = recordControllerCalls(store.refreshController);
    void store.loading({ refreshPull: true });
    frames.draw();
    expect(calls).toEqual(['requestRefresh']);
    await repository.byId.answer(right(full(1)));
    frames.draw();
    expect(calls).toEqual(['requestRefresh', 'refreshCompleted(reset)', 'loadComplete']);
    expect(store.hasRelated).toBe(false);
  });

  it('a failure is stored without a callback, keeps the article, and is cleared by the next load', async () => {
    const shown = listEntry(1);
    const store = new PostDetailViewModel(repository, shown);
    const onFailure = jest.fn();
    store.setOnFailure({ onFailure });

    void store.loading();
    await repository.byId.answer(left(Failure.networkError()));
    expect(store.failure).toBe(Failure.networkError());
    expect(store.post).toBe(shown);
    // loading writes failure itself and does not go through _failed, the path on which
    // LiveViewModel calls onFailure.
    expect(onFailure).not.toHaveBeenCalled();

    void store.loading();
    // The old failure is reset before the new request goes out, so the error is gone while the
    // answer is still awaited.
    expect(store.hasError).toBe(false);
  });

  it('a load while busy changes nothing at all', async () => {
    const store = new PostDetailViewModel(repository, listEntry(1));
    const onBusy = jest.fn();
    store.setOnBusy({ onBusy });
    void store.loading();
    // The first load's own controller calls pass before recording starts, so an empty record
    // speaks for the refused load alone.
    frames.draw();
    const calls = recordControllerCalls(store.refreshController);

    void store.loading({ refreshPull: true });
    frames.draw();
    expect(repository.byId.count).toBe(1);
    expect(onBusy).not.toHaveBeenCalled();
    expect(calls).toEqual([]);

    await repository.byId.answer(right(full(1)));
    // The refused load was for the same article, so nothing was kept waiting and the answer starts
    // no second request.
    expect(repository.byId.count).toBe(1);
  });

  it('a related article opened while the current one loads is not overwritten by the old answer', async () => {
    const store = new PostDetailViewModel(repository, listEntry(1));
    void store.loading();
    const related = listEntry(2);
    store.setPost(related);
    // The store is busy, but the article shown is no longer the one asked for, so this call is
    // kept in _waiting instead of being forgotten.
    void store.loading();
    expect(repository.byId.count).toBe(1);

    // The answer for article 1 arrives after article 2 was set. It is dropped whole, related list
    // included, and the waiting load then asks for id 2.
    await repository.byId.answer(right(full(1, 2)), 0);
    expect(store.post).toBe(related);
    expect(store.related).toEqual([]);
    expect(repository.byId.count).toBe(2);
    expect(repository.byId.lastArgs).toEqual({ id: 2 });
    expect(store.isBusy).toBe(true);

    await repository.byId.answer(right(full(2, 3)));
    expect(store.post.texto).toBe('<p>text 2</p>');
    expect(store.related.map((post) => post.id)).toEqual([3]);
  });

  it('an article without an id is not asked for and reads as an empty result', async () => {
    const store = new PostDetailViewModel(repository, new Post(null));
    // Can be awaited directly, because without an id no request is made that the test would have
    // to answer.
    await store.loading();
    expect(repository.byId.count).toBe(0);
    expect(store.failure).toBe(Failure.empetyResult());
    expect(store.isBusy).toBe(false);
  });
});
