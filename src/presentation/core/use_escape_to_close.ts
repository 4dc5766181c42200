/** What both platforms' twins of this module export; each checks itself against it. */
export interface EscapeToCloseApi {
  readonly useEscapeToClose: (close?: () => void) => void;
}

/**
 * Escape closes the shown screen on the web (see the web twin). Native
 * devices have their own back action, so here it does nothing.
 */
export function useEscapeToClose(_close?: () => void): void {}

useEscapeToClose satisfies EscapeToCloseApi['useEscapeToClose'];
