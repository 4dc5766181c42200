import type { Failure } from './failure';

export interface Left<L> {
  readonly tag: 'left';
  readonly value: L;
}

export interface Right<R> {
  readonly tag: 'right';
  readonly value: R;
}

/** Holds exactly one of a left value (by convention the failure) or a right value. */
export type Either<L, R> = Left<L> | Right<R>;

/** What every service and repository operation returns: a failure or its value. */
export type Result<T> = Either<Failure, T>;

export const left = <L, R = never>(value: L): Either<L, R> => ({ tag: 'left', value });

export const right = <R, L = never>(value: R): Either<L, R> => ({ tag: 'right', value });

export const isRight = <L, R>(either: Either<L, R>): either is Right<R> => either.tag === 'right';

export const isLeft = <L, R>(either: Either<L, R>): either is Left<L> => either.tag === 'left';

/** The right value, or for a left one what `orElse` produces (called only then). */
export const getOrElse = <L, R>(either: Either<L, R>, orElse: () => R): R => (either.tag === 'right' ? either.value : orElse());

/** Calls `onLeft` with a left value or `onRight` with a right one, and returns its answer. */
export const fold = <L, R, T>(either: Either<L, R>, onLeft: (value: L) => T, onRight: (value: R) => T): T =>
  either.tag === 'left' ? onLeft(either.value) : onRight(either.value);
