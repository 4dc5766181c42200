/**
 * @jest-environment node
 */
// A section name nested thousands of levels deep cannot be written as text
// (the stack runs out); the lists must survive it.
import { default_ } from '@/domain/categories/category';
import { BasePostRemoteDataSource } from '@/infrastructure/posts/datasources/base_post_remote_data_source';
import { BaseProgramService } from '@/infrastructure/program/base_program_service';
import {
  captureConsole,
  clientFor,
  kindOf,
  type ScriptedService,
  startScriptedService,
  TEST_CREDENTIAL,
  valueOf,
} from '@/test_support/services';

/**
 * Ten thousand characters of valid JSON: one array nested 5000 levels deep. It is put together as
 * a string because no JSON writer has to walk it that way.
 */
const DEEP = `${'['.repeat(5000)}${']'.repeat(5000)}`;
/**
 * Takes the raw JSON of the elements, so an empty string gives an item with an empty section list.
 */
const item = (seccoes: string): string => `{"id":1,"titulo":"Notícia","seccoes":[${seccoes}]}`;

let service: ScriptedService;
beforeAll(async () => {
  service = await startScriptedService();
});
afterAll(() => service.close());
beforeEach(() => captureConsole());
afterEach(() => jest.restoreAllMocks());

describe('a deeply nested section element', () => {
  const query = { page: 1, limit: 20, category: default_, search: '' };

  it('is left out of a news item, and the list survives', async () => {
    // Of the three elements in the first item, the name stays, the nested array is dropped and the
    // number 3 comes back as the text '3'. The second item shows that what follows is still read.
    service.answerText(`{"data":[${item(`"Desporto",${DEEP},3`)},${item('')}]}`);
    const posts = valueOf(await new BasePostRemoteDataSource(clientFor(service.baseUrl), TEST_CREDENTIAL).getPosts(query));
    expect(posts.map((post) => post.seccoes)).toEqual([['Desporto', '3'], []]);
  });

  it('is left out of a programme item, and the list survives', async () => {
    // The nested element comes first here, so the name after it must still be reached.
    service.answerText(`{"data":[${item(`${DEEP},"Cultura"`)}]}`);
    const result = await new BaseProgramService(clientFor(service.baseUrl), TEST_CREDENTIAL).getProgram(query);
    expect(kindOf(result)).toBe('value');
    expect(valueOf(result)[0]?.seccoes).toEqual(['Cultura']);
  });
});
