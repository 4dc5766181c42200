import type { TextStyle } from 'react-native';

import { fontFamilyFor, type FontWeight, lightPalette, TypeSize } from '@/utils/theme';

export interface StyleTextOptions {
  readonly color?: string;
  readonly fontWeight?: FontWeight;
  readonly size?: number;
}

/**
 * The one source of text styles: black, 16, regular, family "Font" for
 * whatever is not given. Bolder weights draw with their own face of the
 * family (see fontFamilyFor).
 */
export function styleText({ color, fontWeight, size }: StyleTextOptions = {}): TextStyle {
  const weight = fontWeight ?? '400';
  return {
    color: color ?? lightPalette.text,
    fontSize: size ?? TypeSize.body,
    fontWeight: weight,
    fontFamily: fontFamilyFor(weight),
  };
}
