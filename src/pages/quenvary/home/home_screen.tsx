/*
 * Shows a centred picture, two lines of text and one button that opens `AddProperty`. It holds no
 * state and loads nothing. The `text` props are lookup keys and not the words shown:
 * `Welcome_To_Quenvary` appears as "Welcome to Quenvary", so a key must keep the exact spelling
 * its translation is stored under.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { CityBackground } from '@/components/city_background';
import { CustomText } from '@/components/custom_text';
import { NavUtil } from '@/navigation/nav_util';
import { AppColors } from '@/theme/app_colors';
import { AppImages } from '@/theme/app_images';
import { useSizing } from '@/theme/sizing';

/** The owner's home tab: a welcome and the way into the add-property form. */
export function HomeScreen() {
  // The picture's width is worked out from its scaled height, not from `w`, so its 260 to 209
  // shape holds on every screen: if `h(209)` gives 418, the width is 520.
  const { h, w, sp } = useSizing();
  return (
    <View style={styles.page} testID="home-screen">
      <CityBackground />
      <View style={[styles.centre, { paddingHorizontal: w(24), gap: h(14) }]}>
        <Image
          source={AppImages.homeProperty}
          resizeMode="contain"
          style={{ height: h(209), width: (h(209) * 260) / 209 }}
        />
        <CustomText
          text="Welcome_To_Quenvary"
          fontSize={sp(22)}
          fontWeight="700"
          color="#2E2E2E"
          textAlign="center"
        />
        <CustomText
          text="You_are_no_your_way_to_better_property_management_Lets_Started"
          fontSize={sp(14)}
          color="#6C6C6C"
          textAlign="center"
          lineHeight={1.5}
        />
        <Pressable
          accessibilityRole="button"
          onPress={() => NavUtil.navigateScreen('AddProperty')}
          style={[styles.button, { width: w(274), height: h(61), marginTop: h(10) }]}
          testID="home-add-property"
        >
          <Image source={AppImages.dashboard.homeFill} style={styles.buttonIcon} />
          <CustomText
            text="Add_property"
            fontSize={sp(16)}
            fontWeight="700"
            color={AppColors.white}
          />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Built once when the module loads, outside any hook, so these sizes are fixed; whatever scales
 * with the screen is set inline in the component.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5FAF9' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    borderRadius: 8,
    backgroundColor: AppColors.app,
  },
  buttonIcon: { width: 20, height: 20 },
});
