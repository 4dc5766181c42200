import type { DateFormatApi } from './date_format';

// The service's "yyyy-MM-dd HH:mm:ss" at the start of the text, read as local
// time; whatever follows the seconds (fractions, a zone) is ignored. The
// fields take as many digits as the pattern's letters, and no more.
const SERVICE_PREFIX = /^(\d{1,4})-(\d{1,2})-(\d{1,2}) (\d{1,2}):(\d{1,2}):(\d{1,2})(?!\d)/;

const two = (value: number): string => String(value).padStart(2, '0');

/** Formats a date-time as "dd/MM/yyyy • HH:mm", in local time. */
export function formatDate(dateTime: Date): string {
  const year = String(dateTime.getFullYear()).padStart(4, '0');
  return `${two(dateTime.getDate())}/${two(dateTime.getMonth() + 1)}/${year} • ${two(dateTime.getHours())}:${two(dateTime.getMinutes())}`;
}

/** The local date-time of the fields, or null when one is out of its range (a 30 February, a 24th hour). */
function localDateTime(fields: readonly number[]): Date | null {
  const [year, month, day, hour, minute, second] = fields;
  if (month < 1 || month > 12 || day < 1 || hour > 23 || minute > 59 || second > 59) return null;
  const dateTime = new Date(2000, month - 1, day, hour, minute, second);
  // Years below 100 are years of the first century, not of the twentieth.
  dateTime.setFullYear(year);
  return dateTime.getDate() === day ? dateTime : null;
}

/**
 * Turns the service's "yyyy-MM-dd HH:mm:ss" text, read as local time, into the
 * displayed date. Throws a RangeError for a text of another shape.
 *
 * The web's own twin of the date-fns one: the same results for the one
 * pattern the service writes, without date-fns in the first download.
 */
export function formatDateTime(text: string): string {
  const fields = SERVICE_PREFIX.exec(text);
  const dateTime = fields === null ? null : localDateTime(fields.slice(1).map(Number));
  if (dateTime === null) throw new RangeError(`Not a service date: "${text}"`);
  return formatDate(dateTime);
}

formatDate satisfies DateFormatApi['formatDate'];
formatDateTime satisfies DateFormatApi['formatDateTime'];
