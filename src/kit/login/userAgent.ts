import { deviceInfo, type DeviceInfo } from '@/platform/device';

/** The user agent of a token request when the device cannot tell its own. */
export const FALLBACK_USER_AGENT = 'MobileDevice/5.0 (Ostrel-App)';
/** The refresh's user agent when the device tells an empty one. */
export const BLANK_USER_AGENT = 'MobileDevice/3.5 (Ostrel-App)';

/**
 * The password grant's user agent: the device's own, taken as it is (even empty), or the fixed
 * text when the device cannot tell it; then ";deviceName/NAME" when the device has a name.
 */
export async function userAgent(device: DeviceInfo = deviceInfo): Promise<string> {
  let agent = FALLBACK_USER_AGENT;
  try {
    const answer = await device.getUserAgent();
    if (answer !== undefined) agent = answer;
  } catch {
    // keep the fixed text
  }
  try {
    const name = await device.getDeviceName();
    if (name) agent += `;deviceName/${name}`;
  } catch {
    // no name to add
  }
  return agent;
}

/**
 * The refresh grant's user agent: the device's own; the blank text when it is absent or blank,
 * the fixed text when the device cannot tell it.
 */
export async function refreshUserAgent(device: DeviceInfo = deviceInfo): Promise<string> {
  try {
    const agent = await device.getUserAgent();
    return agent && agent.trim() ? agent : BLANK_USER_AGENT;
  } catch {
    return FALLBACK_USER_AGENT;
  }
}
