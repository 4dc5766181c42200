import { errorReply, jsonReply, type Reply } from './reply';

/** Answers what lives outside the operations: pictures, pages and the health check. */
export const answerPublic = (pathname: string, origin: string): Reply => {
  void origin;
  if (pathname === '/health') return jsonReply(200, { status: 'ok' });
  return errorReply(404, 'Página não encontrada');
};
