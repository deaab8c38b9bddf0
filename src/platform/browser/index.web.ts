import type { Browser } from './types';

export type { Browser } from './types';

// A web address opens in a new tab, so the app stays where it is.
export const browser: Browser = {
  openUrl: async (url) => {
    window.open(url, '_blank', 'noopener');
  },
};
