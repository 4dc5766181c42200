import { Share } from 'react-native';

/** Opens the system share sheet with `text` as the shared text. */
export async function openShareSheet(text: string): Promise<void> {
  await Share.share({ message: text });
}
