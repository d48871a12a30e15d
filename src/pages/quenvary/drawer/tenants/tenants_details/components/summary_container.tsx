import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/custom_text';
import { AppColors } from '@/theme/app_colors';
import { useSizing } from '@/theme/sizing';

export interface SummaryContainerProps {
  /** A translation key. */
  label: string;
  /** Goes through the same lookup as the label. */
  value?: string;
}

function SummaryRow({ label, value, background }: SummaryContainerProps & { background: string }) {
  const { sp, r } = useSizing();
  const text = { fontSize: sp(14), fontWeight: '400' as const, color: '#474747', lineHeight: 1.75 };
  return (
    <View
      style={[styles.row, { backgroundColor: background, borderRadius: r(8), padding: r(18) }]}
      testID="summary-row"
    >
      <CustomText text={label} {...text} />
      <View style={styles.value}>
        <CustomText text={value} {...text} textAlign="right" />
      </View>
    </View>
  );
}

/** A label and value row on light grey. */
export function SummaryContainerBlack(props: SummaryContainerProps) {
  return <SummaryRow {...props} background="#F6F6F6" />;
}

/** A label and value row on white. */
export function SummaryContainerWhite(props: SummaryContainerProps) {
  return <SummaryRow {...props} background={AppColors.white} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  value: { flexShrink: 1 },
});
