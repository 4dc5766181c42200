/** Writes a diagnostic line with the app's "Log: " prefix. */
export function logs(text: string): void {
  console.log(`Log: ${text}`);
}
