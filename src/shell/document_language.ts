/** Declares the language the app speaks to the page around it; native apps have none. */
export function setDocumentLanguage(_languageCode: string): void {}
