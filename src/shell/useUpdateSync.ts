import type { TFunction } from 'i18next';
import { useCallback, useEffect, useRef, useState } from 'react';
import Toast from 'react-native-toast-message';
import { SYNC_STATUS, updater, type DownloadProgress, type SyncStatus } from '@/platform/updater';
import { getCodepushDeploymentKey } from './codepush';
import { progressPercent } from './updateProgress';

/** The two statuses during which the progress view replaces the app. */
export type BusyStatus =
  typeof SYNC_STATUS.DOWNLOADING_PACKAGE | typeof SYNC_STATUS.INSTALLING_UPDATE;

export type UpdateSync = {
  /** Set while the update downloads or installs. */
  syncState: BusyStatus | undefined;
  /** Whole per cent of the download, 0 until the first report. */
  downloadProgress: number;
  /** What the progress view says: "Downloading Update", "Installing Update", or nothing. */
  description: string | undefined;
};

export const TOAST_TIME = 2000;

function showToast(text: string) {
  Toast.show({
    type: 'plain',
    text1: text,
    visibilityTime: TOAST_TIME,
    position: 'bottom',
    // In over 750 ms, out over 1000 ms.
    animationConfig: {
      enter: { type: 'timing', duration: 750 },
      exit: { type: 'timing', duration: 1000 },
    },
  });
}

/**
 * Checks the over-the-air update service once per start, right after the first display, and
 * follows the update: its busy status and download progress for the progress view, a toast when
 * it has installed or failed. The dialog texts are translated when the check starts; the toasts
 * with the texts of the moment.
 */
export function useUpdateSync(t: TFunction): UpdateSync {
  const [syncState, setSyncState] = useState<BusyStatus | undefined>(undefined);
  const [downloadProgress, setDownloadProgress] = useState(0);
  const started = useRef(false);
  const latestT = useRef(t);
  useEffect(() => {
    latestT.current = t;
  });

  const onSyncStateChanged = useCallback((status: SyncStatus) => {
    switch (status) {
      case SYNC_STATUS.DOWNLOADING_PACKAGE:
      case SYNC_STATUS.INSTALLING_UPDATE:
        setSyncState(status);
        break;
      case SYNC_STATUS.UPDATE_INSTALLED:
        setSyncState(undefined);
        showToast(latestT.current('Update was successful'));
        break;
      case SYNC_STATUS.UNKNOWN_ERROR:
        setSyncState(undefined);
        showToast(latestT.current('Update failed'));
        break;
      default:
        break;
    }
  }, []);

  const onProgressStateChanged = useCallback(({ receivedBytes, totalBytes }: DownloadProgress) => {
    setDownloadProgress(progressPercent(receivedBytes, totalBytes));
  }, []);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void updater.sync(
      {
        deploymentKey: getCodepushDeploymentKey(),
        installMode: 'immediate',
        updateDialog: {
          descriptionPrefix: `\n\n${t('Changelog')}:\n`,
          mandatoryUpdateMessage: t('Update needed'),
          mandatoryContinueButtonLabel: t('Continue'),
          optionalUpdateMessage: t('Update available'),
          optionalInstallButtonLabel: t('Install'),
          optionalIgnoreButtonLabel: t('Ignore'),
          title: t('Update available title'),
        },
      },
      onSyncStateChanged,
      onProgressStateChanged,
    );
  }, [onProgressStateChanged, onSyncStateChanged, t]);

  let description: string | undefined;
  if (syncState === SYNC_STATUS.DOWNLOADING_PACKAGE) description = t('Downloading Update');
  else if (syncState === SYNC_STATUS.INSTALLING_UPDATE) description = t('Installing Update');

  return { syncState, downloadProgress, description };
}
