/*
 * Fills the shared shell bar frame with a title and an avatar button that opens the profile. The
 * picture comes from the signed-in user held in the registry; the frame gets no menu or bell from
 * here.
 */
import { Image, Pressable, StyleSheet } from 'react-native';

import { CustomText } from '@/components/custom_text';
import { useHolder } from '@/data/provider/registry_scope';
import { AppColors } from '@/theme/app_colors';
import { AppImages } from '@/theme/app_images';
import { NavUtil } from '@/navigation/nav_util';
import { useSizing } from '@/theme/sizing';

import { ShellBarFrame } from './shell_bar_frame';

/** The phone app bar: menu, the title, the bell and the user's avatar. */
export function NewMobileAppBar({ title }: { title: string }) {
  const { h, sp } = useSizing();
  // No user, no avatar and an empty avatar address all end as an empty string, which selects the
  // bundled placeholder below. The placeholder is also the default source, shown while a remote
  // picture loads.
  const avatar = useHolder('LocalAutProvider').getUser()?.avatar ?? '';
  return (
    <ShellBarFrame
      height={h(60)}
      testID="mobile-app-bar"
      // The title goes through the lookup once more, as the phone bar always did.
      title={<CustomText text={title} fontSize={sp(18)} fontWeight="700" color={AppColors.white} />}
      trailing={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Profile"
          onPress={() => NavUtil.navigateScreen('ProfileDetails')}
          testID="app-bar-avatar-button"
        >
          <Image
            source={avatar ? { uri: avatar } : AppImages.avatarPlaceholder}
            defaultSource={AppImages.avatarPlaceholder}
            style={styles.avatar}
            testID="app-bar-avatar"
          />
        </Pressable>
      }
    />
  );
}

/**
 * Half of the 30 side as the radius makes the avatar round.
 */
const styles = StyleSheet.create({
  avatar: { width: 30, height: 30, borderRadius: 15 },
});
