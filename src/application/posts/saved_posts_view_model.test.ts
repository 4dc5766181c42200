/*
 * Exercises the list of saved articles with an in-memory store and a fake picture cache, reading
 * both the list shown and what was written. The outcome of a toggle is told by its result: saved,
 * removed, saved with the oldest dropped, or refused.
 */
import { Post } from '@/domain/posts/post';
import { FakePictureCache as FakePictures, MemorySavedPosts as MemorySaved } from '@/test_support/fake_comfort';

import { SavedPostsViewModel } from './saved_posts_view_model';

/**
 * The given fields come after the defaults, so a test can change the title or add pictures while
 * the article keeps its text.
 */
const article = (id: number, fields: Partial<{ titulo: string; img_p: string; img_g: string }> = {}): Post =>
  new Post(id, { titulo: `t${id}`, texto: '<p>body</p>', ...fields });

describe('SavedPostsViewModel', () => {
  it('saves and removes with one toggle, keeps the pictures of a save, and writes each change', async () => {
    const source = new MemorySaved([article(1)]);
    const pictures = new FakePictures();
    const store = new SavedPostsViewModel(source, pictures);

    expect(await store.toggle(article(2, { img_g: 'https://img/2g.jpg', img_p: 'https://img/2p.jpg' }))).toBe('saved');
    expect(store.posts.map((post) => post.id)).toEqual([2, 1]);
    expect(pictures.keep).toHaveBeenCalledWith(['https://img/2g.jpg', 'https://img/2p.jpg']);

    // This is a new object with the same id, so a saved article is recognised by its id and not by
    // identity.
    expect(await store.toggle(article(1))).toBe('removed');
    expect(source.stored.map((post) => post.id)).toEqual([2]);
    expect(store.isSaved(article(1))).toBe(false);
    expect(pictures.keep).toHaveBeenCalledTimes(1);
  });

  it('says when a save pushed the oldest out', async () => {
    // Ids run from 200 down to 1, newest first, which makes article 1 the oldest. Saving 201
    // pushes it out and the length stays at 200.
    const full = Array.from({ length: 200 }, (_, index) => article(200 - index));
    const store = new SavedPostsViewModel(new MemorySaved(full), new FakePictures());
    expect(await store.toggle(article(201))).toBe('saved_dropped_oldest');
    expect(store.posts).toHaveLength(200);
    expect(store.isSaved(article(1))).toBe(false);
  });

  it('replaces a saved copy with the article loaded again, but never with one without its text', async () => {
    const source = new MemorySaved([article(2), article(1)]);
    const store = new SavedPostsViewModel(source, new FakePictures());
    await store.refresh(article(1, { titulo: 'edited' }));
    await store.refresh(new Post(2, { titulo: 'summary only' }));
    // The edited copy takes the place of the old one without moving to the front, and the copy
    // without texto changed nothing.
    expect(source.stored.map((post) => post.titulo)).toEqual(['t2', 'edited']);
  });

  it('runs quick taps one after another: a second tap removes what the first saved', async () => {
    const source = new MemorySaved();
    const store = new SavedPostsViewModel(source, new FakePictures());
    // None of the taps is awaited before the next. If they ran side by side, each could find the
    // article unsaved and all three would report 'saved'.
    const taps = [store.toggle(article(1)), store.toggle(article(1)), store.toggle(article(1))];
    expect(await Promise.all(taps)).toEqual(['saved', 'removed', 'saved']);
    expect(source.stored.map((post) => post.id)).toEqual([1]);
  });

  it('shows no change that storage refused, keeps no pictures for it, and never rejects', async () => {
    const source = new MemorySaved([article(1)]);
    const pictures = new FakePictures();
    const store = new SavedPostsViewModel(source, pictures);
    source.refusing = true;

    const saving = store.toggle(article(2, { img_g: 'https://img/2g.jpg' }));
    // Read before the write has settled: the article must not appear first and vanish after a
    // refusal.
    expect(store.isSaved(article(2))).toBe(false);
    expect(await saving).toBe('refused');
    expect(await store.toggle(article(1))).toBe('refused');
    await expect(store.refresh(article(1, { titulo: 'edited' }))).resolves.toBeUndefined();
    expect(await store.remove(article(1))).toBe(false);

    // The title is still 't1' and article 1 is still there, so neither the refused refresh nor the
    // refused removals left a trace.
    expect(store.posts.map((post) => [post.id, post.titulo])).toEqual([[1, 't1']]);
    expect(pictures.keep).not.toHaveBeenCalled();
  });
});
