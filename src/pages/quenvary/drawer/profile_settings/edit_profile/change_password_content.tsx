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

/** The current password and the new one twice, all hidden as they are typed. */
export function ChangePasswordContent({ holder, updatePassword }: ChangePasswordContentProps) {
  const { h, w } = useSizing();
  return (
    <ScrollView contentContainerStyle={{ padding: w(16), gap: h(12) }}>
      <FromField
        label="Current_Password"
        hint="xxxxxxxx"
        value={holder.currentPassword}
        onChange={(text) => {
          updatePassword.current = updatePassword.current.copyWith({ password: text });
          holder.setCurrentPassword(text);
        }}
        secure
        testID="edit-profile-current-password"
      />
      <FromField
        label="New_Password"
        hint="xxxxxxxxx"
        value={holder.newPassword}
        onChange={(text) => {
          updatePassword.current = updatePassword.current.copyWith({ newPassword: text });
          holder.setNewPassword(text);
        }}
        secure
        testID="edit-profile-new-password"
      />
      <FromField
        label="Confirm_Password"
        hint="xxxxxxxxx"
        value={holder.confirmPassword}
        onChange={(text) => {
          updatePassword.current = updatePassword.current.copyWith({ confirmPassword: text });
          holder.setConfirmPassword(text);
        }}
        secure
        testID="edit-profile-confirm-password"
      />
      <ElevatedButtonWidget
        label="Save"
        onPress={() => startGuarded('password change', () => holder.passwordUpdate())}
        testID="edit-profile-password-save"
      />
    </ScrollView>
  );
}
