import { deviceInfo } from '../platform/device';
import { appConfig } from './config';

/** True in the partner edition: the app's bundle identifier is the partner's. */
export function isCX(): boolean {
  return deviceInfo.getBundleId() === appConfig().cxBundleIdentifier;
}
