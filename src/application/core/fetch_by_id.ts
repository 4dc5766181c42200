import { left, type Result } from '@/domain/core/either';
import { Failure } from '@/domain/core/failure';

/**
 * Asks for one record by its id. A record without an id cannot be asked
 * for: there is nothing to show, so the answer is an empty result.
 */
export function fetchById<T>(id: number | null, fetch: (id: number) => Promise<Result<T>>): Promise<Result<T>> {
  if (id === null) return Promise.resolve(left(Failure.empetyResult()));
  return fetch(id);
}
