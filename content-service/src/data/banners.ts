import { picturePath } from '../pictures/picture_store';

/** One banner as the service keeps it; its address path is made absolute per request. */
export interface Banner {
  id: number;
  id_pos: number;
  nome: string;
  /** The path below the service's origin the banner links to; null when it links nowhere. */
  urlPath: string | null;
  /** Captions may hold HTML entities, as the site's editors write them. */
  texto: string;
  counts: { impressions: number; maxImpressions: number; clicks: number; maxClicks: number };
}

export const BANNERS: readonly Banner[] = [
  {
    id: 1,
    id_pos: 1,
    nome: 'festival-verao',
    urlPath: '/sobre',
    texto: 'Festival de Ver&atilde;o 2025 &ndash; em direto na Orvel',
    counts: { impressions: 15230, maxImpressions: 50000, clicks: 412, maxClicks: 0 },
  },
  {
    id: 2,
    id_pos: 1,
    nome: 'app-orvel',
    urlPath: '/',
    texto: 'A Orvel Online agora na sua m&atilde;o',
    counts: { impressions: 8110, maxImpressions: 0, clicks: 95, maxClicks: 0 },
  },
  {
    id: 3,
    id_pos: 2,
    nome: 'campanha-sangue',
    urlPath: null,
    texto: 'Campanha solid&aacute;ria: d&ecirc; sangue, salve vidas',
    counts: { impressions: 3020, maxImpressions: 10000, clicks: 0, maxClicks: 500 },
  },
  {
    id: 4,
    id_pos: 2,
    nome: 'grande-reportagem',
    urlPath: '/sobre#programacao',
    texto: '<b>Grande Reportagem</b>: &quot;Os &uacute;ltimos baleeiros&quot;',
    counts: { impressions: 120, maxImpressions: 20000, clicks: 7, maxClicks: 1000 },
  },
];

/** The banner list in the service's form: every numeric member is a string. */
export const bannersJson = (origin: string): Record<string, unknown>[] =>
  BANNERS.map((banner) => ({
    id: String(banner.id),
    id_pos: String(banner.id_pos),
    nome: banner.nome,
    ...(banner.urlPath === null ? {} : { url: `${origin}${banner.urlPath}` }),
    img: `${origin}${picturePath('banners', banner.id)}`,
    texto: banner.texto,
    count_impressions: String(banner.counts.impressions),
    max_impressions: String(banner.counts.maxImpressions),
    count_clicks: String(banner.counts.clicks),
    max_clicks: String(banner.counts.maxClicks),
  }));
