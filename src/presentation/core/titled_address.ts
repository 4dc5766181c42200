/** What "/webPage" is pushed with. */
export interface WebPageArgument {
  readonly url?: string;
  readonly title?: string;
}

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The address and title of a route argument; a member that is missing or not a text is absent. */
export function readWebPageArgument(arg: unknown): WebPageArgument {
  if (typeof arg !== 'object' || arg === null) return {};
  const map = arg as Record<string, unknown>;
  return { url: text(map.url), title: text(map.title) };
}
