import type { LinkSource } from './index';

/** A link source whose launch link and link events a test decides. */
export function createFakeLinks() {
  const listeners = new Set<(url: string) => void>();
  const state = { initialURL: null as string | null, initialRequests: 0 };
  const links: LinkSource & {
    state: typeof state;
    emit: (url: string) => void;
    listenerCount: () => number;
    reset: () => void;
  } = {
    state,
    getInitialURL: async () => {
      state.initialRequests += 1;
      return state.initialURL;
    },
    addListener: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    emit: (url) => listeners.forEach((l) => l(url)),
    listenerCount: () => listeners.size,
    reset: () => {
      listeners.clear();
      state.initialURL = null;
      state.initialRequests = 0;
    },
  };
  return links;
}

export const fakeLinks = createFakeLinks();

/** The port itself, where a test mocks the module with this fake. */
export const links = fakeLinks;
