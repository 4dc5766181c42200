import { configurationJson } from './data/configuration';
import { sectionsJson } from './data/sections_json';
import { errorReply, jsonReply, type Reply } from './reply';

export const API_PATH = '/servicos/orvel';

/** One request to an operation, as the router sees it. */
export interface ApiRequest {
  /** The path below the base path, e.g. "/ListarNoticias/". */
  operation: string;
  query: URLSearchParams;
  origin: string;
}

type Operation = (request: ApiRequest) => Reply;

const data = (value: unknown): Reply => jsonReply(200, { data: value });

const OPERATIONS: Readonly<Record<string, Operation>> = {
  ListarSeccoes: () => data(sectionsJson()),
  ListarConfiguracoes: ({ origin }) => data(configurationJson(origin)),
};

/** Answers one operation; a trailing slash before the query is optional. */
export const answerOperation = (request: ApiRequest): Reply => {
  const name = request.operation.replace(/^\/+/, '').replace(/\/+$/, '');
  const operation = Object.hasOwn(OPERATIONS, name) ? OPERATIONS[name] : undefined;
  if (operation === undefined) return errorReply(404, 'Operação desconhecida');
  return operation(request);
};
