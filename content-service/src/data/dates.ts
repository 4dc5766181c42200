const two = (n: number): string => String(n).padStart(2, '0');

/** The service's date form, "yyyy-MM-dd HH:mm:ss", in the broadcaster's local time. */
const serviceDate = (date: Date): string =>
  `${date.getUTCFullYear()}-${two(date.getUTCMonth() + 1)}-${two(date.getUTCDate())} ` +
  `${two(date.getUTCHours())}:${two(date.getUTCMinutes())}:${two(date.getUTCSeconds())}`;

/** A fixed "now" for the sample content, so every run serves the same dates. */
const CATALOGUE_NOW = Date.UTC(2025, 5, 20, 21, 40, 0);

/** The date that lies a number of minutes before the catalogue's "now". */
export const minutesBefore = (minutes: number): string => serviceDate(new Date(CATALOGUE_NOW - minutes * 60_000));
