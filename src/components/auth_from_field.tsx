import { StyleSheet, View } from 'react-native';
import { HelperText, TextInput } from 'react-native-paper';

import { useTranslate } from '@/localization/localization_scope';
import { AppColors } from '@/theme/app_colors';
import { useSizing } from '@/theme/sizing';

import { CustomText } from './custom_text';

const HINT_COLOR = 'rgba(255, 255, 255, 0.7)';

export const FIELD_MUST_BE_FILLED = 'Field must be filled';

/** The check of the account forms: only an empty text fails; spaces count as text. */
export function validateAuthField(text: string): string | undefined {
  return text === '' ? FIELD_MUST_BE_FILLED : undefined;
}

export interface AuthFromFieldProps {
  /** The text, owned by the screen. */
  value: string;
  onChangeText: (text: string) => void;
  /** A translation key, shown in white above the input. */
  label?: string;
  /** A translation key. */
  hint?: string;
  cursorColor?: string;
  /** Hides the typed characters, for passwords. */
  secure?: boolean;
  /** The check message to show under the field, e.g. from `validateAuthField`. */
  error?: string;
  /** Lands on the input, so tests and browser flows can type into it. */
  testID?: string;
}

/** The input of the account screens, drawn for their dark background picture. */
export function AuthFromField({
  value,
  onChangeText,
  label,
  hint,
  cursorColor = AppColors.app,
  secure,
  error,
  testID,
}: AuthFromFieldProps) {
  const translate = useTranslate();
  const { sp, r } = useSizing();
  return (
    <View style={styles.field}>
      <CustomText text={label} fontSize={sp(14)} fontWeight="500" color={AppColors.white} />
      <TextInput
        mode="outlined"
        testID={testID}
        value={value}
        onChangeText={onChangeText}
        placeholder={hint === undefined ? '' : translate(hint)}
        placeholderTextColor={HINT_COLOR}
        textColor={AppColors.white}
        cursorColor={cursorColor}
        selectionColor={cursorColor}
        secureTextEntry={secure}
        autoCapitalize="none"
        error={error !== undefined}
        outlineColor="transparent"
        activeOutlineColor={AppColors.white}
        style={styles.input}
        outlineStyle={{ borderRadius: r(8) }}
      />
      {error !== undefined && (
        <HelperText type="error" visible style={styles.error}>
          {error}
        </HelperText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { gap: 8 },
  // The app colour at half opacity, so the background picture shows through.
  input: { backgroundColor: 'rgba(8, 124, 124, 0.5)' },
  error: { paddingHorizontal: 0 },
});
