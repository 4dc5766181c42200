import { ARTICLE_SEEDS } from './article_seeds';
import { minutesBefore } from './dates';

/** A news article as the service keeps it; addresses are added per request. */
export interface Article {
  id: number;
  titulo: string;
  /** Empty for the articles the app shows as picture cards. */
  resumo: string;
  paragraphs: readonly string[];
  data_hora: string;
  /** Empty for articles signed by nobody. */
  autor: string;
  hasSmallPicture: boolean;
  /** The main section first. */
  sectionIds: readonly number[];
}

const NEWS_SECTION_IDS: readonly number[] = [1, 2, 3, 4, 5, 6];

const AUTHORS = [
  'Ana Ribeiro',
  'João Mendes',
  'Marta Figueiredo',
  'Rui Carvalho',
  'Inês Tavares',
  'Pedro Lopes',
  'Sofia Nogueira',
];

const SECTION_PARAGRAPHS: Readonly<Record<number, readonly string[]>> = {
  1: [
    'A decisão foi recebida com reservas por alguns grupos parlamentares, que pedem mais tempo para analisar os números.',
    'Os representantes das várias ilhas sublinharam a importância de um debate aberto e participado.',
    'O documento segue agora para promulgação, devendo entrar em vigor nas próximas semanas.',
  ],
  2: [
    'Os números foram divulgados esta manhã e confirmam a tendência registada nos últimos meses.',
    'Os empresários ouvidos pela Orvel consideram que há margem para crescer, sobretudo nos mercados externos.',
    'As associações do setor pedem estabilidade fiscal e menos burocracia nos processos de licenciamento.',
  ],
  3: [
    'A iniciativa responde a uma necessidade sentida há vários anos pelas famílias e pelos profissionais.',
    'Os responsáveis garantem que o serviço vai chegar a todas as freguesias até ao final do ano.',
    'A população foi chamada a participar e a deixar sugestões nos balcões de atendimento.',
  ],
  4: [
    'O público respondeu com entusiasmo e encheu as salas em todas as sessões.',
    'Os organizadores destacam o envolvimento das escolas e das associações culturais locais.',
    'A programação completa pode ser consultada no sítio da câmara municipal e na bilheteira.',
  ],
  5: [
    'O treinador elogiou a entrega da equipa e apontou já ao próximo desafio.',
    'Os adeptos acompanharam a prova do princípio ao fim, num ambiente de festa.',
    'A organização fez um balanço muito positivo e promete voltar no próximo ano.',
  ],
  6: [
    'Os investigadores lembram que os resultados dependem do esforço continuado de todos.',
    'O projeto conta com financiamento europeu e com a colaboração de várias universidades.',
    'Os técnicos do ambiente vão acompanhar a evolução da situação ao longo dos próximos meses.',
  ],
};

const CLOSINGS = [
  'A Orvel vai continuar a acompanhar o assunto nos próximos noticiários.',
  'Mais pormenores serão conhecidos nos próximos dias, segundo fonte oficial.',
  'A reportagem completa pode ser vista esta noite no Telejornal.',
  'Os interessados podem obter mais informações junto dos serviços competentes.',
];

const ARTICLE_COUNT = NEWS_SECTION_IDS.length * 11;

// Ids interleave the sections, so any page of the newest articles mixes them.
// Past the sample's 66 the seeds come round again, for longer lists.
const buildArticle = (id: number, count: number): Article => {
  const section = NEWS_SECTION_IDS[(id - 1) % NEWS_SECTION_IDS.length];
  const seeds = ARTICLE_SEEDS[section];
  const seed = seeds[Math.floor((id - 1) / NEWS_SECTION_IDS.length) % seeds.length];
  const second = NEWS_SECTION_IDS[section % NEWS_SECTION_IDS.length];
  return {
    id,
    titulo: seed.titulo,
    resumo: id % 9 === 0 ? '' : seed.resumo,
    paragraphs: [seed.resumo, SECTION_PARAGRAPHS[section][id % 3], CLOSINGS[id % CLOSINGS.length]],
    // Newest article has the highest id; about four hours between articles.
    data_hora: minutesBefore((count - id) * 227 + 35),
    autor: id % 13 === 0 ? '' : AUTHORS[(id * 3) % AUTHORS.length],
    hasSmallPicture: id % 11 !== 0,
    sectionIds: id % 4 === 0 ? [section, second] : [section],
  };
};

/** A catalogue of `count` articles, ids 1 to `count`, newest first; the sample is `articlesOf(ARTICLE_COUNT)`. */
export const articlesOf = (count: number): readonly Article[] =>
  Array.from({ length: count }, (_, i) => buildArticle(count - i, count));

/** Every article, newest first. */
export const ARTICLES: readonly Article[] = articlesOf(ARTICLE_COUNT);
