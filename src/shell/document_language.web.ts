import type { DocumentLanguageApi } from './document_language';

/**
 * Declares the language the app speaks on <html lang>, so that screen
 * readers pronounce it as that language and browsers offer no translation.
 */
export function setDocumentLanguage(languageCode: string): void {
  document.documentElement.lang = languageCode;
}

setDocumentLanguage satisfies DocumentLanguageApi['setDocumentLanguage'];
