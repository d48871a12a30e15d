/*
 * Draws the head of the profile page from the holder's current profile, with a placeholder picture
 * when there is no avatar and empty text for a missing name or e-mail.
 */
import { Image, StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/custom_text';
import { Settings } from '@/config/settings';
import { ProfileDetailsProvider } from '@/data/provider/profile_details_provider';
import { useSizing } from '@/theme/sizing';

/** The round picture, then the name and the e-mail. */
export function ProfileInfoContent({ holder }: { holder: ProfileDetailsProvider }) {
  const { r, sp } = useSizing();
  const info = holder.profileInfo;
  // One scaled size serves as width and height, and its half as the radius, which turns the square
  // into a circle: 80 gives a radius of 40.
  const size = r(80);
  return (
    <View style={styles.column}>
      <Image
        source={{ uri: info?.avatar ?? Settings.profilePlaceholderUrl }}
        style={[styles.avatar, { width: size, height: size, borderRadius: size / 2 }]}
        testID="profile-avatar"
      />
      <CustomText text={info?.name ?? ''} fontSize={sp(18)} fontWeight="700" color="#2E2E2E" />
      <CustomText text={info?.email ?? ''} fontSize={sp(14)} color="#6C6C6C" />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 6 },
  avatar: { backgroundColor: '#E6EEEE', marginBottom: 6 },
});
