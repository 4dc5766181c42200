/**
 * @jest-environment node
 */
import { Category, default_ } from '@/domain/categories/category';
import { serviceTestServers } from '@/test_support/service_servers';
import { clientFor, kindOf, TEST_CREDENTIAL, valueOf } from '@/test_support/services';

import { BaseProgramService } from './base_program_service';

const servers = serviceTestServers();
/**
 * Taken once while the file loads, so the tests below read this one array object for the whole
 * run.
 */
const { lines } = servers;

describe('BaseProgramService against the content service', () => {
  let programs: BaseProgramService;

  // Built in a hook, so `baseUrl` is read when the tests run and not while the file is loading.
  beforeAll(() => {
    programs = new BaseProgramService(clientFor(servers.demo.baseUrl), TEST_CREDENTIAL);
  });

  it('reads a page of the programme list, without video addresses', async () => {
    const list = valueOf(await programs.getProgram({ page: 1, limit: 20, category: default_, search: '' }));

    expect(list).toHaveLength(20);
    expect(list[0].id).toBe(32);
    // List items are converted with `Program.fromMap` and a single programme with `Program.from`;
    // an address is expected only from the second.
    expect(list.every((program) => program.link_video === null)).toBe(true);
    // The path line is written before the request and the "datas : " line after the body proved to
    // hold a list, hence this order.
    expect(lines[0]).toBe('_path /ListarVideos/?pagina=1&limite=20');
    expect(lines[1]).toMatch(/^datas : \{"data":\[\{"id":32,/);
  });

  it('reads a page narrowed to a section and a search', async () => {
    const section = new Category({ id: 8, titulo: 'Documentários', noticias: 0, videos: 8 });
    const list = valueOf(await programs.getProgram({ page: 1, category: section, search: 'Grande Reportagem' }));
    expect(list.length).toBeGreaterThan(0);
    expect(list.every((program) => program.id_seccao === 8 && program.titulo?.startsWith('Grande Reportagem'))).toBe(true);
    expect(lines[0]).toBe('_path /ListarVideos/?pagina=1&limite=20&seccao=8&pesquisa=Grande%20Reportagem');
  });

  it('gives an empty list past the end with its "datas : " line, and EmpetyRequest without one when nothing matches', async () => {
    // Page 5 lies past the end, yet its answer carries `data` as an empty list, which is a success
    // with no items.
    expect(await programs.getProgram({ page: 5, category: default_ })).toEqual({ tag: 'right', value: [] });
    expect(lines.filter((line) => line.startsWith('datas : '))).toHaveLength(1);

    // Here the answer has no `data`, so `getProgram` returns a left before it reaches the "datas :
    // " line and the count stays at 1.
    expect(kindOf(await programs.getProgram({ page: 1, category: default_, search: 'zzzz-nada' }))).toBe('empetyResult');
    expect(lines.filter((line) => line.startsWith('datas : '))).toHaveLength(1);
  });

  it('reads one programme with its video address, writing no line', async () => {
    const program = valueOf(await programs.getProgramId({ programId: 2 }));
    expect(program.id).toBe(2);
    // Accepts a YouTube address or a bare video id of 11 characters.
    expect(program.link_video).toMatch(/youtube|youtu\.be|^[\w-]{11}$/);
    expect(lines).toEqual([]);
  });

  it.each([
    ['an empty', 16],
    ['a null', 29],
  ])('gives FailureRequest, without a line, for a programme with %s video link', async (_case, programId) => {
    // Both programmes exist and convert; it is the check on `link_video` after the conversion that
    // turns them into a failure.
    expect(kindOf(await programs.getProgramId({ programId }))).toBe('failureRequest');
    expect(lines).toEqual([]);
  });

  it('gives EmpetyRequest for a programme the service does not hold', async () => {
    expect(kindOf(await programs.getProgramId({ programId: 999 }))).toBe('empetyResult');
  });
});

describe('BaseProgramService with scripted answers', () => {
  let programs: BaseProgramService;

  beforeAll(() => {
    programs = new BaseProgramService(clientFor(servers.scripted.baseUrl), TEST_CREDENTIAL);
  });

  // The first two bodies stop at the check for undefined or null. The third passes it, and
  // `asObject` then rejects the list, which `_guard` turns into a failure.
  it.each<[string, unknown, string]>([
    ['no "data"', {}, 'empetyResult'],
    ['"data" null', { data: null }, 'empetyResult'],
    ['"data" a list', { data: [{ id: 9 }] }, 'failureRequest'],
  ])('a programme answer with %s gives %s', async (_case, body, kind) => {
    servers.scripted.answer(body);
    expect(kindOf(await programs.getProgramId({ programId: 9 }))).toBe(kind);
  });

  it('asks for programme 9 at its path', async () => {
    // The answer needs a `link_video`: without one the result would be a left and `valueOf` would
    // have no programme to give.
    servers.scripted.answer({ data: { id: 9, titulo: 't', seccoes: [], link_video: 'abcdefghijk' } });
    expect(valueOf(await programs.getProgramId({ programId: 9 })).link_video).toBe('abcdefghijk');
    // Comparing the whole array also proves that one call sends one request.
    expect(servers.scripted.requests).toEqual(['/ConsultarVideo/?id=9']);
  });

  // The object is refused by `asList`; the number as `titulo` is refused by the conversion. One
  // bad element fails the whole page, unlike the saved articles, where the others are kept.
  it.each<[string, unknown]>([
    ['"data" an object', { data: { id: 1, seccoes: [] } }],
    ['an element that does not convert', { data: [{ id: 1, titulo: 3, seccoes: [] }] }],
  ])('gives FailureRequest for a list with %s', async (_case, body) => {
    servers.scripted.answer(body);
    expect(kindOf(await programs.getProgram({ page: 1, category: default_ }))).toBe('failureRequest');
  });

  it('sends nothing for a section without id', async () => {
    // `programsPath` throws inside `_guard`, before the path line and the request, so the caller
    // gets a left instead of a rejected promise and the error line stands alone.
    expect(kindOf(await programs.getProgram({ page: 1, category: new Category({ titulo: 'x' }) }))).toBe('failureRequest');
    expect(servers.scripted.requests).toEqual([]);
    expect(lines).toEqual(['error SectionWithoutIdError: the section to filter by has no id']);
  });
});
