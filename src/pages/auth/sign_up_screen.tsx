/*
 * Renders the account creation form and turns a submit into one registration call. The typed texts
 * and their messages live in the form object from useAuthForm, while the chosen account type, the
 * open state of its list and the mismatch bar are local state of the screen. A submit goes through
 * fixed steps: the check for empty fields, the comparison of the two passwords, then the
 * registration on the auth holder. Either failed step ends the submit before anything is handed
 * over, and the result of the registration is not awaited here.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Snackbar } from 'react-native-paper';

import { CustomText } from '@/components/custom_text';
import { UserRegistration } from '@/data/model/registration_model';
import { useHolder } from '@/data/provider/registry_scope';
import { useTranslate } from '@/localization/localization_scope';
import { AppColors } from '@/theme/app_colors';
import { ManropeFonts } from '@/theme/app_theme';
import { NavUtil } from '@/navigation/nav_util';
import { useSizing } from '@/theme/sizing';

import { AuthFieldRow, AuthFields, authFieldErrors, useAuthForm } from './auth_form';
import { AuthButton, AuthPage } from './auth_page';

/** Account types as they are shown and sent: an owner, a tenant. */
export const ACCOUNT_TYPES = ['quenvary', 'tenant'] as const;

/**
 * The keys of this type tie the starting texts, the input rows and the error messages together.
 * The compiler demands a new key in EMPTY but not in ROWS, so a field added without a row would be
 * checked on submit with no input to fill it.
 */
export type SignUpFields = {
  name: string;
  phone: string;
  email: string;
  password: string;
  confirmPassword: string;
};

/**
 * The check walks the keys of the current texts, which start from this object, so each field has
 * to be present here even while blank. Changes spread into a new object, so this shared constant
 * keeps its blank values for the next time the screen opens.
 */
const EMPTY: SignUpFields = { name: '', phone: '', email: '', password: '', confirmPassword: '' };

/**
 * The array order is the order on screen. The error texts come from the form state by key, so
 * moving a row does not affect the check.
 */
const ROWS: ReadonlyArray<AuthFieldRow<keyof SignUpFields>> = [
  { key: 'name', label: 'name', hint: 'name', testID: 'sign-up-name' },
  { key: 'phone', label: 'Phone', hint: '123345566', testID: 'sign-up-phone' },
  { key: 'email', label: 'EMAIL', hint: 'name@example.com', testID: 'sign-up-email' },
  {
    key: 'password',
    label: 'PASSWORD',
    hint: 'Enter your password',
    secure: true,
    testID: 'sign-up-password',
  },
  {
    key: 'confirmPassword',
    label: 'Confirm_Password',
    hint: 'Enter your confirm password',
    secure: true,
    testID: 'sign-up-confirm-password',
  },
];

/** Every empty field's message; the account type is not checked. */
export const signUpErrors = (fields: SignUpFields) => authFieldErrors(fields);

