// Date, optional time after a blank or "T", optional zone. Basic (no separators) forms are ISO too.
const ISO =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?[-+]\d\d(?::?\d\d)?)?)?$/;

const pad = (value: number, width: number) => {
  const digits = String(Math.abs(value)).padStart(width, '0');
  return value < 0 ? `-${digits}` : digits;
};

function daysInMonth(year: number, month: number): number {
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

const digitsAt = (text: string, start: number, count: number): number => {
  let value = 0;
  for (let i = start; i < start + count; i++) {
    const code = text.charCodeAt(i) - 48;
    if (code < 0 || code > 9) return -1;
    value = value * 10 + code;
  }
  return value;
};

// Lists carry many dates; the two forms the server writes are read without the regex.
function parseCommon(text: string): CalendarDate | undefined {
  if (text.length !== 10 && text.length !== 19) return undefined;
  if (text[4] !== '-' || text[7] !== '-') return undefined;
  const year = digitsAt(text, 0, 4);
  const month = digitsAt(text, 5, 2);
  const day = digitsAt(text, 8, 2);
  if (year < 0 || month < 0 || day < 0) return undefined;
  if (text.length === 10) return checked(year, month, day, 0, 0, 0, 0, 0);
  if ((text[10] !== ' ' && text[10] !== 'T') || text[13] !== ':' || text[16] !== ':')
    return undefined;
  const hour = digitsAt(text, 11, 2);
  const minute = digitsAt(text, 14, 2);
  const second = digitsAt(text, 17, 2);
  if (hour < 0 || minute < 0 || second < 0) return undefined;
  return checked(year, month, day, hour, minute, second, 0, 0);
}

function checked(
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
  second: number,
  millisecond: number,
  microsecond: number,
  zoneMinutes?: number,
): CalendarDate | undefined {
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  if (hour > 23 || minute > 59 || second > 59) return undefined;
  return new CalendarDate(
    year,
    month,
    day,
    hour,
    minute,
    second,
    millisecond,
    microsecond,
    zoneMinutes,
  );
}

/** "Z" is 0; "+06:00" is 360; none is undefined. */
function zoneOf(designator: string | undefined): number | undefined {
  const text = designator?.trim();
  if (!text) return undefined;
  if (text === 'z' || text === 'Z') return 0;
  const hours = Number(text.slice(1, 3));
  const minutes = Number(text.slice(3).replace(':', '') || 0);
  return (text[0] === '-' ? -1 : 1) * (hours * 60 + minutes);
}

// Kept beside the fields, not among them: the zone only changes how the time is shown, so records
// read from the same calendar fields stay equal and the written form stays as it was.
const ZONES = new WeakMap<CalendarDate, number>();

/**
 * A date and time of day as the server wrote them. The fields are never shifted through the
 * device's zone; a zone designator is kept only so the date-time text can show that instant in
 * UTC. What the app shows is the same on every device whatever its time zone.
 */
export class CalendarDate {
  constructor(
    readonly year: number,
    readonly month: number,
    readonly day: number,
    readonly hour = 0,
    readonly minute = 0,
    readonly second = 0,
    readonly millisecond = 0,
    readonly microsecond = 0,
    zoneMinutes?: number,
  ) {
    if (zoneMinutes !== undefined) ZONES.set(this, zoneMinutes);
  }

  /** The zone the server wrote, in minutes east of UTC; none for a local time. */
  get zoneMinutes(): number | undefined {
    return ZONES.get(this);
  }

  static parse(text: string): CalendarDate | undefined {
    return parseCommon(text) ?? CalendarDate.parseAny(text);
  }

  private static parseAny(text: string): CalendarDate | undefined {
    const match = ISO.exec(text);
    if (!match) return undefined;
    const [year, month, day, hour, minute, second] = match
      .slice(1, 7)
      .map((part) => Number(part ?? 0));
    const fraction = (match[7] ?? '').padEnd(6, '0');
    const millisecond = Number(fraction.slice(0, 3));
    const microsecond = Number(fraction.slice(3, 6));
    if (
      year === undefined ||
      month === undefined ||
      day === undefined ||
      hour === undefined ||
      minute === undefined ||
      second === undefined
    ) {
      return undefined;
    }
    return checked(
      year,
      month,
      day,
      hour,
      minute,
      second,
      millisecond,
      microsecond,
      zoneOf(match[8]),
    );
  }

  /** "yyyy-MM-dd", the time of day dropped. */
  toDateText(): string {
    return `${pad(this.year, 4)}-${pad(this.month, 2)}-${pad(this.day, 2)}`;
  }

  /** Full ISO 8601 form without a zone: the fields as they are. */
  toIsoText(): string {
    const time = `${pad(this.hour, 2)}:${pad(this.minute, 2)}:${pad(this.second, 2)}`;
    return `${this.toDateText()}T${time}.${pad(this.millisecond, 3)}`;
  }

  /**
   * The standard date-time text the screens show: "yyyy-MM-dd HH:mm:ss.mmm", microseconds after
   * the milliseconds when there are any. A local time is shown as it is; a time the server wrote
   * with a zone is shown in UTC with a trailing "Z". Neither depends on the device's zone.
   */
  toDateTimeText(): string {
    const shown = this.inUtc();
    const time = `${pad(shown.hour, 2)}:${pad(shown.minute, 2)}:${pad(shown.second, 2)}`;
    const micro = this.microsecond === 0 ? '' : pad(this.microsecond, 3);
    const zone = this.zoneMinutes === undefined ? '' : 'Z';
    return `${shown.toDateText()} ${time}.${pad(this.millisecond, 3)}${micro}${zone}`;
  }

  /** The same instant in UTC fields when a zone was written; else this date as it is. */
  private inUtc(): CalendarDate {
    if (!this.zoneMinutes) return this;
    // Only the UTC setters and getters are used, so the device's zone plays no part.
    const base = new Date(0);
    base.setUTCFullYear(this.year, this.month - 1, this.day);
    base.setUTCHours(this.hour, this.minute - this.zoneMinutes, this.second, 0);
    return new CalendarDate(
      base.getUTCFullYear(),
      base.getUTCMonth() + 1,
      base.getUTCDate(),
      base.getUTCHours(),
      base.getUTCMinutes(),
      base.getUTCSeconds(),
      this.millisecond,
      this.microsecond,
      0,
    );
  }

  /** A local JS date with the same calendar fields, for formatting. */
  toLocalDate(): Date {
    const date = new Date(2000, 0, 1, this.hour, this.minute, this.second, this.millisecond);
    date.setFullYear(this.year, this.month - 1, this.day);
    return date;
  }

  equals(other: CalendarDate): boolean {
    return this.toIsoText() === other.toIsoText() && this.microsecond === other.microsecond;
  }
}
