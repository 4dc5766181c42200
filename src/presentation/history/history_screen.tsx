/*
 * Shows the posts kept by the injected view model, or a notice when there are none, under an app
 * bar that offers clearing. The posts come from the observed store, while the one local state is
 * whether the clear question is open. Clearing goes through that question: the app bar button
 * opens it, and its answer either closes it or empties the store first. The empty or filled list
 * decides the body, the app bar button and whether the question may be drawn.
 */
import { observer } from 'mobx-react-lite';
import React, { type ReactElement, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ReadPostsViewModel } from '@/application/posts/read_posts_view_model';
import type { Post } from '@/domain/posts/post';
import { CustomIcon } from '@/presentation/core/components/custom_icon';
import { DefaultAppBar } from '@/presentation/core/components/default_app_bar';
import { IconButton } from '@/presentation/core/components/icon_button';
import { RemoteImage } from '@/presentation/core/components/remote_image';
import { Txt } from '@/presentation/core/components/txt';
import { VirtualList } from '@/presentation/core/components/virtual_list';
import { usePalette } from '@/presentation/core/palette';
import { useInject } from '@/presentation/core/registry_provider';
import { shownDate } from '@/presentation/core/shown_date';
import { styleText } from '@/presentation/core/styles/style_text';
import { useEscapeToClose } from '@/presentation/core/use_escape_to_close';
import { useWideColumn } from '@/presentation/core/wide_layout';
import { openFromList } from '@/presentation/posts/next_post/article_sequence';
import { Radius, Spacing, TypeSize } from '@/utils/theme';

import { ClearHistory } from './clear_history';

/**
 * Rows are told apart by post id, so the list relies on a post being kept no more than once.
 */
const keyOf = (post: Post): string => String(post.id);
/** An entry's 80 and the space under it, before it is measured. */
const ENTRY_HEIGHT = 80 + Spacing.s;

/**
 * The articles the reader opened most recently, the newest first, each with
 * its picture, title and date. The list is kept on the device, so it opens
 * offline; an entry opens its article from what was kept. The app bar's
 * delete button clears the list once the reader confirms.
 */
export const HistoryScreen = observer(function HistoryScreen(): ReactElement {
  const store = useInject(ReadPostsViewModel);
  const palette = usePalette();
  // True from the press on the delete button until the reader answers or leaves the question with
  // Escape.
  const [confirming, setConfirming] = useState(false);
  const column = useWideColumn();
  // While the question is open, Escape is given a handler that closes just the question; with no
  // question open, no handler is passed.
  useEscapeToClose(confirming ? () => setConfirming(false) : undefined);
  // Read once per drawing, so the rows, the button and the list handed to openFromList agree.
  // Reading it inside the observer is what redraws the screen after a change.
  const posts = store.posts;
  // The whole list goes along with the tapped post, so the article screen can find the one that
  // follows it. With posts 2 and 1 shown, opening 2 makes 1 the next.
  const renderItem = ({ item }: { readonly item: Post }): ReactElement => (
    <HistoryEntry post={item} onOpen={() => openFromList(posts, item)} />
  );
  // With no posts the app bar gets no delete button, so the question cannot be opened over an
  // empty list.
  const actions =
    posts.length === 0
      ? []
      : [
          <IconButton
            key="clear"
            testID="history-clear"
            icon="delete"
            color={palette.onBrand}
            accessibilityLabel="a11y_clear_history"
            onPress={() => setConfirming(true)}
          />,
        ];
  // The question is drawn above the list in the same column, and needs both the open state and at
  // least one post. The list stays visible below it while the reader decides.
  return (
    <View style={[styles.screen, { backgroundColor: palette.background }]} testID="history-screen">
      <DefaultAppBar
        title="history"
        reference
        titleStyle={styleText({ color: palette.onBrand, size: TypeSize.title })}
        closeButton
        centerTitle={false}
        actions={actions}
      />
      <View role="main" style={[styles.body, column]}>
        {confirming && posts.length > 0 ? (
          <ClearHistory
            onCancel={() => setConfirming(false)}
            onClear={() => {
              store.clear();
              // Needed although an emptied list hides the question by itself: left true, the state
              // would bring the question back as soon as the history had a post again.
              setConfirming(false);
            }}
          />
        ) : null}
        {posts.length === 0 ? (
          <View style={styles.empty} testID="history-empty">
            <CustomIcon value="publication" size={50} color={palette.textSecondary} />
            <Txt value="history_empty" reference size={TypeSize.body} color={palette.textSecondary} align="center" />
          </View>
        ) : (
          <VirtualList
            data={posts}
            keyExtractor={keyOf}
            renderItem={renderItem}
            estimatedItemSize={ENTRY_HEIGHT}
            paddingVertical={Spacing.s}
            testID="history-list"
          />
        )}
      </View>
    </View>
  );
});

/**
 * One row of the list. The small picture is preferred, then the large one, and with neither the
 * image gets undefined. A missing title becomes an empty text, so the row still shows its date and
 * can be opened.
 */
function HistoryEntry({ post, onOpen }: { readonly post: Post; readonly onOpen: () => void }): ReactElement {
  const palette = usePalette();
  return (
    <Pressable
      testID="history-entry"
      onPress={onOpen}
      style={[styles.entry, { backgroundColor: palette.surface }]}
      // Named by the texts it shows, the title and the date.
      accessibilityRole="button"
    >
      <RemoteImage value={post.img_p ?? post.img_g ?? undefined} height={64} width={64} rounded />
      <View style={styles.texts}>
        <Txt value={post.titulo ?? ''} color={palette.text} fontWeight="700" size={TypeSize.body} maxLine={2} scaled />
        <Txt value={shownDate(post.data_hora)} color={palette.textSecondary} size={TypeSize.caption} />
      </View>
    </Pressable>
  );
}

/**
 * An entry's minimum height of 80 and its bottom margin are the two parts of ENTRY_HEIGHT, so a
 * change here belongs there too. A row grows beyond 80 when its title needs the room, which is why
 * that height is an estimate.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  entry: {
    minHeight: 80,
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.l,
    marginHorizontal: Spacing.s,
    marginBottom: Spacing.s,
    padding: Spacing.s,
    borderRadius: Radius.s,
  },
  texts: { flex: 1, gap: Spacing.xs },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: Spacing.l, padding: Spacing.xxl },
});
