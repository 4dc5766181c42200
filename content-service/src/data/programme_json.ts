import { picturePath } from '../pictures/picture_store';
import { type Programme, videoLink } from './programmes';
import { sectionName } from './sections';

/** The programme list form: no "link_video", as the list never carries one. */
export const programmeListJson = (programme: Programme, origin: string): Record<string, unknown> => ({
  id: programme.id,
  titulo: programme.titulo,
  resumo: programme.resumo,
  texto: programme.texto,
  data_hora: programme.data_hora,
  autor: programme.autor,
  img_p: `${origin}${picturePath('programas', programme.id, 'p')}`,
  img_g: `${origin}${picturePath('programas', programme.id, 'g')}`,
  id_seccao: programme.sectionId,
  seccoes: [sectionName(programme.sectionId)],
});

/** The single-programme form, with the video address in the programme's own form. */
export const programmeJson = (programme: Programme, origin: string): Record<string, unknown> => ({
  ...programmeListJson(programme, origin),
  link_video: videoLink(programme),
});
