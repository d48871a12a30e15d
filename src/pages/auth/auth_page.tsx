import { ReactNode } from 'react';
import { Image, ImageBackground, ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppImages } from '@/theme/app_images';
import { useSizing } from '@/theme/sizing';

/** The account screens' frame: the full-screen picture with the logo at the top. */
export function AuthPage({ children, testID }: { children: ReactNode; testID?: string }) {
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
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  cover: { width: '100%', height: '100%' },
  page: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: 32 },
  logo: { alignSelf: 'center', width: '60%', marginBottom: 32 },
});
