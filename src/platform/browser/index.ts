/*
 * Opens addresses through expo-linking; a failed open is only logged at debug level, so callers
 * see no rejection.
 */
import * as Linking from 'expo-linking';
import { logger } from '../logger';
import type { Browser } from './types';

export type { Browser } from './types';

export const browser: Browser = {
  openUrl: async (url) => {
    try {
      await Linking.openURL(url);
    } catch (error) {
      logger.debug('Could not open', url, error);
    }
  },
};
