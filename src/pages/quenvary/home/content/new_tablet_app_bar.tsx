import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/utils/app_colors';
import { AppImages } from '@/utils/app_images';
import { ManropeFonts } from '@/utils/app_theme';
import { useSizing } from '@/utils/sizing';

import { useDrawer } from './shell_scaffold';

/** The tablet app bar: menu, the title as given, the bell and a profile picture. */
export function NewTabletAppBar({ title }: { title: string }) {
  const { h, sp } = useSizing();
  const drawer = useDrawer();
  return (
    <View style={[styles.bar, { height: h(40) }]} testID="tablet-app-bar">
      <Pressable
        accessibilityLabel="menu"
        onPress={drawer.open}
        style={styles.side}
        testID="open-drawer"
      >
        <Image source={AppImages.drawerMenu} style={styles.icon} />
      </Pressable>
      <View style={styles.title}>
        <Text style={[styles.titleText, { fontSize: sp(18) }]}>{title}</Text>
      </View>
      <View style={styles.side}>
        <Image source={AppImages.bell} style={styles.icon} />
      </View>
      {/* The tablet's profile picture has no action. */}
      <View style={styles.side}>
        <Image source={AppImages.profile} style={styles.profile} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.app,
    paddingHorizontal: 8,
  },
  side: { width: 44, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, alignItems: 'center' },
  titleText: { color: AppColors.white, fontFamily: ManropeFonts.bold, fontWeight: '700' },
  icon: { width: 24, height: 24 },
  profile: { width: 30, height: 30 },
});
