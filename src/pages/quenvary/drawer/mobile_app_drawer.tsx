import { CustomBottomNavBar } from '@/pages/quenvary/home/custom_bottom_nav_bar';
import { AppImages } from '@/utils/app_images';
import { NavUtil } from '@/utils/nav_util';

import { DrawerBody, useLogoutEntry } from './content/drawer_parts';
import { ProfileDetailsScreen } from './profile_settings/profile_details_screen/profile_details_screen';
import { PropertiesScreen } from './properties/properties_screen/properties_screen';

/** The owner's drawer on a phone. Entries whose screens are not in the app yet do nothing. */
export function MobileAppDrawer() {
  const logout = useLogoutEntry('translated');
  const icons = AppImages.drawer;
  return (
    <>
      <DrawerBody
        testID="mobile-app-drawer"
        cards={[
          [
            {
              label: 'Dashboard',
              icon: icons.dashboard,
              onPress: () => NavUtil.navigateScreen(<CustomBottomNavBar />),
            },
            {
              label: 'Properties',
              icon: icons.properties,
              onPress: () => NavUtil.navigateScreen(<PropertiesScreen />),
            },
          ],
          [
            { label: 'Transaction', icon: icons.transaction },
            { label: 'chat', icon: icons.chat },
            { label: 'Bill Management', icon: icons.cash },
          ],
          [
            {
              label: 'Profile Settings',
              icon: icons.settings,
              onPress: () => NavUtil.navigateScreen(<ProfileDetailsScreen inShell={false} />),
            },
            { label: 'Language', icon: icons.settings },
            logout.entry,
          ],
        ]}
      />
      {logout.dialog}
    </>
  );
}
