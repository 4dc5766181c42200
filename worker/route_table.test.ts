/**
 * @jest-environment node
 */
import {
  asDocument,
  mayStore,
  PICTURE_CACHE,
  type RequestFacts,
  type ResponseFacts,
  type RouteName,
  routeOf,
} from './route_table';

const origins = { app: 'https://app.example', content: 'https://service.example' };
const SERVICE = `${origins.content}/servicos/orvel`;

function request(
  url: string,
  parts: Partial<Omit<RequestFacts, 'url' | 'headers'>> & { headers?: Record<string, string> } = {},
): RequestFacts {
  const headers = new Map(Object.entries(parts.headers ?? {}).map(([name, value]) => [name.toLowerCase(), value]));
  return {
    url,
    method: parts.method ?? 'GET',
    mode: parts.mode ?? 'no-cors',
    destination: parts.destination ?? '',
    headers: { has: (name) => headers.has(name.toLowerCase()) },
  };
}

const BASIC = { Authorization: 'Basic ZGVtbzpkZW1vLXBhc3N3b3Jk' };

describe('the route of a request', () => {
  it.each<[string, RouteName, RequestFacts]>([
    ['a page of the app', 'shell', request(`${origins.app}/details_post?id=42`, { mode: 'navigate', destination: 'document' })],
    ['a share link', 'shell', request(`${origins.app}/nYJz?post=42`, { mode: 'navigate', destination: 'document' })],
    ['a page of another site', 'network', request('https://elsewhere.example/', { mode: 'navigate', destination: 'document' })],
    [
      'a picture of the content service',
      'pictures',
      request(`${origins.content}/imagens/noticias/42-p.png`, { destination: 'image' }),
    ],
    ['a picture from elsewhere', 'network', request('https://cdn.example/a.png', { destination: 'image' })],
    ['the news list', 'network', request(`${SERVICE}/ListarNoticias/?pagina=1&limite=20`, { mode: 'cors', headers: BASIC })],
    [
      'the news list asked without the credential',
      'network',
      request(`${SERVICE}/ListarNoticias/?pagina=1&limite=20`, { mode: 'cors' }),
    ],
    [
      'a picture asked with a credential',
      'network',
      request(`${origins.content}/imagens/noticias/42-p.png`, { destination: 'image', headers: BASIC }),
    ],
    [
      'a page asked with a credential',
      'network',
      request(`${origins.app}/home`, { mode: 'navigate', headers: { authorization: 'Bearer x' } }),
    ],
    [
      'a picture sent with POST',
      'network',
      request(`${origins.content}/imagens/noticias/42-p.png`, { destination: 'image', method: 'POST' }),
    ],
  ])('%s goes to "%s"', (_case, route, facts) => {
    expect(routeOf(facts, origins)).toBe(route);
  });
});

describe('what the picture cache stores', () => {
  const PICTURE_URL = `${origins.content}/imagens/noticias/42-p.png`;
  const picture = request(PICTURE_URL, { destination: 'image' });
  const answer = (parts: { status?: number; url?: string; type?: string | null } = {}): ResponseFacts => {
    const type = parts.type === undefined ? 'image/png' : parts.type;
    return {
      status: parts.status ?? 200,
      url: parts.url ?? PICTURE_URL,
      headers: { get: (name) => (name.toLowerCase() === 'content-type' ? type : null) },
    };
  };

  it.each([
    [200, true],
    [0, false], // opaque
    [206, false],
    [404, false],
    [500, false],
  ])('an answer with status %p: %p', (status, stored) => {
    expect(mayStore(picture, answer({ status }), origins)).toBe(stored);
  });

  it.each<[string, ResponseFacts, boolean]>([
    ['a JPEG', answer({ type: 'image/jpeg' }), true],
    ['an SVG, its type in capitals', answer({ type: 'IMAGE/SVG+XML' }), true],
    ['a picture redirected within the content service', answer({ url: `${origins.content}/cdn/42-p.png` }), true],
    ['JSON answered to a picture address', answer({ type: 'application/json; charset=utf-8' }), false],
    ['a page answered to a picture address', answer({ type: 'text/html' }), false],
    ['an answer with no type', answer({ type: null }), false],
    ['a type that only ends in image', answer({ type: 'text/x-image/png' }), false],
    ['a picture redirected to another origin', answer({ url: 'https://elsewhere.example/42-p.png' }), false],
    ['a picture redirected to the app', answer({ url: `${origins.app}/42-p.png` }), false],
    ['an answer with no address', answer({ url: '' }), false],
  ])('%s: %p', (_case, response, stored) => {
    expect(mayStore(picture, response, origins)).toBe(stored);
  });

  it('never an answer to a request with an Authorization header, whatever its status', () => {
    const withCredential = request(picture.url, { destination: 'image', headers: BASIC });
    expect(mayStore(withCredential, answer(), origins)).toBe(false);
  });

  it('keeps a few hundred pictures for 30 days', () => {
    expect(PICTURE_CACHE).toMatchObject({ maxEntries: 300, maxAgeSeconds: 2_592_000, statuses: [200] });
  });
});

describe("the app's document as the worker answers a navigation", () => {
  it('refuses every frame, over what the host sent, and keeps the rest of the answer', async () => {
    const kept = new Response('<!DOCTYPE html><title>Orvel Online</title>', {
      status: 200,
      headers: { 'Content-Type': 'text/html; charset=utf-8', 'X-Frame-Options': 'SAMEORIGIN' },
    });
    const answered = asDocument(kept);
    expect(answered.headers.get('content-security-policy')).toBe("frame-ancestors 'none'");
    expect(answered.headers.get('x-frame-options')).toBe('DENY');
    expect(answered.headers.get('content-type')).toBe('text/html; charset=utf-8');
    expect(answered.status).toBe(200);
    expect(await answered.text()).toBe('<!DOCTYPE html><title>Orvel Online</title>');
  });
});
