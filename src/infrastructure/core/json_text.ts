/** The text form of a decoded JSON value in a log line; an absent value reads "null". */
export function jsonText(value: unknown): string {
  try {
    return JSON.stringify(value ?? null) ?? String(value);
  } catch {
    return String(value);
  }
}
