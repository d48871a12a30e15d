import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { CustomAppBar } from '@/components/custom_app_bar';
import { CustomText } from '@/components/custom_text';
import { UpdatePassword } from '@/data/model/update_profile_model';
import { useHolder } from '@/data/provider/registry_scope';
import { PropertyDetailsShimmer } from '@/pages/quenvary/drawer/properties/properties_details/components/property_details_shimmer';
import { AppColors } from '@/theme/app_colors';
import { AppImages } from '@/theme/app_images';
import { useSizing } from '@/theme/sizing';

import { ChangePasswordContent } from './change_password_content';
import { EditProfileInfoContent } from './edit_profile_info_content';
import { ProfileEditBasicInfo } from './profile_edit_basic_info';

/**
 * The order matters: the panels below are tied to positions 0 and 1 by number, so swapping the
 * labels alone would put each over the wrong panel.
 */
const TABS = ['Basic_Info', 'Reset_Password'] as const;

/** The avatar over two tabs: the basic information and the password change. */
export function EditProfileScreen() {
  const holder = useHolder('UpdateProfileProvider');
  const { h, sp } = useSizing();
  const { height } = useWindowDimensions();
  const [tab, setTab] = useState(0);
  const updatePassword = useRef(new UpdatePassword());
  useEffect(() => {
    holder.startEditing();
    // Typed passwords and the picked picture never outlive the screen.
    return () => holder.endEditing();
  }, [holder]);
  const profileInfo = holder.editedProfile;
  return (
    <View style={styles.page} testID="edit-profile-screen">
      <CustomAppBar title="Edit_Profile" />
      <View style={styles.body}>
        <Image
          source={AppImages.cityBackground}
          resizeMode="cover"
          style={[styles.background, { top: height / 4 }]}
        />
        <View style={{ paddingTop: h(16) }}>
          <EditProfileInfoContent holder={holder} profileInfo={profileInfo} />
        </View>
        <View style={[styles.tabBar, { marginTop: h(12) }]} accessibilityRole="tablist">
          {TABS.map((label, index) => {
            const selected = index === tab;
            return (
              <Pressable
                key={label}
                accessibilityRole="tab"
                accessibilityState={{ selected }}
                onPress={() => setTab(index)}
                style={[styles.tab, selected && styles.selectedTab]}
                testID={`edit-profile-tab-${index}`}
              >
                <CustomText
                  text={label}
                  fontSize={sp(15)}
                  fontWeight="600"
                  color={selected ? AppColors.app : '#9E9E9E'}
                />
              </Pressable>
            );
          })}
        </View>
        {/* Both tabs stay mounted, so what was typed in one survives a look at the other. */}
        <View style={[styles.tabView, tab !== 0 && styles.hidden]}>
          {/* Filled once per profile: a profile loaded later fills the fields anew. */}
          {profileInfo === undefined ? (
            <PropertyDetailsShimmer testID="edit-form-shimmer" />
          ) : (
            <ProfileEditBasicInfo key={profileInfo.id ?? 'none'} profileInfo={profileInfo} />
          )}
        </View>
        <View style={[styles.tabView, tab !== 1 && styles.hidden]}>
          <ChangePasswordContent holder={holder} updatePassword={updatePassword} />
        </View>
      </View>
    </View>
  );
}

/**
 * Both panels have flex 1, but display none takes the hidden one out of the layout, so the visible
 * one gets all the height left. The unselected tab keeps a transparent underline of the same
 * width, so labels do not jump on a switch.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5FAF9' },
  body: { flex: 1 },
  background: { position: 'absolute', left: 0, right: 0, bottom: 0, width: '100%', opacity: 0.5 },
  tabBar: {
    flexDirection: 'row',
    backgroundColor: AppColors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E0E0E0',
  },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  selectedTab: { borderBottomColor: AppColors.app },
  tabView: { flex: 1 },
  hidden: { display: 'none' },
});
