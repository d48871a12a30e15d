/** Where debug lines go: the console in development builds, a test's collector in tests. */
export type LogSink = (line: string) => void;

const isDevelopment = typeof __DEV__ === 'undefined' ? true : __DEV__;
let sink: LogSink | undefined = isDevelopment ? (line) => console.log(line) : undefined;

export function setLogSink(next: LogSink | undefined): void {
  sink = next;
}

/** Lines are built only when something reads them: `line` may be a function that builds it. */
export function debugPrint(line: string | (() => string)): void {
  if (sink) sink(typeof line === 'function' ? line() : line);
}

export const MASK = '******';

const isSecretKey = (key: string) => key.toLowerCase().includes('password');

/** A copy of a body or reply with every value under a key holding "password" masked. */
export function maskSecrets(value: unknown, secretKeys: readonly string[] = []): unknown {
  if (Array.isArray(value)) return value.map((item) => maskSecrets(item, secretKeys));
  if (value === null || typeof value !== 'object') return value;
  // Only plain maps are walked: a file, a record or a Blob keeps its class, and so its own text.
  const prototype: unknown = Object.getPrototypeOf(value);
  if (prototype !== Object.prototype && prototype !== null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [
      key,
      isSecretKey(key) || secretKeys.includes(key) ? MASK : maskSecrets(item, secretKeys),
    ]),
  );
}

/** Header entries for the log, the bearer token masked. */
export function maskHeaders(headers: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(headers).map(([key, value]) => [
      key,
      key.toLowerCase() === 'authorization' ? MASK : value,
    ]),
  );
}
