import { mayStore, PICTURE_CACHE, routeOf, type RequestFacts, type RouteName } from './route_table';

const origins = { app: 'https://app.example', content: 'https://service.example' };
const SERVICE = `${origins.content}/servicos/orvel`;

function request(url: string, parts: Partial<Omit<RequestFacts, 'url' | 'headers'>> & { headers?: Record<string, string> } = {}): RequestFacts {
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
    ['a picture of the content service', 'pictures', request(`${origins.content}/imagens/noticias/42-p.png`, { destination: 'image' })],
    ['a picture from elsewhere', 'network', request('https://cdn.example/a.png', { destination: 'image' })],
    ['the news list', 'network', request(`${SERVICE}/ListarNoticias/?pagina=1&limite=20`, { mode: 'cors', headers: BASIC })],
    ['the news list asked without the credential', 'network', request(`${SERVICE}/ListarNoticias/?pagina=1&limite=20`, { mode: 'cors' })],
    ['a picture asked with a credential', 'network', request(`${origins.content}/imagens/noticias/42-p.png`, { destination: 'image', headers: BASIC })],
    ['a page asked with a credential', 'network', request(`${origins.app}/home`, { mode: 'navigate', headers: { authorization: 'Bearer x' } })],
    ['a picture sent with POST', 'network', request(`${origins.content}/imagens/noticias/42-p.png`, { destination: 'image', method: 'POST' })],
  ])('%s goes to "%s"', (_case, route, facts) => {
    expect(routeOf(facts, origins)).toBe(route);
  });
});

describe('what the picture cache stores', () => {
  const picture = request(`${origins.content}/imagens/noticias/42-p.png`, { destination: 'image' });

  it.each([
    [200, true],
    [0, false], // opaque
    [206, false],
    [404, false],
    [500, false],
  ])('an answer with status %p: %p', (status, stored) => {
    expect(mayStore(picture, { status })).toBe(stored);
  });

  it('never an answer to a request with an Authorization header, whatever its status', () => {
    const withCredential = request(picture.url, { destination: 'image', headers: BASIC });
    expect(mayStore(withCredential, { status: 200 })).toBe(false);
  });

  it('keeps a few hundred pictures for 30 days', () => {
    expect(PICTURE_CACHE).toMatchObject({ maxEntries: 300, maxAgeSeconds: 2_592_000, statuses: [200] });
  });
});
