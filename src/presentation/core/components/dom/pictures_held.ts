import { createContext, useContext } from 'react';

/**
 * Whether the cards' pictures wait before they are asked for. A list holds
 * them back for the frame in which it first shows: home's banner picture,
 * fetched while the splash shows, is drawn in that frame, and the cards'
 * pictures then do not share the link with it or hold its frame back.
 * Outside a list nothing waits.
 */
export const PicturesHeld = createContext(false);

export const usePicturesHeld = (): boolean => useContext(PicturesHeld);
