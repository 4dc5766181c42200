import { buildErrorImage } from './build_error_image';
import { decoraction } from './decoraction';
import { empty } from './empty';
import { styleText } from './style_text';

export { buildErrorImage } from './build_error_image';
export { type BoxShape, decoraction, type DecoractionOptions } from './decoraction';
export { empty } from './empty';
export { useAppFonts } from './fonts';
export { defaultImage, logoImage } from './images';
export { styleText, type StyleTextOptions } from './style_text';

/** The shared style functions, for callers that prefer `styles.styleText(...)`. */
export const styles = { styleText, decoraction, buildErrorImage, empty } as const;
