/*
 * Draws the list of saved articles from the view model held in the registry, or a notice when
 * there are none. The component is an observer, so a removal made through the view model redraws
 * it without any state of its own. Opening and sharing are handed on to navigation and to the
 * share hook, each with the whole saved article.
 */
import { observer } from 'mobx-react-lite';
import React, { type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { SavedPostsViewModel } from '@/application/posts/saved_posts_view_model';
import type { Post } from '@/domain/posts/post';
import { CustomIcon } from '@/presentation/core/components/custom_icon';
import { DefaultAppBar } from '@/presentation/core/components/default_app_bar';
import { Txt } from '@/presentation/core/components/txt';
import { VirtualList } from '@/presentation/core/components/virtual_list';
import { pushNamed } from '@/presentation/core/navigation';
import { usePalette } from '@/presentation/core/palette';
import { useInject } from '@/presentation/core/registry_provider';
import { styleText } from '@/presentation/core/styles/style_text';
import { useEscapeToClose } from '@/presentation/core/use_escape_to_close';
import { useWideColumn } from '@/presentation/core/wide_layout';
import { PostItem } from '@/presentation/posts/post_item';
import { useSharePost } from '@/presentation/posts/share_post';
import { Spacing, TypeSize } from '@/utils/theme';
import { Translations } from '@/utils/Translations';

/**
 * Kept outside the component so that the list gets the same function on each draw. Keys come from
 * the article id rather than the position, so the remaining rows keep their identity when one
 * above them is removed.
 */
const keyOf = (post: Post): string => String(post.id);

/**
 * The reader's saved articles, the most recently saved first, each as its
 * news card with a remove button under it. A card opens the article from
 * what was saved, so it opens offline; the article screen then loads it
 * afresh when the service answers.
 */
export const SavedScreen = observer(function SavedScreen(): ReactElement {
  // The view model comes from the registry, so the screen has to be drawn under a provider that
  // has it registered.
  const store = useInject(SavedPostsViewModel);
  const sharePost = useSharePost();
  const palette = usePalette();
  const secondary = palette.textSecondary;
  useEscapeToClose();
  const column = useWideColumn();
  // The remove button is a sibling of the card, not its child, so a screen reader can reach each
  // one and a press on one does not count for the other. Its label adds the article's title to
  // tell equal buttons apart; an article without a title leaves that part empty. The promises of
  // opening and sharing are dropped with void, as nothing here waits for them.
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
        <CustomIcon value="delete" size={20} color={secondary} />
        <Txt value="remove" reference size={TypeSize.label} color={secondary} />
      </Pressable>
    </View>
  );
  // The length is read while drawing, so the observer follows it: removing the last entry takes it
  // from 1 to 0 and swaps the list for the notice. The wide-layout column is applied to the main
  // part only, which leaves the app bar at full width.
  return (
    <View style={[styles.screen, { backgroundColor: palette.background }]} testID="saved-screen">
      <DefaultAppBar
        title="saved"
        reference
        titleStyle={styleText({ color: palette.onBrand, size: TypeSize.title })}
        closeButton
        centerTitle={false}
      />
      <View role="main" style={[styles.screen, column]}>
        {store.posts.length === 0 ? (
          <View style={styles.empty} testID="saved-empty">
            <CustomIcon value="saved" size={50} color={secondary} />
            <Txt value="saved_empty" reference size={TypeSize.body} color={secondary} align="center" />
          </View>
        ) : (
          <VirtualList
            data={store.posts}
            keyExtractor={keyOf}
            renderItem={renderItem}
            paddingVertical={Spacing.s}
            testID="saved-list"
          />
        )}
      </View>
    </View>
  );
});

/**
 * In the remove style, flex-end keeps the pressable area as wide as its icon and text instead of
 * the whole row, and the minimum height of 48 keeps it easy to hit. The negative top margin pulls
 * the button up towards the card it belongs to.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  remove: {
    minHeight: 48,
    alignSelf: 'flex-end',
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.xs,
    paddingHorizontal: Spacing.l,
    marginTop: -Spacing.m,
    marginBottom: Spacing.s,
  },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: Spacing.l, padding: Spacing.xxl },
});
