/*
 * Checks the order in which a document title is chosen: the screen's own title, then its
 * argument's, then the route's translated name, with the app name alone for routes that have none.
 */
import { Post } from '@/domain/posts/post';
import { Translations } from '@/utils/Translations';

import { documentTitle } from './screen_title';

// Route names come from the current translations, so Portuguese must be loaded before expectations
// such as `Definições` can hold.
beforeAll(async () => {
  await Translations.load({ languageCode: 'pt' });
});

describe('documentTitle', () => {
  // Columns are case, route, own title, params and expected title. The unknown route shows that
  // its own title `x` is ignored: a route without a table entry returns early.
  it.each<[string, string | undefined, unknown, unknown, string]>([
    ['home is the app name alone', '/home', undefined, undefined, 'Orvel Online'],
    ['the splash screen too', '/', undefined, undefined, 'Orvel Online'],
    ['settings, in the interface language', '/settings', undefined, undefined, 'Definições · Orvel Online'],
    [
      'an article by the title it set, decoded',
      '/details_post',
      'Cheias &amp; rios',
      { arg: new Post(1) },
      'Cheias & rios · Orvel Online',
    ],
    [
      'an article by its argument before it loads',
      '/details_post',
      undefined,
      { arg: new Post(1, { titulo: 'Barragem' }) },
      'Barragem · Orvel Online',
    ],
    ['an article from a link, with no title yet', '/details_post', undefined, { arg: new Post(1) }, 'Notícias · Orvel Online'],
    ['a web page by its title', '/webPage', undefined, { arg: { title: 'Sobre', url: 'https://x' } }, 'Sobre · Orvel Online'],
    ['an unknown route is the app name', '/nada', 'x', undefined, 'Orvel Online'],
  ])('%s', (_case, route, own, params, title) => {
    expect(documentTitle(route, own, params)).toBe(title);
  });
});
