import { Image, StyleSheet, View } from 'react-native';

import { AppImages } from '@/theme/app_images';
import { useSizing } from '@/theme/sizing';

/** The city skyline pinned to the bottom edge, behind a page's content. */
export function CityBackground() {
  const { h } = useSizing();
  return (
    <Image
      source={AppImages.cityBackground}
      resizeMode="cover"
      style={[styles.background, { height: h(120) }]}
    />
  );
}

/** The skyline at half strength, in a layer from `top` down that lets touches through. */
export function FadedCityBackground({ top }: { top: number }) {
  return (
    <View style={[styles.faded, { top }]} pointerEvents="none">
      <CityBackground />
    </View>
  );
}

const styles = StyleSheet.create({
  background: { position: 'absolute', left: 0, right: 0, bottom: 0, width: '100%' },
  faded: { position: 'absolute', left: 0, right: 0, bottom: 0, opacity: 0.5 },
});
