/**
 * @jest-environment jsdom
 */
import React, { act } from 'react';
import { createRoot } from 'react-dom/client';

import { Translations } from '@/utils/Translations';

import { DomProgress } from './dom_progress';

beforeAll(async () => {
  // React's `act` logs an error unless this global flag marks the environment as one that supports
  // it.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  await Translations.load({ languageCode: 'en' });
});

describe('DomProgress', () => {
  it('is a progress bar named "Loading" that turns while it is on the page, and stops when it goes', () => {
    const cancel = jest.fn();
    const animate = jest.fn(() => ({ cancel }));
    // The component skips its animation when the element has no `animate`, so the stub must be in
    // place before the render. `configurable` is what allows the `delete` at the end.
    Object.defineProperty(HTMLElement.prototype, 'animate', { configurable: true, value: animate });
    const container = document.createElement('div');
    const root = createRoot(container);
    act(() => root.render(<DomProgress color="red" />));

    const bar = container.querySelector('[role="progressbar"]');
    expect(bar?.getAttribute('aria-label')).toBe('Loading');
    // The faint ring and the quarter arc share the one stroke colour, hence two circles.
    expect(container.querySelectorAll('circle[stroke="red"]')).toHaveLength(2);
    expect(animate).toHaveBeenCalledTimes(1);
    expect(animate).toHaveBeenCalledWith(
      [{ transform: 'rotate(0deg)' }, { transform: 'rotate(360deg)' }],
      expect.objectContaining({ iterations: Infinity }),
    );

    act(() => root.unmount());
    // The ref callback returned a function that cancels the animation, and unmounting runs it;
    // with infinite iterations the turning has no end of its own.
    expect(cancel).toHaveBeenCalledTimes(1);
    delete (HTMLElement.prototype as { animate?: unknown }).animate;
  });
});
