/*
 * Takes one update check from the server query through the user's answer and the download to the
 * restart, telling the caller each stage by callback. The module-wide `running` flag admits one
 * run at a time, and every way out of a run clears it. Errors from the update calls are logged and
 * end as a status, so callers watch `onStatus` and not a rejection.
 */
import * as Updates from 'expo-updates';
import { updatesUrl } from '@/platform/config';
import { logger } from '@/platform/logger';
import { alerts } from '@/platform/alerts';
import { CHANNEL_HEADER, SYNC_STATUS, type SyncOptions, type Updater } from './types';

export { SYNC_STATUS } from './types';
export type { DownloadProgress, SyncOptions, SyncStatus, UpdateDialog, Updater } from './types';

export { CHANNEL_HEADER } from './types';

type ManifestLike = {
  metadata?: Record<string, unknown>;
  extra?: Record<string, unknown>;
};

// The release's description and whether it is mandatory travel in the manifest's metadata.
function releaseInfo(manifest: unknown): { description?: string; mandatory: boolean } {
  const m = (manifest ?? {}) as ManifestLike;
  // Metadata wins over extra, and only null or undefined falls through: `mandatory: false` in
  // metadata hides a `mandatory: true` in extra.
  const field = (name: string) => m.metadata?.[name] ?? m.extra?.[name];
  const description = field('description') ?? field('message');
  return {
    description: typeof description === 'string' && description ? description : undefined,
    mandatory: field('mandatory') === true || field('isMandatory') === true,
  };
}

/** True when this build may update itself: updates on, and only from an https address. */
export function updatesAllowed(): boolean {
  if (!Updates.isEnabled) return false;
  const url = updatesUrl();
  return typeof url === 'string' && url.startsWith('https://');
}

function setDeploymentKey(key: string | undefined) {
  if (!key) return;
  // Looked up at run time, since the module may lack this function; the check then goes on without
  // the header.
  const override = (Updates as { setUpdateRequestHeadersOverride?: unknown })
    .setUpdateRequestHeadersOverride;
  if (typeof override !== 'function') return;
  try {
    (override as (headers: Record<string, string>) => void)({ [CHANNEL_HEADER]: key });
  } catch (error) {
    // Only a warning: the check still runs, with whatever headers were in force before.
    logger.warn('Could not set the update channel', error instanceof Error ? error.message : '');
  }
}

function ask(options: SyncOptions, description: string | undefined, mandatory: boolean) {
  const dialog = options.updateDialog;
  const message =
    (mandatory ? dialog.mandatoryUpdateMessage : dialog.optionalUpdateMessage) +
    (description ? dialog.descriptionPrefix + description : '');
  // Settles only through a button. `cancelable: false` matters here: a dialog dismissed any other
  // way would leave the promise pending and `running` set, so later checks would only report "in
  // progress".
  return new Promise<boolean>((resolve) => {
    const buttons = mandatory
      ? [{ text: dialog.mandatoryContinueButtonLabel, onPress: () => resolve(true) }]
      : [
          {
            text: dialog.optionalIgnoreButtonLabel,
            style: 'cancel' as const,
            onPress: () => resolve(false),
          },
          { text: dialog.optionalInstallButtonLabel, onPress: () => resolve(true) },
        ];
    alerts.alert(dialog.title, message, buttons, { cancelable: false });
  });
}

let running = false;

/** Over-the-air updates through expo-updates; code signing is enforced by the build's config. */
export const updater: Updater = {
  sync: async (options, onStatus, onProgress) => {
    if (running) {
      onStatus(SYNC_STATUS.SYNC_IN_PROGRESS);
      return;
    }
    if (!updatesAllowed()) {
      onStatus(SYNC_STATUS.UP_TO_DATE);
      return;
    }
    // No await lies between the test of `running` and this line, so two calls cannot both get
    // through.
    running = true;
    // Declared outside the try so that the finally block can remove the listener when the fetch
    // throws.
    let subscription: { remove(): void } | undefined;
    try {
      setDeploymentKey(options.deploymentKey);
      onStatus(SYNC_STATUS.CHECKING_FOR_UPDATE);
      const check = await Updates.checkForUpdateAsync();
      if (!check.isAvailable) {
        onStatus(SYNC_STATUS.UP_TO_DATE);
        return;
      }
      const { description, mandatory } = releaseInfo(check.manifest);
      onStatus(SYNC_STATUS.AWAITING_USER_ACTION);
      if (!(await ask(options, description, mandatory))) {
        onStatus(SYNC_STATUS.UPDATE_IGNORED);
        return;
      }
      onStatus(SYNC_STATUS.DOWNLOADING_PACKAGE);
      // expo-updates reports a fraction, not bytes: pass it as a share of 1.
      subscription = Updates.addUpdatesStateChangeListener(({ context }) => {
        // State changes outside a download are skipped. A `downloadProgress` of 0.42 goes out as
        // 0.42 of 1, which is 42 percent.
        if (context.isDownloading)
          onProgress({ receivedBytes: context.downloadProgress, totalBytes: 1 });
      });
      // The listener is attached before the fetch starts, so early progress is not missed.
      const fetched = await Updates.fetchUpdateAsync();
      // Removed before the closing report below, so no late fraction follows the full 1 of 1.
      // Clearing the variable keeps the finally block from removing it twice.
      subscription.remove();
      subscription = undefined;
      // A fetch can end without a new update; there is then nothing to restart into.
      if (!fetched.isNew) {
        onStatus(SYNC_STATUS.UP_TO_DATE);
        return;
      }
      onProgress({ receivedBytes: 1, totalBytes: 1 });
      // Both statuses go out before the reload, because the restart ends this code. If the reload
      // itself fails, UNKNOWN_ERROR follows UPDATE_INSTALLED.
      onStatus(SYNC_STATUS.INSTALLING_UPDATE);
      onStatus(SYNC_STATUS.UPDATE_INSTALLED);
      // Installing at once: restart into the new code.
      await Updates.reloadAsync();
    } catch (error) {
      logger.error('Update failed', error instanceof Error ? error.message : String(error));
      onStatus(SYNC_STATUS.UNKNOWN_ERROR);
    } finally {
      subscription?.remove();
      // Reached on the early returns as well, so an ignored or failed update does not block the
      // next check.
      running = false;
    }
  },
};
