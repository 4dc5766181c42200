/*
 * Checks the translation between browser addresses and navigation states in both directions.
 * Addresses go through `stateFromPath`, and the tests look at the resulting stack of names, the
 * argument of the shown route, or the path kept for the splash screen. States go through
 * `pathFromState`, which writes only the shown route. The last group joins the two, so an address
 * must survive being read and written back.
 */
import { Post } from '@/domain/posts/post';
import { Program } from '@/domain/program/program';

import { pathFromState, ROUTE_PATHS, stateFromPath } from './route_linking';
import { ROUTE_NAMES } from './route_table';

const names = (path: string): string[] => stateFromPath(path).routes.map((route) => route.name);
const shownArg = (path: string): unknown => {
  const state = stateFromPath(path);
  // The shown route is the one at `index`: 1 when a route lies over home, 0 when it stands alone.
  const route = state.routes[state.index ?? 0];
  return (route?.params as { arg?: unknown } | undefined)?.arg;
};

describe('the browser address as the route', () => {
  it('gives every route name a path', () => {
    // Sorted on both sides, because only the set of names matters here, not the table's order.
    expect(Object.keys(ROUTE_PATHS).sort()).toEqual([...ROUTE_NAMES].sort());
    expect(ROUTE_PATHS['/']).toBe('');
    expect(ROUTE_PATHS['/home']).toBe('home');
    expect(ROUTE_PATHS['/details_post']).toBe('details_post');
  });

  // Slashes around the path are trimmed, so "/home/" is home, but case counts, so "/Home" falls to
  // the splash screen. A missing or non-decimal id yields no argument, and home then opens alone.
  it.each([
    ['/', ['/']],
    ['/home', ['/home']],
    ['/home/', ['/home']],
    ['/live', ['/home', '/live']],
    ['/settings', ['/home', '/settings']],
    ['/saved', ['/home', '/saved']],
    ['/all_posts', ['/home', '/all_posts']],
    ['/details_post?id=42', ['/home', '/details_post']],
    ['/details_post', ['/home']],
    ['/details_post?id=abc', ['/home']],
    ['/details_program?id=5', ['/home', '/details_program']],
    ['/webPage?url=https%3A%2F%2Fevil.example%2F&title=A', ['/home']],
    ['/imageVisualizationPage?url=https%3A%2F%2Fevil.example%2Fa.png', ['/home']],
    ['/filter', ['/home']],
    ['/Home', ['/']],
    ['/nYJz?post=42', ['/']],
    ['/somewhere/else', ['/']],
  ])('%s opens %j', (path, expected) => {
    expect(names(path)).toEqual(expected);
  });

  it('reads the arguments back from the query', () => {
    expect(shownArg('/details_post?id=42')).toEqual(new Post(42));
    expect(shownArg('/details_program?id=5')).toEqual(new Program({ id: 5 }));
  });

  it('keeps a share link as the address of the splash screen', () => {
    expect(stateFromPath('/nYJz?post=42').routes[0]).toEqual({ name: '/', path: '/nYJz?post=42' });
  });

  // The browser writes the kept path back into the address bar, where one
  // naming another origin is refused and the page stays blank.
  it.each<[string, string | undefined]>([
    ['//evil.example/x', '/evil.example/x'],
    ['//127.0.0.1:5999/x', '/127.0.0.1:5999/x'],
    ['///evil.example/x?post=1', '/evil.example/x?post=1'],
    ['/\\evil.example/x', '/evil.example/x'],
    ['\\\\evil.example', '/evil.example'],
    ['//nYJz?post=42', '/nYJz?post=42'],
    ['/\t/evil.example/x', undefined],
  ])('%j opens the splash screen with an address on the app origin: %j', (path, kept) => {
    // "//evil.example/x" folds to "/evil.example/x", a path on the app's origin. In the tab case
    // folding stops at the first slash; the URL parser then drops the tab, reads
    // "//evil.example/x" and leaves the origin, so no path is kept.
    const state = stateFromPath(path);
    expect(state.routes).toEqual([kept === undefined ? { name: '/' } : { name: '/', path: kept }]);
    expect(new URL(kept ?? '/', 'https://app.example').origin).toBe('https://app.example');
  });

  // Only a valid id reaches the query: the title and ticket of post 42 are left out, and a null id
  // writes no query. `/webPage` has no query entry, so its url and title never show in the
  // address.
  it.each([
    [{ name: '/', params: undefined }, '/'],
    [{ name: '/home', params: { arg: undefined } }, '/home'],
    [{ name: '/filter', params: { arg: 0, ticket: 3 } }, '/filter'],
    [{ name: '/details_post', params: { arg: new Post(42, { titulo: 'x' }), ticket: 1 } }, '/details_post?id=42'],
    [{ name: '/details_post', params: { arg: new Post(null) } }, '/details_post'],
    [{ name: '/details_program', params: { arg: new Program({ id: 5, titulo: 'y' }) } }, '/details_program?id=5'],
    [{ name: '/webPage', params: { arg: { url: 'https://example.org/', title: 'A' } } }, '/webPage'],
  ])('writes %j as %s', (route, path) => {
    expect(pathFromState({ index: 1, routes: [{ name: '/home' }, route] })).toBe(path);
  });

  it.each(['/details_post?id=42', '/details_program?id=5', '/live', '/settings', '/saved', '/home'])(
    'reads and writes %s the same',
    (path) => {
      // "/details_post?id=42" becomes home with the post over it at index 1, and writing that
      // index gives the same address again.
      expect(pathFromState(stateFromPath(path))).toBe(path);
    },
  );
});
