import type { Banners } from '@/domain/banners/banners';
import { openLink } from '@/presentation/core/open_link';
import { decodeHtml } from '@/utils/decode_html';

/** The banner's caption as plain text; the service sends it with HTML entities. */
export function bannerText(banner: Banners): string {
  return decodeHtml(banner.texto ?? '');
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
