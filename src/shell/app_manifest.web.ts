import type { AppManifestApi } from './app_manifest';

/** Written into the export by Expo from `public/`. */
const MANIFEST_URL = '/manifest.webmanifest';

/**
 * Links the web app's manifest, once. The page does not link it itself: a
 * browser fetches a linked manifest and its icon as soon as it sees the
 * link, and on a slow link those requests would share it with the bundle.
 * Linked with the service worker's registration, the app is offered for
 * install from the same moment.
 */
export function linkAppManifest(): void {
  if (document.querySelector('link[rel="manifest"]') !== null) return;
  const link = document.createElement('link');
  link.rel = 'manifest';
  link.href = MANIFEST_URL;
  document.head.appendChild(link);
}

linkAppManifest satisfies AppManifestApi['linkAppManifest'];
