import type { ComponentType } from 'react';

import type { Post } from '@/domain/posts/post';

export interface PostItemProps {
  readonly post: Post;
  /** Opens the article; one function for every card, so that a card redraws only for a new post. */
  readonly onOpen: (post: Post) => void;
  /** Shares the article's link; one function for every card, like `onOpen`. */
  readonly onShare: (post: Post) => void;
}

/** What both platforms' twins of the news card export; each checks itself against it. */
export interface PostItemApi {
  readonly PostItem: ComponentType<PostItemProps>;
}

/** The two card trees: a list recycles each kind's cells only for that kind. */
export type PostItemKind = 'text' | 'picture';

/** An article with a summary gets the text card; one without gets the picture card. */
export function postItemKind(post: Post): PostItemKind {
  return post.resumo != null && post.resumo !== '' ? 'text' : 'picture';
}
