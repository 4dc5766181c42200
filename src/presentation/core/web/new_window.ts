import { openLink } from '@/presentation/core/open_link';

/**
 * Where a window that a page inside a web view asks for (a `target=_blank`
 * link, `window.open`) opens: through the same gate as any content link, so a
 * web address opens in the app's web page, with a way back, mail and phone go
 * to the system, and nothing else opens.
 */
export function openNewWindow(url: string): void {
  openLink(url, hostOf(url), 'web view new window');
}

// The web page screen's title: the host the window was opened on.
function hostOf(url: string): string {
  try {
    return new URL(url.trim()).host;
  } catch {
    return '';
  }
}
