import { action, computed, observableRef } from 'mobx';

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

/** The annotations of the members a detail store keeps its record `R` in. */
export type DetailRecordMembers<R extends string> = Record<`_${R}`, typeof observableRef> &
  Record<R | 'hasData' | 'isReady', typeof computed> &
  Record<`set${Capitalize<R>}`, typeof action>;

/**
 * What every detail store registers for the record it shows, named `record`
 * ("post"): the private field "_post", the getter "post", `hasData` and
 * `isReady`, and the action "setPost". The record is replaced, never changed,
 * so the field is an observable reference.
 */
export function detailRecordMembers<R extends string>(record: R): DetailRecordMembers<R> {
  const setter = `set${record.charAt(0).toUpperCase()}${record.slice(1)}`;
  return {
    [`_${record}`]: observableRef,
    [record]: computed,
    hasData: computed,
    isReady: computed,
    [setter]: action,
  } as DetailRecordMembers<R>;
}
