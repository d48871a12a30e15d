import { DeviceTypeUtils, useDeviceType } from '@/extention/device_type_utils';

import { NewMobileAppBar } from './new_mobile_app_bar';
import { NewTabletAppBar } from './new_tablet_app_bar';

/** The shells' app bar for the device at hand. */
export function ShellAppBar({ title }: { title: string }) {
  return useDeviceType() === DeviceTypeUtils.tablet ? (
    <NewTabletAppBar title={title} />
  ) : (
    <NewMobileAppBar title={title} />
  );
}
