/*
 * Lets a screen ask for a day and await the answer. The hook at the end turns a call into a
 * promise and a mounted dialog; the dialog keeps two separate states, the month on show and the
 * day chosen, and reports back only through its pick and cancel callbacks. Arrows and the year
 * list change the month alone, a day cell changes the choice alone, and OK hands the choice over.
 * Closing unmounts the dialog, so the next request starts from its own initial day.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ReactNode, useCallback, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Button, Dialog, IconButton, Portal, Text } from 'react-native-paper';

import { useDismissOnBack } from '@/navigation/dismiss_on_back';
import { AppColors } from '@/theme/app_colors';

export interface DatePickerDialogProps {
  /** The first and last day offered, and the day the calendar opens on. */
  first: Date;
  initial: Date;
  last: Date;
  /**
   * Receives the chosen day on OK, not on each press of a day cell.
   */
  onPick: (date: Date) => void;
  onCancel: () => void;
}

/**
 * Sunday comes first to match getDay, which counts from 0 for Sunday.
 */
const WEEK_DAYS = ['S', 'M', 'T', 'W', 'T', 'F', 'S'];
const MONTHS = [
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
];

/**
 * Orders dates by calendar day and ignores the time of day, so a last date at 15:00 and its cell
 * at midnight are equal. Months count from 0: 29 December 2026 gives 20261129.
 */
const dayNumber = (date: Date) =>
  date.getFullYear() * 10_000 + date.getMonth() * 100 + date.getDate();

