/*
 * Offers two cards that both push the same `Login` page, inside the frame the account screens
 * share. The choice is neither stored nor passed along, so the sign-in form cannot tell which card
 * was pressed.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/custom_text';
import { NavUtil } from '@/navigation/nav_util';
import { AppColors } from '@/theme/app_colors';
import { useSizing } from '@/theme/sizing';

import { AuthPage } from './auth_page';

/** Two ways in, one sign-in: the server's reply decides the role. */
export function LoginOptionScreen() {
  return (
    <AuthPage testID="login-option-screen">
      <OptionCard label="login_as_quenVary" icon="apartment" />
      <OptionCard label="Login_As_Tenants" icon="groups" />
    </AuthPage>
  );
}

/**
 * Only the label and the icon differ between cards. Making a card lead elsewhere needs a new prop,
 * since the target page is fixed in the press handler.
 */
function OptionCard({ label, icon }: { label: string; icon: 'apartment' | 'groups' }) {
  const { h, sp } = useSizing();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => NavUtil.navigateScreen('Login')}
      style={({ pressed }) => [styles.card, { height: h(72), opacity: pressed ? 0.85 : 1 }]}
    >
      <View style={styles.icon}>
        <MaterialIcons name={icon} size={26} color={AppColors.app} />
      </View>
      <CustomText text={label} fontSize={sp(16)} fontWeight="700" color={AppColors.app} />
    </Pressable>
  );
}

/**
 * The icon's radius of 22 is half of its 44 by 44 box, which draws the background as a circle.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderRadius: 12,
    paddingHorizontal: 16,
    marginBottom: 16,
    elevation: 2,
  },
  icon: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: '#E6F4F3',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 16,
  },
});
