import { Share } from 'react-native';

/** What both platforms' twins of this module export; each checks itself against it. */
export interface ShareSheetApi {
  readonly openShareSheet: (text: string) => Promise<void>;
}

/** Opens the system share sheet with `text` as the shared text. */
export async function openShareSheet(text: string): Promise<void> {
  await Share.share({ message: text });
}

openShareSheet satisfies ShareSheetApi['openShareSheet'];
