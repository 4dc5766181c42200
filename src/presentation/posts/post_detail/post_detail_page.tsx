import { observer } from 'mobx-react-lite';
import React, { type ReactElement, useCallback, useEffect, useRef, useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet, View } from 'react-native';

import { PostDetailViewModel } from '@/application/posts/post_detail_view_model';
import { ReadPostsViewModel } from '@/application/posts/read_posts_view_model';
import { SavedPostsViewModel } from '@/application/posts/saved_posts_view_model';
import { Post } from '@/domain/posts/post';
import { PostRepository } from '@/domain/posts/post_repository';
import { SectionMultChip } from '@/presentation/categories';
import { HYPHENATED, PORTUGUESE } from '@/presentation/core/a11y/content_language';
import { BackButton } from '@/presentation/core/components/back_button';
import { CustomProgress } from '@/presentation/core/components/custom_progress';
import { DefaultAppBar } from '@/presentation/core/components/default_app_bar';
import { FailureBoundary } from '@/presentation/core/components/failure_boundary';
import { HorizontalGap, VerticalGap } from '@/presentation/core/components/gap';
import { IconButton } from '@/presentation/core/components/icon_button';
import { LoadState } from '@/presentation/core/components/load_state';
import { RefressScrollView } from '@/presentation/core/components/refress_scroll_view';
import { Txt } from '@/presentation/core/components/txt';
import { WebRefreshButton } from '@/presentation/core/components/web_refresh_button';
import { pushNamed, useRouteArgument } from '@/presentation/core/navigation';
import { online } from '@/presentation/core/online';
import { usePalette } from '@/presentation/core/palette';
import { useInject } from '@/presentation/core/registry_provider';
import { shownDate } from '@/presentation/core/shown_date';
import { styleText } from '@/presentation/core/styles/style_text';
import { useEscapeToClose } from '@/presentation/core/use_escape_to_close';
import { useScreenTitle } from '@/presentation/core/use_screen_title';
import { useWideColumn } from '@/presentation/core/wide_layout';
import { nextInList, openNext } from '@/presentation/posts/next_post/article_sequence';
import { NextPost } from '@/presentation/posts/next_post/next_post';
import { _hiteButton, _iconInfo, _messageReturn } from '@/presentation/posts/post_messages';
import { useSharePost } from '@/presentation/posts/share_post';
import { useFloatingHeader } from '@/presentation/posts/use_floating_header';
import { Spacing, TypeSize } from '@/utils/theme';

import { BookmarkButton } from './bookmark_button';
import { PostBody } from './post_body';
import { PostDetailHeader } from './post_detail_header';
import { openBodyImage, openBodyLink, openHeaderImage } from './post_detail_routes';
import { ReadingProgress, ReadingProgressState } from './reading_progress';
import { _Relateds } from './relateds';

const BODY_INSET = Spacing.l;

/** True when the article names its author. */
function hasAutor(post: Post): boolean {
  return post.autor != null && post.autor !== '';
}

/**
 * What the screen shows before the service answers: the article it was
 * opened with, or its saved copy when it came with its id alone (a link, a
 * web address), so that a saved article opens with no network whichever way.
 */
function shownFirst(argument: Post | undefined, saved: SavedPostsViewModel): Post {
  if (argument === undefined) return new Post(null);
  if (argument.texto != null) return argument;
  return saved.copyOf(argument) ?? argument;
}

/**
 * One news article: its picture under a floating header with the bookmark
 * and share buttons, title, date, author, sections, the body and the related
 * articles.
 * It shows what the given article holds at once and loads the full one.
 */
export const PostDetailPage = observer(function PostDetailPage(): ReactElement {
  const argument = useRouteArgument('/details_post');
  // An article of an incoming link holds only its id; without one there is
  // nothing to ask for, and the store answers with the empty result.
  const repository = useInject(PostRepository);
  const saved = useInject(SavedPostsViewModel);
  const history = useInject(ReadPostsViewModel);
  const sharePost = useSharePost();
  const [store] = useState(() => new PostDetailViewModel(repository, shownFirst(argument, saved)));
  const [sharing, setSharing] = useState(false);
  const [progress] = useState(() => new ReadingProgressState());
  // Looked up once: the argument is this list's own object only while the screen lives.
  const [next] = useState(() => nextInList(argument));
  const palette = usePalette();
  const shareRunning = useRef(false);
  useEscapeToClose();
  useScreenTitle(store.post.titulo);

  useEffect(() => {
    void store.loading();
  }, [store]);

  // Into the history as soon as there is a title to list it by, and again
  // when the full article replaces what the screen opened with.
  const shownPost = store.hasData ? store.post : undefined;
  useEffect(() => {
    if (shownPost !== undefined) history.markRead(shownPost);
  }, [history, shownPost]);

  const onRefresh = useCallback(() => void store.loading({ refreshPull: true }), [store]);

  // A second tap while the first share is still checking the connection or
  // building the link starts nothing.
  const share = useCallback(async () => {
    if (shareRunning.current) return;
    shareRunning.current = true;
    try {
      await sharePost(store.post, { onSharing: setSharing });
    } finally {
      shareRunning.current = false;
    }
  }, [store, sharePost]);

  // A related article opens as an article of its own, so that back (and the
  // browser's history, with its address) returns to this one.
  const openRelated = useCallback(async (related: Post) => {
    if (!(await online())) return;
    void pushNamed('/details_post', related);
  }, []);

  const shareAction = sharing ? (
    <View style={styles.sharing} testID="post-sharing">
      <CustomProgress />
    </View>
  ) : (
    <IconButton
      icon="shared"
      size={24}
      color={palette.onBrand}
      accessibilityLabel="a11y_share"
      testID="post-detail-share"
      onPress={() => void share()}
    />
  );
  const actions = (
    <>
      <WebRefreshButton compact onPress={() => store.refreshController.requestRefresh()} />
      <BookmarkButton post={store.hasData ? store.post : undefined} />
      {shareAction}
    </>
  );

  // Without the article's header (while it loads, or after a failure) a
  // plain bar carries the way back.
  const withBar = store.hasError || (store.isBusy && !store.hasData);

  const _body = (): ReactElement => (
    <LoadState
      busy={store.isBusy && !store.hasData}
      progressTestID="post-detail-progress"
      failure={
        store.hasError && !store.hasData
          ? {
              // The page is the surface colour: the icon's own default (white) would not show on it.
              color: palette.text,
              icon: _iconInfo(store.failure),
              value: _messageReturn(store.failure),
              hideButton: _hiteButton(store.failure),
              onRetry: () => void store.loading(),
            }
          : null
      }
    >
      <Details
        store={store}
        actions={actions}
        leading={withBar ? null : <BackButton />}
        onRefresh={onRefresh}
        onOpenRelated={(related) => void openRelated(related)}
        onScroll={progress.onScroll}
        next={next}
      />
    </LoadState>
  );

  return (
    <View style={[styles.page, { backgroundColor: palette.surface }]} testID="post-detail-page">
      {withBar ? (
        <DefaultAppBar
          title={store.post.titulo ?? ''}
          reference={false}
          titleStyle={styleText({ color: palette.onBrand })}
          closeButton
          closeKind="back"
          centerTitle
          backgroundColor={palette.brand}
        />
      ) : null}
      <View role="main" style={styles.body}>
        {_body()}
        {store.hasData ? <ReadingProgress state={progress} underStatusBar={!withBar} /> : null}
      </View>
    </View>
  );
});

