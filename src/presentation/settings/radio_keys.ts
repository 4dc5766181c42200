/** What both platforms' twins of this module export; each checks itself against it. */
export interface RadioKeysApi {
  readonly keyHandler: (onKey: (key: string) => boolean) => object;
}

/**
 * The key handler of a radio group (see the web twin). Native platforms move
 * between radios with the screen reader's own gestures, so here it adds nothing.
 */
export function keyHandler(_onKey: (key: string) => boolean): object {
  return {};
}

keyHandler satisfies RadioKeysApi['keyHandler'];
