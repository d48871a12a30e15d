/*
 * Lays out four profile values as labelled rows, reading them from the holder at render time and
 * passing each through one fallback for missing values.
 */
import { StyleSheet, View } from 'react-native';

import { ProfileDetailsProvider } from '@/data/provider/profile_details_provider';
import {
  SummaryContainerBlack,
  SummaryContainerWhite,
} from '@/pages/quenvary/drawer/tenants/tenants_details/components/summary_container';

/**
 * Falls back on null and undefined only: an empty string is passed on as it is, while a phone that
 * is missing becomes 'N/A'.
 */
const orNA = (value: string | undefined) => value ?? 'N/A';

/** Phone, occupation, institution and national id, on alternating rows. */
export function ProfileBasicInfo({ holder }: { holder: ProfileDetailsProvider }) {
  const info = holder.profileInfo;
  return (
    <View style={styles.rows} testID="profile-basic-info">
      <SummaryContainerBlack label="Phone" value={orNA(info?.phone)} />
      <SummaryContainerWhite label="Occupation" value={orNA(info?.occupation)} />
      <SummaryContainerBlack label="Institution" value={orNA(info?.institution)} />
      <SummaryContainerWhite label="NID_No" value={orNA(info?.nid)} />
    </View>
  );
}

const styles = StyleSheet.create({ rows: { gap: 4 } });
