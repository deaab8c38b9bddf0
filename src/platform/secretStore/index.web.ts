import type { SecretStore } from './types';

export type { SecretStore } from './types';

/**
 * UNPROTECTED: the browser has no credential store, so on the web the tokens sit in the page's
 * localStorage like any other value. The web build is for development and tests.
 */
const PREFIX = 'unprotected-secret:';

export const secretStore: SecretStore = {
  getItem: async (key) => globalThis.localStorage?.getItem(PREFIX + key) ?? null,
  setItem: async (key, value) => globalThis.localStorage?.setItem(PREFIX + key, value),
  deleteItem: async (key) => globalThis.localStorage?.removeItem(PREFIX + key),
};
