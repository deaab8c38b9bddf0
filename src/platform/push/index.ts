/*
 * Connects the app's push port to Firebase messaging and Notifee. Incoming messages pass through
 * `asMessage`, so listeners receive the app's own message shape, and notifications to show go
 * through `ensureChannel` first. Which port is exported is decided once, when the module loads:
 * the Firebase one if a Firebase app exists, otherwise `unavailablePush`.
 */
import notifee, { EventType, type Notification } from '@notifee/react-native';
import {
  AuthorizationStatus,
  deleteToken,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  registerDeviceForRemoteMessages,
  requestPermission,
  setBackgroundMessageHandler,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import { getApps } from '@react-native-firebase/app';
import { PermissionsAndroid, Platform } from 'react-native';
import type { LocalNotification, PushMessage, PushPort } from './types';
import { unavailablePush } from './unavailable';

export type {
  ForegroundEvent,
  LocalNotification,
  PushMessage,
  PushNotificationPart,
  PushPort,
} from './types';

/**
 * Looked up at each use, so loading this module does not ask for messaging before
 * `firebaseConfigured` has checked for an app.
 */
const messaging = () => getMessaging();

// Android shows a notification only on a channel that exists; the app's one is "default".
let channel: Promise<unknown> | null = null;
const ensureChannel = () => {
  if (Platform.OS !== 'android') return Promise.resolve();
  // Calls share one promise, so two notifications shown at once create the channel once. A failure
  // is swallowed and clears the promise: the current notification is still attempted, and the next
  // one tries to create the channel again.
  channel ??= notifee.createChannel({ id: 'default', name: 'Default' }).catch(() => {
    channel = null;
  });
  return channel;
};

/**
 * Passes on just the notification and the data; other fields of the Firebase message do not reach
 * the app.
 */
const asMessage = (message: RemoteMessage): PushMessage => ({
  notification: message.notification ? { ...message.notification } : undefined,
  data: message.data,
});

async function askPermission(): Promise<boolean> {
  if (Platform.OS === 'ios') {
    const status = await requestPermission(messaging());
    // Provisional permission, with which iOS delivers notifications quietly, counts as granted
    // too.
    return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
  }
  if (Platform.OS === 'android') {
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
    );
    // "Denied" and "never ask again" both come out as false.
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  }
  return true;
}

/** Firebase Cloud Messaging for messages and the token, Notifee for local notifications. */
const firebasePush: PushPort = {
  available: true,
  requestPermission: askPermission,
  registerForRemoteMessages: () => registerDeviceForRemoteMessages(messaging()),
  getToken: () => getToken(messaging()),
  deleteToken: () => deleteToken(messaging()),
  getInitialNotification: async () => {
    const message = await getInitialNotification(messaging());
    return message ? asMessage(message) : null;
  },
  // The library's unsubscribe function is returned as it is, so the caller ends the subscription
  // with it.
  onMessage: (listener) => onMessage(messaging(), (m) => listener(asMessage(m))),
  onNotificationOpenedApp: (listener) =>
    onNotificationOpenedApp(messaging(), (m) => listener(asMessage(m))),
  onTokenRefresh: (listener) => onTokenRefresh(messaging(), listener),
  setBackgroundMessageHandler: (handler) =>
    setBackgroundMessageHandler(messaging(), (m) => handler(asMessage(m))),
  displayNotification: async (notification) => {
    // Must come first: Android does not show a notification whose channel does not exist yet.
    await ensureChannel();
    await notifee.displayNotification(notification as Notification);
  },
  setBadgeCount: (count) => notifee.setBadgeCount(count),
  // Event types other than a press, such as a dismissal, arrive as "other", and the notification
  // may be undefined.
  onForegroundEvent: (listener) =>
    notifee.onForegroundEvent(({ type, detail }) =>
      listener({
        type: type === EventType.PRESS ? 'press' : 'other',
        notification: detail.notification as LocalNotification | undefined,
      }),
    ),
};

/** A build without its Firebase files has no default app; push then stays off. */
function firebaseConfigured(): boolean {
  try {
    return getApps().length > 0;
  } catch {
    return false;
  }
}

export const push: PushPort = firebaseConfigured() ? firebasePush : unavailablePush;
