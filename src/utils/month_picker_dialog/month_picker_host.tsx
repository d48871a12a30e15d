/*
 * Shows the pending month request as a dialog and hands the outcome back through the request's
 * `finish`. The dialog keeps the chosen month apart from the month its grid opens at, and mounts
 * either the month grid or the year grid, not both. Page years and arrow states come up from the
 * mounted grid over two streams, while the header's arrows reach down to it through a ref. Closing
 * ends the streams and finishes the request; that clears the store, and the host then renders
 * nothing.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { Dialog, Portal } from 'react-native-paper';

import { useLocalization } from '@/localization/localization_scope';
import { useDismissOnBack } from '@/navigation/dismiss_on_back';

import { Request, current, subscribe } from './month_picker_dialog';
import {
  BroadcastStream,
  PICKER_COLOR,
  UpDownButtonEnableState,
  UpDownPageLimit,
  firstOfMonth,
  shortMonth,
} from './src/common';
import { PagerHandle } from './src/grid_pager';
import { formatYear, getLocale } from './src/locale_utils';
import { MonthSelector } from './src/MonthSelector';
import { YearSelector } from './src/YearSelector';

/** Hosts the month dialog; mounted once at the root of the app. */
export function MonthPickerHost() {
  // `current` returns the stored request itself, the same object until one opens or finishes. A
  // snapshot built afresh on each call would look like a change every time and re-render without
  // end.
  const request = useSyncExternalStore(subscribe, current, current);
  if (!request) return null;
  // Opening a second picker clears the first request and sets the next at once, so both changes
  // can land in one render. The new id, 2 after 1, forces a fresh mount; without it the dialog
  // would keep the earlier request's chosen month.
  return <MonthPickerDialog key={request.id} request={request} />;
}

const SWITCH_MS = 500;

