import { Share } from 'react-native';

/** The system's share sheet: a text and a link for other apps. */
export type ShareSheet = { share: (content: { title?: string; message: string }) => Promise<void> };

export const shareSheet: ShareSheet = {
  share: async (content) => {
    await Share.share(content);
  },
};
