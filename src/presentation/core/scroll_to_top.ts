import { useEffect, useLayoutEffect, useRef } from 'react';

// The lists of each tab that want to hear a second press on their tab.
const listeners = new Map<string, Set<() => void>>();

/** A press on the tab already shown: its list scrolls back to the top. */
export function requestScrollToTop(tab: string): void {
  for (const listener of listeners.get(tab) ?? []) listener();
}

/** Runs `scroll` whenever the tab `tab`, already shown, is pressed again. */
export function useScrollToTop(tab: string, scroll: () => void): void {
  const latest = useRef(scroll);
  useLayoutEffect(() => {
    latest.current = scroll;
  });
  useEffect(() => {
    const listener = (): void => latest.current();
    const set = listeners.get(tab) ?? new Set<() => void>();
    set.add(listener);
    listeners.set(tab, set);
    return () => {
      set.delete(listener);
    };
  }, [tab]);
}
