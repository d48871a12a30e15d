import { useEffect, useRef, useState } from 'react';

/** Where a pending result stands: still waiting, or what it gave. */
export type PendingResult<T> = { isDone: false } | { isDone: true; value: T | undefined };

/**
 * Starts `start` once per opening of the calling screen and hands back its outcome. Renders,
 * StrictMode's trial mount included, never start it again. A failure, thrown or not, ends as no
 * value; a result that arrives after the screen has gone changes nothing.
 */
export function usePendingResult<T>(what: string, start: () => Promise<T | undefined>) {
  const pending = useRef<Promise<T | undefined> | null>(null);
  if (pending.current === null) {
    pending.current = start().catch((error: unknown) => {
      console.warn(`${what} failed: ${error instanceof Error ? error.message : String(error)}`);
      return undefined;
    });
  }
  const [result, setResult] = useState<PendingResult<T>>({ isDone: false });
  useEffect(() => {
    let isShown = true;
    void pending.current?.then((value) => {
      if (isShown) setResult({ isDone: true, value });
    });
    return () => {
      isShown = false;
    };
  }, []);
  return result;
}
