import { Linking } from 'react-native';
import { logger } from '../logger';

/** Opens an address outside the app (a web page, "tel:", "mailto:"); the outcome is not told. */
export type Opener = { open(url: string): void };

export const opener: Opener = {
  open: (url) => {
    Linking.openURL(url).catch((error: unknown) => {
      logger.debug('could not open address', (error as Error)?.message);
    });
  },
};
