import {
  FLOATING_HEADER_START,
  floatingHeaderShift,
  type FloatingHeaderState,
  floatingHeaderWrites,
  type FloatingHeaderWritten,
  scrollFloatingHeader,
} from './floating_header';

const HEIGHT = 200;

/** The header's top relative to the top of the view after scrolling through `offsets`. */
function headerTop(offsets: readonly number[], height = HEIGHT): { top: number; state: FloatingHeaderState } {
  const state = offsets.reduce((current, offset) => scrollFloatingHeader(current, offset, height), FLOATING_HEADER_START);
  // Its place in the content is 0; the content is scrolled by the offset.
  return { top: floatingHeaderShift(state) - Math.max(0, state.offset), state };
}

describe('floating header', () => {
  it.each([
    ['at rest', 0, []],
    ['scrolled part of its height', -120, [120]],
    ['scrolled past it', -HEIGHT, [120, 900]],
    ['far down, scrolled back a little', -140, [900, 840]],
    ['far down, scrolled back more than its height', 0, [900, 500]],
    ['back at the top after floating in', 0, [900, 500, 0]],
    ['pulled beyond the top', 0, [-80]],
    ['floated back, then on towards the end', -60, [900, 500, 560]],
  ])('%s: top at %p', (_, top, offsets) => {
    expect(headerTop(offsets).top).toBe(top);
  });

  it('a header with no height never moves', () => {
    for (const offsets of [[300], [900, 500], [-40]]) {
      const { state } = headerTop(offsets, 0);
      expect(state.hidden).toBe(0);
      expect(floatingHeaderShift(state)).toBe(Math.max(0, offsets[offsets.length - 1]));
    }
  });

  // Each step: an offset and the content height the list reported with it.
  it.each([
    [
      'the list corrects its height and offset while scrolling down',
      -HEIGHT,
      [
        [300, 5000],
        [900, 5000],
        [860, 4800],
        [1000, 4800],
      ],
    ],
    [
      'a correction keeps the header where it was on screen',
      -HEIGHT,
      [
        [900, 5000],
        [700, 4600],
      ],
    ],
    [
      'the user scrolls back over a steady height',
      -140,
      [
        [900, 5000],
        [840, 5000],
      ],
    ],
    [
      'after a correction the user scrolls back',
      -100,
      [
        [900, 5000],
        [860, 4800],
        [760, 4800],
      ],
    ],
  ] as const)('%s: top at %p', (_, top, steps) => {
    const state = steps.reduce(
      (current: FloatingHeaderState, [offset, content]) => scrollFloatingHeader(current, offset, HEIGHT, content),
      FLOATING_HEADER_START,
    );
    expect(floatingHeaderShift(state) - state.offset).toBe(top);
  });

  describe('writes', () => {
    /** Scrolls through `offsets`, applying only the writes asked for: the writes per event and where the drawn header is wrong. */
    function drawn(offsets: readonly number[]): { writesPerEvent: number[]; wrong: number[] } {
      let state = FLOATING_HEADER_START;
      let written: FloatingHeaderWritten = { shift: 0, hidden: 0 };
      const writesPerEvent: number[] = [];
      const wrong: number[] = [];
      for (const offset of offsets) {
        state = scrollFloatingHeader(state, offset, HEIGHT);
        const writes = floatingHeaderWrites(written, state);
        writesPerEvent.push(Object.keys(writes).length);
        written = { ...written, ...writes };
        if (written.shift !== floatingHeaderShift(state) || written.hidden !== state.hidden) wrong.push(offset);
      }
      return { writesPerEvent, wrong };
    }

    const steps = (from: number, to: number, step: number): number[] =>
      Array.from({ length: Math.floor(Math.abs(to - from) / step) + 1 }, (_, i) => from + Math.sign(to - from) * i * step);

    // Both values are written only by a step that crosses from one way of
    // moving to the other: the header has just left, or has just come in.
    it.each([
      // It has left once.
      ['down from the top, past the header and far on', steps(0, 3000, 33), 1],
      // The jump to 3000 leaves it at once; it comes in, then leaves again.
      ['far down, back up over the header and down again', [...steps(3000, 2700, 33), ...steps(2700, 3300, 33)], 3],
      // It leaves, then comes in.
      ['all the way back to the top', [...steps(0, 3000, 33), ...steps(3000, 0, 33)], 2],
    ])('%s: one write per event, the header always drawn where it belongs', (_, offsets, both) => {
      const { writesPerEvent, wrong } = drawn(offsets);
      expect(wrong).toEqual([]);
      expect(writesPerEvent.filter((writes) => writes > 1)).toHaveLength(both);
    });

    it.each([
      ['a jump back up far beyond the header', [0, 900, 3000, 1200]],
      ['a jump down and back', [0, 5000, 4950]],
      ['a correction downwards while out of view', [0, 3000, 1000]],
    ])('%s: the header is drawn where it belongs', (_, offsets) => {
      expect(drawn(offsets).wrong).toEqual([]);
    });
  });
});
