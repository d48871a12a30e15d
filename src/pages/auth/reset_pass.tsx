import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AuthFromField, validateAuthField } from '@/components/auth_from_field';
import { useHolder } from '@/data/provider/registry_scope';
import { useSizing } from '@/theme/sizing';

import { AuthButton, AuthPage } from './auth_page';

type Fields = { otp: string; email: string; password: string };
type Errors = Partial<Record<keyof Fields, string>>;

/** The e-mailed code, the address again and the new password. */
export function ResetPass() {
  const auth = useHolder('AuthProvider');
  const { h } = useSizing();
  const [fields, setFields] = useState<Fields>({ otp: '', email: '', password: '' });
  const [errors, setErrors] = useState<Errors>({});
  const change = (key: keyof Fields) => (text: string) =>
    setFields((now) => ({ ...now, [key]: text }));

  const reset = () => {
    const found: Errors = {
      otp: validateAuthField(fields.otp),
      email: validateAuthField(fields.email),
      password: validateAuthField(fields.password),
    };
    setErrors(found);
    if (found.otp || found.email || found.password) return;
    void auth.resetPass(fields.email, fields.otp, fields.password);
  };

  return (
    <AuthPage testID="reset-pass-screen">
      <View style={styles.form}>
        <AuthFromField
          value={fields.otp}
          onChangeText={change('otp')}
          label="OTP"
          hint="OTP"
          error={errors.otp}
          testID="reset-pass-otp"
        />
        <AuthFromField
          value={fields.email}
          onChangeText={change('email')}
          label="EMAIL"
          hint="EMAIL"
          error={errors.email}
          testID="reset-pass-email"
        />
        <AuthFromField
          value={fields.password}
          onChangeText={change('password')}
          label="PASSWORD"
          hint="xxxxxx"
          error={errors.password}
          secure
          testID="reset-pass-password"
        />
      </View>
      <View style={{ marginTop: h(28) }}>
        <AuthButton label="Reset_Password" onPress={reset} testID="reset-pass-submit" />
      </View>
    </AuthPage>
  );
}

const styles = StyleSheet.create({ form: { gap: 14 } });
