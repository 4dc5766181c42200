import { default_ } from '@/domain/categories/category';
import { PAGE_LIMIT } from '@/domain/core/page_query';
import type { ServiceCredential } from '@/domain/core/services/api_services';
import type { PageRequest } from '@/infrastructure/http_client/page_answers';
import { requestHeaders } from '@/infrastructure/http_client/request_headers';
import { requestUrl } from '@/infrastructure/http_client/request_url';
import { postsPath } from '@/infrastructure/posts/datasources/posts_path';

import { BANNERS_PATH } from './service_paths';

/**
 * What home's first screen asks the content service for (news page 1 of
 * all sections without a search, the banners), exactly as the web app's
 * client sends it. The web export writes these into the page, which sends
 * them while the app's code downloads; the client then takes those answers
 * instead of asking again (see `page_answers.ts`). The sections, which only
 * the filter shows, are asked for by the app itself: on a slow link every
 * request under way beside the app's code takes its share of the link.
 */
export function firstRequests(contentBaseUrl: string, credential: ServiceCredential): PageRequest[] {
  const headers = requestHeaders(credential, 'web');
  const paths = [postsPath({ page: 1, limit: PAGE_LIMIT, category: default_, search: '' }), BANNERS_PATH];
  return paths.map((path) => ({ url: requestUrl({ baseURL: contentBaseUrl, url: path }), headers }));
}
