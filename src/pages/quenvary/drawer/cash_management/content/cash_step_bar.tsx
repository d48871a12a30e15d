/*
 * Draws the bar with the step count, the word NEXT and a double arrow. The bar and the arrow are
 * separate press targets, one inside the other, and only the arrow calls the page's onNext.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ManropeFonts } from '@/theme/app_theme';
import { useSizing } from '@/theme/sizing';

const TEAL = '#087C7C';

/** The form's step button: pressing it does nothing; only its double arrow goes on. */
export function CashStepBar({ step, onNext }: { step: string; onNext: () => void }) {
  // The inner target takes a touch on the arrow, so the bar's empty handler does not swallow it.
  // The hit slop of 8 on each side widens the 24-point icon to a touch area of 40 by 40.
  const { h, sp } = useSizing();
  return (
    // A button that does nothing when pressed, as the form has it.
    <Pressable
      accessibilityRole="button"
      onPress={() => undefined}
      style={[styles.bar, { height: h(52) }]}
      testID="cash-step-bar"
    >
      <Text style={[styles.text, { fontSize: sp(14) }]}>{step}</Text>
      <View style={styles.centre}>
        <Text style={[styles.text, { fontSize: sp(16) }]}>NEXT</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Next step"
        onPress={onNext}
        hitSlop={8}
        testID="cash-step-next"
      >
        <MaterialIcons name="double-arrow" size={24} color="#FFFFFF" />
      </Pressable>
    </Pressable>
  );
}

/**
 * The centre takes the free width, which keeps the step count at the left end and the arrow at the
 * right.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderRadius: 8,
    backgroundColor: TEAL,
  },
  centre: { flex: 1, alignItems: 'center' },
  text: { color: '#FFFFFF', fontFamily: ManropeFonts.bold },
});
