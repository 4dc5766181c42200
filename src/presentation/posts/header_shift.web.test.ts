/**
 * @jest-environment jsdom
 */
import { renderHook } from '@testing-library/react-native';
import type { View } from 'react-native';

import { useHeaderShift } from './header_shift.web';

describe('useHeaderShift (web)', () => {
  it("writes the shift to the header's element, and gives an element that comes later the last one", () => {
    const { result } = renderHook(() => useHeaderShift());
    const first = document.createElement('div');
    result.current.ref?.(first as unknown as View);
    result.current.write(120);
    expect(first.style.transform).toBe('translateY(120px)');
    // Nothing to write to while the header is gone; a new element starts where it was.
    result.current.ref?.(null);
    result.current.write(300);
    const second = document.createElement('div');
    result.current.ref?.(second as unknown as View);
    expect(second.style.transform).toBe('translateY(300px)');
    expect(result.current.style).not.toHaveProperty('transform');
  });
});
