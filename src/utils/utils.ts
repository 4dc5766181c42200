import { isConection } from './connection';
import { formatDate, formatDateTime } from './date_format';
import { decodeHtml } from './decode_html';
import { logs } from './logs';
import { messageToast } from './message_toast';
import { getLink } from './share_link';

/** The stateless helpers that several screens share. */
export class Utils {
  static readonly formatDateTime = formatDateTime;
  static readonly formatDate = formatDate;
  static readonly getLink = getLink;
  static readonly isConection = isConection;
  static readonly messageToast = messageToast;
  static readonly decodeHtml = decodeHtml;
  static readonly logs = logs;
}

export { decodeHtml, formatDate, formatDateTime, getLink, isConection, logs, messageToast };
