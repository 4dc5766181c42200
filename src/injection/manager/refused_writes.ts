import { diagnostic, errorText } from '@/utils/logs';
import { messageToast } from '@/utils/message_toast';

/** Tells of one write to `key` of the box `box` that storage refused. */
export type RefusedWrite = (box: string, key: string, error: unknown) => void;

const described = (error: unknown): string =>
  error instanceof Error && error.name !== 'Error' ? `${error.name}: ${error.message}` : errorText(error);

/**
 * One log line and one toast per refused write: the reader learns that what
 * was just chosen is not kept, and keeps everything stored before it.
 */
export const reportRefusedWrite: RefusedWrite = (box, key, error) => {
  diagnostic(`error ${box} ${key} not stored, the stored value is kept: ${described(error)}`);
  messageToast('storage_full');
};
