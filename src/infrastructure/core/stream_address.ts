/** The embedding snippet has fewer than three space-separated parts. */
export class NoStreamAddressError extends Error {
  override readonly name = 'NoStreamAddressError';

  constructor(parts: number) {
    super(`the streaming snippet has ${parts} space-separated parts, not three or more`);
  }
}

/**
 * The live address in the service's embedding snippet: its third part at
 * single spaces (the source attribute), without "src=" and the double quotes.
 * Every space ends a part, so doubled spaces shift the parts; the service
 * writes single ones. Throws `NoStreamAddressError` for fewer than three parts.
 */
export function streamAddress(snippet: string): string {
  const parts = snippet.split(' ');
  if (parts.length < 3) throw new NoStreamAddressError(parts.length);
  return parts[2].replaceAll('src=', '').replaceAll('"', '');
}
