import type { Banners } from '@/domain/banners/banners';
import { openLink } from '@/presentation/core/open_link';
import { decodeHtml } from '@/utils/decode_html';

// Decoding parses the caption as a document, twice: the carousel draws its
// banners again as it turns and as its band scrolls by, so each caption is
// decoded once.
const decoded = new WeakMap<Banners, { readonly texto: string; readonly text: string }>();

/** The banner's caption as plain text; the service sends it with HTML entities. */
export function bannerText(banner: Banners): string {
  const texto = banner.texto ?? '';
  const kept = decoded.get(banner);
  if (kept !== undefined && kept.texto === texto) return kept.text;
  const text = decodeHtml(texto);
  decoded.set(banner, { texto, text });
  return text;
}

/** The address a tap on the banner opens; a banner without one does nothing when tapped. */
export function bannerAddress(banner: Banners): string | undefined {
  const address = banner.url?.trim() ?? '';
  return address === '' ? undefined : address;
}

/** A tap on a banner with an address: the URL gate decides where it opens. */
export function bannerPress(banner: Banners): (() => void) | undefined {
  const address = bannerAddress(banner);
  return address === undefined ? undefined : () => openLink(address, bannerText(banner), 'banner address');
}
