import type { PORTUGUESE as NativePortuguese } from './content_language';

/**
 * The `lang` attribute of a view holding the service's content, which is
 * always written in Portuguese: a screen reader then reads an article with a
 * Portuguese voice under an English interface, and the browser hyphenates it
 * by Portuguese rules.
 */
export const PORTUGUESE = { lang: 'pt' } satisfies typeof NativePortuguese;
