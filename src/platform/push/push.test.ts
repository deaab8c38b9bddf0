/*
 * Runs the real push adapter with Firebase and Notifee mocked. Each test sets the mocks, loads its
 * own copy of the adapter through `loadPort` for one platform, and checks what reaches the
 * libraries or comes back. The order matters, because the adapter chooses its port while loading.
 */
import { PermissionsAndroid, Platform } from 'react-native';
import type { PushPort } from './types';

const mockMessaging = {
  requestPermission: jest.fn(),
  apps: [{ name: '[DEFAULT]' }],
};
// Reads `apps` at call time, so a test can replace the list before it loads the adapter.
jest.mock('@react-native-firebase/app', () => ({ getApps: () => mockMessaging.apps }));
jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2 },
  getMessaging: () => ({}),
  // The wrapper looks up the mock when it is called, not when the factory runs.
  requestPermission: (...args: unknown[]) => mockMessaging.requestPermission(...args),
}));
const mockNotifee = {
  createChannel: jest.fn(async () => 'default'),
  displayNotification: jest.fn(async () => 'id'),
  setBadgeCount: jest.fn(async () => undefined),
  onForegroundEvent: jest.fn(),
};
jest.mock('@notifee/react-native', () => ({
  __esModule: true,
  default: mockNotifee,
  EventType: { DISMISSED: 0, PRESS: 1 },
}));

/** The native adapter, loaded afresh (the test set-up puts the fake in its place elsewhere). */
function loadPort(os: 'ios' | 'android'): PushPort {
  // Stays replaced for the rest of the test, as the adapter reads the platform on each call;
  // `restoreAllMocks` puts it back afterwards.
  jest.replaceProperty(Platform, 'OS', os);
  let port: PushPort | undefined;
  // A separate module registry gives a new channel promise and a new choice of port. The callback
  // runs synchronously, so `port` is set before the return.
  jest.isolateModules(() => {
    port = jest.requireActual<{ push: PushPort }>('./index').push;
  });
  return port!;
}

afterEach(() => {
  jest.restoreAllMocks();
  // Clears the recorded calls, so that counts such as the single channel creation cover one test
  // alone.
  jest.clearAllMocks();
  mockMessaging.apps = [{ name: '[DEFAULT]' }];
});

describe('the native push port', () => {
  // The numbers are those of the mocked `AuthorizationStatus`: 1 authorized, 2 provisional, 0
  // denied, -1 not determined.
  it.each([
    [1, true],
    [2, true],
    [0, false],
    [-1, false],
  ])('on iOS counts the messaging status %s as granted: %s', async (status, granted) => {
    mockMessaging.requestPermission.mockResolvedValue(status);
    await expect(loadPort('ios').requestPermission()).resolves.toBe(granted);
  });

  it.each([
    ['granted', true],
    ['denied', false],
    ['never_ask_again', false],
  ])('on Android counts the runtime answer "%s" as granted: %s', async (answer, granted) => {
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer as never);
    await expect(loadPort('android').requestPermission()).resolves.toBe(granted);
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
    // On Android the runtime permission decides alone; Firebase is not asked.
    expect(mockMessaging.requestPermission).not.toHaveBeenCalled();
  });

  it('on Android makes the "default" channel once before it shows a notification', async () => {
    const port = loadPort('android');
    await port.displayNotification({ title: 'a', android: { channelId: 'default' } });
    await port.displayNotification({ title: 'b', android: { channelId: 'default' } });
    // The second notification reuses the promise stored by the first, so two notifications make
    // one channel.
    expect(mockNotifee.createChannel).toHaveBeenCalledTimes(1);
    expect(mockNotifee.createChannel).toHaveBeenCalledWith({ id: 'default', name: 'Default' });
    expect(mockNotifee.displayNotification).toHaveBeenCalledTimes(2);
  });

  it('reports a press on a notification as a press, with the notification', () => {
    const listener = jest.fn();
    loadPort('ios').onForegroundEvent(listener);
    // Takes the function the adapter handed to Notifee and calls it directly, as the library would
    // on an event.
    const observer = mockNotifee.onForegroundEvent.mock.calls[0][0] as (event: object) => void;
    observer({ type: 1, detail: { notification: { data: { link: 'x' } } } });
    // Type 0 is a dismissal in the mock, and the missing notification is passed on as undefined.
    observer({ type: 0, detail: {} });
    expect(listener.mock.calls).toEqual([
      [{ type: 'press', notification: { data: { link: 'x' } } }],
      [{ type: 'other', notification: undefined }],
    ]);
  });

  it('is unavailable in a build without the Firebase files, and registers nothing', async () => {
    // Has to be emptied before `loadPort`; a loaded adapter no longer looks at the list.
    mockMessaging.apps = [];
    const port = loadPort('ios');
    expect(port.available).toBe(false);
    await expect(port.requestPermission()).resolves.toBe(false);
    expect(() => port.setBackgroundMessageHandler(async () => undefined)).not.toThrow();
  });
});
