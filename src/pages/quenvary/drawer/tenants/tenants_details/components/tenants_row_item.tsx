/*
 * Draws one tenant's profile card from two sources. The picture, name, phone, e-mail, address and
 * nationality come from the model that the holder keeps, while the join date comes from the
 * basicInfo prop. Each text line has its own "N/A" fallback, so a partly filled model still gives
 * a full card.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, StyleSheet, View } from 'react-native';

import { Settings } from '@/config/settings';
import { CustomText } from '@/components/custom_text';
import { NetworkPicture } from '@/components/network_picture';
import { BasicInfo, TenantsDetailsModel } from '@/data/model/tenants_details_model';
import { TenantsDetailsProvider } from '@/data/provider/tenants_details_provider';
import { AppColors } from '@/theme/app_colors';
import { AppImages } from '@/theme/app_images';
import { useSizing } from '@/theme/sizing';

/** A missing value in a details line. */
export const orNA = (value: unknown): string => (typeof value === 'string' ? value : 'N/A');

export interface TenantsRowItemProps {
  /**
   * Read for the join date alone; undefined makes that line "Joined: N/A".
   */
  basicInfo: BasicInfo | undefined;
  holder: TenantsDetailsProvider;
}

/** The tenant's profile card: picture at the left, contact lines at the right. */
export function TenantsRowItem({ basicInfo, holder }: TenantsRowItemProps) {
  const { sp } = useSizing();
  // Read during render without subscribing here, so new data shows when the parent renders again.
  // The details screen does that through useNotifier.
  const data: TenantsDetailsModel.Data | undefined = holder.tenantsDetailsModel?.data;
  const line = { fontSize: sp(13), color: '#474747' };
  // The ?? replaces only null and undefined. An empty avater string is kept, the placeholder
  // setting is not tried, and the falsy uri then makes the logo the failed view.
  const uri = data?.avater ?? Settings.tenantPlaceholderPictureUrl;
  // One element serves two cases: the picture is still loading, or there is no address to load
  // from.
  const logo = <Image source={AppImages.appLogo} style={styles.logo} resizeMode="contain" />;
  return (
    <View style={styles.card} testID="tenants-row-item">
      <NetworkPicture
        uri={uri}
        style={styles.picture}
        loading={logo}
        // Without any address (no picture, no placeholder setting) the logo stays.
        failed={uri ? <MaterialIcons name="error-outline" size={26} color="#9E9E9E" /> : logo}
        testID="tenants-details-picture"
      />
      <View style={styles.lines}>
        <CustomText text={orNA(data?.name)} fontSize={sp(18)} fontWeight="600" color="#2E2E2E" />
        <CustomText text={`Contact No: ${orNA(data?.phone)} `} {...line} />
        <CustomText text={`Email: ${orNA(data?.email)}`} {...line} />
        <CustomText text={`Address: ${orNA(data?.presentAddress?.address)}`} {...line} />
        <CustomText text={`Joined: ${basicInfo?.joinDate?.toDateTimeText() ?? 'N/A'}`} {...line} />
        <CustomText text={`Nationality - ${orNA(data?.nationality)}`} {...line} />
      </View>
    </View>
  );
}

/**
 * The picture's radius of 43 is half of its 86 side, which makes a circle; overflow hidden clips
 * the image to it.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    padding: 14,
    borderRadius: 8,
    backgroundColor: AppColors.white,
  },
  picture: {
    width: 86,
    height: 86,
    borderRadius: 43,
    overflow: 'hidden',
    backgroundColor: '#9CC9C9',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 60, height: 44 },
  lines: { flex: 1, gap: 2 },
});
