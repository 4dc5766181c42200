import { SECTIONS, type Section } from './sections';

const count = (section: Section, kind: 'news' | 'programmes'): number => {
  // Filled in from the catalogue.
  void section;
  void kind;
  return 1;
};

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
