// Runs the local API server and the app in the browser, pointed at it.
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { setTimeout as sleep } from 'node:timers/promises';

const apiPort = process.env.API_PORT ?? '8787';
const webPort = process.env.WEB_PORT ?? '8081';
const apiBaseUrl = process.env.EXPO_PUBLIC_API_BASE_URL ?? `http://127.0.0.1:${apiPort}/api`;
const firestorePort = process.env.FIRESTORE_EMULATOR_PORT ?? '18788';
// How long everything gets to stop on its own before what is left is killed.
const STOP_GRACE_MS = 10_000;
const LEFTOVER_GRACE_MS = 2_000;

const children = [];
let stopping = false;

// Everything a process started, grandchildren too (tsx's node, esbuild, the emulator's Java).
function descendants(pid) {
  let direct = [];
  try {
    direct = readFileSync(`/proc/${pid}/task/${pid}/children`, 'utf8').split(/\s+/).filter(Boolean);
  } catch {
    // Gone already, or no /proc: only the direct children are known.
  }
  return direct.map(Number).flatMap((child) => [child, ...descendants(child)]);
}

function isRunning(pid) {
  try {
    process.kill(pid, 0);
    // An exited process nobody has reaped yet counts as stopped.
    return !/^\d+ \(.*\) Z/.test(readFileSync(`/proc/${pid}/stat`, 'utf8'));
  } catch (error) {
    return error.code === 'EPERM' || (error.code !== 'ESRCH' && error.code !== 'ENOENT');
  }
}

const waitUntil = async (done, ms) => {
  const deadline = Date.now() + ms;
  while (!done() && Date.now() < deadline) await sleep(100);
};

const signalEach = (pids, signal) =>
  pids.forEach((pid) => {
    try {
      process.kill(pid, signal);
    } catch {
      // Ended meanwhile.
    }
  });

// Each child is asked to stop and stops what it started; what is still running once the children
// have ended (or after the grace time) is stopped too, so a stop never leaves a server on its port.
async function stopAll(signal, code) {
  if (stopping) return;
  stopping = true;
  const tree = children.flatMap((child) => [child.pid, ...descendants(child.pid)]);
  children.forEach((child) => child.kill(signal));
  await waitUntil(
    () => children.every((child) => child.exitCode !== null || child.signalCode !== null),
    STOP_GRACE_MS,
  );
  signalEach(tree.filter(isRunning), 'SIGTERM');
  await waitUntil(() => !tree.some(isRunning), LEFTOVER_GRACE_MS);
  signalEach(tree.filter(isRunning), 'SIGKILL');
  process.exit(code);
}

// A child that ends stops the others, unless it is optional (the emulator may not be installed).
const run = (command, args, env, optional = false) => {
  const child = spawn(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  children.push(child);
  child.on('exit', (code) => {
    if (optional && !code) return;
    void stopAll('SIGTERM', code ?? 0);
  });
  return child;
};

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => void stopAll(signal, 0));
}

run('node_modules/.bin/tsx', ['server/main.ts'], { API_PORT: apiPort });
run(
  'node_modules/.bin/tsx',
  ['scripts/firestore_emulator.ts'],
  { FIRESTORE_EMULATOR_PORT: firestorePort },
  true,
);
// The bundler directly, not through npx: the shell npx runs it in would not pass a stop on.
run('node_modules/.bin/expo', ['start', '--web', '--port', webPort, '--host', 'localhost'], {
  EXPO_PUBLIC_API_BASE_URL: apiBaseUrl,
  // Chat talks to the local emulator's demo project, never to a cloud one.
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID ?? 'demo-quenvary',
  EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST:
    process.env.EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST ?? `127.0.0.1:${firestorePort}`,
  EXPO_OFFLINE: '1',
  BROWSER: 'none',
});
console.log(`\nOpen http://localhost:${webPort} once the bundler is ready (API: ${apiBaseUrl}).\n`);
