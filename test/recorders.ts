import { setLogSink } from '@/platform/log/debug_log';
import { ToastMessage, onToast } from '@/utils/dialog/loading_dialog';
import { ChangeNotifier } from '@/data/provider/change_notifier';

/** Collects every toast shown while a test runs. */
export function recordToasts(): {
  toasts: ToastMessage[];
  texts: () => string[];
  stop: () => void;
} {
  const toasts: ToastMessage[] = [];
  const stop = onToast((toast) => toasts.push(toast));
  return { toasts, texts: () => toasts.map((toast) => toast.text), stop };
}

/** Collects the toasts of each test of the file, afresh for every test. */
export function recordToastsEachTest(): { toasts: ToastMessage[]; texts: () => string[] } {
  const toasts: ToastMessage[] = [];
  let stop: (() => void) | undefined;
  beforeEach(() => {
    toasts.length = 0;
    stop = onToast((toast) => toasts.push(toast));
  });
  afterEach(() => stop?.());
  return { toasts, texts: () => toasts.map((toast) => toast.text) };
}

/** Collects the debug log while a test runs. */
export function recordLog(): { lines: string[]; stop: () => void } {
  const lines: string[] = [];
  setLogSink((line) => lines.push(line));
  return { lines, stop: () => setLogSink(undefined) };
}

/** A clock a test moves by hand. */
export class FakeClock {
  constructor(public time = Date.UTC(2026, 0, 1)) {}
  readonly now = () => this.time;
  advance(ms: number): void {
    this.time += ms;
  }
}

export const DAY_MS = 24 * 60 * 60 * 1000;

/** Resolves after the holder's next `count` notifications. */
export function notified(holder: ChangeNotifier, count = 1): Promise<void> {
  return new Promise((resolve) => {
    let seen = 0;
    const stop = holder.subscribe(() => {
      if (++seen >= count) {
        stop();
        resolve();
      }
    });
  });
}