/** A month calendar in a dialog, offering only the days from `first` to `last`. */
export function DatePickerDialog({
  first,
  initial,
  last,
  onPick,
  onCancel,
}: DatePickerDialogProps) {
  // Holds the first of the month at midnight. Stepping from day 1 cannot spill over, as 31 January
  // plus one month would by landing in March.
  const [month, setMonth] = useState(() => new Date(initial.getFullYear(), initial.getMonth(), 1));
  // Kept apart from the month, so paging leaves the choice alone and OK without a press returns
  // the initial day.
  const [chosen, setChosen] = useState(initial);
  // As a material picker: the title opens a list of the years offered, a year shows its month.
  const [isChoosingYear, setIsChoosingYear] = useState(false);
  const year = month.getFullYear();
  const index = month.getMonth();
  // Day 0 of the next month is the last day of this one, which covers leap years: 29 for February
  // 2024.
  const days = new Date(year, index + 1, 0).getDate();
  // Empty cells before day 1, so it falls under its weekday: a month starting on a Wednesday gets
  // 3.
  const blanks = new Date(year, index, 1).getDay();
  // True when the next month starts after the last day offered. With 29 December 2026 as the last
  // day, December gives 1 January 2027, so the forward arrow is disabled.
  const isAfter = new Date(year, index + 1, 1) > last;
  const cells = [
    ...Array<null>(blanks).fill(null),
    ...Array.from({ length: days }, (_, d) => d + 1),
  ];
  // Date rolls the year over by itself: a step of -1 from January gives month -1, which is
  // December of the year before.
  const move = (step: number) => setMonth(new Date(year, index + step, 1));
  const showYear = (picked: number) => {
    // The same month in that year, kept within the first and last months offered.
    const firstMonth = new Date(first.getFullYear(), first.getMonth(), 1);
    // All three dates are firsts of a month, so comparing them compares whole months. With 15
    // March 2026 as the last day, choosing 2026 from November shows March 2026.
    const lastMonth = new Date(last.getFullYear(), last.getMonth(), 1);
    const wanted = new Date(picked, index, 1);
    setMonth(wanted < firstMonth ? firstMonth : wanted > lastMonth ? lastMonth : wanted);
    setIsChoosingYear(false);
  };
  useDismissOnBack(true, onCancel);
  return (
    <Portal>
      <Dialog visible onDismiss={onCancel} style={styles.dialog} testID="date-picker">
        <Dialog.Content>
          <View style={styles.header}>
            <Pressable
              onPress={() => setIsChoosingYear((shown) => !shown)}
              style={styles.titleButton}
              accessibilityRole="button"
              accessibilityLabel={isChoosingYear ? 'Choose a day' : 'Choose a year'}
              testID="date-picker-year-toggle"
            >
              <Text
                style={styles.title}
                testID="date-picker-month"
              >{`${MONTHS[index]} ${year}`}</Text>
              <MaterialIcons
                name={isChoosingYear ? 'arrow-drop-up' : 'arrow-drop-down'}
                size={24}
                color="#2E2E2E"
              />
            </Pressable>
            {isChoosingYear ? null : (
              <View style={styles.arrows}>
                <IconButton
                  icon="chevron-left"
                  disabled={month <= first}
                  onPress={() => move(-1)}
                  accessibilityLabel="Previous month"
                  testID="date-picker-previous"
                />
                <IconButton
                  icon="chevron-right"
                  disabled={isAfter}
                  onPress={() => move(1)}
                  accessibilityLabel="Next month"
                  testID="date-picker-next"
                />
              </View>
            )}
          </View>
          {isChoosingYear ? (
            <YearList
              first={first.getFullYear()}
              last={last.getFullYear()}
              shown={year}
              onPick={showYear}
            />
          ) : (
            <View style={styles.grid}>
              {WEEK_DAYS.map((day, at) => (
                <Text key={`w${at}`} style={[styles.cell, styles.weekDay]}>
                  {day}
                </Text>
              ))}
              {cells.map((day, at) => {
                // Blanks and weekday letters have prefixed keys, so they cannot clash with the day
                // numbers used as keys below.
                if (day === null) return <View key={`b${at}`} style={styles.cell} />;
                const date = new Date(year, index, day);
                // Both ends are included. The arrows only keep whole months in range; this check
                // closes off the days outside it in the first and last months.
                const isOffered =
                  dayNumber(date) >= dayNumber(first) && dayNumber(date) <= dayNumber(last);
                const isChosen = dayNumber(date) === dayNumber(chosen);
                return (
                  <Pressable
                    key={day}
                    disabled={!isOffered}
                    onPress={() => setChosen(date)}
                    style={[styles.cell, isChosen ? styles.chosen : null]}
                    accessibilityRole="button"
                    accessibilityState={{ disabled: !isOffered, selected: isChosen }}
                    testID={`date-picker-day-${day}`}
                  >
                    <Text
                      style={{
                        color: isChosen ? AppColors.white : isOffered ? '#2E2E2E' : '#C4C4C4',
                      }}
                    >
                      {day}
                    </Text>
                  </Pressable>
                );
              })}
            </View>
          )}
        </Dialog.Content>
        <Dialog.Actions>
          <Button onPress={onCancel} textColor={AppColors.app} testID="date-picker-cancel">
            Cancel
          </Button>
          <Button onPress={() => onPick(chosen)} textColor={AppColors.app} testID="date-picker-ok">
            OK
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

/**
 * Sets the cell height, the list height and the scroll offset together; a row of any other height
 * would make the list open at the wrong place.
 */
const YEAR_ROW_HEIGHT = 52;
const YEARS_PER_ROW = 3;

/** The years offered, three to a row, opened at the year shown. */
function YearList({
  first,
  last,
  shown,
  onPick,
}: {
  first: number;
  last: number;
  shown: number;
  onPick: (year: number) => void;
}) {
  // Needed to scroll by hand once the list has been laid out.
  const list = useRef<ScrollView>(null);
  const years = Array.from({ length: last - first + 1 }, (_, at) => first + at);
  // Counted from 0: with 1990 as the first year, 2026 is at position 36 and so in row 12.
  const shownRow = Math.floor((shown - first) / YEARS_PER_ROW);
  return (
    <ScrollView
      ref={list}
      style={styles.years}
      contentContainerStyle={styles.yearGrid}
      onLayout={() =>
        list.current?.scrollTo({ y: Math.max(0, shownRow - 2) * YEAR_ROW_HEIGHT, animated: false })
      }
      testID="date-picker-years"
    >
      {years.map((year) => {
        // Marks the year of the month on show, which can differ from the chosen day's year.
        const isShown = year === shown;
        return (
          <Pressable
            key={year}
            onPress={() => onPick(year)}
            style={styles.yearCell}
            accessibilityRole="button"
            accessibilityState={{ selected: isShown }}
            testID={`date-picker-year-${year}`}
          >
            <View style={[styles.yearLabel, isShown ? styles.chosen : null]}>
              <Text style={{ color: isShown ? AppColors.white : '#2E2E2E' }}>{year}</Text>
            </View>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: AppColors.white, alignSelf: 'center', width: 340, maxWidth: '92%' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  titleButton: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingLeft: 8 },
  title: { fontSize: 16, fontWeight: '600', color: '#2E2E2E' },
  arrows: { flexDirection: 'row' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: {
    width: `${100 / 7}%`,
    aspectRatio: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 20,
  },
  weekDay: { textAlign: 'center', textAlignVertical: 'center', color: '#6C6C6C' },
  chosen: { backgroundColor: AppColors.app },
  // About as high as the month's grid, so the dialog keeps its size.
  years: { height: 6 * YEAR_ROW_HEIGHT },
  yearGrid: { flexDirection: 'row', flexWrap: 'wrap' },
  yearCell: {
    width: `${100 / YEARS_PER_ROW}%`,
    height: YEAR_ROW_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  yearLabel: {
    minWidth: 72,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/**
 * The range of one call; its fields are spread into the dialog as props, so the names must match.
 */
interface Request {
  first: Date;
  initial: Date;
  last: Date;
}

/**
 * A date picker for a screen: `pick` opens the dialog and resolves to the picked day, or to
 * nothing on a cancel; `dialog` must be rendered by the screen.
 */
export function useDatePicker(): {
  pick: (range: Request) => Promise<Date | undefined>;
  dialog: ReactNode;
} {
  const [request, setRequest] = useState<Request | undefined>();
  // The resolver of the promise still waiting, if there is one. A ref is enough because nothing
  // drawn depends on it.
  const settle = useRef<((date: Date | undefined) => void) | undefined>(undefined);
  // Keeps one identity across renders, so screens can list it as a hook dependency.
  const pick = useCallback((range: Request) => {
    // A new request ends the one still waiting as a cancel; otherwise its caller would wait
    // forever once the resolver is replaced.
    settle.current?.(undefined);
    return new Promise<Date | undefined>((resolve) => {
      settle.current = resolve;
      setRequest(range);
    });
  }, []);
  // The single way out for both OK and cancel. Clearing the resolver makes a second call do
  // nothing to a promise already answered.
  const end = (date: Date | undefined) => {
    settle.current?.(date);
    settle.current = undefined;
    setRequest(undefined);
  };
  // Null between requests, which unmounts the dialog and drops its month and choice.
  const dialog = request ? (
    <DatePickerDialog {...request} onPick={(date) => end(date)} onCancel={() => end(undefined)} />
  ) : null;
  return { pick, dialog };
}
