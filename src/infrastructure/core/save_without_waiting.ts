import { diagnostic } from '@/utils/logs';

/**
 * Starts a cache write and lets it finish on its own: the list is already on
 * its way to the screen, and a failed write only means the previous cached
 * value stays. The write starts now, so writes reach the box in call order.
 */
export function saveWithoutWaiting(save: () => Promise<void>): void {
  try {
    save().catch(logFailedSave);
  } catch (error: unknown) {
    logFailedSave(error);
  }
}

function logFailedSave(error: unknown): void {
  diagnostic(`error cache not saved: ${String(error)}`);
}
