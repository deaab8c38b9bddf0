import type { Browser } from './types';

/** A browser that records the addresses it is handed. */
export const fakeBrowser: Browser & { opened: string[]; reset: () => void } = {
  opened: [],
  openUrl: async (url) => {
    fakeBrowser.opened.push(url);
  },
  reset: () => {
    fakeBrowser.opened.length = 0;
  },
};

export const browser = fakeBrowser;
