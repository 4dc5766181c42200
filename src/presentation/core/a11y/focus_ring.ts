import type { ViewStyle } from 'react-native';

import { lightPalette } from '@/utils/theme';

/**
 * A keyboard focus ring to lay over an element whose parent clips (a
 * carousel): white with a dark inner edge, so that it shows on pictures and
 * on the brand colour alike.
 */
export const FOCUS_RING: ViewStyle = {
  position: 'absolute',
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
  borderWidth: 3,
  borderColor: lightPalette.focusOuter,
  boxShadow: `inset 0 0 0 2px ${lightPalette.focusInner}`,
};
