/**
 * Marks a view as holding the service's content, which is always written in
 * Portuguese, whatever the interface language (see the web twin). Native
 * platforms take the language of the text from the system, so here it adds nothing.
 */
export const PORTUGUESE: object = {};
