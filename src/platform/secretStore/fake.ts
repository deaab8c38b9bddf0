import type { SecretStore } from './types';

/** An in-memory secret store for tests; `items` shows what was stored. */
export function createFakeSecretStore(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  const store: SecretStore & { items: Map<string, string>; clear: () => void } = {
    items,
    clear: () => items.clear(),
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => {
      items.set(key, value);
    },
    deleteItem: async (key) => {
      items.delete(key);
    },
  };
  return store;
}

export const fakeSecretStore = createFakeSecretStore();
