/**
 * On the web the label becomes the <img>'s alt, the empty one included,
 * which marks it decorative. The picture's box gets no role of its own: an
 * unnamed role="img" around a named <img> is one image too many.
 */
export function imageAltProps(alt: string): { accessibilityLabel: string } {
  return { accessibilityLabel: alt };
}
