import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';

import { Post } from '@/domain/posts/post';
import { Program } from '@/domain/program/program';
import { ROUTE_NAMES, type RootParamList, type RouteName, type RouteParams } from '@/presentation/core/navigation';
import { decimalId } from '@/utils/decimal_id';

/** The browser path of each route name. */
export const ROUTE_PATHS: Readonly<Record<RouteName, string>> = Object.freeze({
  '/': '',
  '/filter': 'filter',
  '/all_posts': 'all_posts',
  '/all_programs': 'all_programs',
  '/home': 'home',
  '/live': 'live',
  '/imageVisualizationPage': 'imageVisualizationPage',
  '/webPage': 'webPage',
  '/details_post': 'details_post',
  '/details_program': 'details_program',
  '/settings': 'settings',
  '/saved': 'saved',
});

type ResultState = PartialState<NavigationState>;
type ResultRoute = ResultState['routes'][number];

function idOf(query: URLSearchParams): number | null {
  return decimalId(query.get('id') ?? '');
}

function routeOfPath(pathname: string): RouteName | undefined {
  return ROUTE_NAMES.find((name) => ROUTE_PATHS[name] === pathname);
}

const home: ResultRoute = { name: '/home' };
const over = (route: ResultRoute): ResultState => ({ index: 1, routes: [home, route] });
const alone = (route: ResultRoute): ResultState => ({ index: 0, routes: [route] });

/**
 * The routes a browser address opens. A route that is not home opens over
 * home, so that back leads there. A post or a programme comes back from the
 * query by its id; its screen loads the rest. The web page and the image
 * viewer open home: their address and title are not taken from the browser
 * address, or any outside link could show any page framed as the app's own.
 * The filter has no pusher left to take its result, so it opens home too.
 * Any other path is the splash screen, which keeps the address: a share
 * link "/nYJz?post=42" is read there.
 */
export function stateFromPath(path: string): ResultState {
  const [rawPath = '', search = ''] = path.split('?', 2);
  const pathname = rawPath.replace(/^\/+|\/+$/g, '');
  const query = new URLSearchParams(search);
  const name = routeOfPath(pathname);

  switch (name) {
    case '/home':
    case '/filter':
    case '/webPage':
    case '/imageVisualizationPage':
      return alone(home);
    case '/all_posts':
    case '/all_programs':
    case '/live':
    case '/settings':
    case '/saved':
      return over({ name });
    case '/details_post': {
      const id = idOf(query);
      return id === null ? alone(home) : over({ name, params: { arg: new Post(id) } satisfies RouteParams });
    }
    case '/details_program': {
      const id = idOf(query);
      return id === null ? alone(home) : over({ name, params: { arg: new Program({ id }) } satisfies RouteParams });
    }
    case '/':
    case undefined:
      return alone({ name: '/', path });
  }
}

function queryOf(name: string, arg: unknown): string {
  const query = new URLSearchParams();
  if ((name === '/details_post' || name === '/details_program') && typeof arg === 'object' && arg !== null) {
    const { id } = arg as { id?: unknown };
    if (typeof id === 'number' && Number.isSafeInteger(id) && id >= 0) query.set('id', String(id));
  }
  const text = query.toString();
  return text === '' ? '' : `?${text}`;
}

/** The browser address of the shown route. */
export function pathFromState(state: NavigationState | Omit<ResultState, 'stale'>): string {
  const route: { name: string; params?: object } | undefined = state.routes[state.index ?? state.routes.length - 1];
  if (route === undefined) return '/';
  const name = route.name as RouteName;
  const arg = (route.params as RouteParams | undefined)?.arg;
  return `/${ROUTE_PATHS[name] ?? ''}${queryOf(route.name, arg)}`;
}

/** On the web the browser's address is the route. */
export const webLinking: LinkingOptions<RootParamList> = {
  prefixes: [],
  config: { screens: { ...ROUTE_PATHS } },
  getStateFromPath: (path) => stateFromPath(path),
  getPathFromState: (state) => pathFromState(state),
};
