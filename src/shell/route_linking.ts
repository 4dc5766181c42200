import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';

import type { RootParamList, RouteParams } from '@/presentation/core/navigation';

import { resolveRouteName, ROUTE_NAMES, ROUTES, type TableRouteName } from './route_table';

/** The browser path of each route name. */
export const ROUTE_PATHS = Object.freeze(
  Object.fromEntries(ROUTE_NAMES.map((name) => [name, ROUTES[name].path])) as Record<TableRouteName, string>,
);

type ResultState = PartialState<NavigationState>;
type ResultRoute = ResultState['routes'][number];

function routeOfPath(pathname: string): TableRouteName | undefined {
  return ROUTE_NAMES.find((name) => ROUTES[name].path === pathname);
}

const home: ResultRoute = { name: '/home' };

// Any origin will do: only whether a path stays on it matters.
const SOME_ORIGIN = 'https://app.invalid';

/**
 * The address the splash screen keeps, as a path of the app's own origin:
 * the browser writes it back into the address bar, and a path such as
 * "//evil.example/x" (or with backslashes) names another origin there, which
 * the browser refuses with an error that leaves the page blank. Leading
 * slashes fold into one; a path that still leaves the origin is not kept.
 */
function ownPath(path: string): string | undefined {
  const folded = path.replace(/^[/\\]+/, '/');
  try {
    return new URL(folded, SOME_ORIGIN).origin === SOME_ORIGIN ? folded : undefined;
  } catch {
    return undefined;
  }
}
const over = (route: ResultRoute): ResultState => ({ index: 1, routes: [home, route] });
const alone = (route: ResultRoute): ResultState => ({ index: 0, routes: [route] });

/**
 * The routes a browser address opens, as the route table says. A route that
 * opens itself opens over home, so that back leads there; a post or a
 * programme comes back from the query by its id, and its screen loads the
 * rest. The web page and the image viewer open home: their address and title
 * are not taken from the browser address, or any outside link could show any
 * page framed as the app's own. The filter has no pusher left to take its
 * result, so it opens home too. Any other path is the splash screen, which
 * opens home and keeps the address (on the app's origin): a share link
 * "/nYJz?post=42" is read there.
 */
export function stateFromPath(path: string): ResultState {
  const [rawPath = '', search = ''] = path.split('?', 2);
  const name = routeOfPath(rawPath.replace(/^\/+|\/+$/g, ''));
  const entry = name === undefined ? undefined : ROUTES[name];
  if (name === undefined || entry === undefined || entry.opens === 'splash') {
    const kept = ownPath(path);
    return alone(kept === undefined ? { name: '/' } : { name: '/', path: kept });
  }
  if (entry.opens === 'home') return alone(home);
  if (entry.query === undefined) return over({ name });
  const arg = entry.query.read(new URLSearchParams(search));
  return arg === null ? alone(home) : over({ name, params: { arg } satisfies RouteParams });
}

function queryOf(name: TableRouteName, arg: unknown): string {
  const text = new URLSearchParams(ROUTES[name].query?.write(arg)).toString();
  return text === '' ? '' : `?${text}`;
}

/** The browser address of the shown route. */
export function pathFromState(state: NavigationState | Omit<ResultState, 'stale'>): string {
  const route: { name: string; params?: object } | undefined = state.routes[state.index ?? state.routes.length - 1];
  if (route === undefined) return '/';
  const name = resolveRouteName(route.name);
  return `/${ROUTES[name].path}${queryOf(name, (route.params as RouteParams | undefined)?.arg)}`;
}

/** On the web the browser's address is the route. */
export const webLinking: LinkingOptions<RootParamList> = {
  prefixes: [],
  config: { screens: { ...ROUTE_PATHS } },
  getStateFromPath: (path) => stateFromPath(path),
  getPathFromState: (state) => pathFromState(state),
};
