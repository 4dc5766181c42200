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
  /** The height of the scrolled content at that offset, when known. */
  readonly contentHeight?: number;
}

export const FLOATING_HEADER_START: FloatingHeaderState = { hidden: 0, offset: 0 };

// Overscroll above the top (a bounce or a pull to refresh) counts as the top.
const clampOffset = (offset: number): number => Math.max(0, offset);

/**
 * The state after the content scrolled to `offset`, for a header `height`
 * high. A list that measures its rows corrects its content height and its
 * offset together: an offset that drops while the content height changed
 * is that correction, not the user scrolling back, and the header stays
 * where it was on screen.
 */
export function scrollFloatingHeader(
  state: FloatingHeaderState,
  offset: number,
  height: number,
  contentHeight?: number,
): FloatingHeaderState {
  const moved = clampOffset(offset) - clampOffset(state.offset);
  const corrected =
    moved < 0 && contentHeight !== undefined && state.contentHeight !== undefined && contentHeight !== state.contentHeight;
  const hidden = Math.min(Math.max(state.hidden + (corrected ? 0 : moved), 0), Math.max(height, 0));
  return contentHeight === undefined ? { hidden, offset } : { hidden, offset, contentHeight };
}

/**
 * How far the header is moved down from its place at the top of the content,
 * so that it shows its `hidden` part cut off at the top of the view.
 */
export function floatingHeaderShift(state: FloatingHeaderState): number {
  return Math.max(0, clampOffset(state.offset) - state.hidden);
}

/** The header's values as last written to the screen. */
export interface FloatingHeaderWritten {
  readonly shift: number;
  readonly hidden: number;
}

/**
 * Which of the header's values a scroll to `next` has to write. Scrolling
 * moves one of them at a time: towards the end the header leaves (`hidden`
 * grows, the shift stays) and is then carried along out of view (the shift
 * grows), and back towards the top it comes in over the content (`hidden`
 * shrinks, the shift stays). The header is not assumed to leave the view
 * entirely: a part of it (a toolbar) may stay, drawn from `hidden`.
 */
export function floatingHeaderWrites(written: FloatingHeaderWritten, next: FloatingHeaderState): Partial<FloatingHeaderWritten> {
  const shift = floatingHeaderShift(next);
  return {
    ...(shift === written.shift ? {} : { shift }),
    ...(next.hidden === written.hidden ? {} : { hidden: next.hidden }),
  };
}
