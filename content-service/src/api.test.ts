/** @jest-environment node */
import { OUTSIZED_IDS, OUTSIZED_TEXTS } from './data/outsized_articles';
import { type ContentService, startContentService } from './server';
import { jsonOf, send, TEST_CREDENTIAL } from './test_client';

/**
 * Assigned in beforeAll, so it can be read only while hooks and tests run. The it.each tables are
 * built earlier, when the suites are collected, so they must hold plain ids and queries and leave
 * the address to the test body.
 */
let service: ContentService;

beforeAll(async () => {
  // One service answers the whole suite, since the tests only read from it. The counts and ids
  // expected below depend on the catalogue it starts with: six sections of eleven seeds, 66 listed
  // articles.
  service = await startContentService(TEST_CREDENTIAL);
});
// Returning the result of close() lets Jest wait for the shutdown. The arrow function also delays
// reading `service` until after beforeAll has set it.
afterAll(() => service.close());

type Item = Record<string, unknown>;
/**
 * Checks status and content type on each call, so the tests below look at the body alone. An
 * unmatched search or an unknown id also has to pass here: the API answers those with 200 and a
 * "mensagem" member, not with an error status.
 */
const get = async (path: string, headers: Record<string, string> = {}): Promise<Record<string, unknown>> => {
  const answer = await send(`${service.baseUrl}${path}`, { headers });
  expect(answer.status).toBe(200);
  expect(answer.headers['content-type']).toBe('application/json; charset=utf-8');
  return jsonOf(answer);
};
/**
 * The cast checks nothing. When the service leaves "data" out, this resolves to undefined, and the
 * caller then fails on its length check or on the first array method. Use get() where a missing
 * "data" is the expected result.
 */
const list = async (path: string): Promise<Item[]> => (await get(path)).data as Item[];
const ids = (items: Item[]): unknown[] => items.map((item) => item.id);

/**
 * Compared with Object.keys through toEqual, which is sensitive to order, so this fixes the order
 * of the members in the JSON as well as their names. Adding, dropping or moving a member in the
 * news form means changing this list too.
 */
const NEWS_MEMBERS = ['id', 'titulo', 'texto', 'resumo', 'data_hora', 'autor', 'img_p', 'img_g', 'id_seccao', 'seccoes'];

describe('news list', () => {
  it('pages newest first, in the full news form, and gives an empty page past the end', async () => {
    const first = await list('/ListarNoticias/?pagina=1&limite=20');
    expect(first).toHaveLength(20);
    // Ids fall as the list goes on, so the newest of the 66 articles is 66. Page 2 at 20 a page
    // starts at position 21, which is 66 - 20 = 46, and page 4 holds what is left after 60
    // articles, 6 of them.
    expect(first[0].id).toBe(66);
    expect(Object.keys(first[1])).toEqual(NEWS_MEMBERS);
    expect(first[1].data_hora as string).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    const dates = first.map((item) => item.data_hora as string);
    // The date form checked above sorts as text in time order, so a plain string sort is enough.
    // The spread matters: sort() and reverse() work in place, and without a copy `dates` would be
    // reordered too and would equal itself whatever the service sent. Articles sharing a date do
    // not fail the check.
    expect([...dates].sort().reverse()).toEqual(dates);

    const second = await list('/ListarNoticias/?pagina=2&limite=20');
    expect(second[0].id).toBe(46);
    expect((await list('/ListarNoticias/?pagina=4&limite=20')).length).toBe(6);
    // Page 5 would start at position 81 of 66. The query itself matched, so the answer keeps
    // "data" as an empty list; toEqual on the whole body also shows that no "mensagem" comes with
    // it.
    expect(await get('/ListarNoticias/?pagina=5&limite=20')).toEqual({ data: [] });
  });

  it('answers the path without the trailing slash the same way', async () => {
    // answerOperation strips one trailing slash before it looks the name up, so both spellings
    // reach the same operation. Page 3 at 5 a page is positions 11 to 15, away from the first
    // page, so the query must have been read in both cases.
    expect(ids(await list('/ListarNoticias?pagina=3&limite=5'))).toEqual(ids(await list('/ListarNoticias/?pagina=3&limite=5')));
  });

  it('narrows to a section, matching the section list count', async () => {
    const sections = await list('/ListarSeccoes/');
    const desporto = sections.find((section) => section.titulo === 'Desporto');
    // The limit of 100 is above the 66 articles there are, so one page holds the whole section and
    // its length can be compared with the section's count. If no section had the title, the count
    // would be undefined and the next check would fail.
    const items = await list(`/ListarNoticias/?pagina=1&limite=100&seccao=${String(desporto?.id)}`);
    expect(items.length).toBe(desporto?.noticias);
    expect(items.every((item) => (item.seccoes as string[]).includes('Desporto'))).toBe(true);
    // Section -1 does not narrow the list: a full page of 20 comes back, more than the eleven
    // seeds of one section. Compare "abc" below, which matches nothing.
    expect(await list('/ListarNoticias/?pagina=1&limite=20&seccao=-1')).toHaveLength(20);
  });

  // Each row is a label for the test name, the search exactly as it goes into the URL, and the ids
  // expected. The title reads "plástico nos oceanos", so the two-word searches match only because
  // the words need not be adjacent. "+" is read as a space in a query, and "mergulhadores" stands
  // in the summary alone, which shows that summaries are searched.
  it.each([
    ['an encoded accented text', 'pl%C3%A1stico%20oceanos', [42]],
    ['the same text without accents and in capitals', 'PLASTICO+OCEANOS', [42]],
    ['a word of a summary', 'mergulhadores', [42]],
  ])('searches titles and summaries: %s', async (_, search, expected) => {
    expect(ids(await list(`/ListarNoticias/?pagina=1&limite=20&pesquisa=${search}`))).toEqual(expected);
  });

  it('combines section and search, and leaves "data" out when nothing matches', async () => {
    expect(ids(await list('/ListarNoticias/?pagina=1&limite=20&seccao=6&pesquisa=oceanos'))).toEqual([42]);
    // Four ways to match nothing: a text found only outside the section, a text found nowhere, a
    // section without news, and a section that is not a number. Each is a listing of kind
    // "noMatch", which is answered without "data", unlike the empty page past the end of a list
    // that did match.
    for (const query of ['seccao=1&pesquisa=oceanos', 'pesquisa=inexistente', 'seccao=10', 'seccao=abc']) {
      expect(await get(`/ListarNoticias/?pagina=1&limite=20&${query}`)).not.toHaveProperty('data');
    }
  });
});

