import { type ContentService, startContentService } from '@content-service/src/server';

/**
 * The demo content service on a fixed port that the journey can stop and
 * start again: the web export has that port built in.
 */
export interface ServiceControl {
  /** "http://127.0.0.1:PORT" */
  readonly origin: string;
  /** origin + "/servicos/orvel" */
  readonly baseUrl: string;
  start(): Promise<void>;
  /** Stops listening and drops every open connection. */
  stop(): Promise<void>;
}

export async function controlService(port: number): Promise<ServiceControl> {
  let current: ContentService | null = await startContentService({ port });
  const { origin, baseUrl } = current;
  return {
    origin,
    baseUrl,
    async start(): Promise<void> {
      if (current === null) current = await startContentService({ port });
    },
    async stop(): Promise<void> {
      const stopping = current;
      current = null;
      await stopping?.close();
    },
  };
}
