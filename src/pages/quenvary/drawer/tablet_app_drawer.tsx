import { AppImages } from '@/utils/app_images';
import { NavUtil } from '@/utils/nav_util';

import { DrawerBody, useLogoutEntry } from './content/drawer_parts';
import { ProfileDetailsScreen } from './profile_settings/profile_details_screen/profile_details_screen';
import { PropertiesScreen } from './properties/properties_screen/properties_screen';

/** Every role's drawer on a tablet. Entries whose screens are not in the app yet do nothing. */
export function TabletAppDrawer() {
  const logout = useLogoutEntry('english');
  const icons = AppImages.drawer;
  return (
    <>
      <DrawerBody
        testID="tablet-app-drawer"
        cards={[
          [
            { label: 'Dashboard', icon: icons.dashboard },
            {
              label: 'Properties',
              icon: icons.properties,
              onPress: () => NavUtil.navigateScreen(<PropertiesScreen />),
            },
            { label: 'Tenants', icon: icons.tenants },
          ],
          [
            { label: 'Transaction', icon: icons.transaction },
            { label: 'Document', icon: icons.document },
            // Report has no page of its own on the tablet.
            { label: 'Report', icon: icons.report },
            { label: 'Cash Management', icon: icons.cash },
          ],
          [
            {
              label: 'Profile Settings',
              icon: icons.settings,
              onPress: () => NavUtil.navigateScreen(<ProfileDetailsScreen inShell={false} />),
            },
            logout.entry,
          ],
        ]}
      />
      {logout.dialog}
    </>
  );
}
