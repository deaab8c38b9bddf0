/*
 * Answers every push call without a messaging service: registering and asking for a token reject,
 * while the other calls resolve or return quietly, so subscribing, cleaning up and `deleteToken`
 * still work.
 */
import type { PushPort } from './types';

/**
 * Subscribing must still hand back a function, as callers invoke it to unsubscribe.
 */
const none = () => () => undefined;
const refused = () => Promise.reject(new Error('Push messaging is not available'));

/** No push messaging: permission is refused, no token exists, no message arrives. */
export const unavailablePush: PushPort = {
  available: false,
  requestPermission: async () => false,
  registerForRemoteMessages: refused,
  getToken: refused,
  deleteToken: async () => undefined,
  getInitialNotification: async () => null,
  onMessage: none,
  onNotificationOpenedApp: none,
  onTokenRefresh: none,
  setBackgroundMessageHandler: () => undefined,
  displayNotification: async () => undefined,
  setBadgeCount: async () => undefined,
  onForegroundEvent: none,
};
