import type { ViewStyle } from 'react-native';

import { lightPalette } from '@/utils/theme';

export type BoxShape = 'rectangle' | 'circle';

export interface DecoractionOptions {
  readonly borderRadius?: number;
  readonly color?: string;
  readonly shape?: BoxShape;
}

/**
 * A box decoration: a fill and a shape, never a border. A rectangle gets
 * `borderRadius` on all four corners; a circle ignores it. Children are
 * clipped to the shape, so a picture inside takes the rounded corners; that
 * is how a decoration "image" is drawn here.
 */
export function decoraction({ borderRadius = 0, color, shape = 'rectangle' }: DecoractionOptions = {}): ViewStyle {
  return {
    backgroundColor: color ?? lightPalette.surface,
    borderWidth: 0,
    overflow: 'hidden',
    borderRadius: shape === 'rectangle' ? borderRadius : '50%',
  };
}
