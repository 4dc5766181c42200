import { observer } from 'mobx-react-lite';
import React, { type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { ReadPostsViewModel } from '@/application/posts/read_posts_view_model';
import type { Post } from '@/domain/posts/post';
import { Txt } from '@/presentation/core/components/txt';
import { usePalette } from '@/presentation/core/palette';
import { useOptionalInject } from '@/presentation/core/registry_provider';
import { Radius, Spacing, TypeSize } from '@/utils/theme';

/** The reader's history, where a screen has one, to mark the cards of articles already read. */
export function useReadPosts(): ReadPostsViewModel | undefined {
  return useOptionalInject(ReadPostsViewModel);
}

/**
 * "Read" on the card of an article in the reader's history. It is a text of
 * the card, so the card's accessible name, made of its texts, says it too.
 */
export const ReadMark = observer(function ReadMark({ post }: { readonly post: Post }): ReactElement | null {
  const history = useReadPosts();
  const palette = usePalette();
  if (history?.isRead(post) !== true) return null;
  return (
    <View testID="post-read-mark" style={[styles.mark, { borderColor: palette.textSecondary }]}>
      <Txt value="read" reference size={TypeSize.caption} fontWeight="700" color={palette.textSecondary} />
    </View>
  );
});

const styles = StyleSheet.create({
  mark: {
    alignSelf: 'flex-start',
    marginTop: Spacing.xs,
    paddingHorizontal: Spacing.s,
    borderWidth: 1,
    borderRadius: Radius.pill,
  },
});
