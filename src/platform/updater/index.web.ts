import { SYNC_STATUS, type Updater } from './types';

export { SYNC_STATUS } from './types';
export type { DownloadProgress, SyncOptions, SyncStatus, UpdateDialog, Updater } from './types';

/** A web build is always current: it reports "up to date" once and nothing else. */
export const updater: Updater = {
  sync: async (_options, onStatus) => {
    onStatus(SYNC_STATUS.UP_TO_DATE);
  },
};
