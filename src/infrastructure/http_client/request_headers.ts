import type { ServiceCredential } from '@/domain/core/services/api_services';

/** "Basic " and the Base64 form of user:password, encoded as UTF-8 (RFC 7617). */
export function basicAuthorization({ user, password }: ServiceCredential): string {
  const bytes = new TextEncoder().encode(`${user}:${password}`);
  let binary = '';
  for (const byte of bytes) {
    binary += String.fromCharCode(byte);
  }
  return `Basic ${btoa(binary)}`;
}

/**
 * The headers of every request, in the order the service documents them.
 * Browsers refuse to let a page set Accept-Encoding and Connection (they set
 * both themselves), so the web leaves those two out instead of drawing a
 * console warning per request. `os` is the platform's name (`Platform.OS`);
 * this module imports nothing of the platform, so that the web export can
 * write the same headers into the page.
 */
export function requestHeaders(credential: ServiceCredential, os: string): Record<string, string> {
  const transport: Record<string, string> =
    os === 'web' ? {} : { 'Accept-Encoding': 'gzip, deflate, br', Connection: 'keep-alive' };
  return {
    'Content-Type': 'application/json; charset=utf-8',
    Accept: 'application/json; charset=utf-8',
    ...transport,
    Authorization: basicAuthorization(credential),
  };
}
