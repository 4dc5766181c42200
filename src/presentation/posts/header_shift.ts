import { type ComponentType, type ReactNode, useMemo, useState } from 'react';
import { Animated, type LayoutChangeEvent, type StyleProp, type View, type ViewStyle } from 'react-native';

/** What both platforms' twins of this module export; each checks itself against it. */
export interface HeaderShiftApi {
  readonly useHeaderShift: () => HeaderShift;
  readonly ShiftedBox: ComponentType<ShiftedBoxProps>;
}

/** The header's box, as the shift's style and ref move it. */
export interface ShiftedBoxProps {
  readonly testID?: string;
  readonly ref?: HeaderShift['ref'];
  readonly style: StyleProp<Animated.WithAnimatedValue<ViewStyle>>;
  readonly onLayout?: (event: LayoutChangeEvent) => void;
  readonly children?: ReactNode;
}

/** How far a floating header is moved down in its content, and how it is drawn there. */
export interface HeaderShift {
  /** Style of the header's box: drawn over the content, and moved. */
  readonly style: Animated.WithAnimatedValue<ViewStyle>;
  /** Hand to the header's box as its ref; absent where the style moves it alone. */
  readonly ref?: (node: View | null) => void;
  /** Moves the header to `shift`. */
  write(shift: number): void;
}

/** The header's shift as an animated value, written straight to the native view. */
export function useHeaderShift(): HeaderShift {
  const [shift] = useState(() => new Animated.Value(0));
  return useMemo(
    () => ({ style: { zIndex: 1, transform: [{ translateY: shift }] }, write: (value: number) => shift.setValue(value) }),
    [shift],
  );
}

/** An animated view: the shift's value moves it on the native side. */
export const ShiftedBox = Animated.View;

useHeaderShift satisfies HeaderShiftApi['useHeaderShift'];
ShiftedBox satisfies HeaderShiftApi['ShiftedBox'];
