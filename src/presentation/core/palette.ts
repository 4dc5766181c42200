import { lightPalette, type Palette } from '@/utils/theme';

/** The palette to draw with. */
export function usePalette(): Palette {
  return lightPalette;
}
