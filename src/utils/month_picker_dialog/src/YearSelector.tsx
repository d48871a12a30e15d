/*
 * Draws a grid of years to choose from, opening on the page that holds the selected year. The
 * pager keeps the current page and sends its first and last year to the header, while a tap hands
 * the plain year number to the caller.
 */
import { Ref, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import {
  BroadcastStream,
  PICKER_COLOR,
  UpDownButtonEnableState,
  UpDownPageLimit,
  YEAR_PAGES,
} from './common';
import { GridPager, PagerHandle } from './grid_pager';
import { formatYear } from './locale_utils';

export interface YearSelectorProps {
  selectedDate: Date;
  onYearSelected: (year: number) => void;
  upDownPageLimit: BroadcastStream<UpDownPageLimit>;
  upDownButtonEnableState: BroadcastStream<UpDownButtonEnableState>;
  /** The app's locale ("en_US"), for the years' digits. */
  locale: string;
  ref?: Ref<PagerHandle>;
}

/** Twelve years a page: page p lists 12p to 12p + 11. */
export function YearSelector({
  selectedDate,
  onYearSelected,
  upDownPageLimit,
  upDownButtonEnableState,
  locale,
  ref,
}: YearSelectorProps) {
  const theme = useTheme();
  // Page 168 gives 2016 and 2027. The callback must keep its identity, because the pager sends a
  // fresh report whenever it changes.
  const limitOf = useCallback((page: number) => new UpDownPageLimit(page * 12, page * 12 + 11), []);
  const thisYear = new Date().getFullYear();
  // A selected year of 2024 gives trunc(2024 / 12) = 168, the page from 2016, where 2024 is at
  // index 8. The last of the 834 pages runs from 9996 to 10007.
  return (
    <GridPager
      ref={ref}
      pageCount={YEAR_PAGES}
      initialPage={Math.trunc(selectedDate.getFullYear() / 12)}
      limitOf={limitOf}
      upDownPageLimit={upDownPageLimit}
      upDownButtonEnableState={upDownButtonEnableState}
      testID="year-selector"
      renderPage={(page) => (
        <View style={styles.grid} testID={`year-page-${page}`}>
          {Array.from({ length: 12 }, (_, index) => {
            const year = page * 12 + index;
            const selected = selectedDate.getFullYear() === year;
            // Selection is tested first, so a selected current year takes the app colour, not the
            // secondary one.
            const color = selected
              ? PICKER_COLOR
              : year === thisYear
                ? theme.colors.secondary
                : '#2E2E2E';
            // Only the visible text follows the locale; the testID keeps plain digits, such as
            // year-2024.
            return (
              <View key={year} style={styles.cell}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityState={{ selected }}
                  onPress={() => onYearSelected(year)}
                  style={[
                    styles.button,
                    // The app colour cannot be read on the darker secondary itself.
                    selected && { backgroundColor: theme.colors.secondaryContainer },
                  ]}
                  testID={`year-${year}`}
                >
                  <Text style={[styles.text, { color }]}>{formatYear(year, locale)}</Text>
                </Pressable>
              </View>
            );
          })}
        </View>
      )}
    />
  );
}

/**
 * Four 25% cells to a row and three 33.33% rows hold the twelve years.
 */
const styles = StyleSheet.create({
  grid: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '25%', height: '33.33%', padding: 6 },
  button: { flex: 1, borderRadius: 40, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 14, fontWeight: '500' },
});
