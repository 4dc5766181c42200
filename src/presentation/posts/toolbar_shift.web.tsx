import React, { type ReactElement, useLayoutEffect, useState } from 'react';
import { View } from 'react-native';

import { useHeaderShift } from './header_shift.web';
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

const clamped = (hiddenPart: number, collapse: number): number => Math.min(Math.max(hiddenPart, 0), collapse);

/**
 * Hand to the toolbar's view as its ref: its shift follows `hidden`,
 * written to its element at each change, as the header's own is.
 */
export function useToolbarShift(hidden: HeaderHidden, collapse: number): (node: View | null) => void {
  const shift = useHeaderShift();
  // The value of this module's own hook.
  const value = hidden as HiddenValue;
  useLayoutEffect(() => {
    const follow = (hiddenPart: number): void => shift.write(clamped(hiddenPart, collapse));
    follow(value.value);
    return value.listen(follow);
  }, [shift, value, collapse]);
  // The web's shift always moves its view through this ref.
  return shift.ref as (node: View | null) => void;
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
