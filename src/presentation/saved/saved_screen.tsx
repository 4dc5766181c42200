import { observer } from 'mobx-react-lite';
import React, { type ReactElement } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { SavedPostsViewModel } from '@/application/posts/saved_posts_view_model';
import type { Post } from '@/domain/posts/post';
import { Translations } from '@/utils/Translations';
import { CustomTheme } from '@/utils/theme';
import { CustomIcon } from '../core/components/custom_icon';
import { DefaultAppBar } from '../core/components/default_app_bar';
import { Txt } from '../core/components/txt';
import { pushNamed } from '../core/navigation';
import { useInject } from '../core/registry_provider';
import { styleText } from '../core/styles/style_text';
import { PostItem } from '../posts/post_item';
import { useSharePost } from '../posts/share_post';

// Grey #616161 has 5.3:1 against the screen's light grey.
const SECONDARY = '#616161';

const keyOf = (post: Post): string => String(post.id);

/**
 * The reader's saved articles, the most recently saved first, each as its
 * news card with a remove button under it. A card opens the article from
 * what was saved, so it opens offline; the article screen then loads it
 * afresh when the service answers.
 */
export const SavedScreen = observer(function SavedScreen(): ReactElement {
  const store = useInject(SavedPostsViewModel);
  const sharePost = useSharePost();
  const renderItem = ({ item }: { readonly item: Post }): ReactElement => (
    <View testID="saved-entry">
      <PostItem post={item} onOpen={() => void pushNamed('/details_post', item)} onShare={() => void sharePost(item)} />
      <Pressable
        testID="saved-remove"
        style={styles.remove}
        onPress={() => store.remove(item)}
        accessibilityRole="button"
        accessibilityLabel={`${Translations.current.text('a11y_remove_saved')}: ${item.titulo ?? ''}`}
      >
        <CustomIcon value="delete" size={20} color={SECONDARY} />
        <Txt value="remove" reference size={14} color={SECONDARY} />
      </Pressable>
    </View>
  );
  return (
    <View style={styles.screen} testID="saved-screen">
      <DefaultAppBar
        title="saved"
        reference
        titleStyle={styleText({ color: '#FFFFFF', size: 20 })}
        closeButton
        centerTitle={false}
      />
      {store.posts.length === 0 ? (
        <View style={styles.empty} testID="saved-empty">
          <CustomIcon value="saved" size={50} color={SECONDARY} />
          <Txt value="saved_empty" reference size={16} color={SECONDARY} align="center" />
        </View>
      ) : (
        <FlatList data={store.posts} keyExtractor={keyOf} renderItem={renderItem} contentContainerStyle={styles.list} />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CustomTheme.backgroundColor },
  list: { paddingVertical: 8 },
  remove: {
    minHeight: 48,
    alignSelf: 'flex-end',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 16,
    marginTop: -10,
    marginBottom: 8,
  },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
});
