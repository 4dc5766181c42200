import { type RefObject, useEffect } from 'react';
import type { View } from 'react-native';

/** What both twins export. */
export interface BodyRevealApi {
  /**
   * Reveals a long body's next slice when the reader comes near the end of
   * what is drawn: `sentinel` stands after the last drawn slice, `revealed`
   * slices of `total` are drawn, and `revealNext` draws one more.
   */
  readonly useRevealAhead: (sentinel: RefObject<View | null>, revealed: number, total: number, revealNext: () => void) => void;
}

/** The pause between two slices: the next one comes after the frame that drew this one. */
export const REVEAL_PAUSE_MS = 16;

/**
 * On a device a body's slices are drawn one after another, one per task,
 * so that the screen answers the reader in between; the devices' views
 * give no cheap way to see where the sentinel stands.
 */
export function useRevealAhead(_sentinel: RefObject<View | null>, revealed: number, total: number, revealNext: () => void): void {
  useEffect(() => {
    if (revealed >= total) return undefined;
    const timer = setTimeout(revealNext, REVEAL_PAUSE_MS);
    return () => clearTimeout(timer);
  }, [revealed, total, revealNext]);
}

useRevealAhead satisfies BodyRevealApi['useRevealAhead'];
