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
): CalendarDate | undefined {
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  if (hour > 23 || minute > 59 || second > 59) return undefined;
  return new CalendarDate(year, month, day, hour, minute, second, millisecond, microsecond);
}

/**
 * A date and time of day as the server wrote them. A zone designator is read but not applied, so
 * what the app shows is the same on every device whatever its time zone.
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
  ) {}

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
    return checked(year, month, day, hour, minute, second, millisecond, microsecond);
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
   * the milliseconds when there are any. The fields are shown as they are, zone or not.
   */
  toDateTimeText(): string {
    const time = `${pad(this.hour, 2)}:${pad(this.minute, 2)}:${pad(this.second, 2)}`;
    const micro = this.microsecond === 0 ? '' : pad(this.microsecond, 3);
    return `${this.toDateText()} ${time}.${pad(this.millisecond, 3)}${micro}`;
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
