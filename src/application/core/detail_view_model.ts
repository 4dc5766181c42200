/** Named argument of a detail store's `loading`: true when a pull-down refresh started it. */
export interface DetailLoadingOptions {
  readonly refreshPull?: boolean;
}

/**
 * True once a content record has its full text: a list entry or the id of
 * an incoming link has none, the record fetched by its id has one.
 */
export function hasFullText(record: { readonly texto: string | null }): boolean {
  return record.texto != null;
}
