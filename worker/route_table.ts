/**
 * Which of the worker's routes answers a request. Kept free of the worker's
 * global scope so that the rules can be tested as a table.
 *
 * - "shell": a page navigation of the app, answered with the kept index.html,
 *   so that any address of the app (a share link too) opens without a network;
 * - "pictures": a picture from the content service, kept cache-first;
 * - "network": everything else goes to the network untouched. The content
 *   service's JSON is one of them: the app's own box is the one truth for the
 *   lists it keeps, and a second copy here would disagree with it.
 *
 * The app's own files (index.html, the JS chunks, fonts, icons and bundled
 * pictures) are precached and answered before this table is asked.
 */
export type RouteName = 'shell' | 'pictures' | 'network';

/** The parts of a fetch request that the routes look at. */
export interface RequestFacts {
  readonly url: string;
  readonly method: string;
  readonly mode: string;
  readonly destination: string;
  readonly headers: { has(name: string): boolean };
}

/** Where the app is served from and where its content comes from. */
export interface Origins {
  readonly app: string;
  readonly content: string;
}

/** How the pictures of the content service are kept. */
export const PICTURE_CACHE = {
  name: 'orvel-pictures',
  /** Enough for several full lists with their articles' pictures. */
  maxEntries: 300,
  maxAgeSeconds: 30 * 24 * 60 * 60,
  /** Only whole, readable answers: no errors, no partial or opaque ones. */
  statuses: [200],
} as const;

/** True when the request carries the service credential (or any other). */
export const carriesCredential = (request: RequestFacts): boolean => request.headers.has('authorization');

function originOf(url: string): string {
  try {
    return new URL(url).origin;
  } catch {
    return '';
  }
}

export function routeOf(request: RequestFacts, origins: Origins): RouteName {
  if (request.method !== 'GET' || carriesCredential(request)) return 'network';
  const origin = originOf(request.url);
  if (request.mode === 'navigate') return origin === origins.app ? 'shell' : 'network';
  if (request.destination === 'image' && origin === origins.content) return 'pictures';
  return 'network';
}

/** The parts of an answer that the picture cache looks at. */
export interface ResponseFacts {
  readonly status: number;
  /** The address the answer came from, after any redirect ('' for a made-up answer). */
  readonly url: string;
  readonly headers: { get(name: string): string | null };
}

const isPicture = (response: ResponseFacts): boolean => /^image\//i.test((response.headers.get('content-type') ?? '').trim());

/**
 * The last word before anything is stored: only a whole picture that the
 * content service itself answered. A credential's answer never is; nor JSON
 * or a page answered to a picture's address, nor an answer that a redirect
 * brought from another origin.
 */
export const mayStore = (request: RequestFacts, response: ResponseFacts, origins: Origins): boolean =>
  !carriesCredential(request) &&
  (PICTURE_CACHE.statuses as readonly number[]).includes(response.status) &&
  isPicture(response) &&
  originOf(response.url) === origins.content;

/**
 * Headers of the app's own documents: no page of another site may show them
 * in a frame, where a second copy of the app would run on the app's storage.
 */
export const DOCUMENT_HEADERS: Readonly<Record<string, string>> = {
  'Content-Security-Policy': "frame-ancestors 'none'",
  'X-Frame-Options': 'DENY',
};

/** The app's document as the worker answers a navigation: with DOCUMENT_HEADERS, whatever the host sent. */
export function asDocument(response: Response): Response {
  const headers = new Headers(response.headers);
  for (const [name, value] of Object.entries(DOCUMENT_HEADERS)) headers.set(name, value);
  return new Response(response.body, { status: response.status, statusText: response.statusText, headers });
}
