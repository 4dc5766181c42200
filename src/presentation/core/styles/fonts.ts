import { useFonts } from 'expo-font';

import { fontFaces as faces } from './font_faces';

/** What both platforms' twins of this module export; each checks itself against it. */
export interface FontsApi {
  readonly useAppFonts: () => boolean;
}

export const fontFaces = faces;

/**
 * Loads the family "Font" before the first screen draws: on a device the
 * files are local and load at once. True once the root may draw: when the
 * faces are loaded, and also when loading failed, because the system font
 * is a better start than a blank screen. The web draws at once instead
 * (`fonts.web.ts`).
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontFaces);
  return loaded || error !== null;
}

useAppFonts satisfies FontsApi['useAppFonts'];
