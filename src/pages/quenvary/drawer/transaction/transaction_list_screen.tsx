/*
 * Loads and shows the transaction history through a provider made for this screen. The screen
 * draws the frame and heading at once and passes the model's data to History, which picks between
 * placeholders, an empty-state view and the rows. Undefined data means "not here yet", while an
 * empty list means "loaded, with nothing in it".
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { CustomAppBar } from '@/components/custom_app_bar';
import { CustomText } from '@/components/custom_text';
import { NoDataFoundWidget } from '@/components/no_data_found_widget';
import { RectangularCardShimmer } from '@/components/rectangular_card_shimmer';
import { TransactionHistoryListContainer } from '@/components/transaction_history_list_container';
import { TransactionListModel } from '@/data/model/transaction_list_model';
import { useNotifier, useScreenHolder } from '@/data/provider/change_notifier';
import { TransactionListProvider } from '@/data/provider/transaction_list_provider';
import { AppImages } from '@/theme/app_images';
import { useSizing } from '@/theme/sizing';

/**
 * Number of shimmer cards drawn while there is no data; it puts no limit on the real rows.
 */
const PLACEHOLDERS = 8;

/** The owner's transaction history; every opening loads it afresh. */
export function TransactionListScreen() {
  const holder = useNotifier(useScreenHolder(() => new TransactionListProvider()));
  const { sp, h } = useSizing();
  // Stays undefined until the provider has a model with data, and History relies on that to tell
  // loading from empty.
  const data = holder.transactionListModel?.data;
  return (
    <View style={styles.page} testID="transaction-list-screen">
      <CustomAppBar title="Transaction" />
      <View style={[styles.background, { height: h(120) }]} pointerEvents="none">
        <Image source={AppImages.cityBackground} resizeMode="cover" style={styles.fill} />
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <CustomText text="Transaction_History" fontSize={sp(18)} fontWeight="600" color="#2E2E2E" />
        <History data={data} />
      </ScrollView>
    </View>
  );
}

/**
 * The order of the checks matters: data must be known to exist before its list is read.
 */
function History({ data }: { data: TransactionListModel.Data | undefined }) {
  const { h } = useSizing();
  if (!data) {
    // Index keys are enough here because the placeholders are identical and never change order.
    return (
      <View style={styles.rows} testID="transaction-list-loading">
        {Array.from({ length: PLACEHOLDERS }, (_, index) => (
          <RectangularCardShimmer key={index} width="100%" height={h(80)} />
        ))}
      </View>
    );
  }
  if (data.list.length === 0) {
    return <NoDataFoundWidget animation="assets/dashboard/no_data_found.json" />;
  }
  // A row without an id gets a key from its position, such as "row-3" for the fourth. A missing
  // amount or date is shown as the text "null". These rows pass no tapAction, unlike those in the
  // tenant's transaction tab.
  return (
    <View style={styles.rows} testID="transaction-list">
      {data.list.map((row, index) => (
        <TransactionHistoryListContainer
          key={row.id ?? `row-${index}`}
          title={row.paymentMethod}
          subtitle={row.type}
          amountText={row.amount ?? 'null'}
          dateText={row.date?.toDateTimeText() ?? 'null'}
        />
      ))}
    </View>
  );
}

/**
 * The background has no top edge; it is pinned to the bottom and gets its height in the render.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5FAF9' },
  background: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  fill: { width: '100%', height: '100%' },
  content: { padding: 20, gap: 16 },
  rows: { gap: 12 },
});
