import type { DeviceInfo } from './index';

/** A device whose answers tests set. */
export function createFakeDevice(init: Partial<FakeDeviceState> = {}) {
  const state: FakeDeviceState = {
    bundleId: 'com.ostrel.mobile',
    userAgent: 'FakeAgent/1.0',
    deviceName: 'Test Phone',
    tablet: false,
    ...init,
  };
  const device: DeviceInfo & { state: FakeDeviceState } = {
    state,
    getBundleId: () => state.bundleId,
    getUserAgent: async () => state.userAgent,
    getDeviceName: async () => state.deviceName,
    isTablet: () => state.tablet,
  };
  return device;
}

export type FakeDeviceState = {
  bundleId: string;
  userAgent: string | undefined;
  deviceName: string | undefined;
  tablet: boolean;
};

export const fakeDevice = createFakeDevice();
