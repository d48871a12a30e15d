// Taken before any test fakes the timers, so a wait still yields to real I/O and ends in real time.
const realSetTimeout = globalThis.setTimeout;
const realNow = Date.now;

/** One real turn of the event loop, short enough to poll with and long enough to let I/O in. */
export const realTick = () => new Promise<void>((resolve) => realSetTimeout(resolve, 10));

/**
 * Retries `check` (which throws or returns false while unmet) until it passes; a busy machine gets
 * `timeoutMs` of real time, then the last failure is thrown.
 */
export async function until(
  check: () => unknown,
  {
    timeoutMs = 15_000,
    tick = realTick,
  }: { timeoutMs?: number; tick?: () => Promise<unknown> } = {},
): Promise<void> {
  const end = realNow() + timeoutMs;
  for (;;) {
    let failure: unknown;
    try {
      if ((await check()) !== false) return;
      failure = new Error(`not met in ${timeoutMs} ms: ${check.toString()}`);
    } catch (error) {
      failure = error;
    }
    if (realNow() > end) throw failure;
    await tick();
  }
}
