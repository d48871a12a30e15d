/*
 * Draws one label beside its value for the transaction details screen, which stacks several of
 * these.
 */
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/custom_text';
import { useSizing } from '@/theme/sizing';

export interface TransactionTypeCartProps {
  /** A translation key. */
  label: string;
  /**
   * The details screen passes an empty string for a value it does not have, so the label keeps its
   * row.
   */
  value: string;
}

/** One label and value line of a transaction's details. */
export function TransactionTypeCart({ label, value }: TransactionTypeCartProps) {
  const { sp, w } = useSizing();
  return (
    <View style={[styles.row, { gap: w(16) }]} testID="transaction-type-row">
      <CustomText text={label} fontSize={sp(14)} fontWeight="600" color="#2E2E2E" />
      <View style={styles.value}>
        <CustomText text={value} fontSize={sp(16)} fontWeight="400" color="#474747" />
      </View>
    </View>
  );
}

/**
 * Shrinking lets a long value wrap inside the row instead of running past its edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  value: { flexShrink: 1 },
});
