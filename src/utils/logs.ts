/** Writes a diagnostic line with the app's "Log: " prefix. */
export function logs(text: string): void {
  console.log(`Log: ${text}`);
}

/** The text of a caught error, for a log line. */
export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
