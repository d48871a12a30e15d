/*
 * Defines the entries of one drawer as three cards and leaves their drawing to DrawerBody. Each
 * entry but the last carries its own navigation call, and the last comes ready-made from the
 * logout hook. The component adds no state beyond what that hook keeps.
 */
import { NavUtil } from '@/navigation/nav_util';
import { AppImages } from '@/theme/app_images';

import { DrawerBody, useLogoutEntry } from './content/drawer_parts';

/** The owner's drawer on a phone. Entries whose screens are not in the app yet do nothing. */
export function MobileAppDrawer() {
  // Both halves of the result are needed below: the entry only raises the hook's flag, so without
  // the dialog rendered beside the body a tap on Logout would show nothing.
  const logout = useLogoutEntry('translated');
  // Shared by the entries; Profile Settings and Language use the same settings icon.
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
              onPress: () => NavUtil.navigateScreen('OwnerShell'),
            },
            {
              label: 'Properties',
              icon: icons.properties,
              onPress: () => NavUtil.navigateScreen('Properties'),
            },
          ],
          [
            {
              label: 'Transaction',
              icon: icons.transaction,
              onPress: () => NavUtil.navigateScreen('TransactionList'),
            },
            { label: 'chat', icon: icons.chat, onPress: () => NavUtil.navigateScreen('ChatRoom') },
            {
              label: 'Bill Management',
              icon: icons.cash,
              onPress: () => NavUtil.navigateScreen('BillManagement'),
            },
          ],
          [
            {
              label: 'Profile Settings',
              icon: icons.settings,
              onPress: () => NavUtil.navigateScreen('ProfileDetails'),
            },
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
