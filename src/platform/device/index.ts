import * as Application from 'expo-application';
import * as Device from 'expo-device';
import Constants from 'expo-constants';
import { appConfig } from '@/platform/config';
import { Platform } from 'react-native';

/** Device information the app reads. */
export type DeviceInfo = {
  /** The app's bundle identifier (on the web: the configured one). */
  getBundleId(): string;
  /**
   * The system's user agent, or undefined when the system has none; rejects when asking for it
   * fails (callers have a fallback for each case).
   */
  getUserAgent(): Promise<string | undefined>;
  /** The device's name, or undefined. */
  getDeviceName(): Promise<string | undefined>;
  isTablet(): boolean;
};

const configuredBundleId = () => appConfig().bundleIdentifier;

export const deviceInfo: DeviceInfo = {
  getBundleId: () => Application.applicationId ?? configuredBundleId(),
  getUserAgent: async () => (await Constants.getWebViewUserAgentAsync()) ?? undefined,
  getDeviceName: async () => Device.deviceName ?? undefined,
  isTablet: () =>
    Device.deviceType === Device.DeviceType.TABLET || (Platform.OS === 'ios' && Platform.isPad),
};
