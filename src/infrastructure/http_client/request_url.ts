import type { RequestConfig } from './http_client';

// A scheme, or a network path ("//host").
const ABSOLUTE = /^([a-z][a-z\d+\-.]*:)?\/\//i;

/**
 * The address a request goes to: its path under the base URL, with exactly
 * one slash between them, or the path itself when it is absolute (as axios
 * joins them).
 */
export function requestUrl({ baseURL, url = '' }: Pick<RequestConfig, 'baseURL' | 'url'>): string {
  if (baseURL === undefined || baseURL === '' || ABSOLUTE.test(url)) return url;
  return url === '' ? baseURL : `${baseURL.replace(/\/?\/$/, '')}/${url.replace(/^\/+/, '')}`;
}
