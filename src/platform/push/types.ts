/** A push message as the messaging service delivers it. */
export type PushMessage = {
  /** The displayable part; a message without it is data only. */
  notification?: PushNotificationPart | null;
  /** A map of texts; `link` opens a screen. */
  data?: { [key: string]: string | object } | null;
};

/** The displayable part of a message: title, body and whatever else the sender set. */
export type PushNotificationPart = { title?: string; body?: string; [field: string]: unknown };

/** A notification the app shows itself. */
export type LocalNotification = PushNotificationPart & {
  data?: { [key: string]: string | object };
  android?: { channelId: string };
};

/** What the local-notification facility reports while the app is in the foreground. */
export type ForegroundEvent = { type: 'press' | 'other'; notification?: LocalNotification };

export type Unsubscribe = () => void;

/** Push messaging and local notifications. */
export type PushPort = {
  /** False where the platform has no push messaging (the web): nothing is registered there. */
  available: boolean;
  /** Asks the user for the permission to notify; true when granted. */
  requestPermission: () => Promise<boolean>;
  registerForRemoteMessages: () => Promise<void>;
  /** The device's messaging token. */
  getToken: () => Promise<string>;
  /** Removes the device's messaging token, so no message reaches it until a new one is made. */
  deleteToken: () => Promise<void>;
  /** The message whose notification started the app from the quit state, once. */
  getInitialNotification: () => Promise<PushMessage | null>;
  /** Messages that arrive while the app is in the foreground. */
  onMessage: (listener: (message: PushMessage) => void) => Unsubscribe;
  /** A tap on a system notification that brought the app back from the background. */
  onNotificationOpenedApp: (listener: (message: PushMessage) => void) => Unsubscribe;
  /** A new messaging token of this device. */
  onTokenRefresh: (listener: (token: string) => void) => Unsubscribe;
  /** Messages that arrive while the app is in the background or quit. Register once, early. */
  setBackgroundMessageHandler: (handler: (message: PushMessage) => Promise<void>) => void;
  displayNotification: (notification: LocalNotification) => Promise<void>;
  setBadgeCount: (count: number) => Promise<void>;
  onForegroundEvent: (listener: (event: ForegroundEvent) => void) => Unsubscribe;
};
