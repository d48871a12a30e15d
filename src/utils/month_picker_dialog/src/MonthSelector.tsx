/*
 * Draws the month grid, where the page number is the year itself. The pager owns the current page
 * and reports it to the header; a tapped month goes to the caller as a date, and the caller's
 * selectedDate decides which cell is filled.
 */
import { Ref, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import {
  BroadcastStream,
  MONTH_PAGES,
  PICKER_COLOR,
  UpDownButtonEnableState,
  UpDownPageLimit,
  firstOfMonth,
  shortMonth,
} from './common';
import { GridPager, PagerHandle } from './grid_pager';

export interface MonthSelectorProps {
  /**
   * Read only when the grid mounts; a later change does not turn the page.
   */
  openDate: Date;
  selectedDate: Date;
  onMonthSelected: (date: Date) => void;
  upDownPageLimit: BroadcastStream<UpDownPageLimit>;
  upDownButtonEnableState: BroadcastStream<UpDownButtonEnableState>;
  ref?: Ref<PagerHandle>;
}

/** The twelve months of one year a page, for the years 0 to 9998. */
export function MonthSelector({
  openDate,
  selectedDate,
  onMonthSelected,
  upDownPageLimit,
  upDownButtonEnableState,
  ref,
}: MonthSelectorProps) {
  const theme = useTheme();
  // Must keep its identity: the pager reports again when it changes, each report re-renders the
  // dialog, and a new function per render would loop.
  const limitOf = useCallback((page: number) => new UpDownPageLimit(page, 0), []);
  const now = new Date();
  // The opening page is clamped to 0 to 9998, so a year of 10000, which the year grid's last page
  // lists, opens at 9998.
  return (
    <GridPager
      ref={ref}
      pageCount={MONTH_PAGES}
      initialPage={Math.min(Math.max(openDate.getFullYear(), 0), MONTH_PAGES - 1)}
      limitOf={limitOf}
      upDownPageLimit={upDownPageLimit}
      upDownButtonEnableState={upDownButtonEnableState}
      testID="month-selector"
      renderPage={(year) => (
        <View style={styles.grid} testID={`month-page-${year}`}>
          {Array.from({ length: 12 }, (_, month) => {
            // The year is compared too, so a selected March 2024 does not mark March 2025.
            const selected =
              selectedDate.getFullYear() === year && selectedDate.getMonth() === month;
            const current = now.getFullYear() === year && now.getMonth() === month;
            const color = selected ? '#FFFFFF' : current ? theme.colors.secondary : '#2E2E2E';
            return (
              <View key={month} style={styles.cell}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityState={{ selected }}
                  onPress={() => onMonthSelected(firstOfMonth(year, month))}
                  style={[styles.button, selected && styles.selected]}
                  testID={`month-${month + 1}`}
                >
                  <Text style={[styles.text, { color }]}>{shortMonth(month)}</Text>
                </Pressable>
              </View>
            );
          })}
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  grid: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '25%', height: '33.33%', padding: 6 },
  button: { flex: 1, borderRadius: 40, alignItems: 'center', justifyContent: 'center' },
  selected: { backgroundColor: PICKER_COLOR },
  text: { fontSize: 14, fontWeight: '500' },
});
