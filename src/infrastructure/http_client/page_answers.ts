/**
 * The page's own early requests. The web export writes into index.html a
 * script that sends home's first requests (`first_requests.ts`) while the
 * app's code is still downloading, and keeps each answer under its address
 * in `globalThis[PAGE_ANSWERS]`. The fetch client takes such an answer
 * instead of sending the same request again.
 */
export const PAGE_ANSWERS = '__pageAnswers';

/** How long an answer of the page waits for the app; an older one is dropped. */
export const PAGE_ANSWER_LIFETIME_MS = 30_000;

/** One GET as the web app sends it: its address and its headers, in order. */
export interface PageRequest {
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
}

/** One request of the page, as its script keeps it. */
export interface PageAnswer {
  /** The request's headers as `JSON.stringify` wrote them. */
  readonly headers: string;
  /** `Date.now()` when the page sent it. */
  readonly at: number;
  readonly answer: Promise<Response>;
}

function pageAnswers(): Record<string, PageAnswer | undefined> | undefined {
  const kept: unknown = (globalThis as Record<string, unknown>)[PAGE_ANSWERS];
  return typeof kept === 'object' && kept !== null ? (kept as Record<string, PageAnswer | undefined>) : undefined;
}

/**
 * The page's answer to a GET of `url` with exactly these headers (the same
 * names, values and order), once and while fresh; `undefined` when the page
 * sent no such request, or sent it with other headers, or too long ago.
 */
export function takePageAnswer(
  url: string,
  headers: Readonly<Record<string, string>>,
  now: number = Date.now(),
): Promise<Response> | undefined {
  const answers = pageAnswers();
  const kept = answers?.[url];
  if (answers === undefined || kept === undefined) return undefined;
  // Taken or not, an answer is for the first request only.
  delete answers[url];
  if (kept.headers !== JSON.stringify(headers) || now - kept.at > PAGE_ANSWER_LIFETIME_MS) return undefined;
  return kept.answer;
}

/**
 * The script that index.html runs in its head: it sends `requests` at once
 * and keeps their answers for `takePageAnswer`. Once the banners' answer is
 * there (`bannersUrl` names that request), the first banner's
 * picture is preloaded as the app itself does, so that it does not wait for
 * the app's code either. A page that is a frame sends nothing. Plain ES5,
 * without the app's code.
 */
export function pageAnswersScript(requests: readonly PageRequest[], bannersUrl: string): string {
  // Inside a script element: no "</script>" may come out of a value.
  const literal = (value: unknown): string => JSON.stringify(value).replace(/</g, '\\u003c');
  const list = literal(requests.map(({ url, headers }) => [url, headers]));
  return (
    '(function () {' +
    // A page in another page's frame starts nothing of the app (see framed.web.ts).
    "if (typeof fetch !== 'function' || window.top !== window.self) return;" +
    `var kept = window.${PAGE_ANSWERS} = {};` +
    `${list}.forEach(function (request) {` +
    'var answer = fetch(request[0], { headers: request[1] });' +
    // An unhandled rejection would be logged; the app sees the failure when it takes the answer.
    'answer.catch(function () {});' +
    'kept[request[0]] = { headers: JSON.stringify(request[1]), at: Date.now(), answer: answer };' +
    `if (request[0] === ${literal(bannersUrl)}) answer.then(function (response) {` +
    'if (!response.ok) return;' +
    'return response.clone().json().then(function (body) {' +
    'var first = body && body.data && body.data[0];' +
    "if (!first || typeof first.img !== 'string') return;" +
    // The address as the app's own preload writes it: parsed, http and https only.
    'var parsed; try { parsed = new URL(first.img.trim()); } catch (error) { return; }' +
    "if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') return;" +
    "var link = document.createElement('link');" +
    "link.rel = 'preload'; link.setAttribute('as', 'image'); link.setAttribute('fetchpriority', 'high');" +
    'link.href = parsed.href; document.head.appendChild(link);' +
    '});' +
    '}).catch(function () {});' +
    '});' +
    '})();'
  );
}
