/**
 * @jest-environment node
 */
import { Category, default_ } from '@/domain/categories/category';
import { left, type Result, right } from '@/domain/core/either';
import { Failure } from '@/domain/core/failure';
import type { PageQuery } from '@/domain/core/page_query';
import type { TextBox } from '@/domain/core/text_box';
import { ColletionPost } from '@/domain/posts/colletion_post';
import { PostRemoteDataSource } from '@/domain/posts/datasources/post_remote_data_source';
import { Post } from '@/domain/posts/post';
import { MmkvBox } from '@/injection/manager/mmkv_box';
import { freshBox } from '@/test_support/boxes';
import { serviceTestServers } from '@/test_support/service_servers';
import { clientFor, kindOf, TEST_CREDENTIAL, valueOf } from '@/test_support/services';

import { BasePostRepository } from './base_post_repository';
import { BasePostLocalDataSource, CACHED_POST } from './datasources/base_post_local_data_source';
import { BasePostRemoteDataSource } from './datasources/base_post_remote_data_source';

/** A remote source that answers each call with the next scripted result. */
class ScriptedRemote extends PostRemoteDataSource {
  /**
   * Filled before an answer is taken, so a call is recorded even when the script has run out.
   */
  readonly queries: PageQuery[] = [];
  constructor(private readonly _answers: Result<readonly Post[]>[]) {
    super();
  }
  getPosts(query: PageQuery): Promise<Result<readonly Post[]>> {
    this.queries.push(query);
    // shift empties the array handed to the constructor, so answers are used up in call order,
    // whatever page the query asks for.
    const answer = this._answers.shift();
    // Running out rejects instead of giving a failure Result. An unplanned call therefore breaks
    // its test and cannot pass for an ordinary NetworkFailure.
    return answer === undefined ? Promise.reject(new Error('no answer left')) : Promise.resolve(answer);
  }
  /**
   * Builds the article from the requested id and leaves the scripted answers untouched, so article
   * tests can pass an empty script.
   */
  getPostId({ id }: { readonly id: number }): Promise<Result<ColletionPost>> {
    return Promise.resolve(right(new ColletionPost({ post: new Post(id, { titulo: 'a' }), related: [] })));
  }
}

const posts = (...ids: number[]): Post[] => ids.map((id) => new Post(id, { titulo: `t${id}`, seccoes: ['Política'] }));
const idsOf = (result: Result<readonly Post[]>): (number | null)[] => valueOf(result).map((post) => post.id);
/**
 * The baseline that reaches the cache: an empty search, and a category whose id is below zero as
 * isUnfiltered requires. The cache tests spread it and change one or two members to move away from
 * that case.
 */
const query: PageQuery = { page: 1, limit: 20, category: default_, search: '' };

const servers = serviceTestServers();
const { lines } = servers;
let box: TextBox;
beforeEach(() => {
  box = freshBox('posts-test');
});

/**
 * The default for the box is evaluated at each call, so it picks up the box that beforeEach has
 * just made. Repositories built in one test without a second argument therefore share their stored
 * text.
 */
const repositoryWith = (remote: PostRemoteDataSource, on: TextBox = box): BasePostRepository =>
  new BasePostRepository(new BasePostLocalDataSource(on, CACHED_POST), remote);

describe('BasePostRepository with the content service', () => {
  it('caches page 1 with every field, keeps it across a re-open of the box, and appends page 2 to it', async () => {
    const remote = new BasePostRemoteDataSource(clientFor(servers.demo.baseUrl), TEST_CREDENTIAL);
    const page1 = valueOf(await repositoryWith(remote).getRemotePosts(query));
    expect(page1).toHaveLength(20);

    // A second box object under the same name, so the list has to come back from what was stored
    // and not from an object the first repository holds.
    const reopened = repositoryWith(remote, new MmkvBox(box.name));
    const cached = valueOf(await reopened.getCachedPosts());
    expect(cached).toHaveLength(20);
    // Compares whole posts, not just ids, so a field lost between toMap and fromMap would show
    // here.
    expect(cached.every((post, i) => post.equals(page1[i]))).toBe(true);

    // Page 2 is accepted because the reopened box holds 20 posts, which equals (2 - 1) * 20.
    const page2 = valueOf(await reopened.getRemotePosts({ ...query, page: 2 }));
    expect(idsOf(await repositoryWith(remote).getCachedPosts())).toEqual([...page1, ...page2].map((post) => post.id));
  });

  it('stores the ten members in their order', async () => {
    await repositoryWith(new BasePostRemoteDataSource(clientFor(servers.demo.baseUrl), TEST_CREDENTIAL)).getRemotePosts(query);
    // With nothing stored, the fallback leaves first undefined and Object.keys throws, so a
    // missing save fails the test.
    const [first] = JSON.parse(box.get(CACHED_POST) ?? '[]') as Record<string, unknown>[];
    // Object.keys gives string keys in insertion order and toEqual compares arrays by position, so
    // a reordered member fails as surely as a missing one.
    expect(Object.keys(first)).toEqual([
      'id',
      'titulo',
      'texto',
      'resumo',
      'data_hora',
      'autor',
      'img_p',
      'img_g',
      'id_seccao',
      'seccoes',
    ]);
  });

  it('at a first start without network gives EmpetyRequest and NetworkFailure and writes nothing', async () => {
    const repository = repositoryWith(
      new BasePostRemoteDataSource(clientFor('http://127.0.0.1:1/servicos/orvel'), TEST_CREDENTIAL),
    );
    expect(kindOf(await repository.getCachedPosts())).toBe('empetyResult');
    expect(kindOf(await repository.getRemotePosts(query))).toBe('networkError');
    // A failed load is a left, which getRemotePosts returns without starting a save, so the key
    // stays absent rather than holding an empty list.
    expect(box.get(CACHED_POST)).toBeUndefined();
  });
});

