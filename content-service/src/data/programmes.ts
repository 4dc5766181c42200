/*
 * Builds the sample's video programmes once, when the module loads, by spreading consecutive ids
 * over a table of series and their episodes. An id alone settles a programme's series, episode,
 * date, link form and video id, so every run yields the same list. Each programme keeps its link
 * form and video id apart, and the address is put together only when videoLink is called.
 */
import { createHash } from 'node:crypto';

import { minutesBefore } from './dates';

/** How a programme's video address is written; the app must read every form. */
export type LinkForm = 'bare' | 'watch' | 'embed' | 'nocookie' | 'short' | 'empty' | 'none';

/** A video programme as the service keeps it; addresses are added per request. */
export interface Programme {
  id: number;
  titulo: string;
  resumo: string;
  /**
   * Holds HTML paragraphs, whereas the summary is plain text.
   */
  texto: string;
  data_hora: string;
  autor: string;
  /**
   * Must be the id of a section with a non-null title, since sectionName throws for others when
   * the programme is turned into JSON.
   */
  sectionId: number;
  linkForm: LinkForm;
  /** The YouTube video id, 11 characters; unused for the forms without a link. */
  videoId: string;
}

interface Series {
  name: string;
  sectionId: number;
  presenter: string;
  about: string;
  /**
   * Needs four entries, as the programme count assumes four per series. With fewer, the topic
   * would be undefined and lowercasing it would throw while the module loads; a fifth would never
   * be reached.
   */
  episodes: readonly string[];
}

/**
 * Position matters: ids walk through this list in turn, so inserting or moving a series gives
 * existing ids different content.
 */
const SERIES: readonly Series[] = [
  {
    name: 'Telejornal',
    sectionId: 7,
    presenter: 'Carla Medeiros',
    about: 'O noticiário da noite, com a atualidade regional, nacional e internacional.',
    episodes: [
      'Edição de segunda-feira',
      'Edição especial eleições',
      'Edição de fim de semana',
      'Edição com entrevista ao presidente',
    ],
  },
  {
    name: 'Em Debate',
    sectionId: 7,
    presenter: 'Nuno Silveira',
    about: 'Convidados de vários quadrantes discutem os temas da semana.',
    episodes: ['O futuro dos transportes aéreos', 'Habitação para os jovens', 'A saúde nas ilhas', 'Turismo e sustentabilidade'],
  },
  {
    name: 'Grande Reportagem',
    sectionId: 8,
    presenter: 'Helena Furtado',
    about: 'Reportagens de fundo sobre as pessoas e os lugares do arquipélago.',
    episodes: ['Os últimos baleeiros', 'Vidas na emigração', 'A ilha que renasceu do vulcão', 'Guardiões dos faróis'],
  },
  {
    name: 'Terra Viva',
    sectionId: 8,
    presenter: 'Miguel Arruda',
    about: 'Documentário sobre a natureza, a fauna e a flora das ilhas.',
    episodes: ['A floresta laurissilva', 'Aves do Atlântico', 'O mundo das lagoas', 'Corais de profundidade'],
  },
  {
    name: 'Sábado à Noite',
    sectionId: 9,
    presenter: 'Rita Câmara',
    about: 'Música ao vivo, humor e convidados especiais.',
    episodes: ['Com as filarmónicas da ilha', 'Noite de fado', 'Os humoristas da nova geração', 'Especial aniversário'],
  },
  {
    name: 'Cozinha de Casa',
    sectionId: 9,
    presenter: 'Francisco Melo',
    about: 'Receitas tradicionais contadas por quem as cozinha há gerações.',
    episodes: ['Cozido das Furnas', 'Polvo guisado em vinho de cheiro', 'Massa sovada', 'Lapas grelhadas'],
  },
  {
    name: 'Zona Desportiva',
    sectionId: 5,
    presenter: 'Bruno Pacheco',
    about: 'Resumos, entrevistas e análise do desporto regional.',
    episodes: ['Resumo da jornada', 'Especial regata', 'Os campeões juvenis', 'Balanço da época'],
  },
  {
    name: 'Palco Aberto',
    sectionId: 4,
    presenter: 'Teresa Vieira',
    about: 'Concertos, teatro e dança gravados nas salas de espetáculo da região.',
    episodes: ['Concerto da orquestra juvenil', 'Teatro de revista', 'Dança contemporânea', 'Jazz no coliseu'],
  },
];

/**
 * Ids cycle through this order. As there are five forms and eight series, a series changes form
 * between episodes: ids 1, 9, 17 and 25 get bare, nocookie, watch and short.
 */
const FORMS: readonly LinkForm[] = ['bare', 'watch', 'embed', 'nocookie', 'short'];

/** Programme ids that carry no video link: one with an empty text, one with null. */
const EMPTY_LINK_ID = 16;
const NO_LINK_ID = 29;

const PROGRAMME_COUNT = SERIES.length * 4;

// A fixed, made-up YouTube-shaped id per programme: letters, digits, "_" and "-".
const videoIdOf = (id: number): string => createHash('sha256').update(`orvel-programa-${id}`).digest('base64url').slice(0, 11);

/**
 * Ids start at 1, hence the subtraction before each remainder and division. For id 29, 28 % 8 is
 * 4, the fifth series, and 28 / 8 rounds down to 3, its fourth episode. Dates step back 613
 * minutes per id from the highest, which lies 80 minutes before the catalogue's "now".
 */
const buildProgramme = (id: number): Programme => {
  const series = SERIES[(id - 1) % SERIES.length];
  const episode = Math.floor((id - 1) / SERIES.length);
  const topic = series.episodes[episode];
  // The two special ids are tested first because the cycle would otherwise give them a real link:
  // 16 would be bare and 29 nocookie.
  const linkForm: LinkForm = id === EMPTY_LINK_ID ? 'empty' : id === NO_LINK_ID ? 'none' : FORMS[(id - 1) % FORMS.length];
  return {
    id,
    titulo: `${series.name} – ${topic}`,
    resumo: `${series.name}, episódio ${episode + 1}: ${topic.toLowerCase()}.`,
    texto: `<p>${series.about}</p><p>Neste episódio: ${topic.toLowerCase()}. Apresentação de ${series.presenter}.</p>`,
    data_hora: minutesBefore((PROGRAMME_COUNT - id) * 613 + 80),
    autor: series.presenter,
    sectionId: series.sectionId,
    linkForm,
    videoId: videoIdOf(id),
  };
};

/** Every programme, newest first. */
export const PROGRAMMES: readonly Programme[] = Array.from({ length: PROGRAMME_COUNT }, (_, i) =>
  buildProgramme(PROGRAMME_COUNT - i),
);

/** The programme's "link_video" value in the form the programme uses. */
export const videoLink = ({ linkForm, videoId }: Programme): string | null => {
  // There is no default case, so under strict null checks a form added to LinkForm without a case
  // here fails to compile.
  switch (linkForm) {
    case 'bare':
      return videoId;
    case 'watch':
      return `https://www.youtube.com/watch?v=${videoId}`;
    case 'embed':
      return `https://www.youtube.com/embed/${videoId}`;
    case 'nocookie':
      return `https://www.youtube-nocookie.com/embed/${videoId}`;
    case 'short':
      return `https://youtu.be/${videoId}`;
    case 'empty':
      // Kept distinct from null, so that clients meet both ways of having no video.
      return '';
    case 'none':
      return null;
  }
};
