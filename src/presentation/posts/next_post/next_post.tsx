import React, { type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Post } from '@/domain/posts/post';
import { RemoteImage } from '@/presentation/core/components/remote_image';
import { Txt } from '@/presentation/core/components/txt';
import { usePalette } from '@/presentation/core/palette';
import { Radius, Spacing, TypeSize } from '@/utils/theme';
import { Translations } from '@/utils/Translations';

export interface NextPostProps {
  /** The next article of the list this one was opened from; nothing is drawn without one. */
  readonly next: Post | undefined;
  readonly onOpen: (post: Post) => void;
}

/** The end of an article opened from a list: the list's next article, its picture and title, opened with one tap. */
export function NextPost({ next, onOpen }: NextPostProps): ReactElement | null {
  const palette = usePalette();
  if (next === undefined) return null;
  const title = next.titulo ?? '';
  return (
    <View style={styles.box} testID="next-post">
      <View accessible accessibilityRole="header">
        <Txt value="next_post" reference size={14} fontWeight="700" />
      </View>
      <Pressable
        testID="next-post-open"
        onPress={() => onOpen(next)}
        style={[styles.entry, { backgroundColor: palette.background }]}
        accessibilityRole="button"
        accessibilityLabel={`${Translations.current.text('next_post')}: ${title}`}
      >
        <RemoteImage value={next.img_p ?? next.img_g ?? undefined} height={72} width={96} rounded />
        <View style={styles.title}>
          <Txt value={title} fontWeight="700" size={TypeSize.label} maxLine={3} scaled />
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginHorizontal: Spacing.l, marginBottom: Spacing.xxl, gap: Spacing.s },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.l,
    padding: Spacing.s,
    borderRadius: Radius.m,
    minHeight: 88,
  },
  title: { flex: 1 },
});
