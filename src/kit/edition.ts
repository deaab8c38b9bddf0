import { deviceInfo } from '@/platform/device';
import { appConfig } from '@/platform/config';

/**
 * True in the partner edition: the app's bundle identifier, lower-cased, contains the
 * partner's (a build setting). Asked anew at every call.
 */
export function isCX(): boolean {
  const partner = appConfig().cxBundleIdentifier.toLowerCase();
  return partner !== '' && deviceInfo.getBundleId().toLowerCase().includes(partner);
}
