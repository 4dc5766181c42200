import { isConection } from './connection';
import { formatDate, formatDateTime } from './date_format';
import { decodeHtml } from './decode_html';
import { logs } from './logs';
import { messageToast } from './message_toast';

/**
 * The stateless helpers that several screens share, gathered under one name.
 * Code imports the helper's own module; this class only names the set. The
 * share link is built beside the share action, which hands it the link
 * service and the settings.
 */
export class Utils {
  static readonly formatDateTime = formatDateTime;
  static readonly formatDate = formatDate;
  static readonly isConection = isConection;
  static readonly messageToast = messageToast;
  static readonly decodeHtml = decodeHtml;
  static readonly logs = logs;
}
