import { useEffect } from 'react';

import { useRegistry } from '@/data/provider/registry_scope';
import { DeviceTypeUtils, useDeviceType } from '@/extention/device_type_utils';
import { debugPrint } from '@/platform/log/debug_log';
import { useSizing } from '@/theme/sizing';

import { MobileAppDrawer } from './mobile_app_drawer';
import { TabletAppDrawer } from './tablet_app_drawer';
import { TenantAppDrawer } from './tenant_app_drawer';

/** Tablets get the owner's tablet drawer whatever the role; phones the drawer of the role. */
export function AppDrawer() {
  const user = useRegistry().read('LocalAutProvider').getUser();
  const deviceType = useDeviceType();
  useEffect(() => debugPrint(`device type DeviceTypeUtils.${deviceType}`), [deviceType]);
  if (deviceType === DeviceTypeUtils.tablet) return <TabletAppDrawer />;
  return user?.isOwner ? <MobileAppDrawer /> : <TenantAppDrawer />;
}

/** The tablet drawer is 220 width units wide; phone drawers take the platform's width. */
export function useDrawerWidth(): number | undefined {
  const { w } = useSizing();
  return useDeviceType() === DeviceTypeUtils.tablet ? w(220) : undefined;
}
