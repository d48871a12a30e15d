/*
 * Starts the whole local stack as a real process tree, signals its top process and checks that
 * nothing of it is left. Each case takes free ports, passes them through the environment and waits
 * until they accept connections. It then records the descendants, sends the signal, and expects
 * exit code 0, no surviving process and closed ports. The process checks read /proc, so they
 * depend on Linux. The child and its tree are kept at module level, where the cleanup after each
 * case can reach them.
 */
import { ChildProcess, spawn } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { createServer, Socket } from 'node:net';

import { findFirestoreEmulator } from '../test/firestore_emulator';

// Starting the bundler takes a while on a busy machine; every wait below is bounded by these.
const UP_WITHIN_MS = 120_000;
/**
 * Longer than the two grace periods in start.mjs together, 10 s and 2 s, so even a stop that ends
 * in SIGKILL fits.
 */
const STOPPED_WITHIN_MS = 20_000;

// Both waits plus 10 s of slack, 150 s in all, so a wait that runs out reports its own error
// before jest's timeout cuts the test off.
jest.setTimeout(UP_WITHIN_MS + STOPPED_WITHIN_MS + 10_000);

/** A port nobody listens on right now, so the run collides with no other checkout or test. */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    // Port 0 lets the system choose; the number is handed out only after the server has closed and
    // the port is free again.
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

function isListening(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = new Socket();
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    // A refused connection is an ordinary answer here, so it resolves to false and the caller can
    // go on polling.
    socket.once('error', () => resolve(false));
    socket.connect(port, '127.0.0.1');
  });
}

async function waitFor(what: string, done: () => Promise<boolean> | boolean, withinMs: number) {
  const deadline = Date.now() + withinMs;
  while (!(await done())) {
    // The deadline is looked at only after a failed check, so the condition is tried at least
    // once.
    if (Date.now() > deadline) throw new Error(`${what} within ${withinMs} ms`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

function descendants(pid: number): number[] {
  const path = `/proc/${pid}/task/${pid}/children`;
  if (!existsSync(path)) return [];
  const direct = readFileSync(path, 'utf8').split(/\s+/).filter(Boolean).map(Number);
  return direct.flatMap((child) => [child, ...descendants(child)]);
}

function isRunning(pid: number): boolean {
  try {
    process.kill(pid, 0);
    // Signal 0 only tests that the process exists. State Z is one that has exited but was not
    // reaped, which counts as stopped.
    return !/^\d+ \(.*\) Z/.test(readFileSync(`/proc/${pid}/stat`, 'utf8'));
  } catch {
    return false;
  }
}

const commandOf = (pid: number) => {
  try {
    // The arguments are separated by NUL bytes; with spaces instead, a pattern such as "expo
    // start" can match across two of them.
    return readFileSync(`/proc/${pid}/cmdline`, 'utf8').replace(/\0/g, ' ');
  } catch {
    return '';
  }
};

let start: ChildProcess | undefined;
let tree: number[] = [];

afterEach(() => {
  // A failed run must not leave servers behind either.
  for (const pid of [start?.pid, ...tree]) {
    if (pid && isRunning(pid)) process.kill(pid, 'SIGKILL');
  }
});

describe('npm start', () => {
  it.each([
    { signal: 'SIGTERM', via: 'npm start', command: 'npm', args: ['start'] },
    { signal: 'SIGINT', via: 'the script', command: process.execPath, args: ['scripts/start.mjs'] },
  ] as const)(
    'stops the API server, the bundler and the emulator on $signal to $via',
    async ({ signal, command, args }) => {
      const ports = {
        API_PORT: await freePort(),
        WEB_PORT: await freePort(),
        FIRESTORE_EMULATOR_PORT: await freePort(),
        FIRESTORE_EMULATOR_WS_PORT: await freePort(),
      };
      // Without an installed emulator, its two ports would never open, so only the API and web
      // ports are awaited.
      const withEmulator = findFirestoreEmulator() !== undefined;
      const expected = withEmulator ? Object.values(ports) : [ports.API_PORT, ports.WEB_PORT];
      // As from a shell: jest's own settings would put the bundler in its test mode.
      const dropped = [
        'NODE_ENV',
        'JEST_WORKER_ID',
        'EXPO_PUBLIC_API_BASE_URL',
        'EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST',
      ];
      const env = Object.fromEntries([
        ...Object.entries(process.env).filter(([name]) => !dropped.includes(name)),
        ...Object.entries(ports).map(([name, port]) => [name, String(port)]),
        ['CI', '1'],
      ]) as NodeJS.ProcessEnv;
      const output: string[] = [];
      const child = spawn(command, args, { env, stdio: 'pipe' });
      start = child;
      child.stdout.on('data', (chunk: Buffer) => output.push(chunk.toString()));
      child.stderr.on('data', (chunk: Buffer) => output.push(chunk.toString()));
      // Listens before the signal is sent, so the exit code can't be missed.
      const exited = new Promise<number | null>((resolve) => child.once('exit', resolve));

      await waitFor(
        'everything listening',
        async () => (await Promise.all(expected.map(isListening))).every(Boolean),
        UP_WITHIN_MS,
      ).catch((error: Error) => {
        // Adds what the processes printed, which usually tells why a server didn't come up.
        throw new Error(`${error.message}\n${output.join('')}`);
      });
      // Taken before the stop: once a parent has ended, its children are no longer listed under it
      // and leftovers couldn't be found.
      tree = descendants(child.pid!);
      // The three servers are running under it before the stop.
      const commands = tree.map(commandOf).join('\n');
      expect(commands).toMatch(/server\/main\.ts/);
      expect(commands).toMatch(/expo start/);
      if (withEmulator) expect(commands).toMatch(/java .*firestore/);

      // Only the top process gets the signal; passing it on is what the test is about.
      child.kill(signal);
      await waitFor('stopped', () => !isRunning(child.pid!), STOPPED_WITHIN_MS);
      await expect(exited).resolves.toBe(0);
      // Compares command lines rather than ids, so a failure names the process that survived.
      expect(tree.filter(isRunning).map(commandOf)).toEqual([]);
      expect(await Promise.all(expected.map(isListening))).toEqual(expected.map(() => false));
    },
  );
});
