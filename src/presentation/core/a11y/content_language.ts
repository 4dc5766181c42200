/** What both platforms' twins of this module export; each checks itself against it. */
export interface ContentLanguageApi {
  readonly PORTUGUESE: object;
  readonly HYPHENATED: object;
}

/**
 * Marks a view as holding the service's content, which is always written in
 * Portuguese, whatever the interface language (see the web twin). Native
 * platforms take the language of the text from the system, so here it adds nothing.
 */
export const PORTUGUESE: object = {};

/**
 * The style of a view holding justified article text: on the web the
 * browser hyphenates it (see the web twin), so that justified lines do not
 * open wide gaps between words. Native text lays out its own way.
 */
export const HYPHENATED: object = {};

PORTUGUESE satisfies ContentLanguageApi['PORTUGUESE'];
HYPHENATED satisfies ContentLanguageApi['HYPHENATED'];
