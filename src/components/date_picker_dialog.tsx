import { ReactNode, useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Button, Dialog, IconButton, Portal, Text } from 'react-native-paper';

import { useDismissOnBack } from '@/navigation/dismiss_on_back';
import { AppColors } from '@/theme/app_colors';

export interface DatePickerDialogProps {
  /** The first and last day offered, and the day the calendar opens on. */
  first: Date;
  initial: Date;
  last: Date;
  onPick: (date: Date) => void;
  onCancel: () => void;
}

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
  const [month, setMonth] = useState(() => new Date(initial.getFullYear(), initial.getMonth(), 1));
  const [chosen, setChosen] = useState(initial);
  const year = month.getFullYear();
  const index = month.getMonth();
  const days = new Date(year, index + 1, 0).getDate();
  const blanks = new Date(year, index, 1).getDay();
  const isAfter = new Date(year, index + 1, 1) > last;
  const cells = [
    ...Array<null>(blanks).fill(null),
    ...Array.from({ length: days }, (_, d) => d + 1),
  ];
  const move = (step: number) => setMonth(new Date(year, index + step, 1));
  useDismissOnBack(true, onCancel);
  return (
    <Portal>
      <Dialog visible onDismiss={onCancel} style={styles.dialog} testID="date-picker">
        <Dialog.Content>
          <View style={styles.header}>
            <IconButton
              icon="chevron-left"
              disabled={month <= first}
              onPress={() => move(-1)}
              accessibilityLabel="Previous month"
              testID="date-picker-previous"
            />
            <Text
              style={styles.title}
              testID="date-picker-month"
            >{`${MONTHS[index]} ${year}`}</Text>
            <IconButton
              icon="chevron-right"
              disabled={isAfter}
              onPress={() => move(1)}
              accessibilityLabel="Next month"
              testID="date-picker-next"
            />
          </View>
          <View style={styles.grid}>
            {WEEK_DAYS.map((day, at) => (
              <Text key={`w${at}`} style={[styles.cell, styles.weekDay]}>
                {day}
              </Text>
            ))}
            {cells.map((day, at) => {
              if (day === null) return <View key={`b${at}`} style={styles.cell} />;
              const date = new Date(year, index, day);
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

const styles = StyleSheet.create({
  dialog: { backgroundColor: AppColors.white, alignSelf: 'center', width: 340, maxWidth: '92%' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 16, fontWeight: '600', color: '#2E2E2E' },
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
});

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
  const settle = useRef<((date: Date | undefined) => void) | undefined>(undefined);
  const pick = useCallback((range: Request) => {
    settle.current?.(undefined);
    return new Promise<Date | undefined>((resolve) => {
      settle.current = resolve;
      setRequest(range);
    });
  }, []);
  const end = (date: Date | undefined) => {
    settle.current?.(date);
    settle.current = undefined;
    setRequest(undefined);
  };
  const dialog = request ? (
    <DatePickerDialog {...request} onPick={(date) => end(date)} onCancel={() => end(undefined)} />
  ) : null;
  return { pick, dialog };
}
