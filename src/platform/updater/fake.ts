/*
 * Stands in for the updater in tests: `sync` only stores its options and callbacks, and the test
 * then plays statuses and progress into the latest call. The promise of `sync` resolves at once,
 * so it says nothing about the outcome.
 */
import type { DownloadProgress, SyncOptions, SyncStatus, Updater } from './types';

/** An updater that tests drive: it records each check and lets the test report statuses. */
export function createFakeUpdater() {
  type Call = {
    options: SyncOptions;
    onStatus: (status: SyncStatus) => void;
    onProgress: (progress: DownloadProgress) => void;
  };
  const calls: Call[] = [];
  const last = () => {
    const call = calls[calls.length - 1];
    // Reporting before any `sync` fails with a clear message.
    if (!call) throw new Error('The update check has not started');
    return call;
  };
  const fake: Updater & {
    calls: Call[];
    emit: (status: SyncStatus) => void;
    progress: (receivedBytes: number, totalBytes: number) => void;
    clear: () => void;
  } = {
    calls,
    sync: async (options, onStatus, onProgress) => {
      calls.push({ options, onStatus, onProgress });
    },
    emit: (status) => last().onStatus(status),
    progress: (receivedBytes, totalBytes) => last().onProgress({ receivedBytes, totalBytes }),
    clear: () => {
      // Emptied in place, because `fake.calls` is this same array.
      calls.length = 0;
    },
  };
  return fake;
}

export const fakeUpdater = createFakeUpdater();
