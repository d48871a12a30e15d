import { Dimensions, useWindowDimensions } from 'react-native';

export enum DeviceTypeUtils {
  phone = 'phone',
  tablet = 'tablet',
}

// The shorter side, so that turning the device never changes the answer.
const TABLET_MIN_SIDE = 500;

export function deviceTypeOf(width: number, height: number): DeviceTypeUtils {
  return Math.min(width, height) < TABLET_MIN_SIDE ? DeviceTypeUtils.phone : DeviceTypeUtils.tablet;
}

export const GetDeviceType = {
  /** Measured again at every read, from the window in logical pixels. */
  get deviceType(): DeviceTypeUtils {
    const { width, height } = Dimensions.get('window');
    return deviceTypeOf(width, height);
  },
};

/** The device type, re-rendering the caller when the window is resized (browser, split screen). */
export function useDeviceType(): DeviceTypeUtils {
  const { width, height } = useWindowDimensions();
  return deviceTypeOf(width, height);
}
