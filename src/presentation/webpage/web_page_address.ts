import { gateUrl, type UrlVerdict } from '@/utils/url_gate';

/**
 * Where the web page goes: the given address, or the broadcaster's website
 * when none (or a blank one) is given, as the URL gate judges it. The
 * website is read only when it is needed.
 */
export function webPageAddress(url: string | undefined, website: () => string): UrlVerdict {
  const given = url?.trim() ?? '';
  return gateUrl(given === '' ? website() : given);
}
