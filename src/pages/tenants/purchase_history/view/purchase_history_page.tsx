/*
 * Shows a tenant's orders under an app bar, one tile per order in the order of the reply. A single
 * pending result drives the body: each render looks at it and picks the indicator, the empty
 * notice or the list, so the page keeps no state of its own. The frame around the body is the same
 * in each case.
 */
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { CustomAppBar } from '@/components/custom_app_bar';
import { NoDataFoundWidget } from '@/components/no_data_found_widget';
import { usePendingResult } from '@/data/provider/pending_result';
import { TenantPurchaseHistoryProvider } from '@/data/tenant_provider/tenant_purchase_history_provider';
import { orderDateText } from '@/pages/tenants/dashboard/content/order_date_text';
import { PurchaseHistoryTile } from '@/pages/tenants/dashboard/content/purchase_history_tile';
import { AppColors } from '@/theme/app_colors';
import { useSizing } from '@/theme/sizing';

export interface PurchaseHistoryPageProps {
  /** Passed by the drawer; the page never reads it. */
  isInShell?: boolean;
}

/** The tenant's orders: the server's first page, requested once per opening. */
export function PurchaseHistoryPage(_props: PurchaseHistoryPageProps) {
  const result = usePendingResult('the purchase history', () =>
    new TenantPurchaseHistoryProvider().purchaseHistoryData(),
  );
  const { h, w } = useSizing();
  let body;
  // A failed request leaves the indicator: the executor's toast has told what went wrong.
  if (!result.isDone || !result.value) {
    body = <ActivityIndicator color={AppColors.app} testID="purchase-history-waiting" />;
  } else if (!result.value.data || result.value.data.list.length === 0) {
    // `data` is tested before `list.length` because a reply may come without it; missing data and
    // an empty list both end here, unlike a failed request.
    body = <NoDataFoundWidget animation="assets/dashboard/no_data_found.json" />;
  } else {
    // Tiles are keyed by position, so an order without an invoice number still gets its own tile,
    // with empty text.
    body = (
      <ScrollView
        style={styles.fill}
        contentContainerStyle={{ padding: w(16), paddingVertical: h(16) }}
        testID="purchase-history-list"
      >
        {result.value.data.list.map((order, index) => (
          <PurchaseHistoryTile
            key={index}
            invoiceNo={order.invoiceNo ?? ''}
            date={orderDateText(order.date)}
            discountAmount={order.discountAmount}
            grandTotal={order.grandTotal}
            paidAmount={order.paidAmount}
            dueAmount={order.dueAmount}
          />
        ))}
      </ScrollView>
    );
  }
  return (
    <View style={styles.page} testID="purchase-history-page">
      <CustomAppBar title="purchase_history" />
      <View style={styles.body}>{body}</View>
    </View>
  );
}

/**
 * `body` centres the indicator and the empty notice vertically, while `fill` lets the list take
 * the full height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignSelf: 'stretch', backgroundColor: '#F5FAF9' },
  body: { flex: 1, justifyContent: 'center' },
  fill: { flex: 1, alignSelf: 'stretch' },
});
