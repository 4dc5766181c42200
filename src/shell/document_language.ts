/** What both platforms' twins of this module export; each checks itself against it. */
export interface DocumentLanguageApi {
  readonly setDocumentLanguage: (languageCode: string) => void;
}

/** Declares the language the app speaks to the page around it; native apps have none. */
export function setDocumentLanguage(_languageCode: string): void {}

setDocumentLanguage satisfies DocumentLanguageApi['setDocumentLanguage'];
