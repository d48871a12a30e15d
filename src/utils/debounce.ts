type TimerHandle = ReturnType<typeof setTimeout>;

export interface Timers {
  setTimeout: (action: () => void, delayMs: number) => TimerHandle;
  clearTimeout: (handle: TimerHandle) => void;
}

// Wrapped, not passed as they are: browsers refuse timer calls whose `this` is not the window.
const GLOBAL_TIMERS: Timers = {
  setTimeout: (action, delayMs) => setTimeout(action, delayMs),
  clearTimeout: (handle) => clearTimeout(handle),
};

/** Of a burst of calls closer together than the delay, runs only the last, one delay after it. */
export class Debounce {
  private pending: TimerHandle | undefined;

  constructor(
    private readonly delayMs = 500,
    private readonly timers: Timers = GLOBAL_TIMERS,
  ) {}

  run(action: () => void): void {
    this.cancel();
    this.pending = this.timers.setTimeout(() => {
      this.pending = undefined;
      action();
    }, this.delayMs);
  }

  /** Drops the pending action, e.g. when its screen closes. */
  cancel(): void {
    if (this.pending === undefined) return;
    this.timers.clearTimeout(this.pending);
    this.pending = undefined;
  }
}
