/*
 * Picks an occupied property and a month, then submits them to generate a bill. Both choices live
 * in the occupied provider, which also opens the month selection and supplies its label. The
 * screen adds the route callback that the provider calls to return to the bill list.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CustomAppBar } from '@/components/custom_app_bar';
import { ElevatedButtonWidget } from '@/components/elevated_button_widget';
import { useHolder } from '@/data/provider/registry_scope';
import { startGuarded } from '@/data/provider/screen_action';
import { NavUtil } from '@/navigation/nav_util';
import { AppColors } from '@/theme/app_colors';
import { ManropeFonts } from '@/theme/app_theme';
import { useSizing } from '@/theme/sizing';

import { ChoiceCard } from './choice_card';
import { useWhileShown } from '@/navigation/while_shown';

/** Generates the bill of a month for one occupied property. */
export function GenerateBills() {
  // Reading the choices from the provider lets generateBillSubmit work without being passed a
  // property or a month.
  const holder = useHolder('OccupiedProvider');
  const whileShown = useWhileShown();
  const { h, w, sp, r } = useSizing();
  // Replaces this form with the bill list instead of stacking a second list on top. The bill list
  // opens this screen by replacement too, so going back and forth does not pile up pages.
  const routes = {
    billListInsteadOfGenerate: () => whileShown(() => NavUtil.replaceScreen('BillManagement')),
  };
  // The property card stays disabled until the occupied list is defined. An entry whose name is
  // missing or empty clears the choice, and the hint returns. The month field shows "Select Month"
  // until a label exists, then a text such as "May,2023"; the request carries the same month as
  // "05-2023", so the label must not be taken for the sent value.
  return (
    <View style={styles.page} testID="generate-bills-screen">
      <CustomAppBar title="Occupied List" />
      <ScrollView contentContainerStyle={{ padding: w(16), gap: h(14), paddingBottom: h(96) }}>
        <ChoiceCard
          hint="Occupied List"
          items={holder.occupied}
          selected={holder.chosen}
          show={(entry) => entry.propertyName ?? ''}
          // A nameless entry leaves nothing chosen.
          onSelect={(entry) => holder.dropdownMenu(entry.propertyName ? entry : undefined)}
          testID="generate-bill-property"
        />
        <Pressable
          accessibilityRole="button"
          onPress={() => holder.selectDate()}
          style={[styles.month, { borderRadius: r(8) }]}
          testID="generate-bill-month"
        >
          <Text style={[styles.monthText, { fontSize: sp(15) }]}>
            {holder.monthLabel ?? 'Select Month'}
          </Text>
          <MaterialIcons name="calendar-month" size={22} color={AppColors.app} />
        </Pressable>
      </ScrollView>
      <View style={[styles.floating, { padding: w(16) }]}>
        <ElevatedButtonWidget
          label="Generate Bill"
          onPress={() =>
            startGuarded('the bill generation', () => holder.generateBillSubmit(routes))
          }
          testID="generate-bill-submit"
        />
      </View>
    </View>
  );
}

/**
 * The month field repeats the height and side padding of the choice card's field, so the two line
 * up.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F8F8' },
  month: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 56,
    paddingHorizontal: 14,
    backgroundColor: AppColors.white,
    elevation: 1,
  },
  monthText: { flex: 1, color: '#2E2E2E', fontFamily: ManropeFonts.regular },
  floating: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
