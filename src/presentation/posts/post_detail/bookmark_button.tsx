import { observer } from 'mobx-react-lite';
import React, { type ReactElement, useEffect } from 'react';

import { SavedPostsViewModel, type SavedToggle } from '@/application/posts/saved_posts_view_model';
import type { Post } from '@/domain/posts/post';
import { IconButton } from '@/presentation/core/components/icon_button';
import { usePalette } from '@/presentation/core/palette';
import { useInject } from '@/presentation/core/registry_provider';
import { messageToast } from '@/utils/message_toast';
import type { TranslationKey } from '@/utils/translation_keys';

export interface BookmarkButtonProps {
  /** The article with its full text; none while only its summary is known, which cannot be saved. */
  readonly post: Post | undefined;
}

// A refused change has been told by the box itself ("storage_full").
const TOAST: Readonly<Record<Exclude<SavedToggle, 'refused'>, TranslationKey>> = {
  saved: 'post_saved',
  removed: 'post_unsaved',
  saved_dropped_oldest: 'saved_oldest_dropped',
};

const toastOf = (outcome: SavedToggle): void => {
  if (outcome !== 'refused') messageToast(TOAST[outcome]);
};

/**
 * Saves the shown article for offline reading, or removes it; its label
 * says which it will do. It shows a change, and its toast, once storage has
 * kept it. A saved article loaded afresh from the service replaces its saved
 * copy, so the reading list follows corrections.
 */
export const BookmarkButton = observer(function BookmarkButton({ post }: BookmarkButtonProps): ReactElement {
  const saved = useInject(SavedPostsViewModel);
  const palette = usePalette();
  const isSaved = post !== undefined && saved.isSaved(post);

  useEffect(() => {
    if (post !== undefined) void saved.refresh(post);
  }, [saved, post]);

  return (
    <IconButton
      icon={isSaved ? 'bookmark' : 'bookmark_outline'}
      color={palette.onBrand}
      accessibilityLabel={isSaved ? 'a11y_unsave_post' : 'a11y_save_post'}
      testID="post-detail-bookmark"
      onPress={post === undefined ? undefined : () => void saved.toggle(post).then(toastOf)}
    />
  );
});
