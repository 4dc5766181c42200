import { useEffect } from 'react';

import type { RevealAhead } from './body_reveal_contract';

/** The pause between two slices: the next one comes after the frame that drew this one. */
export const REVEAL_PAUSE_MS = 16;

/**
 * On a device a body's slices are drawn one after another, one per task,
 * so that the screen answers the reader in between; the devices' views
 * give no cheap way to see where the sentinel stands.
 */
export const useRevealAhead = ((_sentinel, revealed, total, revealNext) => {
  useEffect(() => {
    if (revealed >= total) return undefined;
    const timer = setTimeout(revealNext, REVEAL_PAUSE_MS);
    return () => clearTimeout(timer);
  }, [revealed, total, revealNext]);
}) satisfies RevealAhead;
