import { Linking } from 'react-native';

import { logs } from '@/utils/logs';
import { gateUrl } from '@/utils/url_gate';

import { pushNamed } from './navigation';
import type { TitledAddress } from './titled_address';

/**
 * Hands an address that the URL gate sent to the system (mail, phone) to the
 * system's own app. A failure is logged with the scheme only, not the address.
 */
export function openInSystem(url: string, what: string): void {
  Linking.openURL(url).catch(() => logs(`${what}: the system did not open a ${url.split(':')[0]}: address`));
}

/**
 * Opens a link of the content: web addresses in the in-app web page under
 * `title`, mail and phone addresses in the system, and anything else is
 * refused with one log line ("<what> refused: <reason>").
 */
export function openLink(url: string, title: string, what: string): void {
  const verdict = gateUrl(url);
  switch (verdict.kind) {
    case 'webView':
      void pushNamed('/webPage', { url: verdict.url, title } satisfies TitledAddress);
      return;
    case 'system':
      openInSystem(verdict.url, what);
      return;
    case 'refused':
      logs(`${what} refused: ${verdict.reason}`);
      return;
  }
}
