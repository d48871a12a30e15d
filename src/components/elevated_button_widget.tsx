/*
 * Wraps Paper's button with the app's colours, font and scaled sizes. The label goes through the
 * translator, and the disabled state is derived from `onPress`, so there is no separate flag to
 * keep in step with it.
 */
import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

import { useTranslate } from '@/localization/localization_scope';
import { AppColors } from '@/theme/app_colors';
import { ManropeFonts } from '@/theme/app_theme';
import { useSizing } from '@/theme/sizing';

export interface ElevatedButtonWidgetProps {
  /** A translation key. */
  label: string;
  /** Without it the button is disabled. */
  onPress?: () => void;
  testID?: string;
}

/** The full-width raised button in the app colour. */
export function ElevatedButtonWidget({ label, onPress, testID }: ElevatedButtonWidgetProps) {
  const translate = useTranslate();
  // Height, text size and corner radius each go through their own scaling function.
  const { h, sp, r } = useSizing();
  return (
    <Button
      mode="elevated"
      testID={testID}
      buttonColor={AppColors.app}
      textColor={AppColors.white}
      disabled={!onPress}
      onPress={onPress}
      style={[styles.button, { borderRadius: r(8) }]}
      contentStyle={{ height: h(52) }}
      labelStyle={[styles.label, { fontSize: sp(14) }]}
    >
      {translate(label)}
    </Button>
  );
}

/**
 * The bold weight comes from the font family itself, so `fontWeight` stays normal.
 */
const styles = StyleSheet.create({
  button: { alignSelf: 'stretch' },
  label: { fontFamily: ManropeFonts.bold, fontWeight: 'normal' },
});
