import type { Result } from '@/domain/core/either';
import type { PageQuery } from '@/domain/core/page_query';
import type { ColletionPost } from '@/domain/posts/colletion_post';
import type { Post } from '@/domain/posts/post';

/** News from the content service: a page of the list, and one article with its related ones. */
export abstract class PostRemoteDataSource {
  /** One page of the news list, narrowed to a section and a search text when given. */
  abstract getPosts(query: PageQuery): Promise<Result<readonly Post[]>>;

  /** One article together with its related articles. */
  abstract getPostId(args: { readonly id: number }): Promise<Result<ColletionPost>>;
}