interface DetailsProps {
  readonly store: PostDetailViewModel;
  readonly actions: ReactElement;
  readonly leading: ReactElement | null;
  readonly onRefresh: () => void;
  readonly onOpenRelated: (post: Post) => void;
  readonly onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** The next article of the list this one was opened from, if any. */
  readonly next: Post | undefined;
}

const Details = observer(function Details({
  store,
  actions,
  leading,
  onRefresh,
  onOpenRelated,
  onScroll,
  next,
}: DetailsProps): ReactElement {
  const header = useFloatingHeader();
  const column = useWideColumn();
  const headerScroll = header.onScroll;
  const scrolled = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      headerScroll(event);
      onScroll(event);
    },
    [headerScroll, onScroll],
  );
  const palette = usePalette();
  const grey = palette.textMuted;
  const post = store.post;
  const autor = hasAutor(post);
  return (
    <RefressScrollView
      controller={store.refreshController}
      onRefresh={onRefresh}
      onScroll={scrolled}
      scrollEventThrottle={16}
      testID="post-details"
      contentContainerStyle={column}
    >
      <PostDetailHeader
        image={post.img_g}
        onImagePress={() => openHeaderImage(post)}
        actions={actions}
        leading={leading}
        hidden={header.hidden}
        style={header.headerStyle}
        boxRef={header.headerRef}
        onLayout={header.onHeaderLayout}
        underStatusBar={!store.hasError}
      />
      <View style={styles.title} accessibilityRole="header" {...PORTUGUESE}>
        <Txt value={post.titulo ?? ''} fontWeight="700" scaled />
      </View>
      <View style={[styles.inset, styles.row]} testID="post-published">
        <Txt value="published" reference size={TypeSize.label} color={grey} scaled />
        <Txt value=":" size={TypeSize.label} color={grey} scaled />
        {<HorizontalGap size={Spacing.m} />}
        <Txt value={shownDate(post.data_hora)} size={TypeSize.label} color={grey} scaled />
      </View>
      {autor ? <VerticalGap size={Spacing.m} /> : null}
      {autor ? (
        <View style={[styles.inset, styles.row]} testID="post-autor">
          <Txt value="autor" reference size={TypeSize.label} color={grey} scaled />
          <Txt value=":" size={TypeSize.label} color={grey} scaled />
          {<HorizontalGap size={Spacing.m} />}
          <Txt value={post.autor ?? ''} size={TypeSize.label} color={grey} scaled />
        </View>
      ) : null}
      <VerticalGap size={Spacing.m} />
      {post.seccoes == null || post.seccoes.length === 0 ? null : (
        <SectionMultChip testID="post-sections" values={post.seccoes} margin={Spacing.l} />
      )}
      <Description store={store} />
      <_Relateds related={store.related} onOpen={onOpenRelated} />
      <NextPost next={next} onOpen={openNext} />
    </RefressScrollView>
  );
});

const Description = observer(function Description({ store }: { readonly store: PostDetailViewModel }): ReactElement {
  const post = store.post;
  const onLinkPress = useCallback((href: string) => openBodyLink(post, href), [post]);
  const onImagePress = useCallback((src: string) => openBodyImage(post, src), [post]);
  return (
    <View style={[styles.description, HYPHENATED]} {...PORTUGUESE}>
      <FailureBoundary name="article body">
        <PostBody
          html={(store.isReady ? post.texto : post.resumo) ?? ''}
          onLinkPress={onLinkPress}
          onImagePress={onImagePress}
          horizontalInset={BODY_INSET}
        />
      </FailureBoundary>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  sharing: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  title: { margin: Spacing.l },
  inset: { marginHorizontal: Spacing.l },
  row: { flexDirection: 'row', alignItems: 'center' },
  description: { padding: BODY_INSET },
});
