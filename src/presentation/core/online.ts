import { errorText } from '@/utils/logs';
import { isConection, logs } from '@/utils/utils';

/** The connectivity check for actions that need the network. */
export async function online(): Promise<boolean> {
  try {
    return await isConection();
  } catch (error: unknown) {
    // A platform that cannot say is treated as offline: the action needs the network.
    logs(`isConection => ${errorText(error)}`);
    return false;
  }
}
