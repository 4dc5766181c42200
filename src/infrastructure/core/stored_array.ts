import type { TextBox } from '@/domain/core/text_box';
import { diagnostic, errorText } from '@/utils/logs';

/**
 * The JSON array kept in the box under `key`; empty when nothing is stored.
 * A value that is not a JSON array also reads as empty, with one log line,
 * and stays until the next save replaces it. The entries are the caller's
 * to check.
 */
export function readStoredArray(box: TextBox, key: string): readonly unknown[] {
  const stored = box.get(key);
  if (stored === undefined) return [];
  let json: unknown;
  try {
    json = JSON.parse(stored);
  } catch (error: unknown) {
    return unreadable(key, errorText(error));
  }
  return Array.isArray(json) ? json : unreadable(key, 'the stored value is not a JSON array');
}

function unreadable(key: string, reason: string): readonly unknown[] {
  diagnostic(`error ${key} unreadable, read as empty: ${reason}`);
  return [];
}
