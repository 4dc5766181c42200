import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';

/** What both platforms' twins of this module export; each checks itself against it. */
export interface DateFormatApi {
  readonly formatDate: (dateTime: Date) => string;
  readonly formatDateTime: (text: string) => string;
}

// The service writes its hours on a 24-hour clock ("14:07", and "12:30" for
// half past noon), so the hour is read as one, the same way it is shown.
const SERVICE_PATTERN = 'yyyy-MM-dd HH:mm:ss';
const DISPLAY_PATTERN = 'dd/MM/yyyy • HH:mm';

// The date-time at the start of the text; whatever follows the seconds
// (fractions, a zone) is ignored. Field widths are checked by the parser.
const SERVICE_PREFIX = /^\d+-\d+-\d+ \d+:\d+:\d{1,2}/;

/** Formats a date-time as "dd/MM/yyyy • HH:mm", in local time. */
export function formatDate(dateTime: Date): string {
  return format(dateTime, DISPLAY_PATTERN);
}

/**
 * Turns the service's "yyyy-MM-dd HH:mm:ss" text, read as local time, into the
 * displayed date. Throws a RangeError for a text of another shape.
 */
export function formatDateTime(text: string): string {
  const prefix = SERVICE_PREFIX.exec(text);
  const dateTime = prefix === null ? null : parse(prefix[0], SERVICE_PATTERN, new Date(0));
  if (dateTime === null || !isValid(dateTime)) {
    throw new RangeError(`Not a service date: "${text}"`);
  }
  return formatDate(dateTime);
}

formatDate satisfies DateFormatApi['formatDate'];
formatDateTime satisfies DateFormatApi['formatDateTime'];
