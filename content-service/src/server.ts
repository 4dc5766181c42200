import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { gzipSync } from 'node:zlib';

import { readSettings } from '../../app.config';
import { answerOperation, API_PATH } from './api';
import { type Credential, isAuthorised } from './credential';
import { ARTICLES, articlesOf } from './data/articles';
import { assertFault, type Fault, type Plan, planFor } from './faults';
import { requestOrigin } from './origin';
import { publicRoutes } from './public_routes';
import { CORS_HEADERS, errorReply, PREFLIGHT_HEADERS, type Reply } from './reply';

export type { Fault } from './faults';

export interface ContentService {
  port: number;
  /** "http://127.0.0.1:PORT" */
  origin: string;
  /** origin + "/servicos/orvel" */
  baseUrl: string;
  /** Applies to every request under the base path until cleared with null. */
  setFault(fault: Fault | null): void;
  /** Stops listening and ends every open socket, hanging ones included. */
  close(): Promise<void>;
}

export interface ContentServiceOptions {
  port?: number;
  host?: string;
  user?: string;
  password?: string;
  /**
   * For benchmarks: serves this many news articles instead of the sample's
   * 66, ids 1 to N with the sample's texts over again, so that a list can
   * be scrolled through a thousand cards. The sample's facts hold only without it.
   */
  articleCount?: number;
}

const isApiPath = (pathname: string): boolean => pathname === API_PATH || pathname.startsWith(`${API_PATH}/`);

// "//x" must stay a path, not become a host, so relative targets get a fixed base.
const parseTarget = (target: string): URL | null => {
  try {
    return new URL(target.startsWith('/') ? `http://service${target}` : target);
  } catch {
    return null;
  }
};

const originOf = (host: string, port: number): string => {
  if (host === '0.0.0.0' || host === '::' || host === '') return `http://127.0.0.1:${port}`;
  return host.includes(':') ? `http://[${host}]:${port}` : `http://${host}:${port}`;
};

// Texts worth compressing: a body this small gains less than gzip's own header costs.
const COMPRESSED_FROM = 1024;
const COMPRESSIBLE = /^(application\/json|text\/)/;

/** Whether the request's Accept-Encoding takes gzip (a q of 0 refuses it). */
export function acceptsGzip(header: string | undefined): boolean {
  return (header ?? '').split(',').some((entry) => {
    const [coding = '', ...parameters] = entry.trim().toLowerCase().split(';');
    if (coding.trim() !== 'gzip' && coding.trim() !== '*') return false;
    const q = parameters.map((p) => p.trim()).find((p) => p.startsWith('q='));
    return q === undefined || Number(q.slice(2)) > 0;
  });
}

/** Texts go gzipped to a client that takes it, as a production server sends them. */
function encoded(req: IncomingMessage, reply: Reply): Reply {
  if (!COMPRESSIBLE.test(reply.headers['Content-Type'] ?? '')) return reply;
  const headers = { ...reply.headers, Vary: 'Accept-Encoding' };
  if (reply.body.length < COMPRESSED_FROM || !acceptsGzip(req.headers['accept-encoding'])) return { ...reply, headers };
  return { ...reply, headers: { ...headers, 'Content-Encoding': 'gzip' }, body: gzipSync(reply.body) };
}

const write = (req: IncomingMessage, res: ServerResponse, plain: Reply): void => {
  const reply = encoded(req, plain);
  res.writeHead(reply.status, { ...CORS_HEADERS, ...reply.headers, 'Content-Length': String(reply.body.length) });
  res.end(req.method === 'HEAD' ? undefined : reply.body);
};

/** Starts the demo content service; port 0 (the default) takes a free port. */
export function startContentService(options: ContentServiceOptions = {}): Promise<ContentService> {
  const settings = readSettings();
  const credential: Credential = {
    user: options.user ?? settings.contentUser,
    password: options.password ?? settings.contentPassword,
  };
  const host = options.host ?? '127.0.0.1';
  const { articleCount } = options;
  if (articleCount !== undefined && !(Number.isInteger(articleCount) && articleCount >= 1)) {
    return Promise.reject(new RangeError(`articleCount needs a whole number of at least 1, got ${articleCount}`));
  }
  const articles = articleCount === undefined ? ARTICLES : articlesOf(articleCount);
  const answerPublic = publicRoutes(articles);
  let fault: Fault | null = null;
  let ownOrigin = '';
  const timers = new Set<NodeJS.Timeout>();

  const answerApi = (req: IncomingMessage, url: URL, origin: string): Reply => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      return errorReply(405, 'Método não permitido', { Allow: 'GET, HEAD, OPTIONS' });
    }
    if (!isAuthorised(req.headers.authorization, credential)) {
      return errorReply(401, 'Credencial inválida', { 'WWW-Authenticate': 'Basic realm="orvel", charset="UTF-8"' });
    }
    return answerOperation({ operation: url.pathname.slice(API_PATH.length), query: url.searchParams, origin, articles });
  };

  const run = (req: IncomingMessage, res: ServerResponse, plan: Plan): void => {
    switch (plan.kind) {
      case 'reset':
        req.socket.destroy();
        return;
      case 'hang':
        return;
      case 'answer': {
        if (plan.afterMs === 0) {
          write(req, res, plan.reply);
          return;
        }
        const timer = setTimeout(() => {
          timers.delete(timer);
          if (!res.destroyed) write(req, res, plan.reply);
        }, plan.afterMs);
        timers.add(timer);
      }
    }
  };

  const handle = (req: IncomingMessage, res: ServerResponse): void => {
    const url = parseTarget(req.url ?? '/');
    if (url === null) {
      write(req, res, errorReply(400, 'Pedido inválido'));
      return;
    }
    const origin = requestOrigin(req.headers.host, ownOrigin);
    if (!isApiPath(url.pathname)) {
      const allowed = req.method === 'GET' || req.method === 'HEAD';
      write(req, res, allowed ? answerPublic(url.pathname) : errorReply(405, 'Método não permitido', { Allow: 'GET, HEAD' }));
      return;
    }
    // Preflights are answered even under a fault, so that a browser client meets
    // the fault itself on the real request rather than a CORS error.
    if (req.method === 'OPTIONS') {
      write(req, res, { status: 204, headers: { ...PREFLIGHT_HEADERS }, body: Buffer.alloc(0) });
      return;
    }
    run(
      req,
      res,
      planFor(fault, () => answerApi(req, url, origin)),
    );
  };

  const server: Server = createServer((req, res) => {
    try {
      handle(req, res);
    } catch (error) {
      console.error('content-service: ', error);
      if (!res.headersSent) write(req, res, errorReply(500, 'Erro interno'));
      else res.destroy();
    }
  });

  return new Promise<ContentService>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', reject);
      const { port } = server.address() as AddressInfo;
      ownOrigin = originOf(host, port);
      resolve({
        port,
        origin: ownOrigin,
        baseUrl: `${ownOrigin}${API_PATH}`,
        setFault(next: Fault | null): void {
          assertFault(next);
          fault = next;
        },
        close(): Promise<void> {
          for (const timer of timers) clearTimeout(timer);
          timers.clear();
          return new Promise<void>((done, fail) => {
            server.close((error) => (error === undefined ? done() : fail(error)));
            server.closeAllConnections();
          });
        },
      });
    });
  });
}
