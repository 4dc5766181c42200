import { type RefObject, useEffect } from 'react';
import type { View } from 'react-native';

import type { BodyRevealApi } from './body_reveal';

/** How far ahead of the reader the next slice is drawn: a screen's height. */
const AHEAD = '100% 0px';

// The sentinel's nearest scrolling ancestor: the margin counts for the
// observer's root alone, and the article scrolls in a box of its own.
function scrollingBox(node: HTMLElement): HTMLElement | null {
  for (let box = node.parentElement; box !== null; box = box.parentElement) {
    const { overflowY } = getComputedStyle(box);
    if (overflowY === 'auto' || overflowY === 'scroll') return box;
  }
  return null;
}

/**
 * In a browser the next slice is drawn once the sentinel after the drawn
 * ones comes within a screen of the reader's view; each new slice moves
 * it down, and it is watched afresh.
 */
export function useRevealAhead(sentinel: RefObject<View | null>, revealed: number, total: number, revealNext: () => void): void {
  useEffect(() => {
    const node = sentinel.current as unknown as HTMLElement | null;
    if (revealed >= total || node === null) return undefined;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) revealNext();
      },
      { root: scrollingBox(node), rootMargin: AHEAD },
    );
    observer.observe(node);
    return () => observer.disconnect();
  }, [sentinel, revealed, total, revealNext]);
}

useRevealAhead satisfies BodyRevealApi['useRevealAhead'];
