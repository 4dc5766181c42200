import { useCallback, useState } from 'react';

import type { InView, InViewApi } from './use_in_view';

/**
 * An element whose edge just touches the view's edge intersects it with no
 * area: a floating header carried along just above a list's top does, and
 * shows nothing. The second threshold tells that apart from a part in view.
 */
const EDGES = [0, 0.01];

/**
 * Whether any part of the view given the returned ref (its element) is on
 * the screen, as the browser's intersection observer tells it: scrolled out
 * of its list, or hidden under a pushed screen, it is not. In view until the
 * observer has said otherwise, and always where the browser has none.
 */
export function useInView(): InView {
  const [inView, setInView] = useState(true);
  const watch = useCallback((view: unknown) => {
    if (!(view instanceof Element) || typeof IntersectionObserver === 'undefined') return undefined;
    const observer = new IntersectionObserver(
      (entries) => {
        const last = entries[entries.length - 1];
        if (last !== undefined) setInView(last.isIntersecting && last.intersectionRatio > 0);
      },
      { threshold: EDGES },
    );
    observer.observe(view);
    return () => {
      observer.disconnect();
      setInView(true);
    };
  }, []);
  return [watch, inView];
}

useInView satisfies InViewApi['useInView'];
