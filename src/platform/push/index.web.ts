import type { PushPort } from './types';

export type {
  ForegroundEvent,
  LocalNotification,
  PushMessage,
  PushNotificationPart,
  PushPort,
} from './types';

const none = () => () => undefined;
const unavailable = () => Promise.reject(new Error('Push messaging is not available on the web'));

/** The web has no push messaging here: permission is refused and no token exists. */
export const push: PushPort = {
  available: false,
  requestPermission: async () => false,
  registerForRemoteMessages: unavailable,
  getToken: unavailable,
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
