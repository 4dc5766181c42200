import { useWindowDimensions, type ViewStyle } from 'react-native';

/** Wider than this, a window is laid out for reading rather than stretched: the web on a computer, a tablet. */
export const WIDE_WINDOW = 900;

/** The reading column of a wide window: about 70 characters of body text a line. */
export const READING_COLUMN = 720;

const COLUMN: ViewStyle = { width: '100%', maxWidth: READING_COLUMN, alignSelf: 'center' };

/** True when the window is wide enough for the centred reading column. */
export function isWideWindow(width: number): boolean {
  return width > WIDE_WINDOW;
}

/**
 * The style that holds a screen's content in a centred column at most
 * `READING_COLUMN` wide on a wide window; none on a phone, which stays as
 * it is. The bars above and below stay outside it, across the window.
 */
export function useWideColumn(): ViewStyle | undefined {
  const { width } = useWindowDimensions();
  return isWideWindow(width) ? COLUMN : undefined;
}
