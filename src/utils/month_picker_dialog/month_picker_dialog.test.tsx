/*
 * Drives the month picker as a user would: `open` renders the app and calls `showMonthPicker`, the
 * tests tap controls by test ID, and the promise shows what the dialog closed with. The cases
 * cover the choice itself, the limits of the paging arrows and a second picker replacing the
 * first. `getLocale` is tested separately at the end, without rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderApp } from '../../../test/render_app';

import { firstOfMonth } from './src/common';
import { getLocale } from './src/locale_utils';
import { showMonthPicker } from './month_picker_dialog';

const tap = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * A control with no accessibility state counts as enabled.
 */
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

/** Opens the picker at the date; `picked` holds what it closes with. */
async function open(initial: Date): Promise<{ picked: Promise<Date | undefined> }> {
  await renderApp(() => <Text>page</Text>);
  // The `!` is needed because the compiler cannot tell that `act` runs its callback, and so the
  // assignment, before `result` is read.
  let result!: Promise<Date | undefined>;
  act(() => {
    result = showMonthPicker(initial);
  });
  await screen.findByTestId('month-picker-dialog');
  // Wrapped: an async function would wait for a promise it returns.
  return { picked: result };
}

describe('showMonthPicker', () => {
  // Test IDs count months from 1 and `firstOfMonth` from 0, so `month-8` is August and matches
  // `firstOfMonth(2023, 7)`. A year tap alone only turns the page; the choice changes when a month
  // is tapped.
  it.each([
    {
      name: 'OK at once gives day 1 of the opening month, whatever the day',
      steps: [] as string[],
      close: 'month-picker-ok',
      result: firstOfMonth(2023, 4),
    },
    {
      name: 'a month tap then OK gives that month',
      steps: ['month-8'],
      close: 'month-picker-ok',
      result: firstOfMonth(2023, 7),
    },
    {
      name: 'a year tap then Cancel gives nothing',
      steps: ['month-8', 'month-picker-year', 'year-2020'],
      close: 'month-picker-cancel',
      result: undefined,
    },
    {
      name: 'a year tap then OK gives the month chosen before',
      steps: ['month-8', 'month-picker-year', 'year-2020'],
      close: 'month-picker-ok',
      result: firstOfMonth(2023, 7),
    },
    {
      name: 'a year tap then a month gives the month of that year',
      steps: ['month-picker-year', 'year-2020', 'month-2'],
      close: 'month-picker-ok',
      result: firstOfMonth(2020, 1),
    },
  ])('$name', async ({ steps, close, result }) => {
    // A day and time in mid-month show that both are dropped from the result.
    const { picked } = await open(new Date(2023, 4, 17, 15, 30));
    expect(screen.getByTestId('month-picker-selected').props.children).toBe('May 2023');
    // Each control is awaited because a tap may first have to bring up the page that holds the
    // next one.
    for (const step of steps) {
      await screen.findByTestId(step);
      tap(step);
    }
    tap(close);
    await expect(picked).resolves.toEqual(result);
    await waitFor(() => expect(screen.queryByTestId('month-picker-dialog')).toBeNull());
  });

  it('shows the picked month in the header and the year page after a year tap', async () => {
    await open(new Date(2023, 4, 1));
    tap('month-11');
    expect(screen.getByTestId('month-picker-selected').props.children).toBe('Nov 2023');
    // `getByText` matches the whole text, so the header's `Nov 2023` does not satisfy this; the
    // year has to stand on its own.
    await waitFor(() => expect(screen.getByText('2023')).toBeTruthy());
    tap('month-picker-year');
    // Year pages hold twelve years and start at multiples of 12: 2023 falls on page 168, which
    // begins at 168 × 12 = 2016.
    await waitFor(() =>
      expect(screen.getByTestId('month-picker-years').props.children).toBe('2016-2027'),
    );
  });

  it.each([
    { name: 'year 0 has no page above', year: 0, disabled: 'month-picker-up' },
    { name: 'year 9998 has no page below', year: 9998, disabled: 'month-picker-down' },
  ])('on the month grid, $name', async ({ year, disabled }) => {
    // `firstOfMonth` is used because `new Date(0, 0)` would mean 1900: the constructor maps years
    // 0 to 99 to 1900 to 1999.
    await open(firstOfMonth(year, 0));
    await screen.findByTestId(`month-page-${year}`);
    await waitFor(() => expect(isDisabled(disabled)).toBe(true));
    // The opposite arrow must stay on, which rules out a picker that disables both.
    const other = disabled === 'month-picker-up' ? 'month-picker-down' : 'month-picker-up';
    expect(isDisabled(other)).toBe(false);
  });

  // Year 5 lies on page 0, which covers years 0 to 11, so one page down shows 12 to 23.
  it('on the first year page the up arrow is off until a page down', async () => {
    await open(firstOfMonth(5, 0));
    tap('month-picker-year');
    await screen.findByTestId('year-page-0');
    await waitFor(() => expect(isDisabled('month-picker-up')).toBe(true));
    tap('month-picker-down');
    await screen.findByTestId('year-page-1');
    await waitFor(() => expect(isDisabled('month-picker-up')).toBe(false));
    expect(screen.getByTestId('month-picker-years').props.children).toBe('12-23');
  });

  it('on the last year page the down arrow is off', async () => {
    await open(firstOfMonth(9998, 0));
    tap('month-picker-year');
    // 9998 divided by 12 is 833 and a remainder, so the last page is 833 and starts at 9996. Its
    // label runs on to 10007, past the last year that can be opened.
    await screen.findByTestId('year-page-833');
    await waitFor(() => expect(isDisabled('month-picker-down')).toBe(true));
    expect(screen.getByTestId('month-picker-years').props.children).toBe('9996-10007');
  });

  it('a second picker closes the first with nothing', async () => {
    const { picked: first } = await open(new Date(2023, 4, 1));
    let second!: Promise<Date | undefined>;
    act(() => {
      // Opening the second request finishes the pending one with `undefined` before taking its
      // place, so the first caller is not left waiting.
      second = showMonthPicker(new Date(2024, 0, 9));
    });
    await expect(first).resolves.toBeUndefined();
    await waitFor(() =>
      expect(screen.getByTestId('month-picker-selected').props.children).toBe('Jan 2024'),
    );
    tap('month-picker-ok');
    await expect(second).resolves.toEqual(firstOfMonth(2024, 0));
  });
});

describe('getLocale', () => {
  // A given locale wins over the current one, and without a country only the language is written.
  // The outdated codes `iw` and `ZR` come out as their modern forms `he` and `CD`.
  it.each([
    { current: { languageCode: 'bn', countryCode: 'BN' }, given: undefined, text: 'bn_BN' },
    {
      current: { languageCode: 'en', countryCode: 'US' },
      given: { languageCode: 'es' },
      text: 'es',
    },
    {
      current: { languageCode: 'en', countryCode: 'US' },
      given: { languageCode: 'iw', countryCode: 'ZR' },
      text: 'he_CD',
    },
  ])('gives $text', ({ current, given, text }) => {
    expect(getLocale(current, given)).toBe(text);
  });
});
