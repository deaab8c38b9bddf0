/*
 * Stands in for the NFC reader: tests set the answers in `state`, send tags with `discover` and
 * read the order of calls from `state.calls`. The methods and the test work on the same `state`
 * object, which `reset` refills.
 */
import type { NfcPort, NfcTag } from './types';

export * from './types';

/** An NFC reader whose answers and tags a test decides. */
export function createFakeNfc() {
  // A function, so that `reset` gets a new `calls` array instead of the one already filled.
  const initial = () => ({
    supported: true,
    enabled: true,
    startFails: false,
    settingsFail: false,
    listener: null as ((tag: NfcTag) => void) | null,
    calls: [] as string[],
  });
  const state = initial();
  const nfc: NfcPort & {
    state: typeof state;
    discover: (tag: NfcTag) => void;
    reset: (platform?: NfcPort['platform']) => void;
  } = {
    state,
    platform: 'android',
    isSupported: async () => state.supported,
    isEnabled: async () => {
      state.calls.push('isEnabled');
      return state.enabled;
    },
    start: async () => {
      state.calls.push('start');
      if (state.startFails) throw new Error('start failed');
    },
    setTagListener: (listener) => {
      // Clearing is recorded under its own name, so a test can tell it from setting a listener.
      state.calls.push(listener ? 'setTagListener' : 'clearTagListener');
      state.listener = listener;
    },
    registerTagEvent: async (message) => {
      state.calls.push(`registerTagEvent:${message}`);
    },
    unregisterTagEvent: async () => {
      state.calls.push('unregisterTagEvent');
    },
    goToNfcSetting: async () => {
      state.calls.push('goToNfcSetting');
      if (state.settingsFail) throw new Error('no settings');
      return true;
    },
    // A tag that arrives while no listener is set is dropped.
    discover: (tag) => state.listener?.(tag),
    reset: (platform = 'android') => {
      // Filled in place, because the methods and `nfc.state` hold this same object. The platform
      // lies outside it and is set separately.
      Object.assign(state, initial());
      nfc.platform = platform;
    },
  };
  return nfc;
}

export const fakeNfc = createFakeNfc();

/** The port itself, where a test mocks the module with this fake. */
export const nfc = fakeNfc;
