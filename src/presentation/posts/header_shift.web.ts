import { useMemo, useRef } from 'react';
import { View, type ViewStyle } from 'react-native';

import type { HeaderShift, HeaderShiftApi } from './header_shift';

export type { HeaderShift } from './header_shift';

const STYLE: ViewStyle = { zIndex: 1 };

const transformOf = (shift: number): string => `translateY(${shift}px)`;

/**
 * The header's shift written to its element's style. On the web an animated
 * value redraws its view through React for every value it takes, and a
 * floating header takes one per scroll event: a render and a commit each
 * time, between the list's own. React never sets this element's transform,
 * so it keeps the one written here.
 */
export function useHeaderShift(): HeaderShift {
  const element = useRef<HTMLElement | null>(null);
  const shift = useRef(0);
  return useMemo(
    () => ({
      style: STYLE,
      ref: (node: View | null) => {
        // On the web a view's ref is its element.
        element.current = node as unknown as HTMLElement | null;
        if (element.current !== null) element.current.style.transform = transformOf(shift.current);
      },
      write: (value: number) => {
        shift.current = value;
        if (element.current !== null) element.current.style.transform = transformOf(value);
      },
    }),
    [],
  );
}

/**
 * A plain view: the shift is written to its element, so the box needs none
 * of the animation code (which then stays out of the first screen's chunk).
 * The style it is given here holds plain values (`STYLE`), never animated ones.
 */
export const ShiftedBox = View as HeaderShiftApi['ShiftedBox'];

useHeaderShift satisfies HeaderShiftApi['useHeaderShift'];
ShiftedBox satisfies HeaderShiftApi['ShiftedBox'];
