import Constants from 'expo-constants';
import { Platform } from 'react-native';
import { AuthSessionIdentityClient } from './client';
import { redirectUriFor } from './redirect';
import type { IdentityPort } from './types';

export * from './types';

const linkHost = () =>
  (Constants.expoConfig?.extra as { linkHost?: string } | undefined)?.linkHost ?? '';

export const identity: IdentityPort = {
  createIdentityClient: (config) => new AuthSessionIdentityClient(config),
  redirectUri: () => redirectUriFor(Platform.OS, linkHost()),
  completeAuthSession: () => undefined,
};
