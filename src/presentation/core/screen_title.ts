import { decodeHtml } from '@/utils/decode_html';
import type { TranslationKey } from '@/utils/translation_keys';
import { Translations } from '@/utils/Translations';

/** The app's name, the whole title of home and the end of every other one. */
export const APP_TITLE = 'Orvel Online';

// What each screen is called when it has no title of its own.
const ROUTE_TITLES: Readonly<Record<string, TranslationKey>> = {
  '/filter': 'filter',
  '/all_posts': 'news',
  '/all_programs': 'videos',
  '/live': 'live',
  '/imageVisualizationPage': 'a11y_image',
  '/webPage': 'web_page',
  '/details_post': 'news',
  '/details_program': 'videos',
  '/settings': 'settings',
  '/saved': 'saved',
  '/history': 'history',
};

/** The title a route's argument carries: an article's or a programme's, or a page's. */
function argumentTitle(params: unknown): string | undefined {
  const arg: unknown = typeof params === 'object' && params !== null ? (params as { arg?: unknown }).arg : undefined;
  if (typeof arg !== 'object' || arg === null) return undefined;
  const { titulo, title } = arg as { titulo?: unknown; title?: unknown };
  if (typeof titulo === 'string') return titulo;
  return typeof title === 'string' ? title : undefined;
}

/**
 * The document title of a screen: "<its title> · Orvel Online". Its title is
 * the one the screen set (an article once loaded), else the one its argument
 * carries, else the name of the route; home and the splash screen are the
 * app's name alone.
 */
export function documentTitle(routeName: string | undefined, ownTitle: unknown, params: unknown): string {
  const key = routeName === undefined ? undefined : ROUTE_TITLES[routeName];
  if (key === undefined) return APP_TITLE;
  const given = typeof ownTitle === 'string' && ownTitle.trim() !== '' ? ownTitle : argumentTitle(params);
  const title = given === undefined || given.trim() === '' ? Translations.current.text(key) : decodeHtml(given).trim();
  return title === '' ? APP_TITLE : `${title} · ${APP_TITLE}`;
}
