/**
 * The key handler of a radio group (see the web twin). Native platforms move
 * between radios with the screen reader's own gestures, so here it adds nothing.
 */
export function keyHandler(_onKey: (key: string) => boolean): object {
  return {};
}
