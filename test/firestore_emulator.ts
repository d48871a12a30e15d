import { ChildProcess, execFileSync, spawn } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';

/** The project every local run and test uses; "demo-" projects never reach the cloud. */
export const EMULATOR_PROJECT_ID = 'demo-quenvary';

/** Ports of the local Firestore emulator: settings, so checkouts side by side do not collide. */
export const emulatorPorts = () => ({
  port: Number(process.env.FIRESTORE_EMULATOR_PORT ?? 18788),
  websocketPort: Number(process.env.FIRESTORE_EMULATOR_WS_PORT ?? 18789),
});

export const EMULATOR_MISSING =
  'Firestore emulator not installed (Debian package google-cloud-cli-firestore-emulator): ' +
  'skipping the tests against it';

/** The emulator's start script, from FIRESTORE_EMULATOR_BIN or the Debian package; none if absent. */
export function findFirestoreEmulator(): string | undefined {
  const configured = process.env.FIRESTORE_EMULATOR_BIN;
  // A configured path wins outright: if nothing exists there the result is undefined, with no
  // fallback to the package.
  if (configured) return existsSync(configured) ? configured : undefined;
  try {
    // This throws both when dpkg cannot be run and when it reports the package as not installed;
    // either way the catch gives undefined.
    const files = execFileSync('dpkg', ['-L', 'google-cloud-cli-firestore-emulator'], {
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
    });
    return files.split('\n').find((file) => file.endsWith('/cloud_firestore_emulator'));
  } catch {
    return undefined;
  }
}

export interface FirestoreEmulator {
  /** host:port, as the SDK's emulator setting takes it. */
  host: string;
  port: number;
  /** Removes every document. */
  clear(): Promise<void>;
  /** Writes a document of text fields, as another device would have. */
  seed(path: string, fields: Record<string, string>): Promise<void>;
  /** Every document with fields, by path, read over the emulator's REST API (rules bypassed). */
  documents(): Promise<Record<string, Record<string, unknown>>>;
  stop(): Promise<void>;
}

const READY = 'Dev App Server is now running';
// A cold Java start on a machine busy with other test runs can take well over a minute.
const START_BOUND_MS = 150_000;

/** Starts the emulator and resolves once it serves requests. */
export async function startFirestoreEmulator(
  script: string,
  ports = emulatorPorts(),
): Promise<FirestoreEmulator> {
  const wrapper = spawn(
    script,
    [
      '--host',
      '127.0.0.1',
      '--port',
      String(ports.port),
      '--websocket_port',
      String(ports.websocketPort),
      '--project_id',
      EMULATOR_PROJECT_ID,
    ],
    { stdio: ['ignore', 'pipe', 'pipe'] },
  );
  let output = '';
  await new Promise<void>((resolve, reject) => {
    const timer = setTimeout(
      () => fail(new Error(`the emulator did not start in ${START_BOUND_MS / 1000} s`)),
      START_BOUND_MS,
    );
    const fail = (error: Error) => {
      clearTimeout(timer);
      stopProcessTree(wrapper);
      reject(new Error(`${error.message}\n${output}`));
    };
    const read = (chunk: Buffer) => {
      output += chunk.toString();
      if (output.includes(READY)) {
        clearTimeout(timer);
        resolve();
      }
    };
    wrapper.stdout?.on('data', read);
    wrapper.stderr?.on('data', read);
    wrapper.once('exit', (code) => fail(new Error(`the emulator exited with ${code}`)));
  });
  wrapper.stdout?.removeAllListeners('data').resume();
  wrapper.stderr?.removeAllListeners('data').resume();
  wrapper.removeAllListeners('exit');
  // A test run that ends without stopping it must not leave the Java server behind.
  const javaPids = childPids(wrapper.pid);
  const onExit = () => javaPids.forEach((pid) => kill(pid, 'SIGKILL'));
  process.once('exit', onExit);

  const base = `http://127.0.0.1:${ports.port}`;
  try {
    await untilServing(base, START_BOUND_MS);
  } catch (error) {
    process.removeListener('exit', onExit);
    await stopProcessTree(wrapper, javaPids);
    throw error;
  }
  const root = `projects/${EMULATOR_PROJECT_ID}/databases/(default)/documents`;
  const rest = async (path: string, init?: RequestInit) => {
    const response = await fetch(`${base}/v1/${path}`, {
      ...init,
      headers: { Authorization: 'Bearer owner', 'Content-Type': 'application/json' },
    });
    if (!response.ok) throw new Error(`emulator ${path}: ${response.status}`);
    return (await response.json()) as Record<string, unknown>;
  };
  const collectionIds = async (parent: string) =>
    ((await rest(`${parent}:listCollectionIds`, { method: 'POST', body: '{}' })).collectionIds ??
      []) as string[];
  return {
    host: `127.0.0.1:${ports.port}`,
    port: ports.port,
    async clear() {
      const response = await fetch(
        `${base}/emulator/v1/projects/${EMULATOR_PROJECT_ID}/databases/(default)/documents`,
        { method: 'DELETE' },
      );
      if (!response.ok) throw new Error(`emptying the emulator failed: ${response.status}`);
    },
    async seed(path, fields) {
      const encoded = Object.fromEntries(
        Object.entries(fields).map(([key, value]) => [key, { stringValue: value }]),
      );
      await rest(`${root}/${path}`, { method: 'PATCH', body: JSON.stringify({ fields: encoded }) });
    },
    async documents() {
      const found: Record<string, Record<string, unknown>> = {};
      const walk = async (parent: string): Promise<void> => {
        for (const id of await collectionIds(parent)) {
          const listed = await rest(`${parent}/${id}?showMissing=true&pageSize=1000`);
          for (const document of (listed.documents ?? []) as RestDocument[]) {
            const path = document.name.slice(root.length + 1);
            if (document.fields) found[path] = decodeFields(document.fields);
            await walk(document.name);
          }
        }
      };
      await walk(root);
      return found;
    },
    async stop() {
      process.removeListener('exit', onExit);
      await stopProcessTree(wrapper, javaPids);
    },
  };
}

