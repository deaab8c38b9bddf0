import * as Linking from 'expo-linking';

/** Where links into the app come from. */
export type LinkSource = {
  /** The link that launched the app, or null. */
  getInitialURL(): Promise<string | null>;
  /** Calls back with each link that arrives while the app runs; answers the unsubscribe. */
  addListener(listener: (url: string) => void): () => void;
};

export const links: LinkSource = {
  getInitialURL: () => Linking.getInitialURL(),
  addListener: (listener) => {
    const subscription = Linking.addEventListener('url', (event) => listener(event.url));
    return () => subscription.remove();
  },
};
