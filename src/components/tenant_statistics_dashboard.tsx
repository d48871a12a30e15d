/*
 * Draws one bordered tile with a picture above a value and its title, both centred and held to one
 * line. Sizes go through the sizing hook, while colours and the border are fixed in the style
 * sheet.
 */
import { Image, Pressable, StyleSheet } from 'react-native';

import { AppImages } from '@/theme/app_images';
import { useSizing } from '@/theme/sizing';

import { CustomText } from './custom_text';

export interface TenantStatisticsCardProps {
  /** A translation key. */
  title: string;
  /**
   * Takes the same `text` prop as the title, so a number has to be turned into a string by the
   * caller.
   */
  value: string;
  testID?: string;
}

/** One counter of the tenant dashboard. It answers a tap with its touch response only. */
export function TenantStatisticsCard({ title, value, testID }: TenantStatisticsCardProps) {
  // The picture takes its width from `h` as well as its height, which keeps it square.
  const { h, r, sp } = useSizing();
  return (
    <Pressable
      style={({ pressed }) => [
        styles.tile,
        { borderRadius: r(8), padding: r(8) },
        pressed && styles.pressed,
      ]}
      testID={testID}
    >
      <Image
        source={AppImages.dashboard.addPropertyImg}
        resizeMode="contain"
        style={{ height: h(20), width: h(20), marginBottom: h(6) }}
      />
      <CustomText
        text={value}
        fontSize={sp(16)}
        fontWeight="600"
        lineHeight={1.75}
        color="#2E2E2E"
        textAlign="center"
        maxLines={1}
      />
      <CustomText
        text={title}
        fontSize={sp(12)}
        fontWeight="400"
        lineHeight={1.75}
        color="#6C6C6C"
        textAlign="center"
        maxLines={1}
      />
    </Pressable>
  );
}

/**
 * `pressed` comes last in the tile's style list, so its background replaces the white one.
 */
const styles = StyleSheet.create({
  tile: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: '#E5E5E5',
    backgroundColor: '#FFFFFF',
  },
  pressed: { backgroundColor: '#EEF5F4' },
});
