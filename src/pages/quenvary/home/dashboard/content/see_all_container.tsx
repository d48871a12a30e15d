/*
 * Draws the top strip of a dashboard panel, with a title on the left and an arrow button on the
 * right that calls onPress.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/custom_text';
import { AppColors } from '@/theme/app_colors';
import { useSizing } from '@/theme/sizing';

/** A panel's header: its title and an arrow to the full list. */
export function SeeAllContainer({
  title,
  onPress,
  testID,
}: {
  title: string;
  onPress: () => void;
  testID?: string;
}) {
  const { sp } = useSizing();
  // The arrow has no text, so its accessibility label names it. The hit slop adds 8 on each side,
  // making the 24-wide icon a target of 40.
  return (
    <View style={styles.header}>
      <CustomText text={title} fontSize={sp(20)} fontWeight="700" color="#2E2E2E" />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="See all"
        onPress={onPress}
        hitSlop={8}
        testID={testID}
      >
        <MaterialIcons name="arrow-forward" size={24} color={AppColors.app} />
      </Pressable>
    </View>
  );
}

/**
 * Just the top corners are rounded, so the square, white panel placed below continues the same
 * card.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
});
