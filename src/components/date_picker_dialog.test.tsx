/*
 * Drives the calendar dialog the way a screen does, through its hook: a small page opens it with a
 * button and records what each pick resolves to. The tests then press days, arrows and years by
 * test id. They cover the years offered, the limits at both ends of the range, and the difference
 * between the month shown and the day chosen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { renderApp } from '../../test/render_app';

import { useDatePicker } from './date_picker_dialog';

interface Range {
  first: Date;
  initial: Date;
  last: Date;
}

/** A page with one button that opens the picker over `range` and records what it resolves to. */
async function openPicker(range: Range) {
  // Filled only once a promise resolves, so an entry means that the dialog was closed by a pick or
  // a cancel.
  const picks: Array<Date | undefined> = [];
  function Page() {
    const picker = useDatePicker();
    return (
      <>
        <Pressable
          testID="open-picker"
          onPress={() => void picker.pick(range).then((date) => picks.push(date))}
        />
        {picker.dialog}
      </>
    );
  }
  await renderApp(() => <Page />);
  fireEvent.press(screen.getByTestId('open-picker'));
  const picker = await screen.findByTestId('date-picker');
  return { picks, picker };
}

/**
 * The title is rendered as one template string, so its children can be compared directly.
 */
const shownMonth = () => screen.getByTestId('date-picker-month').props.children as string;
const chooseYear = (year: number) => {
  fireEvent.press(screen.getByTestId('date-picker-year-toggle'));
  fireEvent.press(screen.getByTestId(`date-picker-year-${year}`));
};

// The tenant's join date: from 1 January 1990 to "today".
const JOIN_DATE: Range = {
  first: new Date(1990, 0, 1),
  initial: new Date(2026, 11, 29),
  last: new Date(2026, 11, 29),
};

describe('the date picker', () => {
  it('offers every year from the first to the last, and no other', async () => {
    await openPicker(JOIN_DATE);
    fireEvent.press(screen.getByTestId('date-picker-year-toggle'));
    const years = within(screen.getByTestId('date-picker-years'))
      .getAllByRole('button')
      .map((cell) => Number(cell.props.testID.replace('date-picker-year-', '')));
    // Both ends count: 2026 - 1990 + 1 = 37 years.
    expect(years).toEqual(Array.from({ length: 37 }, (_, at) => 1990 + at));
    expect(screen.getByTestId('date-picker-year-2026').props.accessibilityState.selected).toBe(
      true,
    );
    // The month arrows are not drawn while the years are listed.
    expect(screen.queryByTestId('date-picker-previous')).toBeNull();
  });

  it('reaches and picks its first date through the year choice', async () => {
    const { picks } = await openPicker(JOIN_DATE);
    chooseYear(1990);
    // The calendar opened in December 2026, and choosing a year keeps the month.
    expect(shownMonth()).toBe('December 1990');
    for (let taps = 0; taps < 11; taps++)
      fireEvent.press(screen.getByTestId('date-picker-previous'));
    expect(shownMonth()).toBe('January 1990');
    expect(screen.getByTestId('date-picker-previous').props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('date-picker-day-1'));
    // The async act lets the promise's callback run, so the date is in picks before the check.
    await act(async () => fireEvent.press(screen.getByTestId('date-picker-ok')));
    expect(picks).toEqual([new Date(1990, 0, 1)]);
  });

  it.each([
    {
      name: 'a month before the first moves to the first month',
      range: { first: new Date(1990, 5, 10), initial: new Date(2000, 1, 3), last: JOIN_DATE.last },
      year: 1990,
      shown: 'June 1990',
      offered: { 9: false, 10: true },
    },
    {
      name: 'a month after the last moves to the last month',
      range: {
        first: JOIN_DATE.first,
        initial: new Date(2020, 10, 3),
        last: new Date(2026, 2, 15),
      },
      year: 2026,
      shown: 'March 2026',
      offered: { 15: true, 16: false },
    },
  ])('keeps the month of a chosen year, but $name', async ({ range, year, shown, offered }) => {
    // The first case would land on February 1990 and moves up to June; the second would land on
    // November 2026 and moves back to March.
    await openPicker(range);
    chooseYear(year);
    expect(shownMonth()).toBe(shown);
    // Days on either side of the limit are checked, since the limit falls inside the month shown.
    for (const [day, isOffered] of Object.entries(offered)) {
      const cell = screen.getByTestId(`date-picker-day-${day}`);
      expect(cell.props.accessibilityState.disabled).toBe(!isOffered);
    }
  });

  it('keeps the chosen day when only the year shown changes', async () => {
    const { picks } = await openPicker(JOIN_DATE);
    chooseYear(2001);
    await act(async () => fireEvent.press(screen.getByTestId('date-picker-ok')));
    // Choosing 2001 moves only the calendar page; the chosen day is still 29 December 2026.
    expect(picks).toEqual([JOIN_DATE.initial]);
  });
});
