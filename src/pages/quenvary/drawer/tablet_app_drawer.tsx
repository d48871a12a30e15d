/*
 * Describes the tablet drawer as three cards of entries and leaves the drawing to DrawerBody. Most
 * entries just navigate to a named route when pressed. Logout is the exception: its entry and its
 * dialog both come from useLogoutEntry and are placed separately.
 */
import { NavUtil } from '@/navigation/nav_util';
import { AppImages } from '@/theme/app_images';

import { DrawerBody, useLogoutEntry } from './content/drawer_parts';

/** Every role's drawer on a tablet. Entries whose screens are not in the app yet do nothing. */
export function TabletAppDrawer() {
  // The entry goes into the last card and the dialog beside the drawer body; both must be
  // rendered, since the dialog is not part of DrawerBody. The tenant drawer asks for the
  // 'translated' variant instead.
  const logout = useLogoutEntry('english');
  const icons = AppImages.drawer;
  return (
    <>
      <DrawerBody
        testID="tablet-app-drawer"
        cards={[
          [
            {
              label: 'Dashboard',
              icon: icons.dashboard,
              // Wrapped in a function so that navigation happens on the press and not while the
              // drawer renders.
              onPress: () => NavUtil.navigateScreen('Dashboard'),
            },
            {
              label: 'Properties',
              icon: icons.properties,
              onPress: () => NavUtil.navigateScreen('Properties'),
            },
            {
              label: 'Tenants',
              icon: icons.tenants,
              onPress: () => NavUtil.navigateScreen('Tenants'),
            },
          ],
          [
            {
              label: 'Transaction',
              icon: icons.transaction,
              onPress: () => NavUtil.navigateScreen('TransactionList'),
            },
            {
              label: 'Document',
              icon: icons.document,
              onPress: () => NavUtil.navigateScreen('DocumentList'),
            },
            // The payment report has the dashboard's tile; this entry offers the tenant report.
            {
              label: 'Report',
              icon: icons.report,
              onPress: () => NavUtil.navigateScreen('TenantReport'),
            },
            {
              label: 'Cash Management',
              icon: icons.cash,
              // The route differs from the label: the entry leads to the applicant type screen
              // first.
              onPress: () => NavUtil.navigateScreen('CashManagementApplicantType'),
            },
          ],
          [
            {
              label: 'Profile Settings',
              icon: icons.settings,
              onPress: () => NavUtil.navigateScreen('ProfileDetails'),
            },
            logout.entry,
          ],
        ]}
      />
      {logout.dialog}
    </>
  );
}
