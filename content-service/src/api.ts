import type { Article } from './data/articles';
import { bannersJson } from './data/banners';
import { configurationJson } from './data/configuration';
import { articleJson, newsJson } from './data/news_json';
import { outsizedArticleJson } from './data/outsized_articles';
import { programmeJson, programmeListJson } from './data/programme_json';
import { type Programme, PROGRAMMES } from './data/programmes';
import { sectionsJson } from './data/sections_json';
import { type Listable, listPage } from './listing';
import { errorReply, jsonReply, type Reply } from './reply';

export const API_PATH = '/servicos/orvel';

/** One request to an operation, as the router sees it. */
export interface ApiRequest {
  /** The path below the base path, e.g. "/ListarNoticias/". */
  operation: string;
  query: URLSearchParams;
  origin: string;
  /** The news catalogue served, newest first. */
  articles: readonly Article[];
}

type Operation = (request: ApiRequest) => Reply;

const data = (value: unknown): Reply => jsonReply(200, { data: value });

// The service leaves "data" out when it has nothing at all to give: a list query
// that matches nothing, or an id it does not hold. A page past the end of a list
// that did match is an empty "data" list instead.
const nothing = (message: string): Reply => jsonReply(200, { mensagem: message });

const NEWS: Listable<Article> = {
  sectionsOf: (article) => article.sectionIds,
  searchableTextOf: (article) => `${article.titulo}\n${article.resumo}`,
};

const VIDEOS: Listable<Programme> = {
  sectionsOf: (programme) => [programme.sectionId],
  searchableTextOf: (programme) => `${programme.titulo}\n${programme.resumo}`,
};

const idOf = (query: URLSearchParams): number | null => {
  const id = query.get('id');
  return id !== null && /^\s*\d{1,9}\s*$/.test(id) ? Number(id) : null;
};

const OPERATIONS: Readonly<Record<string, Operation>> = {
  ListarNoticias: ({ query, origin, articles }) => {
    const listing = listPage(articles, query, NEWS);
    if (listing.kind === 'noMatch') return nothing('Sem resultados');
    return data(listing.items.map((article) => newsJson(article, origin)));
  },
  ConsultarNoticia: ({ query, origin, articles }) => {
    const id = idOf(query);
    const article = articles.find((candidate) => candidate.id === id);
    if (article !== undefined) return data(articleJson(article, origin, articles));
    const outsized = outsizedArticleJson(id, origin);
    return outsized === undefined ? nothing('Notícia não encontrada') : data(outsized);
  },
  ListarVideos: ({ query, origin }) => {
    const listing = listPage(PROGRAMMES, query, VIDEOS);
    if (listing.kind === 'noMatch') return nothing('Sem resultados');
    return data(listing.items.map((programme) => programmeListJson(programme, origin)));
  },
  ConsultarVideo: ({ query, origin }) => {
    const id = idOf(query);
    const programme = PROGRAMMES.find((candidate) => candidate.id === id);
    return programme === undefined ? nothing('Programa não encontrado') : data(programmeJson(programme, origin));
  },
  ListarSeccoes: () => data(sectionsJson()),
  ListarBanners: ({ origin }) => data(bannersJson(origin)),
  ListarConfiguracoes: ({ origin }) => data(configurationJson(origin)),
};

/** Answers one operation; the slash before the query is optional. */
export const answerOperation = (request: ApiRequest): Reply => {
  const name = request.operation.replace(/^\//, '').replace(/\/$/, '');
  const operation = Object.hasOwn(OPERATIONS, name) ? OPERATIONS[name] : undefined;
  if (operation === undefined) return errorReply(404, 'Operação desconhecida');
  return operation(request);
};
