import React, { type ReactElement, useCallback, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import type { HeaderHidden, ShiftedToolbarProps, ToolbarShiftApi } from './toolbar_shift';

export type { HeaderHidden, ShiftedToolbarProps } from './toolbar_shift';

type Listener = (value: number) => void;

/** The hidden part's size, kept and handed to whoever draws from it. */
class HiddenValue implements HeaderHidden {
  private _value = 0;
  private readonly _listeners = new Set<Listener>();

  get value(): number {
    return this._value;
  }

  setValue(value: number): void {
    this._value = value;
    this._listeners.forEach((listener) => listener(value));
  }

  listen(listener: Listener): () => void {
    this._listeners.add(listener);
    return () => void this._listeners.delete(listener);
  }
}

export function useHeaderHidden(): HeaderHidden {
  const [hidden] = useState(() => new HiddenValue());
  return hidden;
}

const shiftOf = (hiddenPart: number, collapse: number): string => `translateY(${Math.min(Math.max(hiddenPart, 0), collapse)}px)`;

/**
 * Hand to the toolbar's view as its ref: its shift follows `hidden`,
 * written to its element at each change, as the header's own is.
 */
export function useToolbarShift(hidden: HeaderHidden, collapse: number): (node: View | null) => void {
  const element = useRef<HTMLElement | null>(null);
  // The value of this module's own hook.
  const value = hidden as HiddenValue;
  useLayoutEffect(
    () =>
      value.listen((hiddenPart) => {
        if (element.current !== null) element.current.style.transform = shiftOf(hiddenPart, collapse);
      }),
    [value, collapse],
  );
  return useCallback(
    (node: View | null) => {
      // On the web a view's ref is its element.
      element.current = node as unknown as HTMLElement | null;
      if (element.current !== null) element.current.style.transform = shiftOf(value.value, collapse);
    },
    [value, collapse],
  );
}

/**
 * A toolbar that stays on top of its header while the header scrolls away,
 * until `collapse` of it is out of view; then it leaves with it. Its shift is
 * written to its element: no render at each scroll event, and none of the
 * animation code.
 */
export function ShiftedToolbar({ hidden, collapse, style, testID, children }: ShiftedToolbarProps): ReactElement {
  const ref = useToolbarShift(hidden, collapse);
  return (
    <View testID={testID} ref={ref} style={style} pointerEvents="box-none">
      {children}
    </View>
  );
}

useHeaderHidden satisfies ToolbarShiftApi['useHeaderHidden'];
ShiftedToolbar satisfies ToolbarShiftApi['ShiftedToolbar'];
