import type { DocumentsDirectoryApi } from './documents_directory';

/** Browsers have no documents directory: the box lives in the page's own storage. */
export async function documentsDirectory(): Promise<string | undefined> {
  return undefined;
}

documentsDirectory satisfies DocumentsDirectoryApi['documentsDirectory'];
