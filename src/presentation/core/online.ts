import { isConection } from '@/utils/connection';
import { errorText, logs } from '@/utils/logs';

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
