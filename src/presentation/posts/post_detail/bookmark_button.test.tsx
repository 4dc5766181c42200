/*
 * Draws BookmarkButton over the real saved list and a storage box that refuses writes, and checks
 * that the reader is never shown a change that was not kept. `drawn` fills the box first, then
 * makes storage full and renders; the tests compare the button's label, the toasts and the raw
 * stored string.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { SavedPostsViewModel } from '@/application/posts/saved_posts_view_model';
import { Post } from '@/domain/posts/post';
import { BaseSavedPostsDataSource, SAVED_POSTS } from '@/infrastructure/posts/datasources/base_saved_posts_data_source';
import { freshBox } from '@/test_support/boxes';
import { FakePictureCache } from '@/test_support/fake_comfort';
import { mmkvStorage } from '@/test_support/full_mmkv';
import { fakeRegistry, withRegistry } from '@/test_support/registry';
import { captureConsole } from '@/test_support/services';
import { messageToast } from '@/utils/message_toast';
import { Translations } from '@/utils/Translations';

import { BookmarkButton } from './bookmark_button';

jest.mock('react-native-mmkv', () =>
  jest.requireActual<typeof import('@/test_support/full_mmkv')>('@/test_support/full_mmkv').fullableMmkv(),
);
jest.mock('@/utils/message_toast', () => ({ messageToast: jest.fn() }));

const article = (fields: { titulo: string }) => new Post(1, { texto: '<p>O rio subiu.</p>', ...fields });
/**
 * Saving and refreshing answer through promises; an empty async act lets them settle and the
 * button redraw before anything is checked.
 */
const flush = () => act(async () => undefined);

let lines: string[];
beforeAll(async () => {
  await Translations.load({ languageCode: 'en' });
});
beforeEach(() => {
  jest.clearAllMocks();
  lines = captureConsole();
  // The flag belongs to the shared mock storage, so a test that filled it would leave the next one
  // unable to write its starting list.
  mmkvStorage.full = false;
});
afterEach(() => jest.restoreAllMocks());

// The bookmark over the real saved list, kept in an MMKV box that `saved` was
// written to before the device ran out of room.
function drawn(post: Post, saved: readonly Post[] = []) {
  const box = freshBox('bookmark-test');
  const source = new BaseSavedPostsDataSource(box);
  // This write must come before `full` is set. Even an empty list is written, which is why the
  // first test finds '[]' and not a missing value.
  void source.save(saved);
  const store = new SavedPostsViewModel(source, new FakePictureCache());
  mmkvStorage.full = true;
  render(<BookmarkButton post={post} />, { wrapper: withRegistry(fakeRegistry([[SavedPostsViewModel, store]])) });
  return { stored: () => box.get(SAVED_POSTS), store };
}

describe('BookmarkButton, when storage is full', () => {
  it('never shows a save that was not written: no "saved" toast, the label still offers to save', async () => {
    const { stored } = drawn(article({ titulo: 'Cheias' }));

    fireEvent.press(screen.getByRole('button', { name: 'Save the article' }));
    await flush();

    // One toast only: the button stays silent for a 'refused' outcome, so 'storage_full' is not
    // followed by a second message.
    expect(messageToast).toHaveBeenCalledTimes(1);
    expect(messageToast).toHaveBeenCalledWith('storage_full');
    expect(screen.getByRole('button', { name: 'Save the article' })).toBeTruthy();
    expect(stored()).toBe('[]');
    expect(lines).toEqual([
      expect.stringMatching(/^error bookmark-test-\d+ SAVED_POSTS not stored, the stored value is kept: QuotaExceededError/),
    ]);
  });

  it('keeps drawing, and keeps the saved copy, when a changed article cannot replace it', async () => {
    const { stored, store } = drawn(article({ titulo: 'Cheias: corrigido' }), [article({ titulo: 'Cheias' })]);
    // Nothing is pressed here: drawing the button with a post already starts the refresh that
    // tries to replace the saved copy.
    await flush();

    expect(screen.getByRole('button', { name: 'Remove the article from saved' })).toBeTruthy();
    expect(store.posts.map((post) => post.titulo)).toEqual(['Cheias']);
    expect(JSON.parse(stored() ?? '')).toEqual([expect.objectContaining({ titulo: 'Cheias' })]);
    expect(messageToast).toHaveBeenCalledTimes(1);
    expect(messageToast).toHaveBeenCalledWith('storage_full');
  });
});
