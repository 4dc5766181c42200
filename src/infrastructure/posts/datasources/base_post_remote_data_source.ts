/*
 * Fetches a page of the news list or a single article over HTTP and converts the JSON to posts.
 * Both calls run inside the inherited _guard, so an error while building the path, sending the
 * request or converting the data comes back as a failure Result. Each logs its path before the
 * request and settles absent data as empetyResult before any shape check.
 */
import { left, type Result, right } from '@/domain/core/either';
import { Failure } from '@/domain/core/failure';
import type { PageQuery } from '@/domain/core/page_query';
import { asList, asObject } from '@/domain/core/services/api_services';
import { ColletionPost } from '@/domain/posts/colletion_post';
import type { PostRemoteDataSource } from '@/domain/posts/datasources/post_remote_data_source';
import { Post } from '@/domain/posts/post';
import { dataText } from '@/infrastructure/core/data_text';
import { HttpApiService } from '@/infrastructure/http_client/http_api_service';
import { diagnostic } from '@/utils/logs';

import { postPath, postsPath } from './posts_path';

/** News from the content service, on the shared client. */
export class BasePostRemoteDataSource extends HttpApiService implements PostRemoteDataSource {
  getPosts(query: PageQuery): Promise<Result<readonly Post[]>> {
    return this._guard(async () => {
      const path = postsPath(query);
      diagnostic(`_path ${path}`);
      const answer = await this._getAnswer(path);
      diagnostic('datas : ', dataText(answer));
      const { data } = answer.envelope;
      // The service leaves "data" out when nothing matches at all.
      if (data === undefined || data === null) return left(Failure.empetyResult());
      // One element that does not convert fails the whole page; an empty list gives a right with
      // no posts.
      return right(asList(data, 'data').map((item) => Post.fromMap(item)));
    });
  }

  getPostId({ id }: { readonly id: number }): Promise<Result<ColletionPost>> {
    return this._guard(async () => {
      const path = postPath(id);
      diagnostic(`_path : ${path}`);
      const answer = (await this._get(path)).data;
      // A valid answer without "data" means the service holds no such article:
      // not found, which no retry can mend.
      if (answer === undefined || answer === null) return left(Failure.empetyResult());
      const data = asObject(answer, 'data');
      // The list is required: a missing or null "relacionadas" throws here and the article is not
      // returned without it.
      const relacionadas = asList(data.relacionadas, 'relacionadas');
      const post = Post.fromMap(data);
      const related = relacionadas.map((item) => Post.fromRelated(item));
      return right(new ColletionPost({ post, related }));
    });
  }
}
