/*
 * Lists the owner's bills from the list provider and leads on to collecting or generating one. A
 * tapped bill is not passed along with the navigation: it is stored in the shared collect
 * provider, which the next screen reads. While there is no list yet, eight placeholders stand in
 * for the rows.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CustomAppBar } from '@/components/custom_app_bar';
import { CustomText } from '@/components/custom_text';
import { ElevatedButtonWidget } from '@/components/elevated_button_widget';
import { RectangularCardShimmer } from '@/components/rectangular_card_shimmer';
import { BillManagementModel } from '@/data/model/bill_management_model';
import { useHolder, useRegistry } from '@/data/provider/registry_scope';
import { startGuarded } from '@/data/provider/screen_action';
import { NavUtil } from '@/navigation/nav_util';
import { AppColors } from '@/theme/app_colors';
import { AppImages } from '@/theme/app_images';
import { ManropeFonts } from '@/theme/app_theme';
import { useSizing } from '@/theme/sizing';

/** The owner's bills; a tap collects one, the button generates a month's bill. */
export function BillManagementScreen() {
  const holder = useHolder('BillManagementListProvider');
  const registry = useRegistry();
  const { h, w, sp } = useSizing();
  // Undefined means no list has arrived and shows the placeholders. An empty list is still a list,
  // so it shows neither rows nor placeholders.
  const bills = holder.billManagementModel?.data?.list;
  // The bill is chosen before the accounts are requested and the screen changes, so both find it
  // in the provider. The request is not awaited: CollectBill opens at once, and its account card
  // stays disabled as long as the accounts are undefined.
  const collect = (bill: BillManagementModel.ListElement) => {
    const collector = registry.read('CollectBillProvider');
    collector.chooseBill(bill);
    startGuarded('the tenant accounts', () => collector.getTenantAccountList());
    NavUtil.navigateScreen('CollectBill');
  };
  // The picture comes before the scroll view and so lies behind the rows, while the button bar
  // comes last and lies on top. The bottom padding of h(96) lets the last row scroll clear of that
  // bar. A bill without an id is keyed by its position, such as "row-2". Only a missing amount
  // becomes "$ null"; an amount of 0 shows "$ 0", because ?? replaces just null and undefined.
  return (
    <View style={styles.page} testID="bill-management-screen">
      <CustomAppBar title="Bill Management" />
      <Image
        source={AppImages.cityBackground}
        resizeMode="cover"
        style={[styles.background, { height: h(120) }]}
      />
      <ScrollView contentContainerStyle={{ padding: w(16), gap: h(10), paddingBottom: h(96) }}>
        {bills
          ? bills.map((bill, index) => (
              <Pressable
                key={bill.id ?? `row-${index}`}
                accessibilityRole="button"
                onPress={() => collect(bill)}
                style={styles.row}
                testID="bill-row"
              >
                <View style={styles.facts}>
                  <CustomText
                    text={bill.propertyId ?? ''}
                    fontSize={sp(15)}
                    fontWeight="700"
                    color="#2E2E2E"
                  />
                  <Text style={[styles.plain, { fontSize: sp(13) }]}>
                    {`Due date: ${bill.dueDate ?? ''}`}
                  </Text>
                  <Text style={[styles.plain, { fontSize: sp(13) }]} numberOfLines={1}>
                    {`Status: ${bill.paymentStatus ?? ''}`}
                  </Text>
                </View>
                <CustomText
                  text={`$ ${bill.amount ?? 'null'}`}
                  fontSize={sp(15)}
                  fontWeight="700"
                  color={AppColors.app}
                />
              </Pressable>
            ))
          : Array.from({ length: 8 }, (_, index) => (
              <RectangularCardShimmer key={index} width="100%" height={h(80)} />
            ))}
      </ScrollView>
      <View style={[styles.floating, { padding: w(16) }]}>
        <ElevatedButtonWidget
          label="Generate Bill"
          onPress={() => NavUtil.replaceScreen('GenerateBills')}
          testID="generate-bill-open"
        />
      </View>
    </View>
  );
}

/**
 * The facts column takes the free width, which pushes the amount to the right end of the row. The
 * floating bar is positioned absolutely, so it stays in place while the list scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F8F8' },
  background: { position: 'absolute', left: 0, right: 0, bottom: 0, width: '100%' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: '#E6E6E6',
    borderRadius: 8,
    padding: 14,
    gap: 12,
  },
  facts: { flex: 1, gap: 4 },
  plain: { color: '#6C6C6C', fontFamily: ManropeFonts.regular },
  floating: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
