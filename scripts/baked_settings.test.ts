/**
 * @jest-environment node
 */
// Two real web exports, one after the other, with different settings and no
// `--clear`, on the machine's one transform cache: each bundle must hold its
// own service address and credential, never the other build's. The settings
// are fixed, so that after a first run both builds find their own cache
// entries and take a few seconds each; a cold run exports twice in full.
import { spawn } from 'node:child_process';
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = join(__dirname, '..');

// A guard against a hung export, not a speed target: a cold export on a busy
// machine takes minutes.
jest.setTimeout(20 * 60_000);

interface Build {
  url: string;
  user: string;
  password: string;
}

const BUILDS: Build[] = [
  { url: 'http://settings-one.invalid/servicos/orvel', user: 'user-one', password: 'pass-one-7f3a' },
  { url: 'http://settings-two.invalid/servicos/orvel', user: 'user-two', password: 'pass-two-91c4' },
];

function exportWeb(build: Build, outputDir: string): Promise<string> {
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--max-workers', '2', '--output-dir', outputDir], {
      cwd: root,
      env: {
        ...process.env,
        CI: '1',
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        EXPO_PUBLIC_CONTENT_BASE_URL: build.url,
        EXPO_PUBLIC_CONTENT_USER: build.user,
        EXPO_PUBLIC_CONTENT_PASSWORD: build.password,
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', reject);
    child.on('close', (code) => (code === 0 ? resolve(output) : reject(new Error(`expo export ended with ${code}:\n${output}`))));
  });
}

async function bundleText(outputDir: string): Promise<string> {
  const dir = join(outputDir, '_expo', 'static', 'js', 'web');
  const files = (await readdir(dir)).filter((name) => name.endsWith('.js'));
  return (await Promise.all(files.map((name) => readFile(join(dir, name), 'utf8')))).join('\n');
}

describe('a web export', () => {
  let scratch: string;
  beforeAll(async () => {
    scratch = await mkdtemp(join(tmpdir(), 'orvel-settings-'));
  });
  afterAll(async () => {
    await rm(scratch, { recursive: true, force: true });
  });

  it('bakes in its own settings after a build with other settings, and prints them but the password', async () => {
    const values = BUILDS.flatMap((build) => [build.url, build.user, build.password]);
    for (const [index, build] of BUILDS.entries()) {
      const outputDir = join(scratch, `build-${index}`);
      const printed = await exportWeb(build, outputDir);
      const bundle = await bundleText(outputDir);

      // The bundle is megabytes long: compare which settings it holds.
      expect({ build: index, holds: values.filter((value) => bundle.includes(value)) }).toEqual({
        build: index,
        holds: [build.url, build.user, build.password],
      });
      expect(printed).toContain(`content service ${build.url}, user ${build.user}`);
      expect(printed).not.toContain(build.password);
    }
  });
});
