// Runs the demo: the content service and the web app pointed at it.
// Both stop together on Ctrl-C or when either one exits.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import { createServer } from 'node:net';

const servicePort = process.env.CONTENT_SERVICE_PORT ?? '8787';
const webPort = process.env.WEB_PORT ?? '8081';
const env = {
  ...process.env,
  CONTENT_SERVICE_PORT: servicePort,
  WEB_PORT: webPort,
  EXPO_PUBLIC_CONTENT_BASE_URL: process.env.EXPO_PUBLIC_CONTENT_BASE_URL ?? `http://localhost:${servicePort}/servicos/orvel`,
  EXPO_PUBLIC_WEBSITE_URL: process.env.EXPO_PUBLIC_WEBSITE_URL ?? `http://localhost:${servicePort}/`,
  EXPO_PUBLIC_DYNAMIC_LINK_URL: process.env.EXPO_PUBLIC_DYNAMIC_LINK_URL ?? `http://localhost:${webPort}/nYJz`,
  EXPO_OFFLINE: process.env.EXPO_OFFLINE ?? '1',
  EXPO_NO_TELEMETRY: '1',
  BROWSER: process.env.BROWSER ?? 'none',
};

/** Whether nothing listens on the port yet, on any address. */
const isFree = (port) =>
  new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(Number(port), () => probe.close(() => resolve(true)));
  });

// Expo would otherwise ask for another port (or skip its server), and the
// share links, which name the web port, would point at the wrong one.
for (const [name, port] of [
  ['WEB_PORT', webPort],
  ['CONTENT_SERVICE_PORT', servicePort],
]) {
  if (!(await isFree(port))) {
    console.error(`Port ${port} is taken: stop what uses it, or choose another with ${name}=…`);
    process.exit(1);
  }
}

// The programs themselves, run by this Node, not through npx: a stop signal
// sent to a wrapper does not always reach the server behind it.
const require = createRequire(import.meta.url);
const children = [
  spawn(process.execPath, ['--import', 'tsx', 'content-service/src/main.ts'], { env, stdio: 'inherit' }),
  // --clear: the settings above are inlined when Metro transforms, and a warm
  // cache would keep the addresses of an earlier run on other ports.
  spawn(process.execPath, [require.resolve('expo/bin/cli'), 'start', '--web', '--clear', '--port', webPort], {
    env,
    stdio: 'inherit',
  }),
];

console.log(`Orvel Online demo: open http://localhost:${webPort} (content service on port ${servicePort})`);

const running = (child) => child.exitCode === null && child.signalCode === null;
let stopping = false;
const stop = (code) => {
  if (stopping) return;
  stopping = true;
  process.exitCode = code;
  for (const child of children) if (running(child)) child.kill('SIGTERM');
  // A child that ignores the request is ended after a grace period.
  setTimeout(() => {
    for (const child of children) if (running(child)) child.kill('SIGKILL');
  }, 5000).unref();
};
for (const child of children) child.on('exit', (code) => stop(code ?? 1));
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
