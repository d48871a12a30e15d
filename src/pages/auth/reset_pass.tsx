/*
 * Takes the code, the address and the new password in one form and sends them together through
 * `auth.resetPass`. The address has to be typed here, since the route carries no params to prefill
 * it from.
 */
import { StyleSheet, View } from 'react-native';

import { useHolder } from '@/data/provider/registry_scope';
import { useSizing } from '@/theme/sizing';

import { AuthFieldRow, AuthFields, useAuthForm } from './auth_form';
import { AuthButton, AuthPage } from './auth_page';

type Key = 'otp' | 'email' | 'password';

const ROWS: ReadonlyArray<AuthFieldRow<Key>> = [
  { key: 'otp', label: 'OTP', hint: 'OTP', testID: 'reset-pass-otp' },
  { key: 'email', label: 'EMAIL', hint: 'EMAIL', testID: 'reset-pass-email' },
  {
    key: 'password',
    label: 'PASSWORD',
    hint: 'xxxxxx',
    secure: true,
    testID: 'reset-pass-password',
  },
];

/** The e-mailed code, the address again and the new password. */
export function ResetPass() {
  const auth = useHolder('AuthProvider');
  const { h } = useSizing();
  const form = useAuthForm<Key>({ otp: '', email: '', password: '' });

  const reset = () => {
    // All three fields are checked at once, so two empty inputs show two messages after a single
    // press.
    if (!form.check()) return;
    const { email, otp, password } = form.fields;
    // The argument order differs from the order on screen, where the code comes first. All three
    // are strings, so the compiler would not notice a swap.
    void auth.resetPass(email, otp, password);
  };

  return (
    <AuthPage testID="reset-pass-screen">
      <View style={styles.form}>
        <AuthFields rows={ROWS} form={form} />
      </View>
      <View style={{ marginTop: h(28) }}>
        <AuthButton label="Reset_Password" onPress={reset} testID="reset-pass-submit" />
      </View>
    </AuthPage>
  );
}

const styles = StyleSheet.create({ form: { gap: 14 } });
