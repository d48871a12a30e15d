/*
 * Collects an e-mail and a password, checks them on press and hands them to `auth.login` as a
 * `UserLogin`. Typed texts and messages live in `useAuthForm`, which `AuthFields` reads to draw
 * the inputs. No page is opened here after a sign-in; only the two links navigate, each pushing
 * its page so that going back returns to this form.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/custom_text';
import { UserLogin } from '@/data/model/registration_model';
import { useHolder } from '@/data/provider/registry_scope';
import { AppColors } from '@/theme/app_colors';
import { NavUtil } from '@/navigation/nav_util';
import { useSizing } from '@/theme/sizing';
import { startGuarded } from '@/data/provider/screen_action';

import { AuthFieldRow, AuthFields, useAuthForm } from './auth_form';
import { AuthButton, AuthPage } from './auth_page';

/**
 * Order here is order on screen. The keys must match those given to `useAuthForm`, because each
 * row looks up its text and its message by key.
 */
const ROWS: ReadonlyArray<AuthFieldRow<'email' | 'password'>> = [
  { key: 'email', label: 'Email', hint: 'Email', testID: 'login-email' },
  {
    key: 'password',
    label: 'password',
    hint: 'enter_your_password',
    secure: true,
    testID: 'login-password',
  },
];

/** E-mail and password; the form is checked only when the button is pressed. */
export function LoginScreen() {
  const auth = useHolder('AuthProvider');
  const { sp } = useSizing();
  // Typed values live here, so a rebuild of the screen loses nothing.
  const form = useAuthForm({ email: '', password: '' });

  // With an e-mail typed and the password empty, `check` finds one error, stores it for the
  // password row and returns false, so nothing is sent.
  const signIn = () => {
    if (!form.check()) return;
    const { email, password } = form.fields;
    // Not awaited: each press that passes the checks sends one request.
    startGuarded('sign-in', () => auth.login(new UserLogin({ email, password })));
  };

  return (
    <AuthPage testID="login-screen">
      <AuthFields rows={ROWS} form={form} />
      <View style={styles.forgot}>
        <Pressable
          accessibilityRole="link"
          onPress={() => NavUtil.navigateScreen('ForgetPass')}
          testID="login-forgot-password"
        >
          <CustomText text="forgot_password" fontSize={sp(14)} color={AppColors.white} />
        </Pressable>
      </View>
      <AuthButton label="sign_in" onPress={signIn} testID="login-submit" />
      <View style={styles.signUp}>
        <CustomText text="Do_not_have_any_account" fontSize={sp(14)} color={AppColors.white} />
        <Pressable
          accessibilityRole="link"
          onPress={() => NavUtil.navigateScreen('SignUp')}
          testID="login-sign-up"
        >
          <CustomText text="sign_up" fontSize={sp(14)} fontWeight="700" color={AppColors.white} />
        </Pressable>
      </View>
    </AuthPage>
  );
}

const styles = StyleSheet.create({
  forgot: { alignItems: 'flex-end', marginTop: 4, marginBottom: 24 },
  signUp: { flexDirection: 'row', justifyContent: 'center', gap: 6, marginTop: 20 },
});