/** The log line can come before the port answers; the first test's requests need it answering. */
async function untilServing(base: string, timeoutMs: number): Promise<void> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    try {
      await fetch(`${base}/`, { signal: AbortSignal.timeout(5_000) });
      return;
    } catch (error) {
      if (Date.now() > end) throw new Error(`the emulator at ${base} does not answer: ${error}`);
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
  }
}

// The start script runs Java as its child instead of exec-ing it, so the Java process is stopped
// by its own pid; the script then ends by itself.
async function stopProcessTree(wrapper: ChildProcess, javaPids = childPids(wrapper.pid)) {
  const exited = new Promise<void>((resolve) => {
    // A process that has already ended emits no second exit event, so waiting for one would hang.
    if (wrapper.exitCode !== null || wrapper.signalCode !== null) resolve();
    else wrapper.once('exit', () => resolve());
  });
  javaPids.forEach((pid) => kill(pid, 'SIGTERM'));
  // With no known child, the script itself is the one to signal.
  if (javaPids.length === 0 && wrapper.pid) kill(wrapper.pid, 'SIGTERM');
  // Whatever has not ended 5 s after SIGTERM is killed; the timer is cleared once the script has
  // exited.
  const timer = setTimeout(() => {
    javaPids.forEach((pid) => kill(pid, 'SIGKILL'));
    if (wrapper.pid) kill(wrapper.pid, 'SIGKILL');
  }, 5_000);
  await exited;
  clearTimeout(timer);
}

function childPids(pid: number | undefined): number[] {
  if (!pid) return [];
  try {
    // Linux lists the direct children here, separated by spaces: `12 34 ` gives [12, 34]. An empty
    // file splits into one empty string, which Number would turn into 0, and signalling pid 0 hits
    // the caller's own process group, so the filter must stay. Where /proc is absent the list is
    // empty.
    return readFileSync(`/proc/${pid}/task/${pid}/children`, 'utf8')
      .trim()
      .split(/\s+/)
      .filter(Boolean)
      .map(Number);
  } catch {
    return [];
  }
}

function kill(pid: number, signal: NodeJS.Signals): void {
  try {
    process.kill(pid, signal);
  } catch {
    // Already gone.
  }
}

interface RestDocument {
  name: string;
  fields?: Record<string, RestValue>;
}

/**
 * One Firestore value in REST form: an object whose key names the type, such as {"integerValue":
 * "12"}.
 */
type RestValue = Record<string, unknown>;

function decodeFields(fields: Record<string, RestValue>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(fields).map(([key, value]) => [key, decode(value)]));
}

function decode(value: RestValue): unknown {
  if ('stringValue' in value) return value.stringValue;
  // REST sends 64-bit integers as strings, so "12" becomes 12; beyond 2^53 the number loses
  // precision.
  if ('integerValue' in value) return Number(value.integerValue);
  if ('doubleValue' in value) return value.doubleValue;
  if ('booleanValue' in value) return value.booleanValue;
  if ('nullValue' in value) return null;
  // Nested maps go back through decodeFields, to any depth. An empty map comes without `fields`,
  // as an empty array comes without `values`.
  if ('mapValue' in value) {
    const map = value.mapValue as { fields?: Record<string, RestValue> };
    return decodeFields(map.fields ?? {});
  }
  if ('arrayValue' in value) {
    return ((value.arrayValue as { values?: RestValue[] }).values ?? []).map(decode);
  }
  // Other types, such as timestamps, keep their typed wrapper, so a test compares against
  // {"timestampValue": ...}.
  return value;
}
