/*
 * Forwards the app's NFC port to the native library, which is loaded by the first call that needs
 * it. When loading fails, the two queries answer false, setting a listener does nothing, and the
 * remaining calls reject.
 */
import { Platform } from 'react-native';
import type { NfcPort, NfcTag } from './types';

export * from './types';

/**
 * Describes just the part of the library used here. The loaded module is cast to it, so the
 * compiler does not compare the two.
 */
type Manager = {
  isSupported(): Promise<boolean>;
  isEnabled(): Promise<boolean>;
  start(): Promise<void>;
  setEventListener(event: string, listener: ((tag: NfcTag) => void) | null): void;
  registerTagEvent(options?: { alertMessage?: string }): Promise<void>;
  unregisterTagEvent(): Promise<void>;
  goToNfcSetting(): Promise<boolean>;
};

type NfcModule = { default: Manager; NfcEvents: { DiscoverTag: string } };

/**
 * Undefined means not tried yet and null means loading failed; a failure is remembered and not
 * tried again.
 */
let loaded: NfcModule | null | undefined;

// The NFC library throws at import when the build has no native NFC module: load it on first
// use and treat a failure as a phone without NFC.
function nfcModule(): NfcModule | null {
  if (loaded === undefined) {
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      loaded = require('react-native-nfc-manager') as NfcModule;
    } catch {
      loaded = null;
    }
  }
  return loaded;
}

/**
 * A function, so a rejected promise exists only once a call needs it.
 */
const unavailable = () => Promise.reject(new Error('NFC is not available'));

export const nfc: NfcPort = {
  platform: Platform.OS === 'android' ? 'android' : 'ios',
  isSupported: async () => {
    const mod = nfcModule();
    return mod ? mod.default.isSupported() : false;
  },
  isEnabled: async () => {
    const mod = nfcModule();
    return mod ? mod.default.isEnabled() : false;
  },
  // Without the module the optional chain gives undefined and `??` supplies the rejection. With
  // it, the library's own promise is passed on, including its failures.
  start: () => nfcModule()?.default.start() ?? unavailable(),
  setTagListener: (listener) => {
    const mod = nfcModule();
    mod?.default.setEventListener(mod.NfcEvents.DiscoverTag, listener);
  },
  registerTagEvent: (alertMessage) =>
    nfcModule()?.default.registerTagEvent({ alertMessage }) ?? unavailable(),
  unregisterTagEvent: () => nfcModule()?.default.unregisterTagEvent() ?? unavailable(),
  goToNfcSetting: () => nfcModule()?.default.goToNfcSetting() ?? unavailable(),
};
