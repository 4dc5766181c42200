import { darkPalette, lightPalette, type Palette } from '@/utils/theme';

import { useColorSchemeName } from './reader_preferences';

/** The palette of a colour scheme. */
export function paletteOf(scheme: 'light' | 'dark'): Palette {
  return scheme === 'dark' ? darkPalette : lightPalette;
}

/**
 * The palette to draw with: the reader's theme choice, or the device's (the
 * browser's) colour scheme while the choice is "system", followed live.
 */
export function usePalette(): Palette {
  return paletteOf(useColorSchemeName());
}
