/*
 * Checks the zoom arithmetic as plain functions, without rendering: the range from two sizes, then
 * the clamping of a scale and of a pan offset.
 */
import { clampOffset, clampScale, zoomBounds } from './zoom_bounds';

const BOX = { width: 220, height: 250 };

describe('zoomBounds', () => {
  // For the portrait phone the ratios are about 1.77 across and 3.38 down, so the range runs from
  // about 1.42 to 6.75.
  it.each([
    // view, contained, covered
    ['a portrait phone', { width: 390, height: 844 }, 390 / 220, 844 / 250],
    ['a landscape phone', { width: 844, height: 390 }, 390 / 250, 844 / 220],
    ['a view of the same proportions', { width: 440, height: 500 }, 2, 2],
    ['a view smaller than the box', { width: 110, height: 200 }, 0.5, 0.8],
  ])('%s: starts contained, from 0.8 x contained to 2 x covered', (_name, view, contained, covered) => {
    const bounds = zoomBounds(BOX, view);
    expect(bounds.initial).toBeCloseTo(contained, 10);
    expect(bounds.min).toBeCloseTo(0.8 * contained, 10);
    expect(bounds.max).toBeCloseTo(2 * covered, 10);
  });

  // A zero child width would otherwise divide to Infinity, and NaN would spread into every bound.
  it.each([
    [{ width: 0, height: 0 }, BOX],
    [
      { width: 390, height: 844 },
      { width: 0, height: 250 },
    ],
    [{ width: Number.NaN, height: 844 }, BOX],
  ])('leaves the child unscaled while a size is unmeasured (%p, %p)', (view, child) => {
    expect(zoomBounds(child, view)).toEqual({ initial: 1, min: 1, max: 1 });
  });
});

describe('clampScale', () => {
  const bounds = zoomBounds(BOX, { width: 390, height: 844 });
  it.each([
    [0.1, bounds.min],
    [bounds.min, bounds.min],
    [bounds.initial, bounds.initial],
    [bounds.max, bounds.max],
    [100, bounds.max],
  ])('%p -> %p', (scale, kept) => {
    expect(clampScale(scale, bounds)).toBe(kept);
  });
});

describe('clampOffset', () => {
  // A child of 600 in a view of 400 has (600 - 400) / 2 = 100 to move either way, so 150 stops at
  // 100.
  it.each([
    // offset, child, view, kept
    [50, 300, 400, 0],
    [-50, 400, 400, 0],
    [80, 600, 400, 80],
    [150, 600, 400, 100],
    [-150, 600, 400, -100],
  ])('%p for a child of %p in a view of %p -> %p', (offset, child, view, kept) => {
    // toBe tells 0 from -0, so a centred child must give plain 0 even for a negative offset.
    expect(clampOffset(offset, child, view)).toBe(kept);
  });
});
