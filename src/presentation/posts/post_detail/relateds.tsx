import React, { type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { Post } from '@/domain/posts/post';
import type { BaseComponent } from '@/presentation/core/components/base_component';
import { VerticalGap } from '@/presentation/core/components/gap';
import { RemoteImage } from '@/presentation/core/components/remote_image';
import { Txt } from '@/presentation/core/components/txt';
import { useTextScale } from '@/presentation/core/reader_preferences';
import { Spacing } from '@/utils/theme';
import { Translations } from '@/utils/Translations';

export interface RelatedsProps extends BaseComponent {
  readonly related: readonly Post[] | null | undefined;
  /** Runs with the tapped related article. */
  readonly onOpen: (post: Post) => void;
}

// Each entry is 95 wide at the normal text size, its last 16 the gap to the
// next one. Titles are 10 there and follow the reader's text size, as the
// body does; the entry widens with them, so that a larger title keeps its
// words on two lines instead of being cut.
const ENTRY_WIDTH = 95;
const ENTRY_GAP = Spacing.l;
const TITLE_SIZE = 10;

/** The strip of related articles under the article's text; nothing when there are none. */
export function _Relateds({ related, onOpen }: RelatedsProps): ReactElement | null {
  if (related == null || related.length === 0) return null;
  return <Strip related={related} onOpen={onOpen} />;
}

function Strip({ related, onOpen }: { readonly related: readonly Post[]; readonly onOpen: (post: Post) => void }): ReactElement {
  const scale = useTextScale();
  const width = Math.round((ENTRY_WIDTH - ENTRY_GAP) * Math.max(1, scale)) + ENTRY_GAP;
  return (
    <View style={styles.box} testID="relateds">
      <Txt value="related" reference align="left" size={14} fontWeight="700" maxLine={2} />
      <VerticalGap size={Spacing.m} />
      <View style={styles.strip}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {related.map((post, index) => (
            <Pressable
              // Ids may be missing or repeat in a related list, so the position is part of the key.
              key={`${index}:${post.id ?? ''}`}
              style={[styles.entry, { width }]}
              onPress={() => onOpen(post)}
              accessibilityRole="button"
              accessibilityLabel={`${Translations.current.text('a11y_related_post')}: ${post.titulo ?? ''}`}
            >
              <RemoteImage value={post.img_p ?? undefined} height={60} width={width - ENTRY_GAP} rounded />
              <Txt value={post.titulo ?? ''} align="left" size={TITLE_SIZE} maxLine={2} scaled />
            </Pressable>
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // At least these heights: with large system text the titles take more room instead of being clipped.
  box: { minHeight: 150, marginLeft: Spacing.l, justifyContent: 'center', alignItems: 'flex-start' },
  strip: { minHeight: 100, alignSelf: 'stretch' },
  entry: { paddingRight: ENTRY_GAP, justifyContent: 'center', alignItems: 'flex-start' },
});
