import type { ShareSheet } from './index';

/** The browser's share sheet where it has one, else the clipboard. */
export const shareSheet: ShareSheet = {
  share: async ({ title, message }) => {
    const nav = globalThis.navigator as Navigator | undefined;
    if (nav?.share) await nav.share({ title, text: message });
    else await nav?.clipboard?.writeText(message);
  },
};
