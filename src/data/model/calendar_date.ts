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
  ) {}

  static parse(text: string): CalendarDate | undefined {
    const match = ISO.exec(text);
    if (!match) return undefined;
    const [year, month, day, hour, minute, second] = match
      .slice(1, 7)
      .map((part) => Number(part ?? 0));
    const fraction = match[7] ?? '';
    const millisecond = Number(fraction.padEnd(3, '0').slice(0, 3));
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
    if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
    if (hour > 23 || minute > 59 || second > 59) return undefined;
    return new CalendarDate(year, month, day, hour, minute, second, millisecond);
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

  /** A local JS date with the same calendar fields, for formatting. */
  toLocalDate(): Date {
    const date = new Date(2000, 0, 1, this.hour, this.minute, this.second, this.millisecond);
    date.setFullYear(this.year, this.month - 1, this.day);
    return date;
  }

  equals(other: CalendarDate): boolean {
    return this.toIsoText() === other.toIsoText();
  }
}
