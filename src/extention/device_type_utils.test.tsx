/*
 * Checks the phone or tablet answer through both ways of asking: the getter, with Dimensions.get
 * mocked, and the hook, with real Dimensions changes under a rendered component. Both rest on the
 * shorter window side.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { DeviceTypeUtils, GetDeviceType, useDeviceType } from './device_type_utils';

const windowOf = (width: number, height: number) => ({ width, height, scale: 2, fontScale: 1 });

describe('DeviceTypeUtils', () => {
  // Puts the real Dimensions.get back, which the hook test needs.
  afterEach(() => jest.restoreAllMocks());

  // 900 × 480 is still a phone, as its shorter side is 480. 500 × 800 sits on the limit: 500 < 500
  // is false, so it is a tablet.
  it.each([
    { width: 480, height: 900, type: DeviceTypeUtils.phone },
    { width: 900, height: 480, type: DeviceTypeUtils.phone },
    { width: 600, height: 1024, type: DeviceTypeUtils.tablet },
    { width: 500, height: 800, type: DeviceTypeUtils.tablet },
  ])('a $width × $height window is a $type', ({ width, height, type }) => {
    jest.spyOn(Dimensions, 'get').mockReturnValue(windowOf(width, height));
    expect(GetDeviceType.deviceType).toBe(type);
  });

  it('measures the window again at every read', () => {
    const get = jest.spyOn(Dimensions, 'get').mockReturnValue(windowOf(480, 900));
    expect(GetDeviceType.deviceType).toBe(DeviceTypeUtils.phone);
    get.mockReturnValue(windowOf(768, 1024));
    expect(GetDeviceType.deviceType).toBe(DeviceTypeUtils.tablet);
  });

  it('the hook follows a resized window', () => {
    function Probe() {
      return <Text>{useDeviceType()}</Text>;
    }
    const screenSize = windowOf(480, 900);
    // Set before rendering, so the first render already sees a phone.
    act(() => Dimensions.set({ window: screenSize, screen: screenSize }));
    render(<Probe />);
    expect(screen.getByText('phone')).toBeTruthy();
    const tablet = windowOf(1024, 768);
    act(() => Dimensions.set({ window: tablet, screen: tablet }));
    expect(screen.getByText('tablet')).toBeTruthy();
  });
});
