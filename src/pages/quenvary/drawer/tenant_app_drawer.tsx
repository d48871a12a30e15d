/*
 * Describes the tenant's drawer as three cards of entries for DrawerBody, with each entry but
 * logout navigating to a fixed route. The logout entry and its dialog come as a pair from
 * useLogoutEntry, and the device type is logged on the side.
 */
import { useEffect } from 'react';

import { useDeviceType } from '@/extention/device_type_utils';
import { NavUtil } from '@/navigation/nav_util';
import { AppImages } from '@/theme/app_images';
import { debugPrint } from '@/platform/log/debug_log';

import { DrawerBody, useLogoutEntry } from './content/drawer_parts';

/** A tenant's drawer on a phone. Entries whose screens are not in the app yet do nothing. */
export function TenantAppDrawer() {
  // Used for the log line alone; the entries do not depend on it.
  const deviceType = useDeviceType();
  const logout = useLogoutEntry('translated');
  const icons = AppImages.drawer;
  // Runs after the first render and again when the device type changes, so other renders do not
  // repeat the log line.
  useEffect(() => debugPrint(`device type DeviceTypeUtils.${deviceType}`), [deviceType]);
  return (
    <>
      <DrawerBody
        testID="tenant-app-drawer"
        cards={[
          [
            {
              label: 'my_profile',
              icon: icons.properties,
              onPress: () => NavUtil.navigateScreen('ProfileDetails'),
            },
            {
              label: 'purchase_history',
              icon: icons.cash,
              onPress: () => NavUtil.navigateScreen('PurchaseHistory'),
            },
            {
              label: 'Properties',
              icon: icons.properties,
              // The label is the same as in the tablet drawer, but the route is a different one,
              // so the two entries are not interchangeable.
              onPress: () => NavUtil.navigateScreen('TenantProperties'),
            },
          ],
          [
            { label: 'chat', icon: icons.chat, onPress: () => NavUtil.navigateScreen('ChatRoom') },
            {
              label: 'due_payment',
              icon: icons.report,
              onPress: () => NavUtil.navigateScreen('DuePayment'),
            },
          ],
          [
            {
              label: 'Language',
              icon: icons.settings,
              onPress: () => NavUtil.navigateScreen('Language'),
            },
            logout.entry,
          ],
        ]}
      />
      {logout.dialog}
    </>
  );
}
