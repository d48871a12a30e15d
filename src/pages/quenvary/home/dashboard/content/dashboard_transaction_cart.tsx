/*
 * Shows the dashboard's transactions as rows under a header that leads to the whole list. It reads
 * them from the holder's model on each render and keeps no state of its own. Missing text fields
 * become empty strings, while a missing amount is spelled out as "null".
 */
import { StyleSheet, View } from 'react-native';

import { NoDataFoundWidget } from '@/components/no_data_found_widget';
import { TransactionHistoryListContainer } from '@/components/transaction_history_list_container';
import { DashBoardProvider } from '@/data/provider/dash_board_provider';
import { NavUtil } from '@/navigation/nav_util';

import { SeeAllContainer } from './see_all_container';

/** The latest transactions; a row opens its details, see-all the whole history. */
export function DashboardTransactionCart({ holder }: { holder: DashBoardProvider }) {
  // No model, no data and no transactions are treated alike and lead to the empty-state view. In
  // the rows below, one without an id takes its key from its position, such as row-2 for the
  // third.
  const transactions = holder.dashboardModel?.data?.transactions ?? [];
  return (
    <View testID="dashboard-transactions">
      <SeeAllContainer
        title="Transaction_History"
        onPress={() => NavUtil.navigateScreen('TransactionList')}
        testID="dashboard-transactions-all"
      />
      {transactions.length > 0 ? (
        <View style={styles.panel}>
          {transactions.map((transaction, index) => (
            <TransactionHistoryListContainer
              key={transaction.id ?? `row-${index}`}
              backgroundColor="#F5FAF9"
              title={transaction.paymentMethod ?? ''}
              subtitle={transaction.type ?? ''}
              dateText={transaction.date ?? ''}
              amountText={transaction.amount ?? 'null'}
              tapAction={() => {
                // A row without an id has no details to open.
                if (transaction.id !== undefined) {
                  // Unlike a property row, a transaction row is handed a tap action even without
                  // an id, so the check has to happen at the tap.
                  NavUtil.navigateScreen('TransactionsDetails', { id: transaction.id });
                }
              }}
            />
          ))}
        </View>
      ) : (
        <View style={styles.empty}>
          <NoDataFoundWidget animation="assets/dashboard/no_data_found.json" />
        </View>
      )}
    </View>
  );
}

/**
 * The panel's gap separates the rows, and its white shows between their tinted backgrounds. The
 * empty view uses the same white, so it joins the header without a seam.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: '#FFFFFF', padding: 10, gap: 10 },
  empty: { backgroundColor: '#FFFFFF', paddingBottom: 12 },
});
