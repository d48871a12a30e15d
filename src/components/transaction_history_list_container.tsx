/*
 * Lays out one pressable row in two columns: title, attachment line and subtitle at the left,
 * amount and date at the right. It holds no state, so what it shows follows from its props, and a
 * tap goes straight to the caller's handler.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppImages } from '@/theme/app_images';
import { useSizing } from '@/theme/sizing';

import { CustomText } from './custom_text';

export interface TransactionHistoryListContainerProps {
  /** White when absent. */
  backgroundColor?: string;
  /**
   * When absent, an empty text is drawn in its place; the same goes for `subtitle`.
   */
  title?: string;
  subtitle?: string;
  /**
   * Shown as given, like `amountText`, so the caller does the formatting of dates and currency.
   */
  dateText: string;
  amountText: string;
  /**
   * Without it the row is disabled and gives no response to a press.
   */
  tapAction?: () => void;
}

/** One transaction row: method and type at the left, amount over date at the right. */
export function TransactionHistoryListContainer({
  backgroundColor,
  title,
  subtitle,
  dateText,
  amountText,
  tapAction,
}: TransactionHistoryListContainerProps) {
  const { sp } = useSizing();
  return (
    <Pressable
      onPress={tapAction}
      disabled={!tapAction}
      style={[styles.card, { backgroundColor: backgroundColor ?? '#FFFFFF' }]}
      testID="transaction-row"
    >
      <View style={styles.left}>
        <CustomText
          text={title ?? ''}
          fontSize={sp(15)}
          fontWeight="700"
          color="#2E2E2E"
          maxLines={1}
        />
        <View style={styles.line}>
          <Image source={AppImages.dashboard.fileVector} style={styles.icon} />
          <CustomText text="1 Attachment" fontSize={sp(12)} color="#6C6C6C" />
        </View>
        <View style={styles.line}>
          <Image source={AppImages.dashboard.propertiseVector} style={styles.icon} />
          <CustomText text={subtitle ?? ''} fontSize={sp(12)} color="#6C6C6C" maxLines={1} />
        </View>
      </View>
      <View style={styles.right}>
        <CustomText text={amountText} fontSize={sp(15)} fontWeight="700" color="#1E9E5A" />
        <CustomText text={dateText} fontSize={sp(12)} color="#6C6C6C" textAlign="right" />
      </View>
    </Pressable>
  );
}

/**
 * `left` takes the width that `right` leaves over, so a long title is cut to its one line instead
 * of pushing the amount out.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#E6E6E6',
    padding: 10,
    gap: 10,
  },
  left: { flex: 1, gap: 4 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  icon: { width: 14, height: 14 },
  right: { alignItems: 'flex-end', justifyContent: 'center', gap: 4 },
});
