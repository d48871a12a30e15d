import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/custom_text';
import { Settings } from '@/config/settings';
import { ProfileInfo } from '@/data/model/profile_details_model';
import { UpdateProfileProvider } from '@/data/provider/update_profile_provider';
import { startGuarded } from '@/data/provider/screen_action';
import { AppColors } from '@/theme/app_colors';
import { CustomDialogImagePicker } from '@/utils/custom_image_picker_dialog';
import { useSizing } from '@/theme/sizing';

interface EditProfileInfoContentProps {
  holder: UpdateProfileProvider;
  /**
   * Undefined while there is no profile; name and e-mail are then empty, and the placeholder
   * picture stands in unless one has been picked.
   */
  profileInfo: ProfileInfo | undefined;
}

/** The avatar, which a tap replaces from the camera or the gallery, over the name and e-mail. */
export function EditProfileInfoContent({ holder, profileInfo }: EditProfileInfoContentProps) {
  const { r, sp, w, h } = useSizing();
  // Raised by the avatar and lowered by the dialog's onDismiss; pick itself does not touch it.
  const [isDialogShown, setDialogShown] = useState(false);
  // Decides the picture's source and its testID together. The order is picked image, stored
  // avatar, placeholder, so a new choice shows at once in place of the old avatar.
  const picked = holder.image;
  // Half of each size is used as its radius, which makes both shapes circles. Where r returns its
  // input, the ring is 110 wide with radius 55 and the picture 100 with radius 50, leaving a rim
  // of 5 all round.
  const ring = r(110);
  const inner = r(100);
  // Shared by both sources so that they get the same limits. The limits are scaled by w and h
  // separately, so the box need not be square on the device.
  const pick = (source: 'camera' | 'gallery') =>
    // At most 300 by 300 design units, at quality 90.
    startGuarded('profile picture', () =>
      holder.pickImage(source, { maxWidth: w(300), maxHeight: h(300), quality: 0.9 }),
    );
  return (
    <View style={styles.column}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Profile picture"
        onPress={() => setDialogShown(true)}
        style={[styles.ring, { width: ring, height: ring, borderRadius: ring / 2 }]}
        testID="edit-profile-avatar"
      >
        <Image
          source={{
            uri: picked
              ? holder.picker.previewUri(picked)
              : (profileInfo?.avatar ?? Settings.profilePlaceholderUrl),
          }}
          resizeMode="cover"
          style={[styles.picture, { width: inner, height: inner, borderRadius: inner / 2 }]}
          testID={picked ? 'edit-profile-picked' : 'edit-profile-picture'}
        />
        <View style={[styles.badge, { width: r(28), height: r(28), borderRadius: r(14) }]}>
          <MaterialCommunityIcons
            // The badge follows the stored avatar, not the picture picked now.
            name={profileInfo?.avatar ? 'pencil' : 'plus'}
            size={16}
            color={AppColors.white}
          />
        </View>
      </Pressable>
      <CustomText
        text={profileInfo?.name ?? ''}
        fontSize={sp(18)}
        fontWeight="700"
        color="#2E2E2E"
      />
      <CustomText text={profileInfo?.email ?? ''} fontSize={sp(14)} color="#6C6C6C" />
      <CustomDialogImagePicker
        isVisible={isDialogShown}
        onDismiss={() => setDialogShown(false)}
        camera={() => pick('camera')}
        gallery={() => pick('gallery')}
      />
    </View>
  );
}

/**
 * The badge is absolute inside the ring, so it sits over the ring's lower right edge and moves
 * with it without shifting the picture. Its white border sets it off from the avatar.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 4 },
  ring: {
    backgroundColor: '#E3E8E8',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 6,
  },
  picture: { backgroundColor: '#F1F5F5' },
  badge: {
    position: 'absolute',
    right: 2,
    bottom: 2,
    backgroundColor: AppColors.app,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: AppColors.white,
  },
});
