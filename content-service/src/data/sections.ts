/** A section of the broadcaster's site, as the service keeps it. */
export interface Section {
  id: number;
  titulo: string | null;
  /** Sections that carry content have their counts worked out from the catalogue. */
  carries: { news: boolean; programmes: boolean };
  /** How the counts are written, so clients meet every form the service has sent. */
  form: 'numbers' | 'newsAsString' | 'noVideoCount' | { fixed: { noticias: number; videos: number } };
}

export const SECTIONS: readonly Section[] = [
  { id: 1, titulo: 'Política', carries: { news: true, programmes: false }, form: 'numbers' },
  { id: 2, titulo: 'Economia', carries: { news: true, programmes: false }, form: 'numbers' },
  { id: 3, titulo: 'Sociedade', carries: { news: true, programmes: false }, form: 'numbers' },
  { id: 4, titulo: 'Cultura', carries: { news: true, programmes: true }, form: 'newsAsString' },
  { id: 5, titulo: 'Desporto', carries: { news: true, programmes: true }, form: 'numbers' },
  { id: 6, titulo: 'Ambiente', carries: { news: true, programmes: false }, form: 'noVideoCount' },
  { id: 7, titulo: 'Informação', carries: { news: false, programmes: true }, form: 'numbers' },
  { id: 8, titulo: 'Documentários', carries: { news: false, programmes: true }, form: 'numbers' },
  { id: 9, titulo: 'Entretenimento', carries: { news: false, programmes: true }, form: 'numbers' },
  // Left over from the old site: no content, or no usable name.
  { id: 10, titulo: 'Arquivo', carries: { news: false, programmes: false }, form: { fixed: { noticias: 0, videos: 0 } } },
  { id: 11, titulo: '', carries: { news: false, programmes: false }, form: { fixed: { noticias: 3, videos: 0 } } },
  { id: 12, titulo: null, carries: { news: false, programmes: false }, form: { fixed: { noticias: 0, videos: 2 } } },
];

export const sectionName = (id: number): string => {
  const section = SECTIONS.find((s) => s.id === id);
  if (section === undefined || section.titulo === null) throw new Error(`no section ${id}`);
  return section.titulo;
};
