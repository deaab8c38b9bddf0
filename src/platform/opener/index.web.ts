import type { Opener } from './index';

export type { Opener } from './index';

/** A new tab that cannot reach back into the app's page. */
export const opener: Opener = {
  open: (url) => {
    if (typeof window !== 'undefined') window.open(url, '_blank', 'noopener');
  },
};
