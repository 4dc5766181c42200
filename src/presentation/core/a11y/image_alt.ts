/**
 * The screen-reader props of a picture: a non-empty text alternative makes
 * it an image element with that label; the empty one hides it as decoration.
 */
export function imageAltProps(alt: string): {
  accessible: boolean;
  accessibilityLabel?: string;
  accessibilityRole?: 'image';
} {
  return alt === '' ? { accessible: false } : { accessible: true, accessibilityLabel: alt, accessibilityRole: 'image' };
}
