import { Image, Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/custom_text';
import { useHolder } from '@/data/provider/registry_scope';
import { AppColors } from '@/utils/app_colors';
import { AppImages } from '@/utils/app_images';
import { useSizing } from '@/utils/sizing';

import { useDrawer } from './shell_scaffold';

/** The phone app bar: menu, the title, the bell and the user's avatar. */
export function NewMobileAppBar({ title }: { title: string }) {
  const { h, sp } = useSizing();
  const drawer = useDrawer();
  const avatar = useHolder('LocalAutProvider').getUser()?.avatar ?? '';
  return (
    <View style={[styles.bar, { height: h(60) }]} testID="mobile-app-bar">
      <Pressable
        accessibilityLabel="menu"
        onPress={drawer.open}
        style={styles.side}
        testID="open-drawer"
      >
        <Image source={AppImages.drawerMenu} style={styles.icon} />
      </Pressable>
      <View style={styles.title}>
        {/* The title goes through the lookup once more, as the phone bar always did. */}
        <CustomText text={title} fontSize={sp(18)} fontWeight="700" color={AppColors.white} />
      </View>
      {/* The notification and profile pages come later; both stay inert until then. */}
      <View style={styles.side}>
        <Image source={AppImages.bell} style={styles.icon} />
      </View>
      <View style={styles.side}>
        <AvatarImage uri={avatar} />
      </View>
    </View>
  );
}

/** A 30 × 30 round avatar; the placeholder while it loads and when it fails. */
function AvatarImage({ uri }: { uri: string }) {
  return (
    <Image
      source={uri ? { uri } : AppImages.avatarPlaceholder}
      defaultSource={AppImages.avatarPlaceholder}
      style={styles.avatar}
      testID="app-bar-avatar"
    />
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.app,
    paddingHorizontal: 8,
  },
  side: { width: 40, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, alignItems: 'center' },
  icon: { width: 24, height: 24 },
  avatar: { width: 30, height: 30, borderRadius: 15 },
});
