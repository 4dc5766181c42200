import { openInSystem } from '@/presentation/core/open_link';
import { logs } from '@/utils/logs';
import { gateUrl } from '@/utils/url_gate';

// Frames a page makes for itself hold no outside address; the web view lets
// about:blank through on its own as well.
const BLANK_FRAMES = new Set(['about:blank', 'about:srcdoc']);

/**
 * Whether a page inside a web view may navigate to `url`. Web addresses load
 * in place, mail and phone addresses go to the system, and everything else is
 * refused with one log line.
 */
export function allowInPageNavigation(
  url: string,
  open: (url: string) => void = (address) => openInSystem(address, 'web view'),
): boolean {
  if (BLANK_FRAMES.has(url)) return true;
  const verdict = gateUrl(url);
  switch (verdict.kind) {
    case 'webView':
      return true;
    case 'system':
      open(verdict.url);
      return false;
    case 'refused':
      logs(`web view refused a navigation: ${verdict.reason}`);
      return false;
  }
}
