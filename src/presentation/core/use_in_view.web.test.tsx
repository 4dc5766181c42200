/**
 * @jest-environment jsdom
 */
import React, { act, type ReactElement } from 'react';
import { createRoot } from 'react-dom/client';

import { useInView } from './use_in_view.web';

type Report = (entries: Partial<IntersectionObserverEntry>[]) => void;
/**
 * The observers the hook has created, in order, so that the test can play the browser: it calls
 * report with entries of its own and reads what was watched or released.
 */
const observers: { report: Report; watched: Element[]; disconnected: boolean; threshold?: number | number[] }[] = [];

class FakeIntersectionObserver {
  private readonly probe: (typeof observers)[number];

  constructor(report: Report, options?: IntersectionObserverInit) {
    this.probe = { report, watched: [], disconnected: false, threshold: options?.threshold };
    observers.push(this.probe);
  }

  observe(element: Element): void {
    this.probe.watched.push(element);
  }

  disconnect(): void {
    this.probe.disconnected = true;
  }
}

beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  // jsdom has no IntersectionObserver, and without one the hook stays in view and watches nothing,
  // so the fake must be in place before the first mount.
  Object.defineProperty(window, 'IntersectionObserver', { configurable: true, value: FakeIntersectionObserver });
});

/**
 * Puts the ref on a real element, since the hook ignores a view that is not an Element, and shows
 * the flag as a data attribute.
 */
function Band(): ReactElement {
  const [watch, inView] = useInView();
  return <div ref={watch} data-in-view={String(inView)} />;
}

describe('useInView (web)', () => {
  it("follows the observer's latest word on the element, and lets go of it when it goes", () => {
    const container = document.createElement('div');
    const root = createRoot(container);
    act(() => root.render(<Band />));
    const band = container.firstElementChild as HTMLElement;
    const [observer] = observers;
    expect(observer?.watched).toEqual([band]);
    // Told of a change from no area to some, not only of crossing the edge.
    expect(observer?.threshold).toEqual(expect.arrayContaining([expect.any(Number)]));
    // The threshold may be one number or a list, so it is flattened first; [0, 0.01] gives 0.01.
    expect(Math.max(...[observer?.threshold ?? 0].flat())).toBeGreaterThan(0);
    expect(band.dataset.inView).toBe('true');

    const seen = (entries: Partial<IntersectionObserverEntry>[]) => {
      act(() => observer?.report(entries));
      return band.dataset.inView;
    };
    // Two entries in one report: the hook takes the last one, so ratio 1 followed by ratio 0 ends
    // as 'false'.
    expect(
      seen([
        { isIntersecting: true, intersectionRatio: 1 },
        { isIntersecting: false, intersectionRatio: 0 },
      ]),
    ).toBe('false');
    expect(seen([{ isIntersecting: true, intersectionRatio: 0.3 }])).toBe('true');
    // Edge to edge with the view's top: no part of it shows.
    expect(seen([{ isIntersecting: true, intersectionRatio: 0 }])).toBe('false');

    // Unmounting runs the clean-up that the ref callback returned, which disconnects the observer.
    act(() => root.unmount());
    expect(observer?.disconnected).toBe(true);
  });
});
