import type { Post } from '@/domain/posts/post';
import { errorText } from '@/utils/logs';
import { getLink, logs, messageToast } from '@/utils/utils';
import { online } from '../core/online';
import { openShareSheet } from './share_sheet';

export interface SharePostOptions {
  /** Told true when the link starts being built and false once it is back. */
  readonly onSharing?: (sharing: boolean) => void;
}

/**
 * Shares an article's link through the system share sheet, telling the user
 * by a toast when there is no connection or no link could be built.
 */
export async function sharePost(post: Post, { onSharing }: SharePostOptions = {}): Promise<void> {
  if (!(await online())) {
    messageToast('no_internet_access');
    return;
  }
  onSharing?.(true);
  let link: string | null;
  try {
    link = await getLink(post);
  } finally {
    onSharing?.(false);
  }
  if (link === null) {
    messageToast('connection_failed');
    return;
  }
  try {
    await openShareSheet(link);
  } catch (error: unknown) {
    logs(`share => ${errorText(error)}`);
  }
}
