/*
 * Provides the identity port for the browser, where the page's own origin serves as the redirect
 * address.
 */
import * as WebBrowser from 'expo-web-browser';
import { AuthSessionIdentityClient } from './client';
import { redirectUriFor } from './redirect';
import type { IdentityPort } from './types';

export * from './types';

export const identity: IdentityPort = {
  createIdentityClient: (config) => new AuthSessionIdentityClient(config),
  // For "web", redirectUriFor returns before it looks at the link host.
  redirectUri: () => redirectUriFor('web', '', globalThis.location?.origin),
  completeAuthSession: () => {
    WebBrowser.maybeCompleteAuthSession();
  },
};