/** A new account: its type, name, phone, e-mail and the password twice. */
export function SignUpScreen() {
  const auth = useHolder('AuthProvider');
  const translate = useTranslate();
  const { h, sp, r } = useSizing();
  // Stays undefined until an item is picked, and signUp passes it on in that state because neither
  // of its checks looks at it.
  const [type, setType] = useState<string | undefined>();
  const [isTypeListOpen, setTypeListOpen] = useState(false);
  const form = useAuthForm(EMPTY);
  const [isMismatchShown, setMismatchShown] = useState(false);

  const signUp = () => {
    // The check also stores the messages, so the inputs show them on the next render. It must come
    // before the password comparison: two blank passwords are equal and would pass that one.
    if (!form.check()) return;
    const { fields } = form;
    // The comparison is exact, with no trimming or case folding: "abc1" and "abc1 " differ. A
    // mismatch keeps the typed texts and appears in the bar instead of under a field, since the
    // form's own messages come only from its check.
    if (fields.password !== fields.confirmPassword) {
      setMismatchShown(true);
      return;
    }
    // The phone number must be filled but is not part of the sign-up.
    void auth.registration(
      new UserRegistration({
        name: fields.name,
        email: fields.email,
        password: fields.password,
        confirmPassword: fields.confirmPassword,
        type,
      }),
    );
  };

  // The account type is laid out by hand because AuthFields draws text inputs only. Its list opens
  // in the normal flow of the column, so it pushes the inputs below it down instead of covering
  // them.
  return (
    <AuthPage
      testID="sign-up-screen"
      overlay={
        <Snackbar
          visible={isMismatchShown}
          onDismiss={() => setMismatchShown(false)}
          style={styles.bar}
          testID="sign-up-mismatch"
        >
          <Text style={[styles.barText, { fontSize: sp(14) }]}>
            {translate('Password_and_confirm_password')}
          </Text>
        </Snackbar>
      }
    >
      <View style={[styles.heading, { marginBottom: h(20) }]}>
        <CustomText
          text="Create_Account"
          fontSize={sp(24)}
          fontWeight="700"
          color={AppColors.white}
        />
        <CustomText
          text="create_an_account_to_continue!"
          fontSize={sp(14)}
          color={AppColors.white}
        />
      </View>
      <View style={styles.form}>
        <View style={styles.typeField}>
          <CustomText
            text="Account Type*"
            fontSize={sp(14)}
            fontWeight="500"
            color={AppColors.white}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ expanded: isTypeListOpen }}
            onPress={() => setTypeListOpen(!isTypeListOpen)}
            style={[styles.typeBox, { borderRadius: r(8), height: h(52) }]}
            testID="sign-up-type"
          >
            <Text style={[styles.typeText, { fontSize: sp(16), opacity: type ? 1 : 0.7 }]}>
              {type ?? translate('Select Account Type')}
            </Text>
            <MaterialIcons name="arrow-drop-down" size={24} color={AppColors.white} />
          </Pressable>
          {isTypeListOpen && (
            <View style={[styles.typeList, { borderRadius: r(8) }]}>
              {ACCOUNT_TYPES.map((item) => (
                <Pressable
                  key={item}
                  accessibilityRole="menuitem"
                  onPress={() => {
                    setType(item);
                    // Picking closes the list, and so does a second press on the box, which leaves
                    // the earlier choice as it was.
                    setTypeListOpen(false);
                  }}
                  style={styles.typeItem}
                  testID={`sign-up-type-${item}`}
                >
                  <Text style={[styles.typeItemText, { fontSize: sp(15) }]}>{item}</Text>
                </Pressable>
              ))}
            </View>
          )}
        </View>
        <AuthFields rows={ROWS} form={form} />
      </View>
      <View style={{ marginTop: h(28) }}>
        <AuthButton label="Sign up" onPress={signUp} testID="sign-up-submit" />
      </View>
      <View style={styles.signIn}>
        <CustomText text="Already_have_any_account?" fontSize={sp(14)} color={AppColors.white} />
        <Pressable
          accessibilityRole="link"
          onPress={() => NavUtil.navigateScreen('Login')}
          testID="sign-up-sign-in"
        >
          <CustomText text="Sign_In" fontSize={sp(14)} fontWeight="700" color={AppColors.white} />
        </Pressable>
      </View>
    </AuthPage>
  );
}

/**
 * Only fixed values belong here. Sizes that come from useSizing are added inline, because a hook
 * can run only inside the component. The list hides its overflow so that its items are clipped to
 * the rounded corners.
 */
const styles = StyleSheet.create({
  heading: { gap: 6 },
  form: { gap: 14 },
  typeField: { gap: 8 },
  typeBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    backgroundColor: 'rgba(8, 124, 124, 0.5)',
  },
  typeText: { color: AppColors.white, fontFamily: ManropeFonts.regular },
  typeList: { backgroundColor: AppColors.white, overflow: 'hidden' },
  typeItem: { paddingHorizontal: 14, paddingVertical: 12 },
  typeItemText: { color: '#2E2E2E', fontFamily: ManropeFonts.medium },
  signIn: { flexDirection: 'row', justifyContent: 'center', gap: 6, marginTop: 20 },
  bar: { backgroundColor: AppColors.red },
  barText: { color: AppColors.white, fontFamily: ManropeFonts.bold },
});
