/** A section of the broadcaster's site, as the service keeps it. */
export interface Section {
  id: number;
  titulo: string | null;
  /**
   * How the counts are written, so clients meet every form the service has sent.
   * Counts of the non-fixed forms are worked out from the catalogue.
   */
  form: 'numbers' | 'newsAsString' | 'noVideoCount' | { fixed: { noticias: number; videos: number } };
}

export const SECTIONS: readonly Section[] = [
  { id: 1, titulo: 'Política', form: 'numbers' },
  { id: 2, titulo: 'Economia', form: 'numbers' },
  { id: 3, titulo: 'Sociedade', form: 'numbers' },
  { id: 4, titulo: 'Cultura', form: 'newsAsString' },
  { id: 5, titulo: 'Desporto', form: 'numbers' },
  { id: 6, titulo: 'Ambiente', form: 'noVideoCount' },
  { id: 7, titulo: 'Informação', form: 'numbers' },
  { id: 8, titulo: 'Documentários', form: 'numbers' },
  { id: 9, titulo: 'Entretenimento', form: 'numbers' },
  // Left over from the old site: no content, or no usable name.
  { id: 10, titulo: 'Arquivo', form: { fixed: { noticias: 0, videos: 0 } } },
  { id: 11, titulo: '', form: { fixed: { noticias: 3, videos: 0 } } },
  { id: 12, titulo: null, form: { fixed: { noticias: 0, videos: 2 } } },
];

export const sectionName = (id: number): string => {
  const section = SECTIONS.find((s) => s.id === id);
  if (section === undefined || section.titulo === null) throw new Error(`no section ${id}`);
  return section.titulo;
};
