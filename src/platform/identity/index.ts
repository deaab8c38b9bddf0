/*
 * Provides the identity port on expo-auth-session, with a redirect address that depends on the
 * operating system and the configured link host.
 */
import { Platform } from 'react-native';
import { appConfig } from '@/platform/config';
import { AuthSessionIdentityClient } from './client';
import { redirectUriFor } from './redirect';
import type { IdentityPort } from './types';

export * from './types';

/**
 * Read at each call, so importing this module doesn't ask for the configuration.
 */
const linkHost = () => appConfig().linkHost;

export const identity: IdentityPort = {
  createIdentityClient: (config) => new AuthSessionIdentityClient(config),
  redirectUri: () => redirectUriFor(Platform.OS, linkHost()),
  completeAuthSession: () => undefined,
};
