import type { DeviceInfo } from './index';

export type FakeDeviceState = {
  bundleId: string;
  /** The user agent the device reports; an Error makes the lookup fail with it. */
  userAgent: string | undefined | Error;
  deviceName: string | undefined;
  tablet: boolean;
};

const DEFAULTS: FakeDeviceState = {
  bundleId: 'com.ostrel.mobile',
  userAgent: 'FakeAgent/1.0',
  deviceName: 'Test Phone',
  tablet: false,
};

/** A device whose answers tests set; `reset()` brings back the defaults (and `init`). */
export function createFakeDevice(init: Partial<FakeDeviceState> = {}) {
  const state: FakeDeviceState = { ...DEFAULTS, ...init };
  const device: DeviceInfo & { state: FakeDeviceState; reset(): void } = {
    state,
    getBundleId: () => state.bundleId,
    getUserAgent: async () => {
      if (state.userAgent instanceof Error) throw state.userAgent;
      return state.userAgent;
    },
    getDeviceName: async () => state.deviceName,
    isTablet: () => state.tablet,
    reset: () => {
      Object.assign(state, DEFAULTS, init);
    },
  };
  return device;
}

/** The device of every test (jest.setup.ts mocks the device port with it). */
export const fakeDevice = createFakeDevice();
