// Shared by the service tests: a client like start-up's, the console lines
// the services write, and a loopback server that answers whatever a test sets.
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { AxiosInstance } from 'axios';

import type { Result } from '@/domain/core/either';
import type { FailureKind } from '@/domain/core/failure';
import type { ServiceCredential } from '@/domain/core/services/api_services';
import { DioBuilder, type RequestInterceptor } from '@/infrastructure/http_client/dio_builder';

/** The demo content service's default credential, as the app's settings give it. */
export const TEST_CREDENTIAL: ServiceCredential = { user: 'demo', password: 'demo-password' };

export const clientFor = (baseUrl: string, timeoutMs = 5000, interceptors: readonly RequestInterceptor[] = []): AxiosInstance => {
  const builder = new DioBuilder(interceptors, 0);
  builder.setBaseUrl(baseUrl);
  builder.setTimeout(timeoutMs);
  return builder.build();
};

/** A client like start-up's that notes, in `sent`, the address of every request it sends. */
export const recordingClient = (baseUrl: string, sent: string[]): AxiosInstance =>
  clientFor(baseUrl, 5000, [
    (config) => {
      sent.push(config.url ?? '');
      return config;
    },
  ]);

export const kindOf = (result: Result<unknown>): FailureKind | 'value' => (result.tag === 'left' ? result.value.kind : 'value');

/** The value of a result that must hold one; fails the test otherwise. */
export const valueOf = <T>(result: Result<T>): T => {
  if (result.tag === 'left') throw new Error(`expected a value, got ${result.value.toString()}`);
  return result.value;
};

/** Captures every console line for the test that calls it (from a `beforeEach`), into `lines`. */
export const captureConsole = (lines: string[] = []): string[] => {
  for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    jest.spyOn(console, level).mockImplementation((...parts: unknown[]) => {
      lines.push(parts.map(String).join(' '));
    });
  }
  return lines;
};

export interface ScriptedService {
  /** origin + "/servicos/orvel" */
  readonly baseUrl: string;
  /** The paths (below the base path, query included) asked for so far. */
  readonly requests: string[];
  /** Every later request is answered with this JSON body, labelled application/json. */
  answer(body: unknown): void;
  /** The same with the body's text as it stands, for bodies JSON.stringify cannot write. */
  answerText(text: string): void;
  close(): Promise<void>;
}

/** A loopback server that answers every request with the body last set. */
export const startScriptedService = async (): Promise<ScriptedService> => {
  let body = '{}';
  const requests: string[] = [];
  const server: Server = createServer((req, res) => {
    requests.push((req.url ?? '').replace(/^\/servicos\/orvel/, ''));
    res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' }).end(body);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    baseUrl: `http://127.0.0.1:${port}/servicos/orvel`,
    requests,
    answer(next: unknown): void {
      body = JSON.stringify(next);
    },
    answerText(text: string): void {
      body = text;
    },
    close(): Promise<void> {
      server.closeAllConnections();
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };
};

/**
 * Puts Node's own fetch in place for the file's tests (from a `describe` or
 * the file's top level). jest-expo's set-up installs Expo's fetch, which has
 * no native side under Jest; Node's is kept under "originalfetch".
 */
export const withNodeFetch = (): void => {
  const original = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
  let replaced: PropertyDescriptor | undefined;
  beforeAll(() => {
    if (original === undefined) throw new Error("Node's fetch is not there to put back");
    replaced = Object.getOwnPropertyDescriptor(globalThis, 'fetch');
    Object.defineProperty(globalThis, 'fetch', { value: original, configurable: true, writable: true });
  });
  afterAll(() => {
    if (replaced !== undefined) Object.defineProperty(globalThis, 'fetch', replaced);
  });
};

/** A loopback port where nothing listens: a request there is refused. */
export const closedPort = async (): Promise<number> => {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise((resolve) => server.close(resolve));
  return port;
};
