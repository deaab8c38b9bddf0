import { Platform } from 'react-native';
import { isCX } from '@/kit/edition';
import { readEnv } from './environment';

/**
 * The over-the-air deployment key of this edition and platform, read from the process
 * environment when called; undefined when it is not set or empty. Every platform but Android
 * takes the iOS key.
 */
export function getCodepushDeploymentKey(): string | undefined {
  const platform = Platform.OS === 'android' ? 'ANDROID' : 'IOS';
  const edition = isCX() ? 'CX' : 'TAMSEL';
  const key = readEnv(`CODEPUSH_${platform}_DEPLOYMENT_KEY_${edition}`);
  // An empty key is no key.
  return key === '' ? undefined : key;
}
