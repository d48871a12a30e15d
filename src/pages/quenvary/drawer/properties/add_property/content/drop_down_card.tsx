import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Card, Text } from 'react-native-paper';

import { CustomText } from '@/components/custom_text';
import { useTranslate } from '@/localization/localization_scope';
import { useDismissOnBack } from '@/navigation/dismiss_on_back';
import { AppColors } from '@/theme/app_colors';
import { ManropeFonts } from '@/theme/app_theme';
import { useSizing } from '@/theme/sizing';

interface DropDownCardProps<T> {
  /** A translation key, shown with a red "*". */
  label: string;
  /** A translation key, shown until something is chosen. */
  hint: string;
  /**
   * Drawn in the given order and keyed by position, so duplicates are allowed. An empty array
   * still opens, as a box without rows.
   */
  items: T[];
  /**
   * Only undefined means that nothing is chosen: a 0 or '' counts as a choice and goes through
   * show.
   */
  selected: T | undefined;
  /** The item's text, shown as it stands. */
  show: (item: T) => string;
  /**
   * Also called when the pressed item is already the selected one, since the two are not compared.
   */
  onSelect: (item: T) => void;
  /**
   * Goes on the field itself. The items share one derived id, so 'add-property-type' gives
   * 'add-property-type-item' for each row, and a test tells them apart by order or text.
   */
  testID: string;
  /** Shows the red "*" after the label; on by default. */
  required?: boolean;
}

/** A labelled card whose field opens the list of the items. */
export function DropDownCard<T>({
  label,
  hint,
  items,
  selected,
  show,
  onSelect,
  testID,
  required = true,
}: DropDownCardProps<T>) {
  const [isOpen, setOpen] = useState(false);
  useDismissOnBack(isOpen, () => setOpen(false));
  const translate = useTranslate();
  const { sp, r } = useSizing();
  return (
    <Card mode="elevated" style={[styles.card, { borderRadius: r(8) }]}>
      <Card.Content style={styles.content}>
        <View style={styles.labelRow}>
          <CustomText text={label} fontSize={sp(14)} fontWeight="600" color="#2E2E2E" />
          {required && <Text style={[styles.marker, { fontSize: sp(14) }]}>*</Text>}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ expanded: isOpen }}
          onPress={() => setOpen(!isOpen)}
          style={[styles.field, { borderRadius: r(8) }]}
          testID={testID}
        >
          <Text
            style={[
              styles.value,
              { fontSize: sp(16), color: selected === undefined ? '#9E9E9E' : '#2E2E2E' },
            ]}
          >
            {selected === undefined ? translate(hint) : show(selected)}
          </Text>
          <MaterialIcons name="arrow-drop-down" size={24} color="#6C6C6C" />
        </Pressable>
        {/* The items open under the field, inside the card, so nothing floats over the form. */}
        {isOpen && (
          <View style={[styles.items, { borderRadius: r(8) }]}>
            {items.map((item, index) => (
              <Pressable
                key={index}
                accessibilityRole="menuitem"
                onPress={() => {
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
        )}
      </Card.Content>
    </Card>
  );
}

/**
 * The value takes the free width, which keeps the arrow at the right edge. The items box hides its
 * overflow because the white rows would otherwise paint over its rounded corners.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white },
  content: { gap: 8, paddingVertical: 12 },
  labelRow: { flexDirection: 'row', gap: 2 },
  marker: { color: AppColors.red, fontFamily: ManropeFonts.semiBold, fontWeight: 'normal' },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 56,
    paddingHorizontal: 14,
    borderWidth: 1,
    borderColor: '#D9D9D9',
    backgroundColor: AppColors.white,
  },
  value: { flex: 1, fontFamily: ManropeFonts.regular },
  items: { borderWidth: 1, borderColor: '#D9D9D9', overflow: 'hidden' },
  item: { paddingHorizontal: 14, paddingVertical: 12, backgroundColor: AppColors.white },
  itemText: { color: '#2E2E2E', fontFamily: ManropeFonts.regular },
});
