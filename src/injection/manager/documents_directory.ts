import { Paths } from 'expo-file-system';

/** What both platforms' twins of this module export; each checks itself against it. */
export interface DocumentsDirectoryApi {
  readonly documentsDirectory: () => Promise<string | undefined>;
}

/** The app's documents directory as a file-system path (no file:// scheme). */
export async function documentsDirectory(): Promise<string | undefined> {
  const uri = Paths.document.uri;
  return decodeURIComponent(uri.replace(/^file:\/\//, '')).replace(/\/$/, '');
}

documentsDirectory satisfies DocumentsDirectoryApi['documentsDirectory'];
