import { useCallback } from 'react';

import { DynamicLinks } from '@/domain/core/dynamic_links';
import type { Post } from '@/domain/posts/post';
import { online } from '@/presentation/core/online';
import { useInject } from '@/presentation/core/registry_provider';
import { errorText, logs } from '@/utils/logs';
import { messageToast } from '@/utils/message_toast';
import { settings } from '@/utils/settings';

import { getLink } from './share_link';
import { openShareSheet } from './share_sheet';

export interface SharePostOptions {
  /** Told true when the link starts being built and false once it is back. */
  readonly onSharing?: (sharing: boolean) => void;
}

/**
 * Shares an article's link through the system share sheet, telling the user
 * by a toast when there is no connection or no link could be built.
 */
export async function sharePost(post: Post, links: DynamicLinks, { onSharing }: SharePostOptions = {}): Promise<void> {
  if (!(await online())) {
    messageToast('no_internet_access');
    return;
  }
  onSharing?.(true);
  let link: string | null;
  try {
    link = await getLink(post, links, settings());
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

/** `sharePost` with the registered link adapter, for the screens' share buttons. */
export function useSharePost(): (post: Post, options?: SharePostOptions) => Promise<void> {
  const links = useInject(DynamicLinks);
  return useCallback((post: Post, options?: SharePostOptions) => sharePost(post, links, options), [links]);
}
