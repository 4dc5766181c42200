import { Post } from '@/domain/posts/post';
import { Program } from '@/domain/program/program';
import type { TitledAddress } from '@/presentation/core/titled_address';
import type { FilterArgument, FilterResult } from '@/presentation/filter/filter_selection';
import { HomeScreen } from '@/presentation/home/home_screen';
import { AllPosts } from '@/presentation/posts/all_posts';
import { AllPrograms } from '@/presentation/program/all_programs';
import { SplashScreen } from '@/presentation/splash_home/splash_screen';

import { lazyScreen } from './lazy_screen';
import { idQuery, type Route, route } from './route';

/**
 * Every route of the app: its name, the screen it opens, its browser address
 * and the argument its screen is opened with (and the result it closes with).
 * Names compare exactly, case included; any other name opens the splash screen.
 *
 * The splash and home screens, and the two tabs that home shows, are part of
 * the first load. Every other screen loads its own code when it is first
 * opened (on the web, a chunk of its own), or earlier through `preloadRoute`.
 */
export const ROUTES = {
  '/': route({ screen: SplashScreen, path: '', opens: 'splash' }),
  '/filter': route<FilterArgument, Partial<FilterResult>>({
    screen: lazyScreen(() => import('@/presentation/filter/filter_screen').then((module) => module.FilterScreen)),
    path: 'filter',
    opens: 'home',
  }),
  '/all_posts': route({ screen: AllPosts, path: 'all_posts', opens: 'itself' }),
  '/all_programs': route({ screen: AllPrograms, path: 'all_programs', opens: 'itself' }),
  '/home': route({ screen: HomeScreen, path: 'home', opens: 'home' }),
  '/live': route({
    screen: lazyScreen(() => import('@/presentation/live_screen/live_screen').then((module) => module.LiveScreen)),
    path: 'live',
    opens: 'itself',
  }),
  '/imageVisualizationPage': route<TitledAddress>({
    screen: lazyScreen(() =>
      import('@/presentation/image_visualization_page/image_visualization_page').then((module) => module.ImageVisualizationPage),
    ),
    path: 'imageVisualizationPage',
    opens: 'home',
  }),
  '/webPage': route<TitledAddress>({
    screen: lazyScreen(() => import('@/presentation/webpage/web_screen').then((module) => module.WebScreen)),
    path: 'webPage',
    opens: 'home',
  }),
  '/details_post': route<Post>({
    screen: lazyScreen(() => import('@/presentation/posts/post_detail/post_detail_page').then((module) => module.PostDetailPage)),
    path: 'details_post',
    opens: 'itself',
    query: idQuery((id) => new Post(id)),
  }),
  '/details_program': route<Program>({
    screen: lazyScreen(() => import('@/presentation/program/program_detail_page').then((module) => module.ProgramDetailPage)),
    path: 'details_program',
    opens: 'itself',
    query: idQuery((id) => new Program({ id })),
  }),
  '/settings': route({
    screen: lazyScreen(() => import('@/presentation/settings/settings_screen').then((module) => module.SettingsScreen)),
    path: 'settings',
    opens: 'itself',
  }),
  '/saved': route({
    screen: lazyScreen(() => import('@/presentation/saved/saved_screen').then((module) => module.SavedScreen)),
    path: 'saved',
    opens: 'itself',
  }),
  '/history': route({
    screen: lazyScreen(() => import('@/presentation/history/history_screen').then((module) => module.HistoryScreen)),
    path: 'history',
    opens: 'itself',
  }),
} as const;

type Table = typeof ROUTES;
export type TableRouteName = keyof Table;

/** The argument and result types of each route, as the pushers and screens see them. */
type TableTypes = {
  [K in TableRouteName]: Table[K] extends Route<infer Arg, infer Result> ? { arg: Arg; result: Result } : never;
};

declare module '@/presentation/core/navigation' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the table's own types
  interface RouteTypes extends TableTypes {}
}

/** Every route name, in the table's order. */
export const ROUTE_NAMES: readonly TableRouteName[] = Object.freeze(Object.keys(ROUTES) as TableRouteName[]);

/** A name from outside the code (an address, a link): compared exactly, anything else is the splash screen. */
export function resolveRouteName(name: string): TableRouteName {
  return Object.hasOwn(ROUTES, name) ? (name as TableRouteName) : '/';
}
