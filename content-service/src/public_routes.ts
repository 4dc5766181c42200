/*
 * Answers requests by path alone for the fixed pages, the health check and the pictures. Page
 * paths are matched first; whatever is left goes to a picture store, and a path the store does not
 * know becomes a 404. Each route function is bound to one article list, which decides the article
 * pictures that exist, while programmes and banners come from the shared catalogue.
 */
import { type Article, ARTICLES } from './data/articles';
import { BANNERS } from './data/banners';
import { PROGRAMMES } from './data/programmes';
import { LIVE_PAGE } from './pages/live_page';
import { aboutPage, homePage } from './pages/site_pages';
import type { PictureKind } from './pictures/draw';
import { PictureStore } from './pictures/picture_store';
import { errorReply, htmlReply, jsonReply, pngReply, type Reply } from './reply';

/**
 * The ids are copied into a set once, so articles added to the list later would get no pictures.
 * Both "noticias" and "figuras" use article ids.
 */
const picturesOf = (articles: readonly Article[]): PictureStore => {
  const articleIds = new Set(articles.map((article) => article.id));
  return new PictureStore((kind: PictureKind, id: number): boolean => {
    switch (kind) {
      case 'noticias':
      case 'figuras':
        return articleIds.has(id);
      case 'programas':
        return PROGRAMMES.some((programme) => programme.id === id);
      case 'banners':
        return BANNERS.some((banner) => banner.id === id);
    }
  });
};

// Shared by every service of the sample catalogue in the process: the pictures never change.
const samplePictures = picturesOf(ARTICLES);

/**
 * Rendered once when the module loads, then reused for each request.
 */
const HOME = homePage();
const ABOUT = aboutPage();

/**
 * What lives outside the operations, without a credential: pictures, pages
 * and the health check. The pages always show the sample catalogue.
 */
export const publicRoutes = (articles: readonly Article[]): ((pathname: string) => Reply) => {
  // Compared by identity: a copy of ARTICLES with equal contents would get its own store and
  // cache.
  const pictures = articles === ARTICLES ? samplePictures : picturesOf(articles);
  return (pathname) => answerPublic(pathname, pictures);
};

const answerPublic = (pathname: string, pictures: PictureStore): Reply => {
  switch (pathname) {
    case '/health':
      return jsonReply(200, { status: 'ok' });
    case '/':
      return htmlReply(200, HOME);
    case '/sobre':
    case '/sobre/':
      return htmlReply(200, ABOUT);
    case '/aovivo':
    case '/aovivo/':
      return htmlReply(200, LIVE_PAGE);
  }
  // Null covers a malformed path, an unknown id and a size the kind does not have.
  const png = pictures.find(pathname);
  return png === null ? errorReply(404, 'Página não encontrada') : pngReply(png);
};
