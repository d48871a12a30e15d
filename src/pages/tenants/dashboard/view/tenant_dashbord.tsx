/*
 * Draws the tenant's home from one provider held by the screen: a greeting, two rows of three
 * counters and the purchase history. The provider is handed on to Orders, which chooses between
 * placeholders, the empty state and the tiles. The counters do not look at the loading flag; they
 * read the same reply and stay empty while it has no statistics. The greeting comes from the
 * stored user and does not depend on the reply.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { CityBackground } from '@/components/city_background';
import { ContentLineType, ContentPlaceholder } from '@/components/content_placeholder';
import { CustomText } from '@/components/custom_text';
import { GreetingsSectionCart } from '@/components/greetings_section_cart';
import { NoDataFoundWidget } from '@/components/no_data_found_widget';
import { TenantStatisticsCard } from '@/components/tenant_statistics_dashboard';
import { TenantsStatistics } from '@/data/model/tenants_dashboard_model';
import { useNotifier, useScreenHolder } from '@/data/provider/change_notifier';
import { useHolder } from '@/data/provider/registry_scope';
import { TenantDashboardProvider } from '@/data/tenant_provider/tenant_dashboard_provider';
import { useSizing } from '@/theme/sizing';

import { orderDateText } from '../content/order_date_text';
import { PurchaseHistoryTile } from '../content/purchase_history_tile';

export interface TenantDashboardScreenProps {
  /** Passed by the shell; the screen never reads it. */
  isInShell?: boolean;
}

/**
 * The key is both the title handed to the card and the ending of its test id; the value names the
 * field of the statistics to show.
 */
type Counter = {
  key: string;
  /**
   * Extract keeps only names that TenantsStatistics really has. If a field is renamed there, its
   * old name drops out of this union and the entry in ROWS no longer compiles.
   */
  value: Extract<
    keyof TenantsStatistics,
    'totalOrder' | 'wishlist' | 'purchaseAmount' | 'usedCoupons' | 'cart' | 'completeOrder'
  >;
};

const ROWS: ReadonlyArray<readonly Counter[]> = [
  [
    { key: 'total_order', value: 'totalOrder' },
    { key: 'wishlist', value: 'wishlist' },
    { key: 'purchase_amount', value: 'purchaseAmount' },
  ],
  [
    { key: 'used_coupons', value: 'usedCoupons' },
    { key: 'cart', value: 'cart' },
    { key: 'complete_order', value: 'completeOrder' },
  ],
];

/** The tenant's home: a greeting, six counters and the recent orders. */
export function TenantDashboardScreen(_props: TenantDashboardScreenProps) {
  // Orders reads the provider without a hook of its own, so it shows a new state only when this
  // component renders again.
  const holder = useNotifier(useScreenHolder(() => new TenantDashboardProvider()));
  // Only a missing user or name gives "dd"; an empty name would greet with "Hi " and nothing after
  // it.
  const userName = useHolder('LocalAutProvider').getUser()?.name ?? 'dd';
  const { h, sp } = useSizing();
  const statistics = holder.dashboard?.data?.statistics;
  return (
    <View style={styles.page} testID="tenant-dashboard">
      <CityBackground />
      <ScrollView contentContainerStyle={styles.content} testID="tenant-dashboard-scroll">
        <GreetingsSectionCart greeting={`Hi ${userName}`} />
        {ROWS.map((row, index) => (
          <View key={index} style={[styles.row, { marginTop: h(index === 0 ? 20 : 8) }]}>
            {row.map((counter) => (
              <TenantStatisticsCard
                key={counter.key}
                title={counter.key}
                // Empty until the dashboard is in; the counters are texts already.
                value={statistics?.[counter.value] ?? ''}
                testID={`tenant-counter-${counter.key}`}
              />
            ))}
          </View>
        ))}
        <View style={{ marginTop: h(24), marginBottom: h(16) }}>
          <CustomText text="purchase_history" fontSize={sp(16)} fontWeight="600" color="#2E2E2E" />
        </View>
        <Orders holder={holder} />
      </ScrollView>
    </View>
  );
}

function Orders({ holder }: { holder: TenantDashboardProvider }) {
  // Loading is tested first, because before the reply the order list is empty too and would show
  // the empty state.
  if (holder.isLoading) {
    return (
      <View style={styles.placeholders} testID="tenant-orders-loading">
        {[0, 1, 2, 3, 4].map((index) => (
          <ContentPlaceholder key={index} lineType={ContentLineType.threeLines} />
        ))}
      </View>
    );
  }
  // A missing reply, missing data and a missing list all count as no orders, so a failed request
  // ends in the empty state once loading is over.
  const orders = holder.dashboard?.data?.orderHistory ?? [];
  if (orders.length === 0) {
    return (
      <View testID="tenant-orders-empty">
        <NoDataFoundWidget animation="assets/dashboard/no_data_found.json" />
      </View>
    );
  }
  // Missing texts become empty, but the date is passed on as it is: orderDateText turns a null
  // date into "null-null-null".
  return (
    <View testID="tenant-orders">
      {orders.map((order, index) => (
        <PurchaseHistoryTile
          key={index}
          invoiceNo={order.invoiceNo ?? ''}
          date={orderDateText(order.date)}
          discountAmount={order.discountAmount ?? ''}
          grandTotal={order.grandTotal ?? ''}
          paidAmount={order.paidAmount ?? ''}
          dueAmount={order.dueAmount ?? ''}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignSelf: 'stretch' },
  content: { padding: 20 },
  row: { flexDirection: 'row', gap: 8 },
  placeholders: { gap: 8 },
});
