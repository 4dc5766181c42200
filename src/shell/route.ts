import type { ComponentType } from 'react';

import { decimalId } from '@/utils/decimal_id';

import type { LazyScreen } from './lazy_screen';

/**
 * How a route stands in a browser address. The query carries the argument
 * of a route that is opened from an address (an id, from which the screen
 * loads the rest); a route whose address gives no argument opens home.
 */
export interface RouteQuery<Arg> {
  /** The argument an address gives, or null when it gives none that is valid. */
  readonly read: (query: URLSearchParams) => Arg | null;
  /** The query members of the argument a route holds. */
  readonly write: (arg: unknown) => Record<string, string>;
}

/** What a browser address of the route opens. */
export type AddressOpens =
  /** The splash screen, which keeps the address: a share link is read there. */
  | 'splash'
  /** Home alone: the route needs a pusher (the filter's waits for its result) or an argument that an outside address must not give (the web page's address). */
  | 'home'
  /** The route over home, so that back leads there. */
  | 'itself';

/** One entry of the route table. `Arg` and `Result` only type the pushers and the screen. */
export interface Route<Arg, Result> {
  readonly screen: ComponentType | LazyScreen;
  /** The path of the route's browser address, without its slash. */
  readonly path: string;
  readonly opens: AddressOpens;
  readonly query?: RouteQuery<Arg>;
  /** Never set: holds the argument and result types for the compiler. */
  readonly types?: { readonly arg: Arg; readonly result: Result };
}

/**
 * An entry of the route table: what the screen is opened with (`Arg`,
 * undefined for none) and what the route closes with (`Result`).
 */
export function route<Arg = undefined, Result = undefined>(entry: Route<Arg, Result>): Route<Arg, Result> {
  return entry;
}

/** A route argument that an address carries as its decimal id. */
export function idQuery<Arg>(fromId: (id: number) => Arg): RouteQuery<Arg> {
  return {
    read: (query) => {
      const id = decimalId(query.get('id') ?? '');
      return id === null ? null : fromId(id);
    },
    write: (arg): Record<string, string> => {
      const id: unknown = typeof arg === 'object' && arg !== null ? (arg as { id?: unknown }).id : undefined;
      return typeof id === 'number' && Number.isSafeInteger(id) && id >= 0 ? { id: String(id) } : {};
    },
  };
}
