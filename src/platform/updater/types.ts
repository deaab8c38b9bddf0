/** The update server picks the deployment by this request header (declared in app.config.ts). */
export const CHANNEL_HEADER = 'expo-channel-name';

/** Every status the update check reports, in the order a full update passes them. */
export const SYNC_STATUS = {
  CHECKING_FOR_UPDATE: 'checkingForUpdate',
  UP_TO_DATE: 'upToDate',
  AWAITING_USER_ACTION: 'awaitingUserAction',
  UPDATE_IGNORED: 'updateIgnored',
  DOWNLOADING_PACKAGE: 'downloadingPackage',
  INSTALLING_UPDATE: 'installingUpdate',
  UPDATE_INSTALLED: 'updateInstalled',
  UNKNOWN_ERROR: 'unknownError',
  SYNC_IN_PROGRESS: 'syncInProgress',
} as const;

export type SyncStatus = (typeof SYNC_STATUS)[keyof typeof SYNC_STATUS];

/** Download progress; the total is 0 when the service does not know it. */
export type DownloadProgress = { receivedBytes: number; totalBytes: number };

export type UpdateDialog = {
  title: string;
  mandatoryUpdateMessage: string;
  mandatoryContinueButtonLabel: string;
  optionalUpdateMessage: string;
  optionalInstallButtonLabel: string;
  optionalIgnoreButtonLabel: string;
  /** Put between the message and the release description. */
  descriptionPrefix: string;
};

export type SyncOptions = {
  deploymentKey?: string;
  /** An installed update restarts the app at once. */
  installMode: 'immediate';
  updateDialog: UpdateDialog;
};

export type Updater = {
  sync(
    options: SyncOptions,
    onStatus: (status: SyncStatus) => void,
    onProgress: (progress: DownloadProgress) => void,
  ): Promise<void>;
};
