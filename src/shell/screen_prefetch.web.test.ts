/**
 * @jest-environment jsdom
 */
import { firstTitlesDrawn } from '@/utils/first_title';

import type { LazyScreen } from './lazy_screen';
import { prefetchScreen } from './screen_prefetch.web';

// The mock runs its callback at once, so the links already exist when prefetchScreen returns.
jest.mock('@/utils/first_title', () => ({ afterFirstTitles: jest.fn((run: () => void) => run()), firstTitlesDrawn: jest.fn() }));

const screen = Object.assign(() => null, { preload: jest.fn() }) as unknown as LazyScreen;

describe('prefetchScreen on the web', () => {
  it('prefetches every chunk the page lists and has not run yet, without running any, once', () => {
    // run.js is both listed and present as a script element, so three listed paths must give two
    // links.
    document.head.innerHTML =
      '<script type="application/json" id="later-scripts">["/_expo/static/js/web/a.js","/_expo/static/js/web/b.js","/_expo/static/js/web/run.js"]</script>' +
      '<script src="/_expo/static/js/web/run.js"></script>';
    prefetchScreen(screen);
    // The module remembers that it was asked for as long as it stays loaded, so this call adds no
    // second pair of links.
    prefetchScreen(screen);

    const links = [...document.head.querySelectorAll('link')];
    expect(links.map((link) => [link.rel, link.getAttribute('as'), link.getAttribute('href')])).toEqual([
      ['prefetch', 'script', '/_expo/static/js/web/a.js'],
      ['prefetch', 'script', '/_expo/static/js/web/b.js'],
    ]);
    // The one script is run.js from the markup above; a chunk added as a script element would be
    // run.
    expect(document.querySelectorAll('script[src]')).toHaveLength(1);
    expect(screen.preload).not.toHaveBeenCalled();
    expect(firstTitlesDrawn).not.toHaveBeenCalled();
  });
});
