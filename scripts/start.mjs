// Runs the local API server and the app in the browser, pointed at it.
import { spawn } from 'node:child_process';

const apiPort = process.env.API_PORT ?? '8787';
const webPort = process.env.WEB_PORT ?? '8081';
const apiBaseUrl = process.env.EXPO_PUBLIC_API_BASE_URL ?? `http://127.0.0.1:${apiPort}/api`;
const firestorePort = process.env.FIRESTORE_EMULATOR_PORT ?? '18788';

const children = [];
// A child that ends stops the others, unless it is optional (the emulator may not be installed).
const run = (command, args, env, optional = false) => {
  const child = spawn(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  children.push(child);
  child.on('exit', (code) => {
    if (optional && !code) return;
    children.forEach((other) => other !== child && other.kill('SIGTERM'));
    process.exit(code ?? 0);
  });
  return child;
};

run('node_modules/.bin/tsx', ['server/main.ts'], { API_PORT: apiPort });
run(
  'node_modules/.bin/tsx',
  ['scripts/firestore_emulator.ts'],
  { FIRESTORE_EMULATOR_PORT: firestorePort },
  true,
);
run('npx', ['expo', 'start', '--web', '--port', webPort, '--host', 'localhost'], {
  EXPO_PUBLIC_API_BASE_URL: apiBaseUrl,
  // Chat talks to the local emulator's demo project, never to a cloud one.
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID ?? 'demo-quenvary',
  EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST:
    process.env.EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST ?? `127.0.0.1:${firestorePort}`,
  EXPO_OFFLINE: '1',
  BROWSER: 'none',
});
console.log(`\nOpen http://localhost:${webPort} once the bundler is ready (API: ${apiBaseUrl}).\n`);

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => children.forEach((child) => child.kill(signal)));
}
