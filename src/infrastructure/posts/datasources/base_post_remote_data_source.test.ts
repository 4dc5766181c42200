/**
 * @jest-environment node
 */
// The node environment makes axios use its http transport to the loopback.
import { Category, default_ } from '@/domain/categories/category';
import { Post } from '@/domain/posts/post';
import { serviceTestServers } from '@/test_support/service_servers';
import { clientFor, kindOf, TEST_CREDENTIAL, valueOf } from '@/test_support/services';

import { BasePostRemoteDataSource } from './base_post_remote_data_source';

/**
 * NFD splits an accented letter into its base letter and a combining mark, and the replace drops
 * the marks: "Câmara" becomes "camara". Null becomes an empty string.
 */
const fold = (text: string | null): string => (text ?? '').normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
/**
 * Accepts null so that a section without an id can be built as well.
 */
const section = (id: number | null): Category => new Category({ id, titulo: 'x', noticias: 1, videos: 0 });

const servers = serviceTestServers();
const { lines } = servers;

describe('BasePostRemoteDataSource against the content service', () => {
  let source: BasePostRemoteDataSource;

  beforeAll(() => {
    // One source serves every test in this group, so a test must not leave changes on it.
    source = new BasePostRemoteDataSource(clientFor(servers.demo.baseUrl), TEST_CREDENTIAL);
  });

  it('reads a page of the news list, newest first, and writes its two lines', async () => {
    const posts = valueOf(await source.getPosts({ page: 1, limit: 20, category: default_, search: '' }));

    // The expected ids run from 66 down to 47, which pins both the order and the page size.
    expect(posts.map((post) => post.id)).toEqual(Array.from({ length: 20 }, (_, i) => 66 - i));
    expect(posts[0]).toBeInstanceOf(Post);
    expect(posts[0].texto).toContain('<p>');
    // The default category and the empty search add no parameter of their own to the path.
    expect(lines[0]).toBe('_path /ListarNoticias/?pagina=1&limite=20');
    // The second line carries the data as received, written before any conversion, so it is there
    // even when a later step fails.
    expect(lines[1]).toMatch(/^datas : \[\{"id":66,/);
    expect(lines).toHaveLength(2);
  });

  it('reads a page narrowed to one section', async () => {
    // No limit is given; postsPath fills in its default.
    const posts = valueOf(await source.getPosts({ page: 1, category: section(4) }));
    // Needed because every is true for an empty list, which would let the next check pass without
    // looking at a post.
    expect(posts.length).toBeGreaterThan(0);
    expect(posts.every((post) => post.seccoes?.includes('Cultura'))).toBe(true);
  });

  it('sends a search with spaces and accents as one search text', async () => {
    const posts = valueOf(await source.getPosts({ page: 1, category: default_, search: 'Câmara Municipal' }));
    expect(posts.map((post) => post.id)).toContain(7);
    // Both words must occur somewhere in the title and summary taken together. Case and accents
    // are folded away first, so a post that spells the word differently in those respects still
    // counts.
    expect(
      posts.every((post) => ['camara', 'municipal'].every((word) => fold(`${post.titulo} ${post.resumo}`).includes(word))),
    ).toBe(true);
    // The space is sent as %20 and the accented letter as its two UTF-8 bytes, %C3%A2.
    expect(lines[0]).toBe('_path /ListarNoticias/?pagina=1&limite=20&pesquisa=C%C3%A2mara%20Municipal');
  });

  it('keeps a search that looks like a filter a search: nothing matches it', async () => {
    // Unencoded, this would ask for section 3 searched for "a", which has results.
    const result = await source.getPosts({ page: 1, category: default_, search: 'a&seccao=3' });
    expect(kindOf(result)).toBe('empetyResult');
    // The line appears although the result is a failure, because the data is logged before it is
    // checked for being absent.
    expect(lines).toContain('datas : null');
  });

  it('gives an empty list past the end of a list, and EmpetyRequest when nothing matches at all', async () => {
    // An empty "data" list is a success with no posts, while an absent one is a failure. Callers
    // can thus tell the end of a list from a search without matches.
    expect(await source.getPosts({ page: 9, category: default_ })).toEqual({ tag: 'right', value: [] });
    expect(kindOf(await source.getPosts({ page: 1, category: default_, search: 'zzzz-nada' }))).toBe('empetyResult');
  });

  it('reads article 42 with its related articles, in the order sent', async () => {
    const { post, related } = valueOf(await source.getPostId({ id: 42 }));

    expect(post.id).toBe(42);
    expect(post.titulo).toBe('Campanha alerta para o plástico nos oceanos');
    expect(post.seccoes).toEqual(['Ambiente']);
    // The ids are compared in sequence, so sorting the related articles would fail here.
    expect(related.map((item) => item.id)).toEqual([54, 48, 36, 30]);
    // Related articles are converted by fromRelated, which leaves these two fields null.
    expect(related.every((item) => item.texto === null && item.seccoes === null)).toBe(true);
    // Unlike a list request, an article request logs its path alone, with no "datas" line.
    expect(lines).toEqual(['_path : /ConsultarNoticia/?id=42']);
  });

  it('gives EmpetyRequest for an article the service does not hold', async () => {
    expect(kindOf(await source.getPostId({ id: 999 }))).toBe('empetyResult');
  });
});

describe('BasePostRemoteDataSource with scripted answers', () => {
  let source: BasePostRemoteDataSource;
  // A complete article that converts cleanly. The cases below spread it and spoil one part, so the
  // failure can be put down to that part.
  const article = {
    id: 7,
    titulo: 't',
    texto: '<p>x</p>',
    resumo: 'r',
    data_hora: '2025-06-20 21:05:00',
    autor: 'a',
    img_p: null,
    img_g: null,
    id_seccao: 1,
    seccoes: ['Política'],
  };

  beforeAll(() => {
    source = new BasePostRemoteDataSource(clientFor(servers.scripted.baseUrl), TEST_CREDENTIAL);
  });

  it('asks for the article path with the slash before "?"', async () => {
    // The empty list has to be sent: an article without "relacionadas" is an error, as a later
    // case shows.
    servers.scripted.answer({ data: { ...article, relacionadas: [] } });
    const collection = valueOf(await source.getPostId({ id: 7 }));
    expect(servers.scripted.requests).toEqual(['/ConsultarNoticia/?id=7']);
    expect(collection.related).toEqual([]);
  });

  it('reads a related element that carries text and sections without them', async () => {
    // The scripted element carries two fields too many; the expected post is built without them,
    // so equals fails if either gets through.
    servers.scripted.answer({
      data: { ...article, relacionadas: [{ id: 8, titulo: 'u', resumo: 's', texto: 'body', seccoes: ['a'] }] },
    });
    const [related] = valueOf(await source.getPostId({ id: 7 })).related;
    expect(related.equals(new Post(8, { titulo: 'u', resumo: 's' }))).toBe(true);
  });

  // Both bodies are valid answers, so they return before the shape checks. Nothing is thrown,
  // hence no "error " line.
  it.each<[string, unknown]>([
    ['no "data"', {}],
    ['"data" null', { data: null }],
  ])('gives EmpetyRequest for an article answer with %s, without an "error " line', async (_case, body) => {
    servers.scripted.answer(body);
    expect(kindOf(await source.getPostId({ id: 7 }))).toBe('empetyResult');
    expect(lines.filter((line) => line.startsWith('error '))).toEqual([]);
  });

  // Here "data" is present but has the wrong shape, so a check or a conversion throws inside
  // _guard, which logs one line and gives failureRequest.
  it.each<[string, unknown]>([
    ['no "relacionadas"', { data: article }],
    ['"data" a text', { data: 'none' }],
    ['"relacionadas" null', { data: { ...article, relacionadas: null } }],
    ['"data" a list', { data: [article] }],
    ['a related element that does not convert', { data: { ...article, relacionadas: [{ id: 8, titulo: 5 }] } }],
  ])('gives FailureRequest for an article with %s, with one "error " line', async (_case, body) => {
    servers.scripted.answer(body);
    expect(kindOf(await source.getPostId({ id: 7 }))).toBe('failureRequest');
    expect(lines.filter((line) => line.startsWith('error '))).toHaveLength(1);
  });

  // In the second case the first element is good, yet the result is a failure: a page is converted
  // as a whole and not handed over in part.
  it.each<[string, unknown]>([
    ['"data" an object', { data: article }],
    ['an element that does not convert', { data: [article, { ...article, seccoes: null }] }],
  ])('gives FailureRequest for a news list with %s', async (_case, body) => {
    servers.scripted.answer(body);
    expect(kindOf(await source.getPosts({ page: 1, category: default_ }))).toBe('failureRequest');
  });

  it('sends nothing for a section without id', async () => {
    const result = await source.getPosts({ page: 1, category: section(null) });
    expect(kindOf(result)).toBe('failureRequest');
    // The error arises while the path is being built, before the request and before the path is
    // logged, so the error is the only line.
    expect(servers.scripted.requests).toEqual([]);
    expect(lines).toEqual(['error SectionWithoutIdError: the section to filter by has no id']);
  });
});

describe('BasePostRemoteDataSource without a service', () => {
  it('gives NetworkFailure when nothing listens', async () => {
    const source = new BasePostRemoteDataSource(clientFor('http://127.0.0.1:1/servicos/orvel'), TEST_CREDENTIAL);
    // Both methods run through the same guard, so a refused connection resolves to a failure
    // Result in each instead of rejecting.
    expect(kindOf(await source.getPosts({ page: 1, category: default_ }))).toBe('networkError');
    expect(kindOf(await source.getPostId({ id: 1 }))).toBe('networkError');
  });
});
