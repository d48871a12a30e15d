import { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { CityBackground } from '@/components/city_background';
import { CustomAppBar } from '@/components/custom_app_bar';
import { AppImages } from '@/theme/app_images';
import { useSizing } from '@/theme/sizing';

/**
 * The frame of every page of the form: the app bar and the city picture, along the bottom edge
 * or, on the middle steps, faded from a quarter of the height down.
 */
export function CashPage({
  background,
  children,
  footer,
  testID,
}: {
  background: 'bottom' | 'faded';
  children: ReactNode;
  footer?: ReactNode;
  testID: string;
}) {
  const { h, w } = useSizing();
  const { height } = useWindowDimensions();
  return (
    <View style={styles.page} testID={testID}>
      <CustomAppBar title="Cash Management" />
      <View style={styles.body}>
        {background === 'bottom' ? (
          <CityBackground />
        ) : (
          <Image
            source={AppImages.cityBackground}
            resizeMode="cover"
            style={[styles.faded, { top: height / 4 }]}
          />
        )}
        <ScrollView contentContainerStyle={{ flexGrow: 1, padding: w(16), gap: h(14) }}>
          {children}
          {footer && <View style={[styles.footer, { paddingTop: h(12) }]}>{footer}</View>}
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F7F7' },
  body: { flex: 1 },
  faded: { position: 'absolute', left: 0, right: 0, bottom: 0, width: '100%', opacity: 0.25 },
  footer: { marginTop: 'auto' },
});
