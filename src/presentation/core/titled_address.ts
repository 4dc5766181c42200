/** What the image viewer and the web page are pushed with. */
export interface TitledAddress {
  readonly title: string;
  readonly url: string;
}

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The title and address of a route argument; a member that is missing or not a text is absent. */
export function readTitledAddress(arg: unknown): Partial<TitledAddress> {
  if (typeof arg !== 'object' || arg === null) return {};
  const map = arg as Record<string, unknown>;
  return { title: text(map.title), url: text(map.url) };
}
