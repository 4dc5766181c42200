import type { PicturePreloadApi } from './picture_preload';

const asked = new Set<string>();

/**
 * Starts downloading a picture that the first screen is about to show, at
 * high priority, so that it is there when its view is drawn instead of being
 * asked for only then. Once per address.
 */
export function preloadPicture(address: string): void {
  if (asked.has(address)) return;
  asked.add(address);
  const link = document.createElement('link');
  link.rel = 'preload';
  link.setAttribute('as', 'image');
  link.setAttribute('fetchpriority', 'high');
  link.href = address;
  document.head.appendChild(link);
}

preloadPicture satisfies PicturePreloadApi['preloadPicture'];
