import { formatDateTime } from '../../utils/utils';

/**
 * The date shown on a programme card. A text the service wrote in another
 * shape is shown as it came rather than breaking the card and the list.
 */
export function programDate(dataHora: string | null | undefined): string {
  if (dataHora == null || dataHora.trim() === '') return '';
  try {
    return formatDateTime(dataHora);
  } catch {
    return dataHora;
  }
}