function MonthPickerDialog({ request }: { request: Request }) {
  // The day is dropped at the start: 31 March 2024 becomes 1 March 2024, which is also what OK
  // returns if no month is tapped.
  const [selectedDate, setSelectedDate] = useState(() =>
    firstOfMonth(request.initialDate.getFullYear(), request.initialDate.getMonth()),
  );
  // The month grid opens at this date; a year tap moves it.
  const [openDate, setOpenDate] = useState(selectedDate);
  const [showsYears, setShowsYears] = useState(false);
  // Made once and kept in state, because the effect below depends on this object: a new pair on
  // each render would cancel and renew the subscriptions every time.
  const [streams] = useState(() => ({
    upDownPageLimit: new BroadcastStream<UpDownPageLimit>(),
    upDownButtonEnableState: new BroadcastStream<UpDownButtonEnableState>(),
  }));
  // The streams do not repeat past values, so this is what the header shows until a grid sends
  // something after the effect has subscribed. Opening at March 2024 gives "2024".
  const [limit, setLimit] = useState(new UpDownPageLimit(openDate.getFullYear(), 0));
  const [arrows, setArrows] = useState(new UpDownButtonEnableState(true, true));
  const monthGrid = useRef<PagerHandle>(null);
  const yearGrid = useRef<PagerHandle>(null);
  const scale = useRef(new Animated.Value(1)).current;
  // Goes to the year grid alone. The header formats its years with 'en', whatever the app's
  // locale.
  const locale = getLocale(useLocalization().locale);
  const { width, height } = useWindowDimensions();
  const landscape = width > height;

  useEffect(() => {
    const stops = [
      streams.upDownPageLimit.listen(setLimit),
      streams.upDownButtonEnableState.listen(setArrows),
    ];
    return () => {
      stops.forEach((stop) => stop());
    };
  }, [streams]);
  // Closed with the dialog, not in an effect's clean-up, which a development re-mount also runs.
  const close = (date: Date | undefined) => {
    // The streams close first, so a page event sent after this point reaches no state setter.
    // `finish` comes last because it makes the host drop the dialog. A second call is harmless:
    // the promise keeps its first result.
    streams.upDownPageLimit.close();
    streams.upDownButtonEnableState.close();
    request.finish(date);
  };
  useDismissOnBack(true, () => close(undefined));

  const switchGrid = (years: boolean) => {
    setShowsYears(years);
    // Setting the value also stops a running animation, so a quick second switch starts again from
    // 0.6 instead of fighting the first.
    scale.setValue(0.6);
    Animated.timing(scale, {
      toValue: 1,
      duration: SWITCH_MS,
      easing: Easing.out(Easing.ease),
      useNativeDriver: false,
    }).start();
  };
  // Looked up at press time, since refs are filled only after a render. If neither grid is
  // attached the result is null and the arrow press does nothing.
  const grid = () => (showsYears ? yearGrid.current : null) ?? monthGrid.current;

  // The top line follows the chosen month and the line below it the visible page, so they can
  // differ: "Mar 2024" over "2025" after paging on a year. While the years show, the range is
  // plain text, and tapping a year is the way back to the months.
  const header = (
    <View
      style={[styles.header, landscape ? styles.headerBeside : null]}
      testID="month-picker-header"
    >
      <Text style={styles.selected} testID="month-picker-selected">
        {`${shortMonth(selectedDate.getMonth())} ${selectedDate.getFullYear()}`}
      </Text>
      <View style={styles.headerRow}>
        {showsYears ? (
          <Text style={styles.year} testID="month-picker-years">
            {`${formatYear(limit.upLimit, 'en')}-${formatYear(limit.downLimit, 'en')}`}
          </Text>
        ) : (
          <Pressable
            accessibilityRole="button"
            onPress={() => switchGrid(true)}
            testID="month-picker-year"
          >
            <Text style={styles.year}>{formatYear(limit.upLimit, 'en')}</Text>
          </Pressable>
        )}
        <View style={styles.arrows}>
          {(
            [
              ['up', 'keyboard-arrow-up', arrows.upState],
              ['down', 'keyboard-arrow-down', arrows.downState],
            ] as const
          ).map(([which, icon, enabled]) => (
            <Pressable
              key={which}
              accessibilityRole="button"
              accessibilityLabel={which === 'up' ? 'Up' : 'Down'}
              accessibilityState={{ disabled: !enabled }}
              disabled={!enabled}
              onPress={() => (which === 'up' ? grid()?.up() : grid()?.down())}
              style={{ opacity: enabled ? 1 : 0.5 }}
              testID={`month-picker-${which}`}
            >
              <MaterialIcons name={icon} size={28} color="#FFFFFF" />
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );

  return (
    <Portal>
      <Dialog
        visible
        onDismiss={() => close(undefined)}
        style={[styles.dialog, { maxWidth: landscape ? 560 : 320 }]}
        testID="month-picker-dialog"
      >
        <View style={[styles.flush, landscape ? styles.beside : null]}>
          {header}
          <View>
            <Animated.View style={[styles.pager, { transform: [{ scale }] }]}>
              {showsYears ? (
                <YearSelector
                  ref={yearGrid}
                  selectedDate={selectedDate}
                  locale={locale}
                  onYearSelected={(year) => {
                    // Only the opening date moves; the chosen month waits for a tap in the month
                    // grid. With March 2024 chosen, tapping 2026 and then OK still returns 1 March
                    // 2024. Both updates land in one render, so the month grid mounts already at
                    // January 2026.
                    setOpenDate(firstOfMonth(year, 0));
                    switchGrid(false);
                  }}
                  {...streams}
                />
              ) : (
                <MonthSelector
                  ref={monthGrid}
                  openDate={openDate}
                  selectedDate={selectedDate}
                  onMonthSelected={setSelectedDate}
                  {...streams}
                />
              )}
            </Animated.View>
            <View style={styles.buttons}>
              <Pressable
                accessibilityRole="button"
                onPress={() => close(undefined)}
                style={styles.button}
                testID="month-picker-cancel"
              >
                <Text style={styles.buttonText}>Cancel</Text>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                onPress={() => close(selectedDate)}
                style={styles.button}
                testID="month-picker-ok"
              >
                <Text style={styles.buttonText}>OK</Text>
              </Pressable>
            </View>
          </View>
        </View>
      </Dialog>
    </Portal>
  );
}

/**
 * The pager's fixed size keeps the dialog from jumping when the grids swap. In landscape the 220
 * header and the 300 pager take 520 of the 560 maximum width; in portrait the pager has 320 to fit
 * in.
 */
const styles = StyleSheet.create({
  dialog: {
    alignSelf: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 4,
    overflow: 'hidden',
    paddingBottom: 0,
  },
  // The dialog gives its first child a top margin; the header sits flush instead.
  flush: { marginTop: 0 },
  beside: { flexDirection: 'row' },
  header: { backgroundColor: PICKER_COLOR, padding: 16, gap: 8 },
  headerBeside: { width: 220, justifyContent: 'space-between' },
  selected: { color: '#FFFFFF', fontSize: 22, fontWeight: '600' },
  headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  year: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
  arrows: { flexDirection: 'row', gap: 4 },
  pager: { width: 300, height: 230, alignSelf: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8, gap: 8 },
  button: { paddingHorizontal: 12, paddingVertical: 8 },
  buttonText: { color: PICKER_COLOR, fontSize: 14, fontWeight: '600' },
});
