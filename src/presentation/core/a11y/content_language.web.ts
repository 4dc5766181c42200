import type { ContentLanguageApi } from './content_language';

/**
 * The `lang` attribute of a view holding the service's content, which is
 * always written in Portuguese: a screen reader then reads an article with a
 * Portuguese voice under an English interface, and the browser hyphenates it
 * by Portuguese rules.
 */
export const PORTUGUESE = { lang: 'pt' };

/** Inherited by every paragraph inside: hyphens where the text's language allows, in justified lines most of all. */
export const HYPHENATED = { hyphens: 'auto' };

PORTUGUESE satisfies ContentLanguageApi['PORTUGUESE'];
HYPHENATED satisfies ContentLanguageApi['HYPHENATED'];
