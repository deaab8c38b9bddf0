import { isAnyOf } from '@reduxjs/toolkit';
import { appListeners, logout, resetNetworkErrorsAndLogout } from '@/kit/state';
import { logger } from '@/platform/logger';
import { push, type PushMessage } from '@/platform/push';

/**
 * Messages that arrive while the app is in the background or quit. The system shows those with
 * a notification part itself, and data-only messages are never shown, so nothing is displayed;
 * a tap on the system's notification opens its route through the wrapper's listeners.
 */
export async function handleBackgroundMessage(message: PushMessage) {
  logger.debug('Background message', message.notification ? 'with notification' : 'data only');
}

let stopCleanup: (() => void) | null = null;

/**
 * On every logout, from whichever view, the device's messaging token is deleted, so the next
 * person on the phone does not receive the previous user's notifications.
 */
export function deleteTokenOnLogout() {
  if (stopCleanup) return stopCleanup;
  const unsubscribe = appListeners.startListening({
    matcher: isAnyOf(logout, resetNetworkErrorsAndLogout),
    effect: async () => {
      try {
        await push.deleteToken();
      } catch (error) {
        logger.warn('Could not delete the messaging token', String(error));
      }
    },
  });
  stopCleanup = () => {
    unsubscribe();
    stopCleanup = null;
  };
  return stopCleanup;
}

/**
 * Set up by the entry module before any view mounts: the background message handler (the push
 * library needs it registered that early) and the token's removal at logout.
 */
export function setupPushMessaging() {
  push.setBackgroundMessageHandler(handleBackgroundMessage);
  deleteTokenOnLogout();
}
