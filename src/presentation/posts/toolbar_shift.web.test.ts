/**
 * @jest-environment jsdom
 */
import { renderHook } from '@testing-library/react-native';
import type { View } from 'react-native';

import { useHeaderHidden, useToolbarShift } from './toolbar_shift.web';

describe('useToolbarShift (web)', () => {
  it('moves the toolbar down with the hidden part of its header, up to the collapse, and gives a later element the last shift', () => {
    const { result } = renderHook(() => {
      const hidden = useHeaderHidden();
      return { hidden, ref: useToolbarShift(hidden, 184) };
    });
    const first = document.createElement('div');
    // The layout effect has already written the starting 0 by now, so the element gets it on
    // attaching.
    result.current.ref(first as unknown as View);
    expect(first.style.transform).toBe('translateY(0px)');
    // Each transform is read straight after `setValue`, since listeners run synchronously; 500 is
    // capped at 184 and -20 raised to 0.
    const shifts = [100, 184, 500, -20].map((hiddenPart) => {
      result.current.hidden.setValue(hiddenPart);
      return first.style.transform;
    });
    expect(shifts).toEqual(['translateY(100px)', 'translateY(184px)', 'translateY(184px)', 'translateY(0px)']);

    result.current.ref(null);
    // Set while no element is attached, so the next one must receive a remembered shift.
    result.current.hidden.setValue(150);
    const second = document.createElement('div');
    result.current.ref(second as unknown as View);
    expect(second.style.transform).toBe('translateY(150px)');
    // Still 0 from the -20 step: a detached element is no longer written to.
    expect(first.style.transform).toBe('translateY(0px)');
  });
});