describe('BasePostRepository cache rules', () => {
  it('passes the query on unchanged and returns the remote result itself', async () => {
    const answer = right(posts(1, 2));
    const remote = new ScriptedRemote([answer]);
    const filtered: PageQuery = { page: 3, limit: 20, category: default_, search: 'a b' };
    // toBe checks identity: the caller gets the very Result object the remote source produced, not
    // a rebuilt copy.
    expect(await repositoryWith(remote).getRemotePosts(filtered)).toBe(answer);
    expect(remote.queries).toEqual([filtered]);
  });

  // Pages of 20 numbered from `first`, as the service would send page after page.
  const page = (first: number): Post[] => posts(...Array.from({ length: 20 }, (_, i) => first + i));
  const section = new Category({ id: 4, titulo: 'Cultura', noticias: 3, videos: 0 });

  it('keeps the newest news: page 1, with the pages after it appended, up to 100 items', async () => {
    // Six pages starting at 1, 21, 41, 61, 81 and 101. After the fifth the cache holds 100 posts,
    // so the sixth, ids 101 to 120, is turned away by the size check although its position, (6 -
    // 1) * 20 = 100, would fit.
    const repository = repositoryWith(new ScriptedRemote([1, 21, 41, 61, 81, 101].map((first) => right(page(first)))));
    // Loaded one after another, because each page is appended only if the save of the page before
    // it can already be read back.
    for (let n = 1; n <= 6; n += 1) await repository.getRemotePosts({ ...query, page: n });
    expect(idsOf(await repository.getCachedPosts())).toEqual(Array.from({ length: 100 }, (_, i) => i + 1));
  });

  // Each case trips one of two rules. Searches and sections fail isUnfiltered; section 0 marks the
  // boundary, since only ids below zero count as all sections. The unfiltered page 3 passes that
  // check but needs 40 held posts and finds 20. For page 2 of a section or a search the count
  // would fit, so the filter check alone keeps it out.
  it.each<[string, PageQuery]>([
    ['a search', { ...query, search: 'abc' }],
    ['a section', { ...query, category: section }],
    ['section 0', { ...query, category: new Category({ id: 0, titulo: 'Zero', noticias: 1, videos: 1 }) }],
    ['a searched section', { ...query, category: section, search: 'abc' }],
    ['page 2 of a section', { ...query, page: 2, category: section }],
    ['page 2 of a search', { ...query, page: 2, search: 'abc' }],
    ['a page that does not follow the pages held', { ...query, page: 3 }],
  ])('never lets %s replace or extend the cached list', async (_case, filtered) => {
    // The second answer is not empty, so the rule that ignores empty lists cannot be what protects
    // the cache here.
    const repository = repositoryWith(new ScriptedRemote([right(page(1)), right(posts(900, 901))]));
    await repository.getRemotePosts(query);
    await repository.getRemotePosts(filtered);
    expect(idsOf(await repository.getCachedPosts())).toEqual(page(1).map((post) => post.id));
  });

  it('starts over with a new page 1, as a refresh does', async () => {
    // The third answer is shorter than the 40 posts held by then, so any leftover from the old
    // pages would show in the final ids.
    const repository = repositoryWith(new ScriptedRemote([right(page(1)), right(page(21)), right(posts(500, 501))]));
    await repository.getRemotePosts(query);
    await repository.getRemotePosts({ ...query, page: 2 });
    await repository.getRemotePosts(query);
    expect(idsOf(await repository.getCachedPosts())).toEqual([500, 501]);
  });

  it('appends to page 1 cached by another repository on the same box, as the stores of one run share it', async () => {
    await repositoryWith(new ScriptedRemote([right(page(1))])).getRemotePosts(query);
    // This repository has loaded nothing before. It can append because the held posts are read
    // from the box at save time, not remembered in the instance.
    await repositoryWith(new ScriptedRemote([right(page(21))])).getRemotePosts({ ...query, page: 2 });
    expect(idsOf(await repositoryWith(new ScriptedRemote([])).getCachedPosts())).toHaveLength(40);
  });

  it.each<[string, Result<readonly Post[]>]>([
    ['an empty list', right([])],
    ['NetworkFailure', left(Failure.networkError())],
    ['FailureRequest', left(Failure.failureRequest())],
    ['EmpetyRequest', left(Failure.empetyResult())],
  ])('leaves the cache alone after %s', async (_case, second) => {
    const repository = repositoryWith(new ScriptedRemote([right(posts(1, 2, 3)), second]));
    await repository.getRemotePosts(query);
    // The raw text is kept so that the later comparison also catches a rewrite that would still
    // convert to the same posts.
    const before = box.get(CACHED_POST);

    expect(await repository.getRemotePosts({ ...query, page: 2 })).toEqual(second);
    expect(box.get(CACHED_POST)).toBe(before);
    expect(idsOf(await repository.getCachedPosts())).toEqual([1, 2, 3]);
  });

  it('has the list in the cache as soon as the remote list is returned, last write last', async () => {
    // Each load asks for page 1, so each save replaces the list. The answers are handed out in
    // call order, which makes post 3 the last one written.
    const repository = repositoryWith(new ScriptedRemote([right(posts(1)), right(posts(2)), right(posts(3))]));
    // The saves are not awaited; each lands before its list is returned.
    const loads = [repository.getRemotePosts(query), repository.getRemotePosts(query), repository.getRemotePosts(query)];
    await loads[0];
    await Promise.all(loads);
    expect(idsOf(await repository.getCachedPosts())).toEqual([3]);
  });

  it('returns the list when the box refuses the write, and keeps the previous value', async () => {
    // Reads and deletes go through to the shared box and only writes fail, so the old value stays
    // readable after the refused save.
    const refusing: TextBox = {
      name: 'refusing',
      get: (key) => box.get(key),
      // Throws at once instead of returning a rejected promise, so the save has to cope with a
      // synchronous error too.
      put: () => {
        throw new Error('disk full');
      },
      delete: (key) => box.delete(key),
    };
    // Seeds the box directly in the toMap form, since the repository under test cannot write.
    box.put(CACHED_POST, JSON.stringify(posts(7).map((post) => post.toMap())));
    const repository = repositoryWith(new ScriptedRemote([right(posts(1, 2))]), refusing);

    expect(idsOf(await repository.getRemotePosts(query))).toEqual([1, 2]);
    // The save is not awaited by getRemotePosts, so one turn of the event loop lets its pending
    // callbacks finish before the cache and the log are checked.
    await new Promise((resolve) => setImmediate(resolve));
    expect(idsOf(await repository.getCachedPosts())).toEqual([7]);
    expect(lines).toEqual(['error cache not saved: Error: disk full']);
  });

  it('never touches the cache for an article', async () => {
    // The empty script would reject any list request, so the test also shows that loading an
    // article does not fetch a page.
    const repository = repositoryWith(new ScriptedRemote([]));
    expect(valueOf(await repository.getRemotePostId({ id: 5 })).post.id).toBe(5);
    expect(box.get(CACHED_POST)).toBeUndefined();
  });

  it.each<[string, string | number]>([
    ['not JSON', '[{"id":1,'],
    ['not a list', '{"id":1}'],
    ['an element that does not convert', '[{"id":1,"titulo":"t","seccoes":null}]'],
    ['not text', 42],
  ])('treats a stored value that is %s as no cache, with one line, until the next save', async (_case, stored) => {
    // The box only holds text; a foreign value shows as whatever its reader gives back.
    const foreign: TextBox = {
      name: box.name,
      // Keeps answering with the bad value even after a save, while put writes to the real box.
      get: (key) => (key === CACHED_POST ? (stored as string) : undefined),
      put: (key, value) => box.put(key, value),
      delete: (key) => box.delete(key),
    };
    const repository = repositoryWith(new ScriptedRemote([right(posts(4))]), foreign);

    expect(kindOf(await repository.getCachedPosts())).toBe('empetyResult');
    // Counted after a single read: a second read here would meet the same bad value again.
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(/^error CACHED_POST unreadable, read as empty: /);

    // Page 1 is saved without reading the held list first, so an unreadable value cannot block its
    // own replacement.
    await repository.getRemotePosts(query);
    // Read through the plain box, because the foreign one would still return the bad value.
    expect(idsOf(await repositoryWith(new ScriptedRemote([])).getCachedPosts())).toEqual([4]);
  });

  it('reads a stored value that the box cannot read at all as no cache', async () => {
    const broken: TextBox = {
      name: 'broken',
      // Here the read itself throws, before there is any text to parse. It must still end as an
      // empty list, which readCachedPosts turns into empetyResult.
      get: () => {
        throw new Error('corrupt file');
      },
      put: async () => 'stored',
      delete: async () => 'stored',
    };
    expect(kindOf(await repositoryWith(new ScriptedRemote([]), broken).getCachedPosts())).toBe('empetyResult');
    expect(lines).toEqual(['error CACHED_POST unreadable, read as empty: Error: corrupt file']);
  });
});
