import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AuthFromField, validateAuthField } from '@/components/auth_from_field';
import { useHolder } from '@/data/provider/registry_scope';
import { useSizing } from '@/theme/sizing';

import { AuthButton, AuthPage } from './auth_page';

/** Asks the server to e-mail a one-time code to the typed address. */
export function ForgetPassScreen() {
  const auth = useHolder('AuthProvider');
  const { h } = useSizing();
  const [email, setEmail] = useState('');
  const [error, setError] = useState<string | undefined>();

  const send = () => {
    const found = validateAuthField(email);
    setError(found);
    if (!found) void auth.forgetPass(email);
  };

  return (
    <AuthPage testID="forget-pass-screen">
      <View style={styles.form}>
        <AuthFromField
          value={email}
          onChangeText={setEmail}
          label="email"
          hint="email"
          error={error}
          testID="forget-pass-email"
        />
      </View>
      <View style={{ marginTop: h(28) }}>
        <AuthButton label="Send" onPress={send} testID="forget-pass-send" />
      </View>
    </AuthPage>
  );
}

const styles = StyleSheet.create({ form: { gap: 14 } });
