/*
 * Checks both ends of the hand-over between the page's early requests and the app. The taking side
 * is tested on entries written straight into the global map, with a fixed clock passed in. The
 * script is tested by running its text against a fake page and looking at what it sent, kept and
 * preloaded. Both sides depend on the same entry form: the address as key, and the headers as JSON
 * text, where order counts.
 */
import { PAGE_ANSWER_LIFETIME_MS, PAGE_ANSWERS, type PageAnswer, pageAnswersScript, takePageAnswer } from './page_answers';

const URL_1 = 'https://content.example/servicos/orvel/ListarNoticias/?pagina=1&limite=20';
const BANNERS = 'https://content.example/servicos/orvel/ListarBanners/';
const HEADERS = { 'Content-Type': 'application/json; charset=utf-8', Accept: 'application/json; charset=utf-8' };

const globals = globalThis as Record<string, unknown>;
// The map lives on the global object, so an entry left untaken would otherwise reach the next
// test.
afterEach(() => {
  delete globals[PAGE_ANSWERS];
});

/**
 * Stores an entry sent at time 1,000 with the usual headers, creating the map on first use. Fields
 * given in `answer` replace these defaults.
 */
function keep(url: string, answer: Partial<PageAnswer>): void {
  const kept = (globals[PAGE_ANSWERS] ??= {}) as Record<string, PageAnswer>;
  kept[url] = { headers: JSON.stringify(HEADERS), at: 1_000, answer: Promise.resolve(new Response('{}')), ...answer };
}

describe('takePageAnswer', () => {
  it('hands the page’s answer to the same request once', () => {
    keep(URL_1, {});
    // The copied headers match because their JSON text is compared, not the object. The age is
    // 2,000 - 1,000 = 1,000 ms, well within the lifetime.
    expect(takePageAnswer(URL_1, { ...HEADERS }, 2_000)).toBeInstanceOf(Promise);
    expect(takePageAnswer(URL_1, HEADERS, 2_000)).toBeUndefined();
  });

  // In the second column `undefined` means that no map exists, while `{}` keeps a default entry.
  // The last row's age is 31,001 - 1,000 = 30,001 ms, one more than the lifetime; exactly 30,000
  // would still be accepted.
  it.each([
    ['no answers kept at all', undefined, URL_1, HEADERS, 2_000],
    ['another address', {}, `${URL_1}&seccao=3`, HEADERS, 2_000],
    ['other headers', {}, URL_1, { ...HEADERS, Authorization: 'Basic eDp5' }, 2_000],
    ['the same headers in another order', {}, URL_1, { Accept: HEADERS.Accept, 'Content-Type': HEADERS['Content-Type'] }, 2_000],
    ['an answer older than its lifetime', {}, URL_1, HEADERS, 1_000 + PAGE_ANSWER_LIFETIME_MS + 1],
  ])('hands nothing for %s', (_case, kept, url, headers, now) => {
    if (kept !== undefined) keep(URL_1, kept);
    expect(takePageAnswer(url, headers, now)).toBeUndefined();
  });

  it('drops an answer it refused, so that a later request never takes a stale one', () => {
    keep(URL_1, {});
    // The entry is deleted before its headers are compared, so this mismatch uses it up and the
    // correct request below finds nothing.
    expect(takePageAnswer(URL_1, { Accept: 'text/html' }, 2_000)).toBeUndefined();
    expect(takePageAnswer(URL_1, HEADERS, 2_000)).toBeUndefined();
  });
});

