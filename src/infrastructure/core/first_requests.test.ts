/*
 * Compares the list that firstRequests builds with what the web client sends when the news page
 * and the banners are fetched. A replaced global fetch records the address and headers of each
 * call and answers with an empty list. The records are compared in order, so the calls are awaited
 * one by one, and the sections are fetched only after that comparison.
 */
import { Platform } from 'react-native';

import { default_ } from '@/domain/categories/category';
import { PAGE_LIMIT } from '@/domain/core/page_query';
import { BaseBannersService } from '@/infrastructure/banners/base_banners_service';
import { BaseCategoriesService } from '@/infrastructure/categories/base_categories_service';
import { DioBuilder } from '@/infrastructure/http_client/dio_builder.web';
import { BasePostRemoteDataSource } from '@/infrastructure/posts/datasources/base_post_remote_data_source';
import { MemoryBox } from '@/test_support/boxes';

import { firstRequests } from './first_requests';

const BASE = 'https://content.example/servicos/orvel';
const CREDENTIAL = { user: 'reader', password: 'não-é-segredo' };

describe('firstRequests', () => {
  // Jest does not undo a plain assignment to globalThis, so the original is kept for afterEach.
  const platformFetch = globalThis.fetch;
  afterEach(() => {
    globalThis.fetch = platformFetch;
  });

  it('are the requests the web app sends for home first, address and headers alike', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const sent: { url: string; headers: unknown }[] = [];
    globalThis.fetch = (async (url: string, init: RequestInit) => {
      sent.push({ url, headers: init.headers });
      // Built anew for each call, because a Response body can be read only once.
      return new Response('{"data":[]}', { headers: { 'Content-Type': 'application/json' } });
    }) as typeof fetch;
    const builder = new DioBuilder();
    builder.setBaseUrl(BASE);
    const client = builder.build();

    await new BasePostRemoteDataSource(client, CREDENTIAL).getPosts({
      page: 1,
      limit: PAGE_LIMIT,
      category: default_,
      search: '',
    });
    await new BaseBannersService(client, CREDENTIAL).getBanners();
    const expected = firstRequests(BASE, CREDENTIAL);
    expect(sent).toEqual(expected);
    // The same order of headers too: the page's answer is taken only for exactly these.
    expect(sent.map(({ headers }) => JSON.stringify(headers))).toEqual(expected.map(({ headers }) => JSON.stringify(headers)));
    // Not the sections: the app asks for those itself.
    await new BaseCategoriesService(client, new MemoryBox(), CREDENTIAL).getCategories();
    // Had getCategories sent nothing, the last record would still be the banners' address, which
    // is in the list, and this would fail.
    expect(expected.map(({ url }) => url)).not.toContain(sent.at(-1)?.url);
  });
});
