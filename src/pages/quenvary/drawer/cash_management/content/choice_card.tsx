/*
 * A labelled drop-down over a fixed list of strings. The parent owns the value and gets a tapped
 * entry through onChange; the card itself remembers only whether it is open. There is no empty or
 * disabled state, so a parent has to supply a starting value.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CustomText } from '@/components/custom_text';
import { AppColors } from '@/theme/app_colors';
import { ManropeFonts } from '@/theme/app_theme';
import { useSizing } from '@/theme/sizing';

interface ChoiceCardProps {
  /** A translation key. */
  label: string;
  /** Shown untranslated. */
  entries: readonly string[];
  /**
   * Shown as it stands and not checked against entries, so a value outside the list would still
   * appear in the field.
   */
  value: string;
  /**
   * Called on every tap on an entry, even when it is the one already chosen.
   */
  onChange: (value: string) => void;
  testID: string;
}

/** A white card with a label over a bordered drop-down of fixed entries. */
export function ChoiceCard({ label, entries, value, onChange, testID }: ChoiceCardProps) {
  // Pressing the field again closes the list without changing the value.
  const [isOpen, setOpen] = useState(false);
  const { h, w, sp } = useSizing();
  // Entries are keyed by their text, so they must differ from each other. The same text ends the
  // test ID: "Reguler" under "cash-application-type" becomes "cash-application-type-Reguler".
  return (
    <View style={[styles.card, { padding: w(12), gap: h(8) }]}>
      <CustomText text={label} fontSize={sp(14)} fontWeight="600" color="#2E2E2E" />
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: isOpen }}
        onPress={() => setOpen(!isOpen)}
        style={[styles.field, { height: h(48) }]}
        testID={testID}
      >
        <Text style={[styles.value, { fontSize: sp(15) }]}>{value}</Text>
        <MaterialIcons name="keyboard-arrow-down" size={24} color="#6C6C6C" />
      </Pressable>
      {isOpen && (
        <View style={styles.entries}>
          {entries.map((entry) => (
            <Pressable
              key={entry}
              accessibilityRole="menuitem"
              onPress={() => {
                // The list folds up first, then the parent is told; both updates belong to the
                // same press.
                setOpen(false);
                onChange(entry);
              }}
              style={styles.entry}
              testID={`${testID}-${entry}`}
            >
              <Text style={[styles.value, { fontSize: sp(15) }]}>{entry}</Text>
            </Pressable>
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * The entries have their own border and follow the field in the normal layout, so opening the list
 * makes the card taller and pushes down what comes after it.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 8, backgroundColor: AppColors.white },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#D0D5DD',
  },
  value: { flex: 1, fontFamily: ManropeFonts.medium, color: '#2E2E2E' },
  entries: { borderRadius: 8, borderWidth: 1, borderColor: '#EAECF0' },
  entry: { paddingHorizontal: 12, paddingVertical: 12 },
});
