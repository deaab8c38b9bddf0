import type { SecretStore } from './types';

export type FakeSecretStoreOptions = {
  /** Every read waits this long (a timer, so fake timers drive it). */
  readDelayMs?: number;
  /** Deletes reject, as a locked keychain does; the items stay. */
  failDeletes?: boolean;
};

/** An in-memory secret store for tests; `items` shows what was stored. */
export function createFakeSecretStore(
  initial: Record<string, string> = {},
  options: FakeSecretStoreOptions = {},
) {
  const items = new Map(Object.entries(initial));
  const store: SecretStore & {
    items: Map<string, string>;
    clear: () => void;
    options: FakeSecretStoreOptions;
  } = {
    items,
    options,
    clear: () => items.clear(),
    getItem: async (key) => {
      if (store.options.readDelayMs) {
        await new Promise((resolve) => setTimeout(resolve, store.options.readDelayMs));
      }
      return items.get(key) ?? null;
    },
    setItem: async (key, value) => {
      items.set(key, value);
    },
    deleteItem: async (key) => {
      if (store.options.failDeletes) throw new Error('secret store locked');
      items.delete(key);
    },
  };
  return store;
}

export const fakeSecretStore = createFakeSecretStore();
