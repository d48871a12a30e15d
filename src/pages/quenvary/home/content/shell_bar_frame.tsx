import { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NavUtil } from '@/navigation/nav_util';
import { AppColors } from '@/theme/app_colors';
import { AppImages } from '@/theme/app_images';

import { useDrawer } from './shell_scaffold';

const SIDE = 44;

/**
 * What both shell app bars share: the menu, the title centred on the screen, the bell, then
 * `trailing`. The bar's colour runs up under the status bar; its content starts below it.
 */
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
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.bar,
        {
          paddingTop: insets.top,
          paddingLeft: 8 + insets.left,
          paddingRight: 8 + insets.right,
        },
      ]}
      testID={testID}
    >
      <View style={[styles.row, { height }]}>
        {/* Centred on the whole bar, clear of the buttons on both sides. */}
        <View pointerEvents="none" style={[styles.title, { paddingHorizontal: SIDE * 2 }]}>
          {title}
        </View>
        <Pressable
          accessibilityLabel="menu"
          onPress={drawer.open}
          style={styles.side}
          testID="open-drawer"
        >
          <Image source={AppImages.drawerMenu} style={styles.icon} />
        </Pressable>
        <View style={styles.gap} />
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
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: AppColors.app },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  side: { width: SIDE, alignItems: 'center', justifyContent: 'center' },
  gap: { flex: 1 },
  icon: { width: 24, height: 24 },
});
