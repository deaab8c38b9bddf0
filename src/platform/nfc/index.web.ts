import type { NfcPort } from './types';

export * from './types';

const unsupported = () => Promise.reject(new Error('NFC is not supported in a browser'));

/** A browser has no NFC reader the app can use. */
export const nfc: NfcPort = {
  platform: 'web',
  isSupported: async () => false,
  isEnabled: async () => false,
  start: unsupported,
  setTagListener: () => undefined,
  registerTagEvent: unsupported,
  unregisterTagEvent: unsupported,
  goToNfcSetting: unsupported,
};
