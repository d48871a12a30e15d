/** The years the pager's current page covers; the month grid sends its year and 0. */
export class UpDownPageLimit {
  constructor(
    readonly upLimit: number,
    readonly downLimit: number,
  ) {}
}

/** Whether the header's up and down arrows do anything. */
export class UpDownButtonEnableState {
  constructor(
    readonly upState: boolean,
    readonly downState: boolean,
  ) {}
}

/** An event stream that hands a listener only what is sent after it subscribed. */
export class BroadcastStream<T> {
  private readonly listeners = new Set<(value: T) => void>();
  private closed = false;

  add(value: T): void {
    if (this.closed) return;
    this.listeners.forEach((listener) => listener(value));
  }

  /** Returns the cancel. */
  listen(listener: (value: T) => void): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}

export const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

/** "MMM" in English: "Jan". */
export const shortMonth = (month: number) => MONTH_NAMES[month]!.slice(0, 3);

/** Day 1 of the month, local time; years below 100 are not moved into the 1900s. */
export function firstOfMonth(year: number, month: number): Date {
  const date = new Date(2000, month, 1);
  date.setFullYear(year);
  return date;
}

export const PICKER_COLOR = '#087C7C';
export const MONTH_PAGES = 9999;
export const YEAR_PAGES = Math.ceil(MONTH_PAGES / 12);
