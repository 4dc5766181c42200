// Generated incoming links through the reader of links that arrive while the
// app runs. It never throws, and it opens an article only when what follows
// the share-link address is a plain decimal id in the safe range.
import * as fc from 'fast-check';

import type { DynamicLinks } from '@/domain/core/dynamic_links';
import type { Post } from '@/domain/posts/post';
import { pushNamed } from '@/presentation/core/navigation';

import { SplashScreenState } from './splash_screen_state';

jest.mock('@/presentation/core/navigation', () => ({
  pushNamed: jest.fn(async () => undefined),
  pushNamedAndRemoveAll: jest.fn(async () => undefined),
}));
jest.mock('@/utils/message_toast', () => ({ messageToast: jest.fn() }));

// Half the fuzzing count: 10,000 links by default.
const RUNS = Math.ceil(Number(process.env.FUZZ_RUNS ?? 20_000) / 2);
const SHARE = 'https://orvel.page.link/nYJz';
const PREFIX = `${SHARE}?post=`;

const digits = fc.string({ unit: fc.constantFrom(...'0123456789'), minLength: 1, maxLength: 20 });
const tail = fc.oneof(
  digits,
  digits.map((id) => `${id}&utm_source=x`),
  digits.map((id) => ` ${id}`),
  digits.map((id) => `-${id}`),
  digits.map((id) => `${id}#top`),
  fc.constantFrom('', '0x2A', '4e2', '4.2', '1_000', '٣', '１２', 'NaN', 'Infinity', '9007199254740993'),
  fc.string({ unit: 'binary', maxLength: 12 }),
);
const link = fc.oneof(
  { weight: 4, arbitrary: tail.map((rest) => `${PREFIX}${rest}`) },
  tail.map((rest) => `${PREFIX}${PREFIX}${rest}`),
  tail.map((rest) => `${PREFIX.toUpperCase()}${rest}`),
  tail.map((rest) => `${PREFIX.replace('https:', 'http:')}${rest}`),
  tail.map((rest) => `https://elsewhere.example/nYJz?post=${rest}`),
  fc.webUrl({ withQueryParameters: true, withFragments: true }),
  fc.string({ unit: 'binary', maxLength: 40 }),
);

/** The id a link must open, by the rule: every share-link prefix removed, plain digits left, a safe integer. */
const idByTheRule = (text: string): number | undefined => {
  const rest = text.split(PREFIX).join('');
  if (!/^[0-9]+$/.test(rest)) return undefined;
  const id = Number(rest);
  return Number.isSafeInteger(id) ? id : undefined;
};

describe('incoming links', () => {
  let onLink: (url: string) => void = () => undefined;
  const links: DynamicLinks = {
    getInitialLink: async () => null,
    onLink: (handler: (url: string) => void) => {
      onLink = handler;
      return () => undefined;
    },
  } as unknown as DynamicLinks;

  beforeAll(async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await new SplashScreenState(links, SHARE).openLink();
  });
  afterAll(() => jest.restoreAllMocks());

  it(`open an article only for a plain decimal id in the safe range (${RUNS} links)`, () => {
    const push = jest.mocked(pushNamed);
    fc.assert(
      fc.property(link, (text) => {
        push.mockClear();
        expect(() => onLink(text)).not.toThrow();
        const expected = idByTheRule(text);
        const opened = push.mock.calls.map(([route, post]) => [route, (post as Post).id]);
        expect(opened).toEqual(expected === undefined ? [] : [['/details_post', expected]]);
      }),
      { numRuns: RUNS },
    );
  });
});
