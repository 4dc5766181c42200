import type { ConnectionApi } from './connection';

interface NetworkInformation {
  readonly type?: string;
}

/**
 * Whether the browser has a network: it is online, and a browser that names
 * its connection's type does not say "none". It does not tell whether the
 * content service can be reached. The browser answers this itself, with no
 * request: the network library's web build would also send a request to the
 * site every minute from then on, to learn what the app never reads.
 */
export async function isConection(): Promise<boolean> {
  const connection = (navigator as Navigator & { connection?: NetworkInformation }).connection;
  return navigator.onLine && connection?.type !== 'none';
}

isConection satisfies ConnectionApi['isConection'];
