/*
 * Shows the details of one transaction by id. A provider made for this screen holds the model; the
 * screen subscribes to it and fills a heading, a note and four label rows from it. There is no
 * separate loading view: the layout is complete from the first render, and the values appear in
 * place when the model arrives.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { CustomAppBar } from '@/components/custom_app_bar';
import { CustomText } from '@/components/custom_text';
import { useNotifier, useScreenHolder } from '@/data/provider/change_notifier';
import { TransactionDetailsProvider } from '@/data/provider/transaction_details_provider';
import { AppColors } from '@/theme/app_colors';
import { AppImages } from '@/theme/app_images';
import { useSizing } from '@/theme/sizing';

import { TransactionTypeCart } from './content/transaction_type_cart';

export interface TransactionsDetailsScreenProps {
  /**
   * The key is required although its value may be undefined, so a caller has to say openly that it
   * has no id.
   */
  id: number | undefined;
}

/** One transaction; until its details arrive every value shows empty. */
export function TransactionsDetailsScreen({ id }: TransactionsDetailsScreenProps) {
  // The id goes to the provider as it is, undefined included; this screen does not stop early
  // without one.
  const holder = useNotifier(useScreenHolder(() => new TransactionDetailsProvider(id)));
  // The background starts a quarter of the way down, at 200 for a window 800 high, and follows the
  // window when it is resized or rotated.
  const { height } = useWindowDimensions();
  const { sp, h } = useSizing();
  // Despite the plural name this is a single record whose fields are read directly. It is
  // undefined until the model is there, hence the ?. and the empty-string fallback on each value.
  const lists = holder.transactionDetailsModel?.lists;
  // The test id ends in the transaction id, so 12 gives "transactions-details-screen-12" and
  // undefined gives a final "null". The property appears twice, as the heading and in its labelled
  // row, both from the same field. The tenant and the payment details may each be missing on their
  // own, so each has its own ?. step.
  return (
    <View style={styles.page} testID={`transactions-details-screen-${id ?? 'null'}`}>
      <CustomAppBar title="Transaction_Details" />
      <View style={[styles.background, { top: height / 4 }]} pointerEvents="none">
        <Image
          source={AppImages.cityBackground}
          resizeMode="cover"
          style={[styles.backgroundImage, { height: h(120) }]}
        />
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <CustomText
          text={lists?.property ?? ''}
          fontSize={sp(20)}
          fontWeight="700"
          color="#2E2E2E"
        />
        <CustomText text={lists?.note ?? ''} fontSize={sp(14)} color="#8A8A8A" />
        <View style={styles.rows}>
          <TransactionTypeCart label="Property_Name:" value={lists?.property ?? ''} />
          <TransactionTypeCart label="Tenants_Name:" value={lists?.tenant?.name ?? ''} />
          <TransactionTypeCart label="Payment_Date:" value={lists?.appDate ?? ''} />
          <TransactionTypeCart
            label="Payment_Type:"
            value={lists?.paymentDetails?.paymentMethod ?? ''}
          />
        </View>
        <CustomText text="File_Attachment" fontSize={sp(16)} fontWeight="600" color="#2E2E2E" />
        <AttachmentCard />
      </ScrollView>
    </View>
  );
}

/** The same card for every transaction; its menu does nothing. */
function AttachmentCard() {
  const { sp } = useSizing();
  return (
    <View style={styles.card} testID="transaction-attachment">
      <Image source={AppImages.dashboard.pdfImg} style={styles.pdf} />
      <View style={styles.cardText}>
        <CustomText text="NID.pdf" fontSize={sp(14)} fontWeight="600" color="#2E2E2E" />
        <CustomText text="7 Days Ago" fontSize={sp(12)} color="#8A8A8A" />
      </View>
      <CustomText text="1.4 MB" fontSize={sp(12)} color="#8A8A8A" />
      <Pressable accessibilityRole="button" accessibilityLabel="more" onPress={() => undefined}>
        <MaterialIcons name="more-vert" size={22} color="#6C6C6C" />
      </Pressable>
    </View>
  );
}

/**
 * The card's text column takes the free width, which pushes the size and the menu icon to the
 * right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5FAF9' },
  background: { position: 'absolute', left: 0, right: 0, bottom: 0, opacity: 0.7 },
  backgroundImage: { position: 'absolute', left: 0, right: 0, bottom: 0, width: '100%' },
  content: { padding: 20, gap: 12 },
  rows: { gap: 14, paddingVertical: 8 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 8,
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: '#E6E6E6',
  },
  pdf: { width: 40, height: 48 },
  cardText: { flex: 1, gap: 2 },
});
