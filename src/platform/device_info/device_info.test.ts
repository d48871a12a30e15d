import { deviceName } from './device_info.native';

// The native module's values on a Galaxy A52: Build.DISPLAY differs from Build.ID there.
jest.mock('expo-device', () => ({
  brand: 'samsung',
  designName: 'a52q',
  modelName: 'SM-A525F',
  osBuildId: 'RP1A.200720.012.A525FXXU4AUF1',
  osInternalBuildId: 'RP1A.200720.012',
}));
jest.mock('expo-localization', () => ({ getLocales: () => [] }));

describe('the device name', () => {
  it("joins the brand, the device and Android's build id (not the display build)", () => {
    expect(deviceName()).toBe('samsung-a52q-RP1A.200720.012');
  });
});
