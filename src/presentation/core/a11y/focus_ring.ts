import type { PressableStateCallbackType, ViewStyle } from 'react-native';

/** The state a pressable's style is drawn from; on the web it also says whether it has focus. */
export type PressableFocusState = PressableStateCallbackType & { readonly focused?: boolean };

/**
 * The keyboard focus ring, drawn inside the element so that a parent which
 * clips (a carousel, a card) cannot hide it. White with a dark edge, so that
 * it shows on pictures and on the brand colour alike.
 */
export const FOCUS_RING: ViewStyle = {
  outlineStyle: 'solid',
  outlineWidth: 3,
  outlineColor: '#FFFFFF',
  outlineOffset: -3,
  boxShadow: 'inset 0 0 0 5px #000000',
};
