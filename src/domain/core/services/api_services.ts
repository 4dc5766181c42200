import type { Result } from '@/domain/core/either';

import { textForm } from './text_form';

/** The user name and password the content service expects as HTTP Basic. */
export interface ServiceCredential {
  readonly user: string;
  readonly password: string;
}

/** The answer body of every operation: a JSON object whose payload is "data". */
export type Envelope = Readonly<Record<string, unknown>>;

/** An answer's JSON object together with the text it was read from. */
export interface Answer {
  readonly envelope: Envelope;
  readonly text: string;
}

/** Reads a member that must hold a list; anything else makes the answer unusable. */
export function asList(value: unknown, name: string): unknown[] {
  if (!Array.isArray(value)) throw new TypeError(`"${name}" is not a list: ${textForm(value)}`);
  return value;
}

/** Reads a member that must hold an object; anything else makes the answer unusable. */
export function asObject(value: unknown, name: string): Envelope {
  if (!isPlainObject(value)) throw new TypeError(`"${name}" is not an object: ${textForm(value)}`);
  return value;
}

/**
 * A remote service of the content service. It reads answers as JSON objects
 * and turns every outcome into a result through `_guard`; the transport
 * behind both is the infrastructure's.
 */
export abstract class ApiService {
  /**
   * GETs a path (relative to the service's base, query included) and returns
   * the answer's JSON object. Throws on any problem; call it inside `_guard`.
   */
  protected async _get(path: string): Promise<Envelope> {
    return (await this._getAnswer(path)).envelope;
  }

  /** `_get`, with the answer's text as well, for a log line that would otherwise write it again. */
  protected abstract _getAnswer(path: string): Promise<Answer>;

  /**
   * Runs an operation and maps whatever it throws to a failure, writing the
   * diagnostic lines; nothing escapes. `logPrefix` goes in front of "e " and
   * "error " (the sections service uses "getCategories:").
   */
  protected abstract _guard<T>(operation: () => Promise<Result<T>>, logPrefix?: string): Promise<Result<T>>;
}

function isPlainObject(value: unknown): value is Envelope {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
