import { FontDisplay, type FontSource, useFonts } from 'expo-font';

import { fontFaces as faces } from './font_faces';
import type { FontsApi } from './fonts';

export const fontFaces = faces;

// Each face swaps in when its file arrives; until then the text is drawn in
// the browser's fallback face rather than hidden.
export const webFontFaces: Record<string, FontSource> = Object.fromEntries(
  Object.entries(faces).map(([name, source]) => [name, { uri: source as string | number, display: FontDisplay.SWAP }]),
);

/**
 * On the web the root draws at once: the three files are fetched only after
 * the bundle has run, and waiting for them would hold a blank page.
 */
export function useAppFonts(): boolean {
  useFonts(webFontFaces);
  return true;
}

fontFaces satisfies FontsApi['fontFaces'];
useAppFonts satisfies FontsApi['useAppFonts'];
