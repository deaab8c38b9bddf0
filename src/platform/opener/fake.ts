import type { Opener } from './index';

/** An opener that records the addresses it was asked to open. */
export function createFakeOpener() {
  const opened: string[] = [];
  return {
    opened,
    open: (url: string) => void opened.push(url),
    reset: () => void opened.splice(0),
  } satisfies Opener & { opened: string[]; reset: () => void };
}

export const fakeOpener = createFakeOpener();

/** The port itself, where a test mocks the module with this fake. */
export const opener = fakeOpener;
