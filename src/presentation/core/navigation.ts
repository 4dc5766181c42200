import { CommonActions, createNavigationContainerRef, StackActions, useRoute } from '@react-navigation/native';

/** Every route name of the app; any other name opens the splash screen. */
export const ROUTE_NAMES = [
  '/',
  '/filter',
  '/all_posts',
  '/all_programs',
  '/home',
  '/live',
  '/imageVisualizationPage',
  '/webPage',
  '/details_post',
  '/details_program',
  '/settings',
  '/saved',
] as const;
export type RouteName = (typeof ROUTE_NAMES)[number];

/** What a route carries: the pusher's argument, read by the screen it opens. */
export interface RouteParams {
  arg?: unknown;
  /** Marks a route whose pusher waits for its result. */
  ticket?: number;
}
export type RootParamList = Record<RouteName, RouteParams | undefined>;

/** The process-wide key of the root navigator. */
export const navigatorKey = createNavigationContainerRef<RootParamList>();

/** Names compare exactly, case included; anything else is the splash screen. */
export function resolveRouteName(name: string): RouteName {
  return (ROUTE_NAMES as readonly string[]).includes(name) ? (name as RouteName) : '/';
}

// Pushers waiting for a result, by the ticket their route carries; a route
// removed without `pop(result)` (the back action) yields undefined.
const waiting = new Map<number, (result: unknown) => void>();
const results = new Map<number, unknown>();
let nextTicket = 0;
// The container the state listener is on. A listener added to a mounted
// container stays with it, so a container mounted anew needs its own.
let watched: unknown = null;

function ticketOf(route: { params?: object } | undefined): number | undefined {
  return (route?.params as RouteParams | undefined)?.ticket;
}

function settleRemovedRoutes(): void {
  const open = new Set(navigatorKey.getRootState()?.routes.map(ticketOf) ?? []);
  for (const [ticket, resolve] of waiting) {
    if (open.has(ticket)) continue;
    waiting.delete(ticket);
    const result = results.get(ticket);
    results.delete(ticket);
    resolve(result);
  }
}

function watchState(): void {
  if (watched === navigatorKey.current) return;
  watched = navigatorKey.current;
  navigatorKey.addListener('state', settleRemovedRoutes);
}

/**
 * Pushes a route by name on top of whatever is shown. The promise settles
 * when that route is closed: with the result given to `pop`, or undefined.
 */
export function pushNamed<T = unknown>(name: string, arg?: unknown): Promise<T | undefined> {
  if (!navigatorKey.isReady()) return Promise.resolve(undefined);
  watchState();
  const ticket = ++nextTicket;
  const settled = new Promise<T | undefined>((resolve) => {
    waiting.set(ticket, resolve as (result: unknown) => void);
  });
  navigatorKey.dispatch(StackActions.push(resolveRouteName(name), { arg, ticket }));
  return settled;
}

/**
 * Replaces every route with the named one. The promise settles once the
 * navigator has taken the new routes in, so that a route pushed after it
 * gets a history entry of its own on the web rather than being folded into
 * the reset's.
 */
export function pushNamedAndRemoveAll(name: string, arg?: unknown): Promise<void> {
  if (!navigatorKey.isReady()) return Promise.resolve();
  const committed = new Promise<void>((resolve) => {
    const stop = navigatorKey.addListener('state', () => {
      stop();
      // The web history follows the state in an effect of its own; let it run first.
      setTimeout(resolve, 0);
    });
  });
  navigatorKey.dispatch(
    CommonActions.reset({ index: 0, routes: [{ name: resolveRouteName(name), params: { arg } }] }),
  );
  return committed;
}

/** Closes the shown route, handing `result` to the pusher that waits for it. */
export function pop(result?: unknown): void {
  if (!navigatorKey.isReady() || !navigatorKey.canGoBack()) return;
  const ticket = ticketOf(navigatorKey.getCurrentRoute());
  if (ticket !== undefined && result !== undefined) results.set(ticket, result);
  navigatorKey.goBack();
}

/** The argument the shown screen was pushed with. */
export function useRouteArgument<T>(): T | undefined {
  const route = useRoute();
  return (route.params as RouteParams | undefined)?.arg as T | undefined;
}