describe('the page’s script', () => {
  interface Sent {
    url: string;
    init: RequestInit;
  }

  /** Runs the script as index.html does, with the page's fetch and head faked. */
  async function run(bannersBody: unknown, bannersStatus = 200): Promise<{ sent: Sent[]; preloaded: Record<string, string>[] }> {
    const sent: Sent[] = [];
    const preloaded: Record<string, string>[] = [];
    const page = {
      fetch: (url: string, init: RequestInit) => {
        sent.push({ url, init });
        const body = url === BANNERS ? JSON.stringify(bannersBody) : '{}';
        return Promise.resolve(new Response(body, { status: bannersStatus }));
      },
      document: {
        // The script sets `rel` and `href` as properties but `as` and `fetchpriority` through
        // `setAttribute`; `appendChild` merges both kinds into one record.
        createElement: () => {
          const attributes: Record<string, string> = {};
          return { setAttribute: (name: string, value: string) => (attributes[name] = value), attributes };
        },
        head: {
          appendChild: (link: { rel: string; href: string; attributes: Record<string, string> }) =>
            preloaded.push({ rel: link.rel, href: link.href, ...link.attributes }),
        },
      },
      window: {} as Record<string, unknown>,
    };
    // The script goes on only when `top` and `self` are the same object, as in a page that is not
    // framed.
    page.window.top = page.window;
    page.window.self = page.window;
    const script = pageAnswersScript(
      [
        { url: URL_1, headers: HEADERS },
        { url: BANNERS, headers: HEADERS },
      ],
      BANNERS,
    );
    // The parameter names shadow the globals, so the script's `fetch`, `document` and `window` are
    // the fakes.
    new Function('fetch', 'document', 'window', 'URL', script)(page.fetch, page.document, page.window, URL);
    const kept = page.window[PAGE_ANSWERS] as Record<string, PageAnswer>;
    // The app takes the answers as they are: their bodies unread.
    for (const answer of Object.values(kept)) expect((await answer.answer).bodyUsed).toBe(false);
    // The preload hangs on a chain of promises that the script does not expose; a timer lets that
    // chain run before `preloaded` is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(Object.keys(kept)).toEqual([URL_1, BANNERS]);
    expect(kept[URL_1]?.headers).toBe(JSON.stringify(HEADERS));
    return { sent, preloaded };
  }

  it('sends every request at once with its headers, and preloads the first banner’s picture', async () => {
    // The spaces around the first address must be trimmed away, and the second banner must not be
    // preloaded.
    const { sent, preloaded } = await run({
      data: [{ img: ' https://content.example/imagens/banners/1.png ' }, { img: 'https://x/2.png' }],
    });
    expect(sent).toEqual([
      { url: URL_1, init: { headers: HEADERS } },
      { url: BANNERS, init: { headers: HEADERS } },
    ]);
    expect(preloaded).toEqual([
      { rel: 'preload', href: 'https://content.example/imagens/banners/1.png', as: 'image', fetchpriority: 'high' },
    ]);
  });

  // The rows leave the script at different points: the protocol check, the caught `URL` error, a
  // missing first item, a body without `data`, and `response.ok`, which stops a 500 before its
  // body is read.
  it.each([
    ['a picture address of another scheme', { data: [{ img: 'javascript:alert(1)' }] }, 200],
    ['an address that does not parse', { data: [{ img: 'not an address' }] }, 200],
    ['no banners', { data: [] }, 200],
    ['an answer of another form', [1, 2], 200],
    ['a failed answer', { data: [{ img: 'https://x/1.png' }] }, 500],
  ])('preloads nothing for %s', async (_case, body, status) => {
    expect((await run(body, status)).preloaded).toEqual([]);
  });

  it('sends nothing from a page in another page’s frame', () => {
    const sent: string[] = [];
    // Two distinct objects make `top` differ from `self`. The script returns before it creates the
    // map, so nothing is kept either.
    const window = { top: {}, self: {} } as Record<string, unknown>;
    new Function('fetch', 'window', pageAnswersScript([{ url: URL_1, headers: HEADERS }], BANNERS))(
      (url: string) => sent.push(url),
      window,
    );
    expect(sent).toEqual([]);
    expect(window[PAGE_ANSWERS]).toBeUndefined();
  });

  it('lets no value close its script element', () => {
    const script = pageAnswersScript([{ url: 'https://x/</script><script>alert(1)//', headers: {} }], 'https://x/');
    expect(script).not.toContain('</script>');
    expect(script).toContain('\\u003c/script>');
  });
});
