import type { Banners } from '../../../domain/banners/banners';
import { decodeHtml } from '../../../utils/decode_html';
import { gateUrl } from '../../../utils/url_gate';
import type { TitledAddress } from '../../core/titled_address';

/** What a tap on a banner does. */
export type BannerTap =
  | { readonly kind: 'none' }
  | { readonly kind: 'webPage'; readonly arg: TitledAddress }
  | { readonly kind: 'system'; readonly url: string }
  | { readonly kind: 'refused'; readonly reason: string };

/** The banner's caption as plain text; the service sends it with HTML entities. */
export function bannerText(banner: Banners): string {
  return decodeHtml(banner.texto ?? '');
}

/**
 * A banner without an address does nothing; one with an address opens it in
 * the in-app web page, or hands mail and phone links to the system, once the
 * URL gate has accepted it.
 */
export function bannerTap(banner: Banners): BannerTap {
  const address = banner.url?.trim() ?? '';
  if (address === '') return { kind: 'none' };
  const verdict = gateUrl(address);
  switch (verdict.kind) {
    case 'webView':
      return { kind: 'webPage', arg: { title: bannerText(banner), url: verdict.url } };
    case 'system':
      return { kind: 'system', url: verdict.url };
    case 'refused':
      return { kind: 'refused', reason: verdict.reason };
  }
}
