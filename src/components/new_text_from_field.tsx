import { StyleSheet, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import { useTranslate } from '@/localization/localization_scope';
import { AppColors } from '@/theme/app_colors';
import { useSizing } from '@/theme/sizing';

import { CustomText } from './custom_text';
import { FIELD_OUTLINE } from './from_field';

export interface NewTextFromFieldProps {
  /** The text, owned by the screen; leave both out to let the field keep its own. */
  value?: string;
  onChangeText?: (text: string) => void;
  /** A translation key, shown in grey. */
  label?: string;
  /** A translation key. */
  hint?: string;
  /** Lands on the input, so tests and browser flows can type into it. */
  testID?: string;
}

/** A grey label over an input, without the card and the required marker of `FromField`. */
export function NewTextFromField({
  value,
  onChangeText,
  label,
  hint,
  testID,
}: NewTextFromFieldProps) {
  const translate = useTranslate();
  const { sp, r } = useSizing();
  return (
    <View style={styles.field}>
      <CustomText text={label} fontSize={sp(14)} color="#828282" />
      <TextInput
        mode="outlined"
        testID={testID}
        value={value}
        onChangeText={onChangeText}
        placeholder={hint === undefined ? '' : translate(hint)}
        {...FIELD_OUTLINE}
        style={styles.input}
        outlineStyle={{ borderRadius: r(8) }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { gap: 8 },
  input: { backgroundColor: AppColors.white },
});