describe('one article', () => {
  it('answers article 42 with related articles in the related form', async () => {
    const article = (await get('/ConsultarNoticia/?id=42')).data as Item;
    // toMatchObject ignores the other members of the article, but the array inside must match in
    // full, so article 42 belongs to "Ambiente" and to no other section.
    expect(article).toMatchObject({ id: 42, id_seccao: 6, seccoes: ['Ambiente'] });
    // Links and images in the body must be absolute and start with the service's own origin, so a
    // body holding relative addresses or a fixed host fails here.
    expect(article.texto).toContain(`<a href="${service.origin}/sobre">`);
    expect(article.texto).toContain(`<img src="${service.origin}/imagens/figuras/42.png"`);
    const related = article.relacionadas as Item[];
    expect(related.length).toBeGreaterThan(0);
    for (const item of related) {
      // img_p is optional in a related item and is filtered out before the comparison. The
      // remaining members must appear in exactly this order, and the body text is not among them.
      expect(Object.keys(item).filter((key) => key !== 'img_p')).toEqual(['id', 'titulo', 'resumo', 'img_g']);
      expect(item.id).not.toBe(42);
    }
  });

  it('answers the path without the slash before "?" the same way', async () => {
    expect(await get('/ConsultarNoticia?id=7')).toEqual(await get('/ConsultarNoticia/?id=7'));
  });

  // ConsultarNoticia looks in the catalogue first and asks for an outsized article only when the
  // id is not there. The list operations read the catalogue alone, which is why these two can be
  // fetched but never listed.
  it('answers the two outsized articles by id alone: a body 10,000 deep and one of 5 M characters, in no list', async () => {
    const deep = (await get(`/ConsultarNoticia/?id=${OUTSIZED_IDS.deep}`)).data as Item;
    expect(deep).toMatchObject({ id: OUTSIZED_IDS.deep, titulo: OUTSIZED_TEXTS.deepTitle, relacionadas: [] });
    // The 10,000 opening tags must follow one another directly, with the paragraph at the
    // innermost level, so the nesting really is that deep.
    expect(deep.texto).toContain(`${'<div>'.repeat(10_000)}<p>${OUTSIZED_TEXTS.deepBottom}</p>`);
    const long = (await get(`/ConsultarNoticia/?id=${OUTSIZED_IDS.long}`)).data as Item;
    expect((long.texto as string).length).toBeGreaterThanOrEqual(5 * 1024 * 1024);
    // The "s" flag lets "." cross line breaks, so the pattern spans the whole body from its first
    // paragraph to its last. Both texts go in as pattern source: a character such as "?" or "(" in
    // them would change what is matched.
    expect(long.texto).toMatch(new RegExp(`^<p>${OUTSIZED_TEXTS.longFirst}</p>.*<p>${OUTSIZED_TEXTS.longEnd}</p>$`, 's'));
    const listed = await list('/ListarNoticias/?pagina=1&limite=100');
    expect(ids(listed)).not.toContain(OUTSIZED_IDS.deep);
    expect(ids(listed)).not.toContain(OUTSIZED_IDS.long);
    // 66 is six sections of eleven seeds. With a limit of 100 this single page is the complete
    // list, so the two absences checked above hold for all of it.
    expect(listed).toHaveLength(66);
  });

  // These ids fail at different steps. "999" and "0" are read as numbers that no article has,
  // while "abc" does not pass the digits check in idOf and becomes null, which equals no id. The
  // answer has the same shape either way.
  it.each(['999', '0', 'abc', ''])('leaves "data" out for the unknown id "%s"', async (id) => {
    expect(await get(`/ConsultarNoticia/?id=${id}`)).not.toHaveProperty('data');
  });
});

