export interface Size {
  readonly width: number;
  readonly height: number;
}

/** The scales the viewer starts at and stays between. */
export interface ZoomBounds {
  readonly initial: number;
  readonly min: number;
  readonly max: number;
}

const UNSCALED: ZoomBounds = { initial: 1, min: 1, max: 1 };

const measurable = (size: Size): boolean =>
  Number.isFinite(size.width) && Number.isFinite(size.height) && size.width > 0 && size.height > 0;

/**
 * The zoom range of a child of size `child` shown in a view of size `view`:
 * it starts fitted inside the view ("contained"), may shrink to 0.8 times
 * that, and grow to twice the scale at which it covers the view. A size not
 * yet measured leaves the child unscaled.
 */
export function zoomBounds(child: Size, view: Size): ZoomBounds {
  if (!measurable(child) || !measurable(view)) return UNSCALED;
  const across = view.width / child.width;
  const down = view.height / child.height;
  const contained = Math.min(across, down);
  const covered = Math.max(across, down);
  return { initial: contained, min: 0.8 * contained, max: 2.0 * covered };
}

/** `scale` kept within the bounds. */
export function clampScale(scale: number, bounds: ZoomBounds): number {
  'worklet';
  return Math.min(bounds.max, Math.max(bounds.min, scale));
}

/**
 * A pan offset along one axis, from the centre: a child larger than the view
 * may move until its edge meets the view's edge; a smaller one stays centred.
 */
export function clampOffset(offset: number, childExtent: number, viewExtent: number): number {
  'worklet';
  const slack = Math.max(0, (childExtent - viewExtent) / 2);
  if (slack === 0) return 0;
  return Math.min(slack, Math.max(-slack, offset));
}
