/*
 * Replaces push messaging with sets of listeners and a `state` object in memory. The app
 * subscribes and calls through the port's methods, while a test triggers events with the added
 * helpers and reads the effects from `state`. Both sides work on the same `state` and sets, so a
 * test file that shares one fake needs `reset` between tests.
 */
import type { ForegroundEvent, LocalNotification, PushMessage, PushPort } from './types';

type Listener<T> = (value: T) => void;

/** Push messaging that tests drive: deliver messages, press notifications, read what was shown. */
export function createFakePush() {
  const messageListeners = new Set<Listener<PushMessage>>();
  const openedListeners = new Set<Listener<PushMessage>>();
  const tokenListeners = new Set<Listener<string>>();
  const eventListeners = new Set<Listener<ForegroundEvent>>();
  // Builds new arrays on each call, so lists filled before a `reset` do not carry over.
  const initialState = () => ({
    permission: true,
    token: 'fcm-token-1' as string | null,
    initialNotification: null as PushMessage | null,
    registerFails: false,
    displayed: [] as LocalNotification[],
    badge: null as number | null,
    deletedTokens: 0,
    backgroundHandler: null as ((message: PushMessage) => Promise<void>) | null,
    calls: [] as string[],
  });
  const state = initialState();
  // Makes a subscribe method for one set; the method returns its unsubscribe. As it is a set, a
  // function added twice is called once per event, and either unsubscribe removes it.
  const subscribe =
    <T>(set: Set<Listener<T>>) =>
    (listener: Listener<T>) => {
      set.add(listener);
      return () => void set.delete(listener);
    };

  const port: PushPort = {
    available: true,
    requestPermission: async () => {
      state.calls.push('requestPermission');
      return state.permission;
    },
    registerForRemoteMessages: async () => {
      state.calls.push('registerForRemoteMessages');
      if (state.registerFails) throw new Error('registration failed');
    },
    getToken: async () => {
      state.calls.push('getToken');
      // After `deleteToken` the token is null, so this rejects until `refreshToken` or `reset`
      // provides one.
      if (!state.token) throw new Error('no token');
      return state.token;
    },
    deleteToken: async () => {
      state.deletedTokens += 1;
      state.token = null;
    },
    getInitialNotification: async () => {
      const message = state.initialNotification;
      // The launch notification is handed over once; a second call answers null.
      state.initialNotification = null;
      return message;
    },
    onMessage: subscribe(messageListeners),
    onNotificationOpenedApp: subscribe(openedListeners),
    onTokenRefresh: subscribe(tokenListeners),
    setBackgroundMessageHandler: (handler) => {
      // Kept in `state` so a test can call the handler itself.
      state.backgroundHandler = handler;
    },
    displayNotification: async (notification) => {
      state.displayed.push(notification);
    },
    setBadgeCount: async (count) => {
      state.badge = count;
    },
    onForegroundEvent: subscribe(eventListeners),
  };

  return {
    ...port,
    state,
    /** A message that arrives while the app is in the foreground. */
    deliver: (message: PushMessage) => messageListeners.forEach((l) => l(message)),
    /** A tap on a system notification that brings the app back. */
    openFromBackground: (message: PushMessage) => openedListeners.forEach((l) => l(message)),
    /** A press on a notification the app showed. */
    press: (notification: LocalNotification) =>
      eventListeners.forEach((l) => l({ type: 'press', notification })),
    refreshToken: (token: string) => {
      // Stored before the listeners run, so one that calls `getToken` already gets the new value.
      state.token = token;
      tokenListeners.forEach((l) => l(token));
    },
    // Token listeners are not part of this sum.
    listenerCount: () => messageListeners.size + openedListeners.size + eventListeners.size,
    reset: () => {
      // Refilled in place, since the port's methods and the returned `state` refer to this object.
      // The listener sets lie outside it and are cleared one by one.
      Object.assign(state, initialState());
      messageListeners.clear();
      openedListeners.clear();
      tokenListeners.clear();
      eventListeners.clear();
    },
  };
}

export const fakePush = createFakePush();
export const push: PushPort = fakePush;
