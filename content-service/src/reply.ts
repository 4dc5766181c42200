/** One finished answer, built before anything is written, so faults can rewrite it. */
export interface Reply {
  status: number;
  headers: Record<string, string>;
  body: Buffer;
}

const JSON_TYPE = 'application/json; charset=utf-8';
const HTML_TYPE = 'text/html; charset=utf-8';

// The web build runs on another port, so every answer may be read from any origin.
export const CORS_HEADERS: Readonly<Record<string, string>> = {
  'Access-Control-Allow-Origin': '*',
};

export const PREFLIGHT_HEADERS: Readonly<Record<string, string>> = {
  ...CORS_HEADERS,
  'Access-Control-Allow-Methods': 'GET, HEAD, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type, Accept, Authorization',
  'Access-Control-Max-Age': '600',
};

export const jsonReply = (status: number, value: unknown, headers: Record<string, string> = {}): Reply => ({
  status,
  headers: { 'Content-Type': JSON_TYPE, 'Cache-Control': 'no-store', ...headers },
  body: Buffer.from(JSON.stringify(value), 'utf8'),
});

/** The error body the service sends with every non-2xx JSON answer. */
export const errorReply = (status: number, message: string, headers: Record<string, string> = {}): Reply =>
  jsonReply(status, { erro: message, status }, headers);

export const htmlReply = (status: number, html: string, headers: Record<string, string> = {}): Reply => ({
  status,
  headers: { 'Content-Type': HTML_TYPE, 'Cache-Control': 'no-cache', ...headers },
  body: Buffer.from(html, 'utf8'),
});

export const pngReply = (png: Buffer): Reply => ({
  status: 200,
  headers: { 'Content-Type': 'image/png', 'Cache-Control': 'public, max-age=31536000, immutable' },
  body: png,
});
