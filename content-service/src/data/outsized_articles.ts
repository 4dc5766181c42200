import { minutesBefore } from './dates';

/**
 * Two articles whose bodies go past what an article should hold, for the
 * app's limits: one nested ten thousand elements deep, one of five million
 * characters of paragraphs. They are answered by id alone and are in no
 * list, so the sample's lists and facts stay as they are.
 */
export const OUTSIZED_IDS = { deep: 9_000_001, long: 9_000_002 } as const;

/** How deep the deep article's body nests its elements. */
export const DEEP_BODY_DEPTH = 10_000;
/** The least length of the long article's body, in characters. */
export const LONG_BODY_LENGTH = 5 * 1024 * 1024;

/** What the bodies hold, for the journey to look for. */
export const OUTSIZED_TEXTS = {
  deepTitle: 'Um artigo de dez mil caixas',
  deepBottom: 'No fundo de dez mil caixas.',
  deepEnd: 'Fim do artigo profundo.',
  longTitle: 'Um artigo de cinco milhões de caracteres',
  longFirst: 'Primeiro parágrafo do artigo longo.',
  longEnd: 'Fim do artigo longo.',
} as const;

const deepBody = (): string =>
  [
    '<p>Este artigo guarda o seu texto dentro de dez mil caixas.</p>',
    '<div>'.repeat(DEEP_BODY_DEPTH),
    `<p>${OUTSIZED_TEXTS.deepBottom}</p>`,
    '</div>'.repeat(DEEP_BODY_DEPTH),
    `<p>${OUTSIZED_TEXTS.deepEnd}</p>`,
  ].join('');

const longBody = (): string => {
  const parts = [`<p>${OUTSIZED_TEXTS.longFirst}</p>`];
  let length = parts[0].length;
  for (let index = 1; length < LONG_BODY_LENGTH; index += 1) {
    const paragraph = `<p>Parágrafo ${index}: os técnicos vão acompanhar a evolução da situação ao longo dos próximos meses, com <strong>relatórios</strong> regulares.</p>`;
    parts.push(paragraph);
    length += paragraph.length;
  }
  parts.push(`<p>${OUTSIZED_TEXTS.longEnd}</p>`);
  return parts.join('\n');
};

// Built once, when first asked for.
const bodies = new Map<number, string>();
const bodyOf = (id: number, build: () => string): string => {
  let body = bodies.get(id);
  if (body === undefined) {
    body = build();
    bodies.set(id, body);
  }
  return body;
};

/** The single-article answer of an outsized article, or undefined for any other id. */
export const outsizedArticleJson = (id: number | null, origin: string): Record<string, unknown> | undefined => {
  const deep = id === OUTSIZED_IDS.deep;
  if (!deep && id !== OUTSIZED_IDS.long) return undefined;
  return {
    id,
    titulo: deep ? OUTSIZED_TEXTS.deepTitle : OUTSIZED_TEXTS.longTitle,
    texto: deep ? bodyOf(id, deepBody) : bodyOf(id, longBody),
    resumo: '',
    data_hora: minutesBefore(30),
    autor: 'Ana Ribeiro',
    img_g: `${origin}/imagens/noticias/1-g.png`,
    id_seccao: 3,
    seccoes: ['Sociedade'],
    relacionadas: [],
  };
};
