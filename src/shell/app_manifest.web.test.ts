/**
 * @jest-environment jsdom
 */
import { linkAppManifest } from './app_manifest.web';

describe('linkAppManifest (web)', () => {
  it('links the manifest from the head once, however often it is asked', () => {
    linkAppManifest();
    // This call finds the link the first one appended and returns before adding another.
    linkAppManifest();
    const links = document.head.querySelectorAll('link[rel="manifest"]');
    expect(links).toHaveLength(1);
    // The attribute holds the path as written, while the href property would resolve it to an
    // absolute address.
    expect(links[0]?.getAttribute('href')).toBe('/manifest.webmanifest');
  });
});
