/*
 * Draws the floating round button that the details tabs lay over their scrolling content. It keeps
 * no state; the caller supplies the icon, the spoken label and the press handler.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet } from 'react-native';

import { AppColors } from '@/theme/app_colors';

export interface RoundActionButtonProps {
  icon: 'edit' | 'add' | 'chat';
  /**
   * Required, because the button shows no text and a screen reader has nothing else to announce.
   */
  accessibilityLabel: string;
  onPress?: () => void;
  testID?: string;
}

/** A white icon on a teal circle, fixed at the bottom right over a tab's content. */
export function RoundActionButton({
  icon,
  accessibilityLabel,
  onPress,
  testID,
}: RoundActionButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={styles.button}
      testID={testID}
    >
      <MaterialIcons name={icon} size={26} color={AppColors.white} />
    </Pressable>
  );
}

/**
 * The radius is half of the 56 side, which makes the circle. The position is absolute, so the
 * button must sit beside the ScrollView in a parent that fills the tab; inside the ScrollView it
 * would move with the content. It covers the lowest 16 + 56 = 72 units, which the tabs' bottom
 * padding of 96 clears by 24. Android draws the shadow from elevation, iOS from the shadow values.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: AppColors.app,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});
