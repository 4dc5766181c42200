import React, { type ReactElement, type ReactNode, useMemo, useState } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

/** How much of a floating header is out of view at the top, as it scrolls. */
export interface HeaderHidden {
  setValue(value: number): void;
}

export interface ShiftedToolbarProps {
  /** Made by this module's `useHeaderHidden`. */
  readonly hidden: HeaderHidden;
  /** The toolbar follows the hidden part of its header down to this much, then stays. */
  readonly collapse: number;
  readonly style: StyleProp<ViewStyle>;
  readonly testID?: string;
  readonly children?: ReactNode;
}

/** What both platforms' twins of this module export; each checks itself against it. */
export interface ToolbarShiftApi {
  readonly useHeaderHidden: () => HeaderHidden;
  readonly ShiftedToolbar: (props: ShiftedToolbarProps) => ReactElement;
}

/** An animated value, which the toolbar's transform follows on the native side. */
export function useHeaderHidden(): HeaderHidden {
  const [hidden] = useState(() => new Animated.Value(0));
  return hidden;
}

/**
 * A toolbar that stays on top of its header while the header scrolls away,
 * until `collapse` of it is out of view; then it leaves with it.
 */
export function ShiftedToolbar({ hidden, collapse, style, testID, children }: ShiftedToolbarProps): ReactElement {
  // The value of this module's own hook.
  const value = hidden as Animated.Value;
  const shift = useMemo(
    () => value.interpolate({ inputRange: [0, collapse], outputRange: [0, collapse], extrapolate: 'clamp' }),
    [value, collapse],
  );
  return (
    <Animated.View testID={testID} style={[style, { transform: [{ translateY: shift }] }]} pointerEvents="box-none">
      {children}
    </Animated.View>
  );
}

useHeaderHidden satisfies ToolbarShiftApi['useHeaderHidden'];
ShiftedToolbar satisfies ToolbarShiftApi['ShiftedToolbar'];
