import { cpSync, readFileSync, rmSync, writeFileSync } from 'node:fs';

import { finishWebExport } from '../scripts/web_export';

/** What the second export's page carries, so that a step can tell which version it shows. */
export const NEXT_VERSION_META = '<meta name="orvel-e2e-version" content="next">';

/**
 * The same app as a new deployment: a copy of the export whose index.html
 * differs, with its own worker built over it. Cheaper than a second export,
 * and to the browser just as new: the worker's precache list changes.
 */
export async function makeNextVersion(output: string, next: string, contentBaseUrl: string): Promise<void> {
  rmSync(next, { recursive: true, force: true });
  cpSync(output, next, { recursive: true });
  const index = `${next}/index.html`;
  writeFileSync(index, readFileSync(index, 'utf8').replace('</head>', `${NEXT_VERSION_META}\n</head>`));
  await finishWebExport(next, contentBaseUrl);
}
