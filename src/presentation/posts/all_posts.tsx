import { observer } from 'mobx-react-lite';
import React, { type ReactElement, type ReactNode, useCallback, useDeferredValue, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { EarlyLoads } from '@/application/core/early_loads';
import { isActive } from '@/application/core/list_filter';
import { HomeViewModel } from '@/application/home_view_model';
import { BannersRepository } from '@/domain/banners/banners_repository';
import type { Post } from '@/domain/posts/post';
import { PostRepository } from '@/domain/posts/post_repository';
import { BannersBand } from '@/presentation/banners/bannes_post';
import { ActiveFilterLine } from '@/presentation/core/components/active_filter_line';
import { LoadState } from '@/presentation/core/components/load_state';
import { Message } from '@/presentation/core/components/message';
import { RefressWidget } from '@/presentation/core/components/refress_widget';
import type { VirtualListHandle } from '@/presentation/core/components/virtual_list_props';
import { WebRefreshButton } from '@/presentation/core/components/web_refresh_button';
import { emptyListOffer } from '@/presentation/core/empty_list_offer';
import { preloadRoute } from '@/presentation/core/navigation';
import { useInject } from '@/presentation/core/registry_provider';
import { useScrollToTop } from '@/presentation/core/scroll_to_top';
import { useWideColumn } from '@/presentation/core/wide_layout';

import { _AllPosts } from './all_posts_state';
import { ShiftedBox } from './header_shift';
import { openFromList } from './next_post/article_sequence';
import { PostItem, postItemKind } from './post_item';
import { _message, _showButton } from './post_messages';
import { SavedNewsLine } from './saved_news_line';
import { useSharePost } from './share_post';
import { useFloatingHeader } from './use_floating_header';

const preloadArticle = (): void => preloadRoute('/details_post');

// Ids can be missing from the service, so the position keeps keys unique.
const keyOf = (post: Post, index: number): string => `${post.id ?? 'none'}:${index}`;

/**
 * The news tab: article cards under the banner carousel, loaded page by
 * page, refreshed by pulling down and narrowed by the home screen's filter.
 */
export const AllPosts = observer(function AllPosts(): ReactElement {
  const postRepository = useInject(PostRepository);
  const bannersRepository = useInject(BannersRepository);
  const home = useInject(HomeViewModel);
  const earlyLoads = useInject(EarlyLoads);
  const [state] = useState(() => new _AllPosts(postRepository, bannersRepository, home, earlyLoads));
  useEffect(() => state.start(), [state]);
  const window = useWindowDimensions();
  const column = useWideColumn();
  const { posts, banners } = state;
  // The first drawings of the banners and of the list, when their first
  // answers come in, are deferred to transitions: React builds them in
  // slices, and the band keeps its place and the tab its progress until
  // they are there.
  const shownBanners = useDeferredValue(banners.banners);
  const listShown = useDeferredValue(posts.hasData);
  const header = <BannersBand banners={shownBanners} reserved={state.bannersPending || shownBanners !== banners.banners} />;

  return (
    <View style={[styles.tab, column]}>
      <View style={styles.lines}>
        <View style={styles.notices}>
          {isActive(state.filter) ? <ActiveFilterLine filter={state.filter} onRemove={state.removeFilter} /> : null}
          {posts.showsSaved && posts.hasError ? <SavedNewsLine /> : null}
        </View>
        {posts.hasData ? <WebRefreshButton onPress={state.refresh} /> : null}
      </View>
      {listShown && posts.hasData ? (
        <PostList state={state} header={header} />
      ) : (
        <ScrollView testID="all-posts" bounces>
          {header}
          {_space(_body(state), window)}
        </ScrollView>
      )}
    </View>
  );
});

/** What the tab shows while it has no posts: progress, a failure, or the empty list. */
function _body(state: _AllPosts): ReactElement {
  const { posts } = state;
  // Drawn with posts in: their list is on its way, in a transition.
  const listComing = posts.hasData;
  const failed = emptyListOffer(state.filter, posts.failure, { retry: state.retry, removeFilter: state.removeFilter });
  const empty = emptyListOffer(state.filter, undefined, { retry: state.retryEmpty, removeFilter: state.removeFilter });
  return (
    <LoadState
      busy={posts.isBusy || state.starting || listComing}
      failure={
        posts.hasError && !listComing
          ? {
              value: _message(posts.failure),
              hideButton: _showButton(),
              onRetry: failed.onTap,
              messageButton: failed.messageButton,
              buttonAccessibilityLabel: failed.buttonAccessibilityLabel,
            }
          : null
      }
    >
      <Message value="no_results_found" hideButton={false} {...empty} />
    </LoadState>
  );
}

/** The message area: as wide as the screen, its height less the carousel's. */
function _space(content: ReactNode, { width, height }: { readonly width: number; readonly height: number }): ReactElement {
  return (
    <View style={[styles.space, { width, height: Math.max(0, height - 200) }]} testID="all-posts-message">
      {content}
    </View>
  );
}

interface PostListProps {
  readonly state: _AllPosts;
  readonly header: ReactElement;
}

const PostList = observer(function PostList({ state, header }: PostListProps): ReactElement {
  const floating = useFloatingHeader();
  const sharePost = useSharePost();
  // One open and one share handler for every card, so that a memoised card
  // redraws only when its cell is given another post.
  const onShare = useCallback((post: Post) => void sharePost(post), [sharePost]);
  // The article offers the next one of this list at its end.
  const openPost = useCallback((post: Post) => openFromList(state.posts.posts, post), [state]);
  const renderPost = useCallback(
    ({ item }: { readonly item: Post }): ReactElement => <PostItem post={item} onOpen={openPost} onShare={onShare} />,
    [onShare, openPost],
  );
  const list = useRef<VirtualListHandle>(null);
  // A second press on the news tab: back to the top, where the carousel shows again.
  useScrollToTop('news', () => list.current?.scrollToTop());
  const { posts } = state;
  return (
    <RefressWidget
      ref={list}
      testID="all-posts"
      controller={posts.refreshController}
      onRefresh={state.onRefresh}
      onLoading={state.onLoading}
      ended={posts.atEnd}
      data={posts.posts}
      keyExtractor={keyOf}
      renderItem={renderPost}
      // The two card trees recycle apart: a text card's cell never turns into a picture card.
      getItemType={postItemKind}
      header={
        <ShiftedBox
          testID="all-posts-header"
          ref={floating.headerRef}
          style={floating.headerStyle}
          onLayout={floating.onHeaderLayout}
        >
          {header}
        </ShiftedBox>
      }
      onScroll={floating.onScroll}
      onContentSizeChange={floating.onContentSizeChange}
      // The cards are drawn: fetch the article screen's code before the first tap.
      onLoad={preloadArticle}
    />
  );
});

const styles = StyleSheet.create({
  tab: { flex: 1 },
  lines: { flexDirection: 'row', alignItems: 'center' },
  notices: { flex: 1 },
  space: { alignItems: 'center', justifyContent: 'center' },
});
