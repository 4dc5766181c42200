import { ARTICLES } from './articles';
import { PROGRAMMES } from './programmes';
import { type Section, SECTIONS } from './sections';

// Counted the way the list operations filter, so a count always matches what the section lists.
const count = (section: Section, kind: 'news' | 'programmes'): number =>
  kind === 'news'
    ? ARTICLES.filter((article) => article.sectionIds.includes(section.id)).length
    : PROGRAMMES.filter((programme) => programme.sectionId === section.id).length;

/** The section list in the service's JSON form. */
export const sectionsJson = (): Record<string, unknown>[] =>
  SECTIONS.map((section) => {
    const { form } = section;
    if (typeof form === 'object') return { id: section.id, titulo: section.titulo, ...form.fixed };
    const noticias = count(section, 'news');
    const videos = count(section, 'programmes');
    switch (form) {
      case 'numbers':
        return { id: section.id, titulo: section.titulo, noticias, videos };
      case 'newsAsString':
        return { id: section.id, titulo: section.titulo, noticias: String(noticias), videos };
      case 'noVideoCount':
        return { id: section.id, titulo: section.titulo, noticias };
    }
  });
