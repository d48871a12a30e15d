/*
 * Draws three hidden text fields from one table of rows, and a Save button below them. Each
 * keystroke is written twice, to the caller's ref and to the holder. The holder's texts feed the
 * fields and are what passwordUpdate works from, so Save passes no argument.
 */
import { ScrollView } from 'react-native';

import { ElevatedButtonWidget } from '@/components/elevated_button_widget';
import { FromField } from '@/components/from_field';
import { UpdatePassword } from '@/data/model/update_profile_model';
import { startGuarded } from '@/data/provider/screen_action';
import { UpdateProfileProvider } from '@/data/provider/update_profile_provider';
import { useSizing } from '@/theme/sizing';

interface ChangePasswordContentProps {
  holder: UpdateProfileProvider;
  /** Follows the fields as they are typed; the request takes the holder's texts. */
  updatePassword: { current: UpdatePassword };
}

/**
 * These names double as React keys and as field names for copyWith. A computed key of a union type
 * is widened to a plain string key, so the compiler will not notice a name that UpdatePassword
 * lacks.
 */
type PasswordKey = 'password' | 'newPassword' | 'confirmPassword';

/** The current password and the new one twice, all hidden as they are typed. */
export function ChangePasswordContent({ holder, updatePassword }: ChangePasswordContentProps) {
  const { h, w } = useSizing();
  // Rebuilt on each render so that value carries the holder's present text.
  const rows: ReadonlyArray<{
    key: PasswordKey;
    label: string;
    hint: string;
    value: string;
    set: (text: string) => void;
    testID: string;
  }> = [
    {
      key: 'password',
      label: 'Current_Password',
      hint: 'xxxxxxxx',
      value: holder.currentPassword,
      set: (text) => holder.setCurrentPassword(text),
      testID: 'edit-profile-current-password',
    },
    {
      key: 'newPassword',
      label: 'New_Password',
      hint: 'xxxxxxxxx',
      value: holder.newPassword,
      set: (text) => holder.setNewPassword(text),
      testID: 'edit-profile-new-password',
    },
    {
      key: 'confirmPassword',
      label: 'Confirm_Password',
      hint: 'xxxxxxxxx',
      value: holder.confirmPassword,
      set: (text) => holder.setConfirmPassword(text),
      testID: 'edit-profile-confirm-password',
    },
  ];
  return (
    <ScrollView contentContainerStyle={{ padding: w(16), gap: h(12) }}>
      {rows.map(({ key, label, hint, value, set, testID }) => (
        <FromField
          key={key}
          label={label}
          hint={hint}
          value={value}
          onChange={(text) => {
            // Typing ab in the second field calls copyWith with newPassword set to ab, and the
            // copy replaces the ref's content. Writing to a ref causes no render, so the field's
            // shown text depends on the set call that follows.
            updatePassword.current = updatePassword.current.copyWith({ [key]: text });
            set(text);
          }}
          secure
          testID={testID}
        />
      ))}
      <ElevatedButtonWidget
        label="Save"
        onPress={() => startGuarded('password change', () => holder.passwordUpdate())}
        testID="edit-profile-password-save"
      />
    </ScrollView>
  );
}
