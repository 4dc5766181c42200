// Test support: fuzzing of the seven operations of the content service
// through the real client and guard, from the transport up. Generated
// transport outcomes, envelopes and items, each built so that its outcome by
// the records' rules is known. Property: the call resolves to that failure
// kind or a value, and never rejects. FUZZ_RUNS sets the number of cases
// over all seven operations (20,000 by default); the suites are split over a
// few files so that Jest runs them side by side.
import { type AxiosAdapter, AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import * as fc from 'fast-check';

import { default_ } from '@/domain/categories/category';
import type { Result } from '@/domain/core/either';
import type { FailureKind } from '@/domain/core/failure';
import type { TextBox } from '@/domain/core/text_box';
import { BaseBannersService } from '@/infrastructure/banners/base_banners_service';
import { BaseCategoriesService } from '@/infrastructure/categories/base_categories_service';
import { BaseAdvancedService } from '@/infrastructure/core/base_advanced_service';
import { DioBuilder } from '@/infrastructure/http_client/dio_builder';
import { BasePostRemoteDataSource } from '@/infrastructure/posts/datasources/base_post_remote_data_source';
import { BaseProgramService } from '@/infrastructure/program/base_program_service';
import { MemoryBox } from '@/test_support/boxes';

import { captureConsole, TEST_CREDENTIAL } from './services';

const TOTAL_RUNS = Number(process.env.FUZZ_RUNS ?? 20_000);

type Expected = FailureKind | { value: number | 'any' };

/** What the transport does with one request. */
export type Outcome =
  | { kind: 'error'; code: string; expected: FailureKind }
  | { kind: 'answer'; status: number; contentType: string; body: string; expected: Expected };

// ---- members by rule -------------------------------------------------------

type Rule = 'number' | 'text' | 'texts' | 'numberInString';

const anyJson = fc.jsonValue({ maxDepth: 2 });
const text = fc.oneof(fc.string(), fc.string({ unit: 'grapheme' }), fc.constant(''));
// Valid values of a rule; undefined stands for an absent member.
const valid: Record<Rule, fc.Arbitrary<unknown>> = {
  number: fc.oneof(anyJson, fc.integer().map(String), fc.constant(undefined)),
  text: fc.oneof(text, fc.constant(null), fc.constant(undefined)),
  texts: fc.array(
    fc.oneof(text, fc.integer(), fc.double({ noNaN: true, noDefaultInfinity: true }), fc.boolean(), fc.constant(null)),
    { maxLength: 4 },
  ),
  numberInString: fc.oneof(fc.integer().map(String), text),
};
// Values that make the rule fail, and with it the whole answer.
const invalid: Record<Rule, fc.Arbitrary<unknown> | undefined> = {
  number: undefined, // the number rule never fails
  text: fc.oneof(
    fc.integer(),
    fc.boolean(),
    fc.array(anyJson, { maxLength: 2 }),
    fc.dictionary(fc.string(), anyJson, { maxKeys: 2 }),
  ),
  texts: fc.oneof(
    fc.constant(undefined),
    fc.constant(null),
    text,
    fc.integer(),
    fc.dictionary(fc.string(), anyJson, { maxKeys: 2 }),
  ),
  numberInString: fc.oneof(fc.constant(undefined), fc.constant(null), fc.integer(), fc.boolean()),
};

type Form = Readonly<Record<string, Rule>>;

const POST: Form = {
  id: 'number',
  titulo: 'text',
  texto: 'text',
  resumo: 'text',
  data_hora: 'text',
  autor: 'text',
  img_p: 'text',
  img_g: 'text',
  id_seccao: 'number',
  seccoes: 'texts',
};
const RELATED: Form = { id: 'number', titulo: 'text', resumo: 'text', img_p: 'text', img_g: 'text' };
const PROGRAM: Form = POST;
const CATEGORY: Form = { id: 'number', titulo: 'text', noticias: 'number', videos: 'number' };
const BANNER: Form = {
  id: 'numberInString',
  id_pos: 'numberInString',
  nome: 'text',
  url: 'text',
  img: 'text',
  texto: 'text',
  count_impressions: 'numberInString',
  max_impressions: 'numberInString',
  count_clicks: 'numberInString',
  max_clicks: 'numberInString',
};

const withoutAbsent = (entries: [string, unknown][]): Record<string, unknown> =>
  Object.fromEntries(entries.filter(([, value]) => value !== undefined));

// Members no form reads; the records ignore them.
const extras = fc.dictionary(
  fc
    .string({ maxLength: 6 })
    .filter((key) => !(key in POST) && !(key in BANNER) && key !== 'link_video' && key !== 'relacionadas' && key !== '__proto__'),
  anyJson,
  { maxKeys: 2 },
);

/** An object of `form` that reads. */
const goodItem = (form: Form): fc.Arbitrary<Record<string, unknown>> =>
  fc
    .tuple(
      fc.tuple(...Object.entries(form).map(([name, rule]) => valid[rule].map((value): [string, unknown] => [name, value]))),
      extras,
    )
    .map(([members, more]) => ({ ...more, ...withoutAbsent(members) }));

/** An object of `form` with one member that fails its rule, or not an object at all. */
const badItem = (form: Form): fc.Arbitrary<unknown> => {
  const breakable = Object.entries(form).filter(([, rule]) => invalid[rule] !== undefined);
  const broken = fc
    .tuple(goodItem(form), fc.constantFrom(...breakable))
    .chain(([item, [name, rule]]) =>
      (invalid[rule] as fc.Arbitrary<unknown>).map((value) => withoutAbsent(Object.entries({ ...item, [name]: value }))),
    );
  return fc.oneof({ weight: 4, arbitrary: broken }, fc.constant(null), fc.integer(), text, fc.array(anyJson, { maxLength: 2 }));
};

/** A list of items and whether all of them read. */
const items = (form: Form): fc.Arbitrary<{ list: unknown[]; good: boolean }> =>
  fc.oneof(
    { weight: 3, arbitrary: fc.array(goodItem(form), { maxLength: 6 }).map((list) => ({ list, good: true })) },
    fc
      .tuple(fc.array(goodItem(form), { maxLength: 3 }), badItem(form), fc.array(goodItem(form), { maxLength: 3 }))
      .map(([before, bad, after]) => ({ list: [...before, bad, ...after], good: false })),
  );

// ---- envelopes ---------------------------------------------------------------

const JSON_TYPES = ['application/json', 'application/json; charset=utf-8', 'Application/JSON'];
const json = (data: unknown, expected: Expected): fc.Arbitrary<Outcome> =>
  fc.tuple(fc.constantFrom(...JSON_TYPES), extras).map(([contentType, more]) => ({
    kind: 'answer',
    status: 200,
    contentType,
    body: JSON.stringify(data === undefined ? more : { ...more, data }),
    expected,
  }));

// Everything that goes wrong before "data" is read, the same for every operation.
const transportFaults: fc.Arbitrary<Outcome> = fc.oneof(
  fc.constantFrom<Outcome>(
    { kind: 'error', code: 'ECONNREFUSED', expected: 'networkError' },
    { kind: 'error', code: 'ECONNRESET', expected: 'networkError' },
    { kind: 'error', code: 'ENOTFOUND', expected: 'networkError' },
    { kind: 'error', code: AxiosError.ERR_NETWORK, expected: 'networkError' },
    { kind: 'error', code: AxiosError.ETIMEDOUT, expected: 'failureRequest' },
    { kind: 'error', code: 'CERT_HAS_EXPIRED', expected: 'failureRequest' },
  ),
  fc.tuple(fc.integer({ min: 300, max: 599 }), fc.string()).map(([status, body]): Outcome => ({
    kind: 'answer',
    status,
    contentType: 'application/json',
    body,
    expected: 'failureRequest',
  })),
  fc
    .tuple(fc.constantFrom('text/html', 'text/plain', 'application/jsonp', 'application/problem+json', ''), anyJson)
    .map(([contentType, data]): Outcome => ({
      kind: 'answer',
      status: 200,
      contentType,
      body: JSON.stringify({ data }),
      expected: 'failureRequest',
    })),
  // Not JSON: an HTML page, a cut envelope, or nothing.
  fc
    .oneof(
      fc.string().map((body) => `<!DOCTYPE html>${body}`),
      anyJson.map((data) => JSON.stringify({ data }).slice(0, -1)),
      fc.constant(''),
    )
    .map((body): Outcome => ({ kind: 'answer', status: 200, contentType: 'application/json', body, expected: 'failureRequest' })),
  // JSON, but not an object.
  fc
    .oneof(fc.array(anyJson, { maxLength: 2 }), fc.integer(), fc.string(), fc.constant(null), fc.boolean())
    .map((body): Outcome => ({
      kind: 'answer',
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify(body),
      expected: 'failureRequest',
    })),
);

const notAList = fc.oneof(fc.dictionary(fc.string(), anyJson, { maxKeys: 2 }), fc.string(), fc.integer(), fc.boolean());
const notAnObject = fc.oneof(fc.array(anyJson, { maxLength: 2 }), fc.string(), fc.integer(), fc.boolean());

/** A list operation: "data" absent or null gives `empty` (EmpetyRequest or a failure of the request). */
const listAnswers = (form: Form, empty: FailureKind, counted: boolean): fc.Arbitrary<Outcome> =>
  fc.oneof(
    transportFaults,
    fc.constantFrom(undefined, null).chain((data) => json(data, empty)),
    notAList.chain((data) => json(data, 'failureRequest')),
    {
      weight: 6,
      arbitrary: items(form).chain(({ list, good }) =>
        json(list, good ? { value: counted ? list.length : 'any' } : 'failureRequest'),
      ),
    },
  );

const article: fc.Arbitrary<Outcome> = fc.oneof(
  transportFaults,
  // No "data" at all is not found; "data" that is not an object is a bad answer.
  fc.oneof(fc.constant(undefined), fc.constant(null)).chain((data) => json(data, 'empetyResult')),
  notAnObject.chain((data) => json(data, 'failureRequest')),
  {
    weight: 6,
    arbitrary: fc
      .tuple(
        fc.oneof(
          { weight: 3, arbitrary: goodItem(POST).map((item) => ({ item, good: true })) },
          badItem(POST).map((item) => ({ item, good: false })),
        ),
        items(RELATED),
        fc.option(notAList, { nil: undefined, freq: 5 }),
      )
      .chain(([{ item, good }, related, wrongRelated]) => {
        if (item === null) return json(item, 'empetyResult');
        if (typeof item !== 'object' || Array.isArray(item)) return json(item, 'failureRequest');
        const relacionadas = wrongRelated ?? related.list;
        const reads = good && wrongRelated === undefined && related.good;
        return json({ ...item, relacionadas }, reads ? { value: related.list.length } : 'failureRequest');
      }),
  },
);

const programme: fc.Arbitrary<Outcome> = fc.oneof(
  transportFaults,
  // No "data" at all is not found; "data" that is not an object is a bad answer.
  fc.oneof(fc.constant(undefined), fc.constant(null)).chain((data) => json(data, 'empetyResult')),
  notAnObject.chain((data) => json(data, 'failureRequest')),
  {
    weight: 6,
    arbitrary: fc
      .tuple(goodItem(PROGRAM), fc.oneof(fc.webUrl(), fc.constant(''), fc.constant(null), fc.constant(undefined), fc.integer()))
      .chain(([item, link]) => {
        // A programme without a video is of no use; a link that is not a text fails its rule.
        const expected: Expected = typeof link === 'string' && link !== '' ? { value: 1 } : 'failureRequest';
        return json(withoutAbsent(Object.entries({ ...item, link_video: link })), expected);
      }),
  },
);

const configuration: fc.Arbitrary<Outcome> = fc.oneof(
  transportFaults,
  fc.oneof(fc.constant(undefined), fc.constant(null), notAnObject).chain((data) => json(data, 'failureRequest')),
  {
    weight: 6,
    arbitrary: fc
      .oneof(
        fc.tuple(fc.string(), fc.webUrl(), fc.string()).map(([tag, url, rest]) => `${tag} x src="${url}" ${rest}`),
        fc.string(),
        fc.integer(),
        fc.constant(null),
      )
      .chain((snippet) => {
        const reads = typeof snippet === 'string' && snippet.split(' ').length >= 3;
        return json({ streaming_url: snippet }, reads ? { value: 1 } : 'failureRequest');
      }),
  },
);

// ---- the client --------------------------------------------------------------

let next: Outcome;

/** The outcome of the next request. */
export const answerNext = (outcome: Outcome): void => {
  next = outcome;
};

// The transport answers whatever the case calls for, as axios's own transports
// do: a status outside 200 to 299 as an error carrying the answer.
const scripted: AxiosAdapter = async (config: InternalAxiosRequestConfig): Promise<AxiosResponse> => {
  const outcome = next;
  if (outcome.kind === 'error') {
    const cause = Object.assign(new Error(`socket ${outcome.code}`), { code: outcome.code });
    throw AxiosError.from(cause, outcome.code, config, {});
  }
  const response: AxiosResponse = {
    data: outcome.body,
    status: outcome.status,
    statusText: '',
    headers: new AxiosHeaders({ 'content-type': outcome.contentType }),
    config,
    request: {},
  };
  if (config.validateStatus?.(outcome.status) === false) {
    const code = outcome.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST;
    throw new AxiosError(`Request failed with status code ${outcome.status}`, code, config, {}, response);
  }
  return response;
};

const builder = new DioBuilder([], 0, scripted);
builder.setBaseUrl('https://content.example/servicos/orvel');
builder.setTimeout(10_000);
const client = builder.build();

const memoryBox = (): TextBox => new MemoryBox();

export const query = { page: 1, limit: 20, category: default_, search: '' };
export const posts = new BasePostRemoteDataSource(client, TEST_CREDENTIAL);
const programs = new BaseProgramService(client, TEST_CREDENTIAL);
const sections = new BaseCategoriesService(client, memoryBox(), TEST_CREDENTIAL);
const banners = new BaseBannersService(client, TEST_CREDENTIAL);
const advanced = new BaseAdvancedService(client, TEST_CREDENTIAL);

type Operation = [string, fc.Arbitrary<Outcome>, () => Promise<Result<unknown>>];
const OPERATIONS: readonly Operation[] = [
  ['news list', listAnswers(POST, 'empetyResult', true), () => posts.getPosts(query)],
  ['article', article, () => posts.getPostId({ id: 7 })],
  ['programme list', listAnswers(PROGRAM, 'empetyResult', true), () => programs.getProgram(query)],
  ['programme', programme, () => programs.getProgramId({ programId: 7 })],
  // The section list is cleaned (the "all" entry added, empty sections dropped), so only its kind is known.
  ['section list', listAnswers(CATEGORY, 'failureRequest', false), () => sections.getCategories()],
  ['banner list', listAnswers(BANNER, 'failureRequest', true), () => banners.getBanners()],
  ['configuration', configuration, () => advanced.getStreaming()],
];

const outcomeOf = (result: Result<unknown>): Expected => {
  if (result.tag === 'left') return result.value.kind;
  if (Array.isArray(result.value)) return { value: result.value.length };
  // An article counts its related articles; a programme and an address count one.
  const related: unknown = (result.value as { related?: unknown }).related;
  return { value: Array.isArray(related) ? related.length : 1 };
};

const matches = (actual: Expected, expected: Expected): boolean =>
  typeof expected === 'string'
    ? actual === expected
    : typeof actual !== 'string' && (expected.value === 'any' || actual.value === expected.value);

/** Fuzzes the named operations, one test each. */
export function fuzzOperations(names: readonly string[]): void {
  const chosen = OPERATIONS.filter(([name]) => names.includes(name));
  if (chosen.length !== names.length) throw new Error(`unknown operation among ${names.join(', ')}`);

  beforeEach(() => {
    captureConsole();
  });
  afterEach(() => jest.restoreAllMocks());

  describe.each(chosen)('the %s', (_name, answers, call) => {
    it('resolves to the kind the rules give, and never rejects', async () => {
      await fc.assert(
        fc.asyncProperty(answers, async (outcome) => {
          next = outcome;
          const actual = outcomeOf(await call());
          if (!matches(actual, outcome.expected)) {
            throw new Error(`expected ${JSON.stringify(outcome.expected)}, got ${JSON.stringify(actual)}`);
          }
        }),
        { numRuns: Math.ceil(TOTAL_RUNS / OPERATIONS.length) },
      );
    });
  });
}
