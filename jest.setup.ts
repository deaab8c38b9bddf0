/* Every native mock of the test suite lives here. Tests swap the ports' fakes in and out. */
/* eslint-disable @typescript-eslint/no-require-imports */

// The app talks to the devhost over real HTTP: put Node's fetch back in place of the one the
// React Native set-up installs over its mocked networking module.
{
  const g = globalThis as unknown as Record<string, unknown>;
  g.fetch = g.__nodeFetch;
  g.Headers = g.__nodeHeaders;
  g.Request = g.__nodeRequest;
  g.Response = g.__nodeResponse;
}

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The secret store's fake: an in-memory map tests can read.
jest.mock('./src/platform/secretStore', () => ({
  secretStore: require('./src/platform/secretStore/fake').fakeSecretStore,
}));

// The NFC library throws at import without its native module.
jest.mock('react-native-nfc-manager', () => ({
  __esModule: true,
  default: {
    isSupported: jest.fn(async () => false),
    isEnabled: jest.fn(async () => false),
    start: jest.fn(async () => undefined),
    requestTechnology: jest.fn(async () => undefined),
    cancelTechnologyRequest: jest.fn(async () => undefined),
    getTag: jest.fn(async () => null),
    registerTagEvent: jest.fn(async () => undefined),
    unregisterTagEvent: jest.fn(async () => undefined),
    setEventListener: jest.fn(),
    goToNfcSetting: jest.fn(async () => true),
  },
  NfcTech: { Ndef: 'Ndef' },
  NfcEvents: { DiscoverTag: 'NfcManagerDiscoverTag', SessionClosed: 'NfcManagerSessionClosed' },
  Ndef: { TNF_WELL_KNOWN: 1, RTD_TEXT: 'T', RTD_URI: 'U' },
}));

require('react-native-gesture-handler/jestSetup');

// Icon fonts load asynchronously; in tests an icon is a text with its family and name. The app
// imports each family by its own path (the package root would bundle every family's glyphs).
jest.mock('@expo/vector-icons/AntDesign', () =>
  require('./test/iconFamily').iconFamily('AntDesign'),
);
jest.mock('@expo/vector-icons/FontAwesome', () =>
  require('./test/iconFamily').iconFamily('FontAwesome'),
);
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () =>
  require('./test/iconFamily').iconFamily('MaterialCommunityIcons'),
);
jest.mock('@expo/vector-icons/MaterialIcons', () =>
  require('./test/iconFamily').iconFamily('MaterialIcons'),
);
jest.mock('@expo/vector-icons/Octicons', () => require('./test/iconFamily').iconFamily('Octicons'));
jest.mock('@expo/vector-icons/Entypo', () => require('./test/iconFamily').iconFamily('Entypo'));

// Sign-in: single sign-on goes through the identity port's fake; tests set its outcome.
jest.mock('./src/platform/identity', () => {
  const fake = require('./src/platform/identity/fake');
  const types = require('./src/platform/identity/types');
  return { ...types, identity: fake.fakeIdentity };
});
// The agenda of react-native-calendars loops in the test renderer: tests get a plain one.
jest.mock('./src/platform/agenda', () => require('./src/platform/agenda/fake'));
// Sign-in: the device port is its fake in every test; tests set its bundle id, user agent and
// name, and reset it in beforeEach.
jest.mock('./src/platform/device', () => ({
  deviceInfo: require('./src/platform/device/fake').fakeDevice,
}));
// Host connection: the launcher icon switch is the port's fake; tests read and set its state.
jest.mock('./src/platform/launcherIcon', () => ({
  launcherIcon: require('./src/platform/launcherIcon/fake').fakeLauncherIcon,
}));
// The live socket talks to the devhost's Socket.IO server over a real WebSocket.
(globalThis as unknown as { WebSocket: unknown }).WebSocket = require('ws').WebSocket;
// --- Start-up and root: the over-the-air updater is the fake that tests drive. ---
jest.mock('./src/platform/updater', () => {
  const types = jest.requireActual('./src/platform/updater/types');
  return {
    SYNC_STATUS: types.SYNC_STATUS,
    updater: require('./src/platform/updater/fake').fakeUpdater,
  };
});
// Navigation, links and codes: the camera, NFC and link ports are their fakes in every test.
jest.mock('./src/platform/camera', () => require('./src/platform/camera/fake'));
jest.mock('./src/platform/nfc', () => require('./src/platform/nfc/fake'));
jest.mock('./src/platform/links', () => require('./src/platform/links/fake'));
jest.mock('./src/platform/browser', () => require('./src/platform/browser/fake'));
// Uploads and downloads: the picker and camera, and the file transfer with its viewer, are
// their fakes in every test; tests queue picks, put files on the fake phone and read what the
// viewer opened.
jest.mock('./src/platform/imagePicker', () => require('./src/platform/imagePicker/fake'));
jest.mock('./src/platform/fileTransfer', () => require('./src/platform/fileTransfer/fake'));
// Push messaging and local notifications: the port's fake, which tests drive.
jest.mock('./src/platform/push', () => require('./src/platform/push/fake'));
jest.mock('./src/platform/actionSheet', () => require('./src/platform/actionSheet/fake'));
