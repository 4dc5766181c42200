/**
 * @jest-environment node
 */
// Expo inlines the EXPO_PUBLIC_* settings when Metro transforms a file, and a
// warm transform cache keeps the values of an earlier run: a bundle built or
// served from it talks to another run's service address. Every command here
// that builds or serves the app must clear that cache.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..');
const read = (path: string): string => readFileSync(join(root, path), 'utf8');

// `expo start|export|run:*` on a command line, up to the end of that command.
const SHELL_COMMAND = /\bexpo\s+(?:start|export|run:\w+)\b[^&|;\n]*/g;
// The same as an argument list: ['expo', 'start', ...], or Expo's own entry
// run under this Node: [require.resolve('expo/bin/cli'), 'start', ...].
const ARGUMENT_LIST = /\[\s*(?:'expo'|require\.resolve\('expo\/bin\/cli'\)),\s*'(?:start|export|run:\w+)'[^\]]*\]/g;

const scripts = Object.entries((JSON.parse(read('package.json')) as { scripts: Record<string, string> }).scripts);
const commands: [string, string][] = [
  ...scripts.flatMap(([name, line]) => [...line.matchAll(SHELL_COMMAND)].map((m): [string, string] => [`npm run ${name}`, m[0]])),
  ...[...read('.ci/run').matchAll(SHELL_COMMAND)].map((m): [string, string] => ['.ci/run', m[0]]),
  ...['scripts/demo.mjs', 'e2e/run.ts'].flatMap((file) =>
    [...read(file).matchAll(ARGUMENT_LIST)].map((m): [string, string] => [file, m[0]]),
  ),
];

describe('commands that build or serve the app', () => {
  it('are all found', () => {
    expect(commands.map(([where]) => where)).toEqual(
      expect.arrayContaining(['npm run start', 'npm run web', 'npm run export:web', '.ci/run', 'scripts/demo.mjs', 'e2e/run.ts']),
    );
  });

  it.each(commands)('%s clears the transform cache: %s', (_where, command) => {
    expect(command).toMatch(/--clear\b/);
  });
});
