/*
 * Lays out one order as a white card with two columns of equal width: invoice number, date and
 * grand total on the left, the other three amounts on the right. Values arrive as finished strings
 * and are shown unchanged, so formatting and missing values are the caller's concern. The labels
 * of the amounts are translated here.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { CustomText, manropeFamily } from '@/components/custom_text';
import { useTranslate } from '@/localization/localization_scope';
import { AppColors } from '@/theme/app_colors';
import { useSizing } from '@/theme/sizing';

export interface PurchaseHistoryTileProps {
  invoiceNo: string;
  date: string;
  discountAmount: string;
  grandTotal: string;
  paidAmount: string;
  dueAmount: string;
  /**
   * Lets a list give each card its own id; without it the cards share `purchase-history-tile`.
   */
  testID?: string;
}

/** An order card of the tenant dashboard and the purchase history; it takes no taps. */
export function PurchaseHistoryTile(props: PurchaseHistoryTileProps) {
  const { h, r, sp } = useSizing();
  // One scaled size for all the text keeps the lines of both columns level. `CustomText` is given
  // the factor 1.6, while the plain `Text` in `AmountLine` needs an absolute line height: a size
  // of 12 gives 19.2.
  const size = sp(12);
  return (
    <View
      style={[styles.card, { marginVertical: h(2), padding: r(12) }]}
      testID={props.testID ?? 'purchase-history-tile'}
    >
      <View style={styles.column}>
        <CustomText text={props.invoiceNo} fontSize={size} color={AppColors.app} lineHeight={1.6} />
        <CustomText text={props.date} fontSize={size} color={AppColors.app} lineHeight={1.6} />
        <AmountLine label="grand_total" value={props.grandTotal} size={size} />
      </View>
      <View style={styles.column}>
        <AmountLine label="discount_amount" value={props.discountAmount} size={size} />
        <AmountLine label="paid_amount" value={props.paidAmount} size={size} />
        <AmountLine label="due_amount" value={props.dueAmount} size={size} />
      </View>
    </View>
  );
}

// The label and the value touch: a separator between them comes from the translation.
function AmountLine({ label, value, size }: { label: string; value: string; size: number }) {
  const translate = useTranslate();
  return (
    <Text
      style={{ fontSize: size, lineHeight: size * 1.6, color: '#2E2E2E' }}
      testID={`amount-${label}`}
    >
      <Text style={[styles.label, { fontSize: size }]}>{translate(label)}</Text>
      <Text style={[styles.value, { fontSize: size }]}>{value}</Text>
    </Text>
  );
}

/**
 * The weight is chosen through the font family, 400 for labels and 700 for values, so `fontWeight`
 * stays normal and adds no second bolding.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', backgroundColor: '#FFFFFF', borderRadius: 8 },
  column: { flex: 1 },
  label: { fontFamily: manropeFamily('400'), fontWeight: 'normal' },
  value: { fontFamily: manropeFamily('700'), fontWeight: 'normal' },
});
