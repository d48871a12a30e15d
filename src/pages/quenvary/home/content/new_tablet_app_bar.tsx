import { Image, StyleSheet, Text } from 'react-native';

import { AppColors } from '@/theme/app_colors';
import { AppImages } from '@/theme/app_images';
import { ManropeFonts } from '@/theme/app_theme';
import { useSizing } from '@/theme/sizing';

import { ShellBarFrame } from './shell_bar_frame';

/** The tablet app bar: menu, the title as given, the bell and a profile picture. */
export function NewTabletAppBar({ title }: { title: string }) {
  const { h, sp } = useSizing();
  return (
    <ShellBarFrame
      height={h(40)}
      testID="tablet-app-bar"
      title={<Text style={[styles.title, { fontSize: sp(18) }]}>{title}</Text>}
      // The tablet's profile picture has no action.
      trailing={<Image source={AppImages.profile} style={styles.profile} />}
    />
  );
}

const styles = StyleSheet.create({
  title: { color: AppColors.white, fontFamily: ManropeFonts.bold, fontWeight: '700' },
  profile: { width: 30, height: 30 },
});
