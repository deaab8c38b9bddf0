import type { LinkSource } from './index';

export type { LinkSource } from './index';

// The page's address when the app loaded is its launch link; a page gets no link events.
const launchUrl = typeof window === 'undefined' ? null : window.location.href;

export const links: LinkSource = {
  getInitialURL: async () => launchUrl,
  addListener: () => () => undefined,
};
