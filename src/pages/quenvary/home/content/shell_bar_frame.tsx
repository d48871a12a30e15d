import { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { NavUtil } from '@/navigation/nav_util';
import { AppColors } from '@/utils/app_colors';
import { AppImages } from '@/utils/app_images';

import { useDrawer } from './shell_scaffold';

/** What both shell app bars share: the menu, a centred title, the bell, then `trailing`. */
export function ShellBarFrame({
  height,
  title,
  trailing,
  testID,
}: {
  height: number;
  title: ReactNode;
  trailing: ReactNode;
  testID: string;
}) {
  const drawer = useDrawer();
  return (
    <View style={[styles.bar, { height }]} testID={testID}>
      <Pressable
        accessibilityLabel="menu"
        onPress={drawer.open}
        style={styles.side}
        testID="open-drawer"
      >
        <Image source={AppImages.drawerMenu} style={styles.icon} />
      </Pressable>
      <View style={styles.title}>{title}</View>
      <Pressable
        accessibilityLabel="notifications"
        onPress={() => NavUtil.navigateScreen('Notifications')}
        style={styles.side}
        testID="app-bar-bell"
      >
        <Image source={AppImages.bell} style={styles.icon} />
      </Pressable>
      <View style={styles.side}>{trailing}</View>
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
  icon: { width: 24, height: 24 },
});
