import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Platform, Pressable, StyleSheet, Text, TextInput, TextStyle, View } from 'react-native';

import { ManropeFonts } from '@/theme/app_theme';
import { useSizing } from '@/theme/sizing';

// The white box is the field's only frame, also when the browser focuses it. The browser's ring
// is drawn with the "auto" outline style, which only "none" turns off; the native styles lack it.
const NO_FOCUS_RING =
  Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : undefined;

interface BoxLook {
  height?: number;
  /** A thin grey outline, for boxes on a white page. */
  outlined?: boolean;
}

/** A search box that is not a field: a tap opens the search screen. */
export function SearchEntryBox({
  onPress,
  testID,
  height = 45,
  outlined = false,
}: BoxLook & { onPress: () => void; testID: string }) {
  const { sp } = useSizing();
  return (
    <Pressable
      accessibilityRole="search"
      onPress={onPress}
      style={[styles.box, { height }, outlined && styles.outlined]}
      testID={testID}
    >
      <MaterialIcons name="search" size={22} color="#9E9E9E" />
      {/* Plain text on purpose: this box is not translated. */}
      <Text style={[styles.hint, { fontSize: sp(14) }]}>Search here</Text>
    </Pressable>
  );
}

/** The search field of a search screen: an icon and a bare text field, no hint. */
export function SearchFieldBox({
  onChangeText,
  testID,
  height = 45,
  outlined = false,
}: BoxLook & { onChangeText: (text: string) => void; testID: string }) {
  const { sp } = useSizing();
  return (
    <View style={[styles.box, { height }, outlined && styles.outlined]}>
      <MaterialIcons name="search" size={22} color="#9E9E9E" />
      <TextInput
        autoFocus
        onChangeText={onChangeText}
        style={[styles.input, NO_FOCUS_RING, { height, fontSize: sp(14) }]}
        testID={testID}
      />
    </View>
  );
}

/** The filter beside a search box; filtering has no action yet. */
export function InertFilterButton({ height = 45, outlined = false }: BoxLook) {
  return (
    <View style={[styles.filter, { width: height, height }, outlined && styles.outlined]}>
      <MaterialIcons name="tune" size={22} color="#087C7C" />
    </View>
  );
}

const styles = StyleSheet.create({
  // Grows into a row's free width; the height stays its own in a column.
  box: {
    flexGrow: 1,
    flexShrink: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
  },
  outlined: { borderWidth: 1, borderColor: '#D9D9D9' },
  hint: { color: '#9E9E9E', fontFamily: ManropeFonts.regular },
  input: { flex: 1, fontFamily: ManropeFonts.regular, color: '#2E2E2E' },
  filter: {
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
