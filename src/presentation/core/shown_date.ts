import { formatDateTime } from '@/utils/date_format';

/**
 * The date shown for an article or a programme. A text the service wrote in
 * another shape is shown as it came rather than breaking the screen.
 */
export function shownDate(dataHora: string | null | undefined): string {
  if (dataHora == null || dataHora.trim() === '') return '';
  try {
    return formatDateTime(dataHora);
  } catch {
    return dataHora;
  }
}
