/**
 * @jest-environment jsdom
 */
import React, { act, type ReactElement } from 'react';
import { createRoot } from 'react-dom/client';

import { useInView } from './use_in_view.web';

type Report = (entries: Partial<IntersectionObserverEntry>[]) => void;
const observers: { report: Report; watched: Element[]; disconnected: boolean }[] = [];

class FakeIntersectionObserver {
  private readonly probe: (typeof observers)[number];

  constructor(report: Report) {
    this.probe = { report, watched: [], disconnected: false };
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
  Object.defineProperty(window, 'IntersectionObserver', { configurable: true, value: FakeIntersectionObserver });
});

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
    expect(band.dataset.inView).toBe('true');

    act(() => observer?.report([{ isIntersecting: true }, { isIntersecting: false }]));
    expect(band.dataset.inView).toBe('false');
    act(() => observer?.report([{ isIntersecting: true }]));
    expect(band.dataset.inView).toBe('true');

    act(() => root.unmount());
    expect(observer?.disconnected).toBe(true);
  });
});
