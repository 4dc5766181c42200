// Runs the demo: the content service and the web app pointed at it.
// Both stop together on Ctrl-C or when either one exits.
import { spawn } from 'node:child_process';

const servicePort = process.env.CONTENT_SERVICE_PORT ?? '8787';
const webPort = process.env.WEB_PORT ?? '8081';
const env = {
  ...process.env,
  CONTENT_SERVICE_PORT: servicePort,
  EXPO_PUBLIC_CONTENT_BASE_URL:
    process.env.EXPO_PUBLIC_CONTENT_BASE_URL ?? `http://localhost:${servicePort}/servicos/orvel`,
  EXPO_PUBLIC_WEBSITE_URL: process.env.EXPO_PUBLIC_WEBSITE_URL ?? `http://localhost:${servicePort}/`,
  EXPO_PUBLIC_DYNAMIC_LINK_URL: process.env.EXPO_PUBLIC_DYNAMIC_LINK_URL ?? `http://localhost:${webPort}/nYJz`,
  EXPO_OFFLINE: process.env.EXPO_OFFLINE ?? '1',
  EXPO_NO_TELEMETRY: '1',
  BROWSER: process.env.BROWSER ?? 'none',
};

const children = [
  spawn('npx', ['tsx', 'content-service/src/main.ts'], { env, stdio: 'inherit' }),
  // --clear: the settings above are inlined when Metro transforms, and a warm
  // cache would keep the addresses of an earlier run on other ports.
  spawn('npx', ['expo', 'start', '--web', '--clear', '--port', webPort], { env, stdio: 'inherit' }),
];

console.log(`Orvel Online demo: open http://localhost:${webPort} (content service on port ${servicePort})`);

let stopping = false;
const stop = (code) => {
  if (stopping) return;
  stopping = true;
  for (const child of children) child.kill('SIGTERM');
  process.exit(code);
};
for (const child of children) child.on('exit', (code) => stop(code ?? 0));
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
