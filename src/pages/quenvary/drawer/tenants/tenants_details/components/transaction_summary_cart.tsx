/*
 * Shows the transactions inside the tenant's loaded details as a scrolling list, or an empty-state
 * view when there are none. It subscribes to the holder it is given and loads nothing itself. A
 * tapped row passes its transaction id to the TransactionsDetails route.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/custom_text';
import { NoDataFoundWidget } from '@/components/no_data_found_widget';
import { TransactionHistoryListContainer } from '@/components/transaction_history_list_container';
import { useNotifier } from '@/data/provider/change_notifier';
import { TenantsDetailsProvider } from '@/data/provider/tenants_details_provider';
import { NavUtil } from '@/navigation/nav_util';
import { useSizing } from '@/theme/sizing';

/** The tenant's transactions; a row opens its details. */
export function TransactionSummaryCart({ holder }: { holder: TenantsDetailsProvider }) {
  const { sp } = useSizing();
  // A missing model, missing data and a missing list all become an empty array, so this view
  // cannot tell "not loaded" from "no transactions". The details screen avoids the mix-up by
  // mounting it only once data exists.
  const transactions = useNotifier(holder).tenantsDetailsModel?.data?.transactions ?? [];
  return (
    <ScrollView contentContainerStyle={styles.scroll} testID="tenant-transactions">
      <CustomText text="Transaction_History" fontSize={sp(18)} fontWeight="600" color="#2E2E2E" />
      {transactions.length === 0 ? (
        <NoDataFoundWidget animation="assets/dashboard/no_data_found.json" />
      ) : (
        transactions.map((transaction, index) => (
          <View key={transaction.id ?? `row-${index}`} style={styles.row}>
            <TransactionHistoryListContainer
              backgroundColor="#F5FAF9"
              title={transaction.paymentMethod ?? ''}
              subtitle={transaction.type ?? ''}
              dateText={transaction.date?.toDateTimeText() ?? 'null'}
              amountText={transaction.amount ?? 'null'}
              tapAction={() => {
                // A row without an id has no details to open.
                if (transaction.id !== undefined) {
                  // The test is against undefined, not for truthiness, so an id of 0 would still
                  // open its details.
                  NavUtil.navigateScreen('TransactionsDetails', { id: transaction.id });
                }
              }}
            />
          </View>
        ))
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { padding: 16 },
  row: { marginVertical: 8 },
});
