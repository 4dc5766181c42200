import { CommonActions, createNavigationContainerRef, StackActions, useRoute } from '@react-navigation/native';

/**
 * Each route name with the argument its screen is opened with and the result
 * the route closes with. The application root's route table fills it in, so
 * that a name or an argument outside that table does not compile.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by declaration merging
export interface RouteTypes {}

export type RouteName = keyof RouteTypes & string;
export type RouteArgument<K extends RouteName> = RouteTypes[K] extends { readonly arg: infer A } ? A : never;
export type RouteResult<K extends RouteName> = RouteTypes[K] extends { readonly result: infer R } ? R : never;
/** A route without an argument takes none; any other needs its own. */
type ArgumentList<K extends RouteName> = [RouteArgument<K>] extends [undefined] ? [] : [arg: RouteArgument<K>];

/** What a route carries: the pusher's argument, read by the screen it opens. */
export interface RouteParams {
  arg?: unknown;
  /** Marks a route whose pusher waits for its result. */
  ticket?: number;
}
export type RootParamList = Record<RouteName, RouteParams | undefined>;

/** The process-wide key of the root navigator. */
export const navigatorKey = createNavigationContainerRef<RootParamList>();

// A name that reaches the navigator at run time and is not one of its
// routes opens the splash screen, which leads home.
function knownRoute(name: string): RouteName {
  const names: readonly string[] = navigatorKey.getRootState()?.routeNames ?? [];
  return names.includes(name) ? (name as RouteName) : '/';
}

let preloadScreen: (name: RouteName) => void = () => undefined;

/** Set by the application root: starts loading the code of a route's screen. */
export function setScreenPreloader(preload: (name: RouteName) => void): void {
  preloadScreen = preload;
}

/**
 * Starts loading the code of a route's screen before it is first opened, so
 * that opening it does not wait for the download. Does nothing for a screen
 * that is part of the first load.
 */
export function preloadRoute(name: RouteName): void {
  preloadScreen(name);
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
export function pushNamed<K extends RouteName>(name: K, ...[arg]: ArgumentList<K>): Promise<RouteResult<K> | undefined> {
  if (!navigatorKey.isReady()) return Promise.resolve(undefined);
  watchState();
  const ticket = ++nextTicket;
  const settled = new Promise<RouteResult<K> | undefined>((resolve) => {
    waiting.set(ticket, resolve as (result: unknown) => void);
  });
  navigatorKey.dispatch(StackActions.push(knownRoute(name), { arg, ticket }));
  return settled;
}

/** How long leading to a screen drawn ahead waits, at most, for its drawing to finish. */
export const DRAWING_WAIT_MS = 1_000;

// Screens drawn ahead whose drawing is still under way, by route key: each
// promise settles when its drawing is done or given up.
const drawingsAhead = new Map<string, Promise<void>>();

/**
 * Called by a route whose screen is drawn ahead, unseen, in slices: the
 * screen counts as being drawn until the returned function is called.
 */
export function drawingAhead(key: string): () => void {
  let finish = (): void => undefined;
  const done = new Promise<void>((resolve) => {
    finish = resolve;
  });
  drawingsAhead.set(key, done);
  return () => {
    if (drawingsAhead.get(key) === done) drawingsAhead.delete(key);
    finish();
  };
}

/**
 * Replaces every route with the named one. The promise settles once the
 * navigator has taken the new routes in, so that a route pushed after it
 * gets a history entry of its own on the web rather than being folded into
 * the reset's. A screen drawn ahead under that name is taken over; while its
 * drawing is still under way the reset waits for it (`DRAWING_WAIT_MS` at
 * most): showing it earlier would throw the drawing away and draw the
 * screen again, in one long task.
 */
export function pushNamedAndRemoveAll<K extends RouteName>(name: K, ...[arg]: ArgumentList<K>): Promise<void> {
  if (!navigatorKey.isReady()) return Promise.resolve();
  const preloaded = arg === undefined ? preloadedRoute(knownRoute(name)) : undefined;
  const drawing = preloaded === undefined ? undefined : drawingsAhead.get(preloaded.key);
  if (drawing === undefined) return resetTo(name, arg);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, DRAWING_WAIT_MS);
  });
  return Promise.race([drawing, limit]).then(() => {
    clearTimeout(timer);
    return navigatorKey.isReady() ? resetTo(name, arg) : undefined;
  });
}

function resetTo(name: RouteName, arg: unknown): Promise<void> {
  const committed = new Promise<void>((resolve) => {
    const stop = navigatorKey.addListener('state', () => {
      stop();
      // The web history follows the state in an effect of its own; let it run first.
      setTimeout(resolve, 0);
    });
  });
  const target = knownRoute(name);
  // A screen drawn ahead by `preloadNamed` is taken over as it is, under its own key.
  const preloaded = arg === undefined ? preloadedRoute(target) : undefined;
  const route = preloaded === undefined ? { name: target, params: { arg } } : preloaded;
  navigatorKey.dispatch(CommonActions.reset({ index: 0, routes: [route] }));
  return committed;
}

/**
 * Draws a route's screen ahead, unseen, without an argument: a later
 * `pushNamedAndRemoveAll` of that name shows the screen already drawn rather
 * than drawing it then. The splash screen draws home this way while its logo
 * shows, so that the moment it leads home is only the switch.
 */
export function preloadNamed(name: RouteName): void {
  if (!navigatorKey.isReady()) return;
  const target = knownRoute(name);
  if (preloadedRoute(target) !== undefined) return;
  navigatorKey.dispatch(CommonActions.preload(target, { arg: undefined }));
}

function preloadedRoute(name: RouteName): { name: RouteName; key: string; params?: object } | undefined {
  const state = navigatorKey.getRootState() as { preloadedRoutes?: readonly { name: string; key: string; params?: object }[] };
  const route = state?.preloadedRoutes?.find((candidate) => candidate.name === name);
  return route === undefined ? undefined : { name, key: route.key, params: route.params };
}

/** Closes the shown route, handing `result` to the pusher that waits for it. */
export function pop(result?: unknown): void {
  if (!navigatorKey.isReady() || !navigatorKey.canGoBack()) return;
  const ticket = ticketOf(navigatorKey.getCurrentRoute());
  if (ticket !== undefined && result !== undefined) results.set(ticket, result);
  navigatorKey.goBack();
}

/**
 * The argument the shown screen was pushed with, typed by its route name.
 * A screen drawn under another route has none.
 */
export function useRouteArgument<K extends RouteName>(name: K): RouteArgument<K> | undefined {
  const route = useRoute();
  if (route.name !== name) return undefined;
  // The route table types every pusher's argument by this same name.
  return (route.params as RouteParams | undefined)?.arg as RouteArgument<K> | undefined;
}
