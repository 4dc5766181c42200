import { hashText } from './hash_text';

/** The names of the three kinds of failure, as their factories are called. */
export type FailureKind = 'networkError' | 'failureRequest' | 'empetyResult';

/** One handler per kind of failure; `when` calls exactly one of them. */
export interface FailureHandlers<T> {
  networkError: () => T;
  failureRequest: () => T;
  empetyResult: () => T;
}

abstract class BaseFailure<K extends FailureKind> {
  protected constructor(readonly kind: K) {}

  /** Runs the handler named after this failure's kind and returns its value. */
  when<T>(handlers: FailureHandlers<T>): T {
    return handlers[this.kind]();
  }

  /** Failures carry no data: two of the same kind are the same failure. */
  equals(other: unknown): boolean {
    return other instanceof BaseFailure && other.kind === this.kind;
  }

  hashCode(): number {
    return hashText(this.kind);
  }

  toString(): string {
    return `Failure.${this.kind}()`;
  }
}

/** The service was not reachable: no network, unknown host, connection refused or reset. */
export class NetworkFailure extends BaseFailure<'networkError'> {
  static readonly instance: NetworkFailure = Object.freeze(new NetworkFailure());

  private constructor() {
    super('networkError');
  }
}

/** The request was made but failed, or its answer could not be used. */
export class FailureRequest extends BaseFailure<'failureRequest'> {
  static readonly instance: FailureRequest = Object.freeze(new FailureRequest());

  private constructor() {
    super('failureRequest');
  }
}

/** There is nothing to show: the answer had no data, or the cache is empty. */
export class EmpetyRequest extends BaseFailure<'empetyResult'> {
  static readonly instance: EmpetyRequest = Object.freeze(new EmpetyRequest());

  private constructor() {
    super('empetyResult');
  }
}

/** Every failure a data operation can report. */
export type Failure = NetworkFailure | FailureRequest | EmpetyRequest;

/**
 * The factories; each kind has a single shared instance, so `===` agrees with
 * `equals`. The type and its factories share one name, like a class and its statics.
 */
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const Failure = {
  networkError: (): Failure => NetworkFailure.instance,
  failureRequest: (): Failure => FailureRequest.instance,
  empetyResult: (): Failure => EmpetyRequest.instance,
  isFailure: (value: unknown): value is Failure => value instanceof BaseFailure,
} as const;
