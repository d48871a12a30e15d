/*
 * Shows the app bar above a body that is a waiting indicator, an empty-state view or the scrolling
 * list of cards. The page keeps no state of its own: on each render it chooses the body from the
 * pending result of a single request.
 */
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { CustomAppBar } from '@/components/custom_app_bar';
import { NoDataFoundWidget } from '@/components/no_data_found_widget';
import { usePendingResult } from '@/data/provider/pending_result';
import { DeuPaymentProvider } from '@/data/tenant_provider/tenant_due_payment_provider';
import { AppColors } from '@/theme/app_colors';
import { useSizing } from '@/theme/sizing';

import { DuePaymentCart } from '../content/due_payment_cart';

/** The tenant's due payments: the server's first page, requested once per opening. */
export function DuePaymentPage() {
  const result = usePendingResult('the due payments', () =>
    new DeuPaymentProvider().duePaymentData(),
  );
  const { h, w } = useSizing();
  // The order of the branches matters: the first one rules out a missing value, so the later ones
  // may read its data.
  let body;
  // A failed request leaves the indicator: the executor's toast has told what went wrong.
  if (!result.isDone || !result.value) {
    body = <ActivityIndicator color={AppColors.app} testID="due-payment-waiting" />;
  } else if (!result.value.data || result.value.data.list.length === 0) {
    // A reply without data and a reply with an empty list look the same to the tenant.
    body = <NoDataFoundWidget animation="assets/dashboard/no_data_found.json" />;
  } else {
    body = (
      <ScrollView
        style={styles.fill}
        contentContainerStyle={{ paddingHorizontal: w(8), paddingVertical: h(8), gap: h(8) }}
        testID="due-payment-list"
      >
        {result.value.data.list.map((element, index) => (
          <DuePaymentCart key={index} element={element} />
        ))}
      </ScrollView>
    );
  }
  return (
    <View style={styles.page} testID="due-payment-page">
      <CustomAppBar title="due_payment" />
      <View style={styles.body}>{body}</View>
    </View>
  );
}

/**
 * The body centres the indicator and the empty view vertically, while the list fills the whole
 * body and so starts at its top.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignSelf: 'stretch', backgroundColor: '#F5FAF9' },
  body: { flex: 1, justifyContent: 'center' },
  fill: { flex: 1, alignSelf: 'stretch' },
});