describe('programmes', () => {
  it('lists programmes without a video address, narrowed by section and search', async () => {
    const first = await list('/ListarVideos/?pagina=1&limite=20');
    expect(first).toHaveLength(20);
    expect(first.every((item) => !('link_video' in item))).toBe(true);
    // 20 on the first page and 12 here make 32 programmes, so adding or removing one changes this
    // count.
    expect((await list('/ListarVideos/?pagina=2&limite=20')).length).toBe(12);
    const documentaries = await list('/ListarVideos/?pagina=1&limite=20&seccao=8');
    // every() is true for an empty array, but a section without programmes would come back without
    // "data", so this line would throw instead of passing unnoticed.
    expect(documentaries.every((item) => item.id_seccao === 8)).toBe(true);
    // An article seed of section 4 also has "baleeiros" in its summary. Only programme 3 may come
    // back, because this operation searches the programmes and not the news.
    expect(ids(await list('/ListarVideos/?pagina=1&limite=20&pesquisa=baleeiros'))).toEqual([3]);
    expect(await get('/ListarVideos/?pagina=1&limite=20&pesquisa=inexistente')).not.toHaveProperty('data');
  });

  // Programmes 1 to 5 each carry their video in another form: the bare 11-character id, a watch
  // address, two embed hosts and the short address. The patterns are anchored at both ends, so an
  // extra query parameter after the id would fail.
  it.each([
    [1, /^[A-Za-z0-9_-]{11}$/],
    [2, /^https:\/\/www\.youtube\.com\/watch\?v=[A-Za-z0-9_-]{11}$/],
    [3, /^https:\/\/www\.youtube\.com\/embed\/[A-Za-z0-9_-]{11}$/],
    [4, /^https:\/\/www\.youtube-nocookie\.com\/embed\/[A-Za-z0-9_-]{11}$/],
    [5, /^https:\/\/youtu\.be\/[A-Za-z0-9_-]{11}$/],
  ])('gives programme %i its video link form', async (id, form) => {
    const programme = (await get(`/ConsultarVideo/?id=${id}`)).data as Item;
    expect(programme.link_video).toMatch(form);
  });

  // Three cases that a client has to tell apart: a programme whose link is a string without an
  // address, one whose link is null, and no programme at all. toBeNull rejects undefined, so
  // programme 29 must carry link_video as an explicit null.
  it('has programmes without a link, and leaves "data" out for an unknown one', async () => {
    expect(((await get('/ConsultarVideo/?id=16')).data as Item).link_video).toBe('');
    expect(((await get('/ConsultarVideo?id=29')).data as Item).link_video).toBeNull();
    expect(await get('/ConsultarVideo/?id=500')).not.toHaveProperty('data');
  });
});

describe('sections, banners and configuration', () => {
  it('writes banner numbers as strings, and one banner links nowhere', async () => {
    const banners = await list('/ListarBanners/');
    for (const banner of banners) {
      for (const key of ['id', 'id_pos', 'count_impressions', 'max_impressions', 'count_clicks', 'max_clicks']) {
        // typeof gives "undefined" for an absent member, so this checks that each of the six is
        // present as well as that it is a string.
        expect(typeof banner[key]).toBe('string');
      }
    }
    // The banner that links nowhere lacks the "url" member altogether; a null or blank url would
    // still count as having one.
    expect(banners.filter((banner) => !('url' in banner))).toHaveLength(1);
  });

  it('embeds the live page at the host the client used, as the third space-separated part', async () => {
    const config = (await get('/ListarConfiguracoes/', { Host: `telefone.local:${service.port}` })).data as Item;
    const third = (config.streaming_url as string).split(' ')[2];
    expect(third.replace(/src=/g, '').replace(/"/g, '')).toBe(`http://telefone.local:${service.port}/aovivo`);
  });

  it('falls back to its own origin for a Host header that is not a plain host', async () => {
    // The quote in this host would end the src attribute that the origin is written into. The
    // request still has to succeed, as get() expects 200, with the service's own origin in place
    // of the header's value.
    const config = (await get('/ListarConfiguracoes/', { Host: 'x"><script>' })).data as Item;
    expect(config.streaming_url).toContain(`src="${service.origin}/aovivo"`);
  });

  // Each some() asks for one irregular shape: both counts zero, a blank title, no "videos" member,
  // and a count sent as a string. Different sections may supply them, but tidying such a section
  // in the data removes a case that clients have to cope with.
  it('serves sections whose counts and names exercise the cleaning rules', async () => {
    const sections = await list('/ListarSeccoes/');
    expect(sections.some((s) => s.noticias === 0 && s.videos === 0)).toBe(true);
    expect(sections.some((s) => s.titulo === '')).toBe(true);
    expect(sections.some((s) => !('videos' in s))).toBe(true);
    expect(sections.some((s) => typeof s.noticias === 'string')).toBe(true);
  });
});
