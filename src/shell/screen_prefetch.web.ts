import { afterFirstTitles } from '@/utils/first_title';

import type { LazyScreen } from './lazy_screen';
import type { ScreenPrefetchApi } from './screen_prefetch';

/** Where the web export (scripts/web_export.ts) lists the code chunks that the first screen does not load. */
const LATER_SCRIPTS_ID = 'later-scripts';

let asked = false;

/** The chunks the page lists, or none when it lists none (the development server). */
function laterScripts(): string[] {
  const listed = document.getElementById(LATER_SCRIPTS_ID)?.textContent;
  if (listed === undefined || listed === null) return [];
  try {
    const paths: unknown = JSON.parse(listed);
    return Array.isArray(paths) ? paths.filter((path): path is string => typeof path === 'string') : [];
  } catch {
    return [];
  }
}

/** Whether the page has run the chunk at `path` already (the carousel's, say). */
function loaded(path: string): boolean {
  return Array.prototype.some.call(document.scripts, (script: HTMLScriptElement) => script.getAttribute('src') === path);
}

function prefetchLaterScripts(): void {
  for (const path of laterScripts()) {
    if (loaded(path)) continue;
    const link = document.createElement('link');
    link.rel = 'prefetch';
    link.setAttribute('as', 'script');
    link.href = path;
    document.head.appendChild(link);
  }
}

/**
 * Downloads, without running them, the code chunks of the screens not yet
 * opened, at an idle moment after the first news titles: a chunk that is
 * run as it arrives would hold the thread just as the reader starts to
 * scroll. Opening a screen then runs its chunk from the browser's cache.
 * The first call asks for every chunk that has not run yet; later calls do
 * nothing.
 */
export function prefetchScreen(_screen: LazyScreen): void {
  if (asked) return;
  asked = true;
  afterFirstTitles(prefetchLaterScripts);
}

prefetchScreen satisfies ScreenPrefetchApi['prefetchScreen'];
