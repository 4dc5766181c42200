import { picturePath } from '../pictures/picture_store';
import { type Article, ARTICLES } from './articles';
import { escapeHtml } from './html_text';
import { sectionName } from './sections';

const RELATED_COUNT = 4;

// Paragraphs, an inline picture served here and a link to the website page.
const bodyHtml = (article: Article, origin: string): string => {
  const [lead, middle, closing] = article.paragraphs.map(escapeHtml);
  const picture = `${origin}${picturePath('figuras', article.id)}`;
  return [
    `<p><strong>${lead}</strong></p>`,
    `<p>${middle}</p>`,
    `<p><img src="${picture}" alt="${escapeHtml(article.titulo)}" width="800" height="450" /></p>`,
    `<p>${closing} Saiba mais sobre a Orvel em <a href="${origin}/sobre">orvel.pt/sobre</a>.</p>`,
  ].join('\n');
};

const pictures = (article: Article, origin: string): Record<string, string> => ({
  ...(article.hasSmallPicture ? { img_p: `${origin}${picturePath('noticias', article.id, 'p')}` } : {}),
  img_g: `${origin}${picturePath('noticias', article.id, 'g')}`,
});

/** The full news form, members in the service's order; articles without a small picture lack "img_p". */
export const newsJson = (article: Article, origin: string): Record<string, unknown> => ({
  id: article.id,
  titulo: article.titulo,
  texto: bodyHtml(article, origin),
  resumo: article.resumo,
  data_hora: article.data_hora,
  autor: article.autor,
  ...pictures(article, origin),
  id_seccao: article.sectionIds[0],
  seccoes: article.sectionIds.map(sectionName),
});

const relatedJson = (article: Article, origin: string): Record<string, unknown> => ({
  id: article.id,
  titulo: article.titulo,
  resumo: article.resumo,
  ...pictures(article, origin),
});

/** The articles of the same main section closest in time, newest first. */
export const relatedTo = (article: Article, articles: readonly Article[] = ARTICLES): Article[] =>
  articles
    .filter((other) => other.id !== article.id && other.sectionIds[0] === article.sectionIds[0])
    .sort((a, b) => Math.abs(a.id - article.id) - Math.abs(b.id - article.id) || b.id - a.id)
    .slice(0, RELATED_COUNT)
    .sort((a, b) => b.id - a.id);

/** One article with its related articles, as the single-article operation answers. */
export const articleJson = (
  article: Article,
  origin: string,
  articles: readonly Article[] = ARTICLES,
): Record<string, unknown> => ({
  ...newsJson(article, origin),
  relacionadas: relatedTo(article, articles).map((other) => relatedJson(other, origin)),
});
