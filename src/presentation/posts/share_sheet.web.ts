import { messageToast } from '@/utils/message_toast';

import type { ShareSheetApi } from './share_sheet';

interface SharingNavigator {
  share?: (data: { text?: string; url?: string }) => Promise<void>;
  clipboard?: { writeText?: (text: string) => Promise<void> };
}

/**
 * The browser's share sheet where there is one; elsewhere (most desktop
 * browsers) the link goes to the clipboard, and the user is told so.
 */
export async function openShareSheet(text: string): Promise<void> {
  const browser = (globalThis as { navigator?: SharingNavigator }).navigator;
  if (typeof browser?.share === 'function') {
    try {
      await browser.share({ text });
      return;
    } catch (error: unknown) {
      // The user closed the sheet: nothing more to do.
      if (error instanceof Error && error.name === 'AbortError') return;
      // Otherwise (not allowed here, say) the clipboard still serves.
    }
  }
  if (typeof browser?.clipboard?.writeText !== 'function') {
    throw new Error('this browser can neither share nor copy');
  }
  await browser.clipboard.writeText(text);
  messageToast('link_copied');
}

openShareSheet satisfies ShareSheetApi['openShareSheet'];
