/**
 * Where a floating header sits while its list scrolls. The header is the
 * first element of the scrolled content: it leaves with the content as the
 * user scrolls towards the end, and comes back over the content as soon as
 * the user scrolls towards the top, however far down the list is.
 */
export interface FloatingHeaderState {
  /** How much of the header is out of view, between 0 and its height. */
  readonly hidden: number;
  /** The last scroll offset seen. */
  readonly offset: number;
}

export const FLOATING_HEADER_START: FloatingHeaderState = { hidden: 0, offset: 0 };

// Overscroll above the top (a bounce or a pull to refresh) counts as the top.
const clampOffset = (offset: number): number => Math.max(0, offset);

/** The state after the content scrolled to `offset`, for a header `height` high. */
export function scrollFloatingHeader(state: FloatingHeaderState, offset: number, height: number): FloatingHeaderState {
  const moved = clampOffset(offset) - clampOffset(state.offset);
  const hidden = Math.min(Math.max(state.hidden + moved, 0), Math.max(height, 0));
  return { hidden, offset };
}

/**
 * How far the header is moved down from its place at the top of the content,
 * so that it shows its `hidden` part cut off at the top of the view.
 */
export function floatingHeaderShift(state: FloatingHeaderState): number {
  return Math.max(0, clampOffset(state.offset) - state.hidden);
}
