import { ReactNode } from 'react';
import { Image, ImageBackground, Pressable, ScrollView, StyleSheet } from 'react-native';

import { CustomText } from '@/components/custom_text';
import { AppColors } from '@/theme/app_colors';
import { AppImages } from '@/theme/app_images';
import { useSizing } from '@/theme/sizing';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** The account screens' frame: the full-screen picture with the logo at the top. */
export function AuthPage({
  children,
  testID,
  overlay,
}: {
  children: ReactNode;
  testID?: string;
  /** Drawn over the page, outside the scrolling content (e.g. a bar at the bottom). */
  overlay?: ReactNode;
}) {
  const { h, w } = useSizing();
  const insets = useSafeAreaInsets();
  return (
    <ImageBackground
      source={AppImages.authBackground}
      resizeMode="cover"
      // The picture's own size would otherwise set its width on the web: it must cover the screen.
      imageStyle={styles.cover}
      style={styles.page}
      testID={testID}
    >
      <ScrollView
        contentContainerStyle={[
          styles.content,
          { paddingHorizontal: w(24), paddingTop: h(60) + insets.top },
        ]}
      >
        <Image
          source={AppImages.appLogo}
          resizeMode="contain"
          style={[styles.logo, { height: h(120) }]}
        />
        {children}
      </ScrollView>
      {overlay}
    </ImageBackground>
  );
}

/** The full-width white button of the account screens, its label in bold teal. */
export function AuthButton({
  label,
  onPress,
  testID,
}: {
  /** A translation key. */
  label: string;
  onPress: () => void;
  testID?: string;
}) {
  const { h, sp } = useSizing();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.button, { height: h(52), opacity: pressed ? 0.85 : 1 }]}
      testID={testID}
    >
      <CustomText text={label} fontSize={sp(16)} fontWeight="700" color={AppColors.app} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cover: { width: '100%', height: '100%' },
  page: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: 32 },
  logo: { alignSelf: 'center', width: '60%', marginBottom: 32 },
  button: {
    backgroundColor: AppColors.white,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
