/*
 * Shows a one-field form and passes the typed address to `auth.forgetPass` once the field is
 * filled. The screen itself opens no other page after the call.
 */
import { StyleSheet, View } from 'react-native';

import { useHolder } from '@/data/provider/registry_scope';
import { useSizing } from '@/theme/sizing';

import { AuthFieldRow, AuthFields, useAuthForm } from './auth_form';
import { AuthButton, AuthPage } from './auth_page';

const ROWS: ReadonlyArray<AuthFieldRow<'email'>> = [
  { key: 'email', label: 'email', hint: 'email', testID: 'forget-pass-email' },
];

/** Asks the server to e-mail a one-time code to the typed address. */
export function ForgetPassScreen() {
  const auth = useHolder('AuthProvider');
  const { h } = useSizing();
  const form = useAuthForm({ email: '' });

  // An empty address stops here: `check` stores its message, which `AuthFields` then shows at the
  // input. A filled one is passed on exactly as typed, without trimming.
  const send = () => {
    if (form.check()) void auth.forgetPass(form.fields.email);
  };

  return (
    <AuthPage testID="forget-pass-screen">
      <View style={styles.form}>
        <AuthFields rows={ROWS} form={form} />
      </View>
      <View style={{ marginTop: h(28) }}>
        <AuthButton label="Send" onPress={send} testID="forget-pass-send" />
      </View>
    </AuthPage>
  );
}

const styles = StyleSheet.create({ form: { gap: 14 } });
