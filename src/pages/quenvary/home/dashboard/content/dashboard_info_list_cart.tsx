/*
 * Draws one pressable dashboard figure as a coloured card, with label and value pushed to opposite
 * ends of a row.
 */
import { Pressable, StyleSheet } from 'react-native';

import { CustomText } from '@/components/custom_text';
import { useSizing } from '@/theme/sizing';

/** One counter: the label at the left, the value at the right, on the counter's colour. */
export function DashboardInfoListCart({
  backgroundColor,
  label,
  value,
  onPress,
  testID,
}: {
  backgroundColor: string;
  label: string;
  /**
   * Undefined means there is no figure yet and is drawn as an empty text. The string "null" is an
   * ordinary value here and is shown as it is.
   */
  value: string | undefined;
  onPress: () => void;
  testID?: string;
}) {
  // The scaled height is a minimum, so larger text can make the card grow instead of being cut
  // off.
  const { h, sp } = useSizing();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.card, { backgroundColor, minHeight: h(64) }]}
      testID={testID}
    >
      <CustomText text={label} fontSize={sp(14)} fontWeight="700" color="#FFFFFF" />
      <CustomText text={value ?? ''} fontSize={sp(24)} fontWeight="700" color="#FFFFFF" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 4,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
});
