import type { FontStackApi } from './font_stack';

/**
 * What draws a text until the face's file is there: the system's sans-serif,
 * which on Android is Roboto itself. The page's own splash names the same.
 */
export const FALLBACK_FAMILIES = 'Roboto, system-ui, sans-serif';

/**
 * The family a style names for one of the theme's faces: on the web the face,
 * then the system's sans-serif. The face's file may come after the first
 * screen, and a family with no face behind it yet would draw in the browser's
 * default serif.
 */
export function fontStack(face: string): string {
  return `${face}, ${FALLBACK_FAMILIES}`;
}

fontStack satisfies FontStackApi['fontStack'];
