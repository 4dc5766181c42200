/**
 * The one decision about where an outside address may open. Every address
 * that reaches a web view, the player or the system goes through here: links
 * in article bodies, banner addresses, the live address and the web page route.
 */
export type UrlVerdict = { kind: 'webView'; url: string } | { kind: 'system'; url: string } | { kind: 'refused'; reason: string };

const WEB_SCHEMES = new Set(['http:', 'https:']);
const SYSTEM_SCHEMES = new Set(['mailto:', 'tel:']);

export function gateUrl(address: string | null | undefined): UrlVerdict {
  const text = (address ?? '').trim();
  if (text === '') return { kind: 'refused', reason: 'empty address' };
  let parsed: URL;
  try {
    parsed = new URL(text);
  } catch {
    return { kind: 'refused', reason: `unparseable address ${JSON.stringify(text)}` };
  }
  const scheme = parsed.protocol.toLowerCase();
  if (WEB_SCHEMES.has(scheme)) {
    return { kind: 'webView', url: parsed.href };
  }
  if (SYSTEM_SCHEMES.has(scheme)) return { kind: 'system', url: text };
  return { kind: 'refused', reason: `scheme ${scheme} is not opened` };
}

/** True when the address may load inside a web view (http and https only). */
export function isWebAddress(address: string | null | undefined): boolean {
  return gateUrl(address).kind === 'webView';
}
