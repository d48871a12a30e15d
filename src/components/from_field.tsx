import { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Card, Text, TextInput } from 'react-native-paper';

import { useTranslate } from '@/localization/localization_scope';
import { AppColors } from '@/theme/app_colors';
import { ManropeFonts } from '@/theme/app_theme';
import { useSizing } from '@/theme/sizing';

import { CustomText } from './custom_text';

/** The borders of the app's form inputs: teal while typing, light grey otherwise. */
export const FIELD_OUTLINE = { outlineColor: '#D9D9D9', activeOutlineColor: AppColors.app };

export interface FromFieldProps {
  /** Called with the whole text on every change. */
  onChange?: (text: string) => void;
  /** The text, owned by the screen; leave it out to let the field keep its own. */
  value?: string;
  /** A translation key, shown with a red "*". */
  label?: string;
  /** A translation key; an absent hint reads "null". */
  hint?: string;
  /** Shown at the right end of the input, e.g. `<TextInput.Icon icon=… />`. */
  suffixIcon?: ReactNode;
  /** Hides the typed characters, for passwords. */
  secure?: boolean;
  /** Lands on the input, so tests and browser flows can type into it. */
  testID?: string;
  /** Makes the field read-only, with the whole field as the tap target. */
  onPress?: () => void;
}

/** A labelled single-line input on a white card, for the forms that are posted. */
export function FromField({
  onChange,
  value,
  label,
  hint,
  suffixIcon,
  secure,
  testID,
  onPress,
}: FromFieldProps) {
  const translate = useTranslate();
  const { sp, r } = useSizing();
  const input = (
    <TextInput
      mode="outlined"
      testID={onPress ? undefined : testID}
      editable={!onPress}
      value={value}
      onChangeText={onChange}
      placeholder={translate(hint ?? 'null')}
      right={suffixIcon}
      secureTextEntry={secure}
      autoCapitalize={secure ? 'none' : undefined}
      {...FIELD_OUTLINE}
      style={styles.input}
      outlineStyle={{ borderRadius: r(8) }}
    />
  );
  return (
    <Card mode="elevated" style={[styles.card, { borderRadius: r(8) }]}>
      <Card.Content style={styles.content}>
        <View style={styles.labelRow}>
          <CustomText text={label} fontSize={sp(14)} fontWeight="600" color="#2E2E2E" />
          <Text style={[styles.marker, { fontSize: sp(14) }]}>*</Text>
        </View>
        {onPress ? (
          <Pressable accessibilityRole="button" onPress={onPress} testID={testID}>
            {/* The read-only input must not take the tap (or focus) from the field around it. */}
            <View pointerEvents="none">{input}</View>
          </Pressable>
        ) : (
          input
        )}
      </Card.Content>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white },
  content: { gap: 8, paddingVertical: 12 },
  labelRow: { flexDirection: 'row', gap: 2 },
  marker: { color: AppColors.red, fontFamily: ManropeFonts.semiBold, fontWeight: 'normal' },
  input: { backgroundColor: AppColors.white },
});
