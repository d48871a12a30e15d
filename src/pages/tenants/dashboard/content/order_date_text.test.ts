/*
 * Checks that an order's date keeps the day the server wrote, whatever the device's time zone.
 * Each case starts a separate Node process with its own `TZ`, which parses the dates, formats them
 * and prints the result as JSON.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

/**
 * Five levels up from this folder is the project root, where the script's `./src` paths start.
 */
const ROOT = join(__dirname, '..', '..', '..', '..', '..');
/**
 * Chosen so that converting to local time would change the day: 23:30 UTC on 5 March is already 6
 * March in Dhaka, and 00:15 at +06:00 on 31 December is still 30 December in Honolulu.
 */
const DATES = ['2024-11-05', '2024-03-05T23:30:00Z', '2024-12-31 00:15:00+06:00', null];

// Read and shown in a Node process of its own: a test's process cannot change its time zone.
function shownIn(timeZone: string): { offset: number; texts: string[] } {
  // The offset is printed to prove that the zone took effect. `getTimezoneOffset` counts minutes
  // behind UTC, so Honolulu (UTC-10) gives 600 and Dhaka (UTC+6) gives -360.
  const script = `
    const { orderDateText } = require('./src/pages/tenants/dashboard/content/order_date_text.ts');
    const { OrderHistory } = require('./src/data/model/tenants_dashboard_model.ts');
    const texts = ${JSON.stringify(DATES)}.map((date) =>
      orderDateText(OrderHistory.fromJson({ date }).date));
    console.log(JSON.stringify({ offset: new Date(2024, 10, 5).getTimezoneOffset(), texts }));`;
  // `tsx` lets Node load the TypeScript sources directly. The whole output is parsed as JSON, so
  // the script may print nothing else.
  const out = execFileSync(process.execPath, ['--import', 'tsx', '-e', script], {
    cwd: ROOT,
    env: { ...process.env, TZ: timeZone },
    encoding: 'utf8',
  });
  return JSON.parse(out) as { offset: number; texts: string[] };
}

describe('orderDateText', () => {
  it.each([
    { timeZone: 'Pacific/Honolulu', offset: 600 },
    { timeZone: 'Asia/Dhaka', offset: -360 },
  ])('shows the server’s calendar day in $timeZone', ({ timeZone, offset }) => {
    expect(shownIn(timeZone)).toEqual({
      offset,
      texts: ['5-11-2024', '5-3-2024', '31-12-2024', 'null-null-null'],
    });
  });
});
