import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { CityBackground } from '@/components/city_background';
import { CustomAppBar } from '@/components/custom_app_bar';
import { ProfileDetailsProvider } from '@/data/provider/profile_details_provider';
import { useRegistry } from '@/data/provider/registry_scope';
import { NavUtil } from '@/navigation/nav_util';
import { AppColors } from '@/theme/app_colors';
import { useNotifier, useScreenHolder } from '@/data/provider/change_notifier';
import { useSizing } from '@/theme/sizing';

import { ProfileBasicInfo } from './profile_basic_info';
import { ProfileInfoContent } from './profile_info_content';

export interface ProfileDetailsScreenProps {
  /** Inside the owner shell's tab: the shell's app bar stands in for this screen's own. */
  isInShell: boolean;
}

/** The signed-in user's profile as the server has it, loaded again on every visit. */
export function ProfileDetailsScreen({ isInShell }: ProfileDetailsScreenProps) {
  const registry = useRegistry();
  // localAuth is passed as a function, so the registry lookup happens when the provider calls it,
  // not when the argument is built.
  const holder = useNotifier(
    useScreenHolder(
      () => new ProfileDetailsProvider({ localAuth: () => registry.read('LocalAutProvider') }),
    ),
  );
  const { h, w, r } = useSizing();
  // The spinner's box takes 80% of the window, so a window 800 high gives 640. A scroll view's
  // content has no height of its own to centre in, hence the explicit number.
  const { height } = useWindowDimensions();
  // The render tests info?.email against undefined, so a profile not yet loaded and a loaded one
  // without an e-mail both keep the spinner and hide the edit button. An empty e-mail passes the
  // test and shows the page.
  const info = holder.profileInfo;
  // openEditor comes before the navigation so that the shared holder has the profile when the
  // editor first renders; the edit form copies its starting texts once, on mount. The callback
  // lets that holder run profileDetailsData on this screen's own provider.
  const edit = () => {
    registry.read('UpdateProfileProvider').openEditor(info, () => holder.profileDetailsData());
    NavUtil.navigateScreen('EditProfile');
  };
  return (
    <View style={styles.page} testID="profile-details-screen">
      {!isInShell && <CustomAppBar title="Profile_Details" />}
      <View style={styles.body}>
        <CityBackground />
        <ScrollView contentContainerStyle={{ padding: w(16), gap: h(16) }}>
          {info?.email === undefined ? (
            <View style={[styles.centre, { height: height * 0.8 }]} testID="profile-loading">
              <ActivityIndicator color={AppColors.app} size="large" />
            </View>
          ) : (
            <>
              <ProfileInfoContent holder={holder} />
              <View style={[styles.card, { borderRadius: r(12), padding: r(10) }]}>
                <ProfileBasicInfo holder={holder} />
              </View>
              <View style={styles.actions}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Edit_Profile"
                  onPress={edit}
                  style={[styles.edit, { width: r(48), height: r(48), borderRadius: r(24) }]}
                  testID="profile-edit"
                >
                  <MaterialCommunityIcons name="pencil-outline" size={22} color={AppColors.white} />
                </Pressable>
              </View>
            </>
          )}
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5FAF9' },
  body: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: AppColors.white },
  actions: { alignItems: 'flex-end' },
  edit: { backgroundColor: AppColors.app, alignItems: 'center', justifyContent: 'center' },
});
