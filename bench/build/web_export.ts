import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

export const ROOT = resolve(__dirname, '..', '..');
/** Gitignored: the blank app, both exports and Metro's cache for them. */
export const CACHE = join(ROOT, 'bench', '.cache');

/**
 * `expo export --platform web` of the project in `projectRoot`, run with the
 * repository's own Expo CLI, offline, with a private Metro cache so that no
 * other build's inlined settings leak in.
 */
export function exportWeb(projectRoot: string, output: string, env: Readonly<Record<string, string>>): void {
  const tmp = join(CACHE, 'tmp');
  mkdirSync(tmp, { recursive: true });
  const cli = join(ROOT, 'node_modules', 'expo', 'bin', 'cli');
  // BENCH_SOURCE_MAPS=1 writes source maps beside the chunks, for a profile read by module.
  const maps = process.env.BENCH_SOURCE_MAPS === '1' ? ['--source-maps'] : [];
  const exported = spawnSync(process.execPath, [cli, 'export', '--platform', 'web', '--clear', '--output-dir', output, ...maps], {
    cwd: projectRoot,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, TMPDIR: tmp, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...env },
  });
  if (exported.status !== 0) throw new Error(`the web export of ${projectRoot} failed`);
}
