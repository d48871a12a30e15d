/*
 * Draws a dropdown that unfolds inside its own card, for entries of any type. The parent owns the
 * entries and the selection and hears of a choice through onSelect; the card itself remembers only
 * whether it is open.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useDismissOnBack } from '@/navigation/dismiss_on_back';
import { AppColors } from '@/theme/app_colors';
import { ManropeFonts } from '@/theme/app_theme';
import { useSizing } from '@/theme/sizing';

interface ChoiceCardProps<T> {
  /** Plain text shown while nothing is chosen. */
  hint: string;
  /**
   * Undefined disables the field, for example while entries are still loading. An empty array does
   * not: the field can be pressed but opens to no rows.
   */
  items: T[] | undefined;
  /**
   * Only undefined counts as nothing chosen; a value such as 0 or an empty string is passed to
   * show.
   */
  selected: T | undefined;
  /**
   * Gives the text for both the field and the rows, so a chosen entry reads the same in either
   * place.
   */
  show: (item: T) => string;
  onSelect: (item: T) => void;
  testID: string;
}

/** A white card whose field opens its entries under it; without entries it is disabled. */
export function ChoiceCard<T>({
  hint,
  items,
  selected,
  show,
  onSelect,
  testID,
}: ChoiceCardProps<T>) {
  const [isOpen, setOpen] = useState(false);
  useDismissOnBack(isOpen, () => setOpen(false));
  const { sp, r } = useSizing();
  const disabled = items === undefined;
  return (
    <View style={[styles.card, { borderRadius: r(8) }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: isOpen, disabled }}
        disabled={disabled}
        onPress={() => setOpen(!isOpen)}
        style={styles.field}
        testID={testID}
      >
        <Text
          style={[
            styles.value,
            { fontSize: sp(15), color: selected === undefined ? '#9E9E9E' : '#2E2E2E' },
          ]}
        >
          {selected === undefined ? hint : show(selected)}
        </Text>
        <MaterialIcons
          name="keyboard-arrow-down"
          size={24}
          color={disabled ? '#BDBDBD' : '#6C6C6C'}
        />
      </Pressable>
      {isOpen &&
        (items ?? []).map((item, index) => (
          <Pressable
            key={index}
            accessibilityRole="menuitem"
            onPress={() => {
              // The list closes on any choice, including the entry already selected, for which
              // onSelect runs again.
              setOpen(false);
              onSelect(item);
            }}
            style={styles.item}
            testID={`${testID}-item`}
          >
            <Text style={[styles.itemText, { fontSize: sp(15) }]}>{show(item)}</Text>
          </Pressable>
        ))}
    </View>
  );
}

/**
 * Hidden overflow clips the unfolded rows to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white, overflow: 'hidden', elevation: 1 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 56,
    paddingHorizontal: 14,
  },
  value: { flex: 1, fontFamily: ManropeFonts.regular },
  item: {
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderTopWidth: 1,
    borderTopColor: '#EEEEEE',
  },
  itemText: { color: '#2E2E2E', fontFamily: ManropeFonts.regular },
});
