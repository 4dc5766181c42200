/**
 * @jest-environment node
 */
// Whatever the cache box holds under either key, the app starts: the store
// shows the list from the network, and that load replaces the bad value.
import { CategoriesViewModel } from '@/application/categories/categories_view_model';
import { AllPostsViewModel } from '@/application/posts/all_posts_view_model';
import { default_ } from '@/domain/categories/category';
import { BaseCategoriesRepository } from '@/infrastructure/categories/base_categories_repository';
import { BaseCategoriesService, CACHED_CATEGORIES } from '@/infrastructure/categories/base_categories_service';
import { BasePostRepository } from '@/infrastructure/posts/base_post_repository';
import { BasePostLocalDataSource, CACHED_POST } from '@/infrastructure/posts/datasources/base_post_local_data_source';
import { BasePostRemoteDataSource } from '@/infrastructure/posts/datasources/base_post_remote_data_source';
import { MemoryBox } from '@/test_support/boxes';
import { nextFrame } from '@/test_support/frames';
import { captureConsole, clientFor, type ScriptedService, startScriptedService, TEST_CREDENTIAL } from '@/test_support/services';

/**
 * A box that already holds `stored` under `key` before the store is built, as it would at the
 * start of the app.
 */
const memoryBox = (key: string, stored: string): MemoryBox => new MemoryBox('orvel-cached', [[key, stored]]);

/**
 * Half of a surrogate pair: a JavaScript string may hold it, though it is no complete character.
 */
const lone = '\ud800';
// Each a value a device may hold: written by an older app, cut by a full
// disk, or mangled by hand.
const CORRUPTIONS: [string, string][] = [
  ['not JSON', '{"id":1,"titulo":'],
  ['an empty text', ''],
  ['JSON null', 'null'],
  ['an object, not a list', '{"id":1}'],
  ['a list of numbers', '[1,2,3]'],
  ['a list of lists', '[[{"id":1}]]'],
  ['items of the wrong shape', '[{"id":1,"titulo":5,"seccoes":"x"}]'],
  ['lone surrogates', `[{"id":1,"titulo":"${lone}","seccoes":["${lone}"]}]`],
  ['lone surrogates, unescaped around the JSON', `${lone}[{"id":1}]${lone}`],
  ['5 MB of one text', `["${'x'.repeat(5 * 1024 * 1024)}"]`],
  [
    '5 MB of good items and one bad',
    `[${Array.from({ length: 20_000 }, (_, i) => `{"id":${i},"titulo":"${'t'.repeat(250)}","seccoes":[]}`).join(',')},7]`,
  ],
];

/**
 * The titles differ from those in the stored values, so a list that came from the cache could not
 * pass for the network's.
 */
const NEWS = { data: [{ id: 11, titulo: 'Notícia fresca', seccoes: ['País'] }] };
const SECTIONS = { data: [{ id: 4, titulo: 'Desporto', noticias: 3, videos: 0 }] };

let service: ScriptedService;
beforeAll(async () => {
  service = await startScriptedService();
});
afterAll(nextFrame);
afterAll(() => service.close());
beforeEach(() => {
  captureConsole();
});
afterEach(() => jest.restoreAllMocks());

// Each value is tried under both keys, since posts and sections have their own readers.
describe.each(CORRUPTIONS)('a cache holding %s', (_case, stored) => {
  it('under "CACHED_POST": the news list comes from the network and replaces it', async () => {
    service.answer(NEWS);
    const box = memoryBox(CACHED_POST, stored);
    const client = clientFor(service.baseUrl);
    // The real repository and data sources are used over one box, so the test covers the whole
    // path from storage to the store.
    const repository = new BasePostRepository(
      new BasePostLocalDataSource(box),
      new BasePostRemoteDataSource(client, TEST_CREDENTIAL),
    );
    const store = new AllPostsViewModel(repository);

    await store.init(default_);
    expect(store.posts.map((post) => post.titulo)).toEqual(['Notícia fresca']);
    // A store left busy would mean that the bad cache had interrupted the load.
    expect(store.isBusy).toBe(false);
    // The load does not wait for its save, so pending promise callbacks get a turn before the box
    // is examined.
    await new Promise((resolve) => setImmediate(resolve));
    // `toMatchObject` ignores further members of an item but not further items, so exactly one
    // post must be stored.
    expect(JSON.parse(box.values.get(CACHED_POST) ?? '')).toMatchObject([{ id: 11, titulo: 'Notícia fresca' }]);
  });

  it('under "CACHED_CATEGORIES": the sections come from the network and replace it', async () => {
    service.answer(SECTIONS);
    const box = memoryBox(CACHED_CATEGORIES, stored);
    const client = clientFor(service.baseUrl);
    const store = new CategoriesViewModel(new BaseCategoriesRepository(new BaseCategoriesService(client, box, TEST_CREDENTIAL)));

    await store.loading();
    // 'all' is the title of `default_`, which the cleaning puts in front of the one section
    // received.
    expect(store.categories.map((section) => section.titulo)).toEqual(['all', 'Desporto']);
    await new Promise((resolve) => setImmediate(resolve));
    // The list is saved as shown, with the all-sections entry (id -1) in it, so a cached start
    // needs no cleaning step.
    expect(JSON.parse(box.values.get(CACHED_CATEGORIES) ?? '')).toMatchObject([{ id: -1 }, { id: 4, titulo: 'Desporto' }]);
  });
});
