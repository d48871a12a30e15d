import { CalendarDate } from '@/data/model/calendar_date';

/**
 * An order's date as day-month-year without leading zeros (5-3-2024), from the calendar fields
 * the server wrote, so it reads the same in every time zone. Without a date each part is "null".
 */
export function orderDateText(date: CalendarDate | undefined): string {
  if (!date) return 'null-null-null';
  return `${date.day}-${date.month}-${date.year}`;
}
