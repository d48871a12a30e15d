import { useEffect, useRef, useSyncExternalStore } from 'react';

/** A state holder that tells its listeners when it changed. */
export abstract class ChangeNotifier {
  private readonly listeners = new Set<() => void>();
  private version = 0;
  private disposed = false;

  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  readonly getVersion = () => this.version;

  get isDisposed(): boolean {
    return this.disposed;
  }

  protected notifyListeners(): void {
    if (this.disposed) return;
    this.version++;
    this.listeners.forEach((listener) => listener());
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}

/** Re-renders the calling view whenever the holder notifies. */
export function useNotifier<T extends ChangeNotifier>(holder: T): T {
  useSyncExternalStore(holder.subscribe, holder.getVersion, holder.getVersion);
  return holder;
}

/**
 * A holder that belongs to one screen: made at its first build, disposed when the screen leaves.
 * React's StrictMode unmounts and mounts a new screen once on trial; the mount that follows at
 * once keeps the holder, so only a real leave disposes it.
 */
export function useScreenHolder<T extends ChangeNotifier>(create: () => T): T {
  // A ref, not a state initializer: StrictMode calls initializers twice, and a spare holder
  // would send its constructor's requests for nothing.
  const made = useRef<T | null>(null);
  if (made.current === null) made.current = create();
  const holder = made.current;
  const isLeaving = useRef(false);
  useEffect(() => {
    isLeaving.current = false;
    return () => {
      isLeaving.current = true;
      void Promise.resolve().then(() => {
        if (isLeaving.current) holder.dispose();
      });
    };
  }, [holder]);
  return holder;
}
