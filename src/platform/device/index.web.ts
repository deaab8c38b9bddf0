import { appConfig } from '@/platform/config';
import type { DeviceInfo } from './index';

export type { DeviceInfo } from './index';

// A browser has no bundle identifier of its own: the build's configuration says which edition.
const configuredBundleId = () => appConfig().bundleIdentifier;

export const deviceInfo: DeviceInfo = {
  getBundleId: configuredBundleId,
  getUserAgent: async () => globalThis.navigator?.userAgent,
  getDeviceName: async () => undefined,
  isTablet: () => false,
};
