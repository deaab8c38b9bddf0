/*
 * Runs the real updater and its web counterpart against mocked update, configuration and alert
 * modules, and compares the statuses they report. Shared mock state is put back before each test,
 * which then sets what the check and the fetch answer. A run that reaches the dialog stops there,
 * so those tests start it, flush, press a button and only then await its end.
 */
import { fakeAlerts } from '@/platform/alerts/fake';
import { SYNC_STATUS, type SyncOptions, type SyncStatus, type Updater } from './types';

// Jest lifts this call above the imports, so the factory loads the fake itself instead of using
// the imported `fakeAlerts`. Both are the same object, which lets the tests press the updater's
// buttons.
jest.mock('@/platform/alerts', () => ({
  alerts: jest.requireActual('@/platform/alerts/fake').fakeAlerts,
}));

// The Updates module and the configuration the build wrote; tests change both.
const mockState = { enabled: true };
const mockUpdates = {
  // A getter, so that the updater, loaded once, sees the value each test sets.
  get isEnabled() {
    return mockState.enabled;
  },
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(async () => undefined),
  setUpdateRequestHeadersOverride: jest.fn(),
  addUpdatesStateChangeListener: jest.fn(),
};
const mockConfig = { updates: { url: 'https://updates.example.com/manifest' } as { url?: string } };
jest.mock('expo-updates', () => mockUpdates);
// `__esModule` makes a default import yield the `default` object below.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    // Read on access, so the factory itself does not touch `mockConfig`, which may not be
    // initialised when it runs.
    get expoConfig() {
      return mockConfig;
    },
  },
}));

/**
 * Loaded here and not by an import: imports run before the constants above are set, and the
 * factory for expo-updates would then find no `mockUpdates`.
 */
const { updater } = jest.requireActual('./index') as { updater: Updater };
const { updater: webUpdater } = jest.requireActual('./index.web') as { updater: Updater };

const OPTIONS: SyncOptions = {
  deploymentKey: 'key-1',
  installMode: 'immediate',
  updateDialog: {
    title: 'Update available title',
    mandatoryUpdateMessage: 'Update needed',
    mandatoryContinueButtonLabel: 'Continue',
    optionalUpdateMessage: 'Update available',
    optionalInstallButtonLabel: 'Install',
    optionalIgnoreButtonLabel: 'Ignore',
    descriptionPrefix: '\n\nChangelog:\n',
  },
};

/**
 * Returns without awaiting, so a test can act while the run is under way; the arrays go on filling
 * until `done` resolves.
 */
function run(sync: Updater['sync'] = updater.sync) {
  const statuses: SyncStatus[] = [];
  const progress: { receivedBytes: number; totalBytes: number }[] = [];
  const done = sync(
    OPTIONS,
    (s) => statuses.push(s),
    (p) => progress.push(p),
  );
  return { statuses, progress, done };
}

/**
 * A timer fires after the pending promise callbacks, which is enough for a run to get from the
 * mocked check to its dialog.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so `reloadAsync` still resolves, and a
  // `fetchUpdateAsync` answer from an earlier test stays until it is replaced.
  jest.clearAllMocks();
  fakeAlerts.clear();
  mockState.enabled = true;
  mockConfig.updates.url = 'https://updates.example.com/manifest';
  mockUpdates.checkForUpdateAsync.mockResolvedValue({ isAvailable: false });
  mockUpdates.addUpdatesStateChangeListener.mockImplementation((listener) => {
    // Calls the listener during subscription, so a download reports 0.42 without the test having
    // to send it.
    listener({ context: { isDownloading: true, downloadProgress: 0.42 } });
    return { remove: jest.fn() };
  });
});

describe('updater', () => {
  it.each([
    ['the web', () => webUpdater.sync, true, 'https://updates.example.com/manifest'],
    ['disabled updates', () => updater.sync, false, 'https://updates.example.com/manifest'],
    ['a plain http address', () => updater.sync, true, 'http://updates.example.com/manifest'],
    ['no address', () => updater.sync, true, undefined],
  ])('on %s reports "up to date" once and nothing else', async (_n, sync, enabled, url) => {
    // The web row keeps updates enabled and an https address, so its result comes from the web
    // updater alone. The other rows each break one condition of `updatesAllowed`.
    mockState.enabled = enabled;
    mockConfig.updates.url = url;
    const { statuses, progress, done } = run(sync());
    await done;
    expect(statuses).toEqual([SYNC_STATUS.UP_TO_DATE]);
    expect(progress).toEqual([]);
    expect(mockUpdates.checkForUpdateAsync).not.toHaveBeenCalled();
  });

  it('hands the deployment key over as the channel header and reports up to date', async () => {
    const { statuses, done } = run();
    await done;
    expect(mockUpdates.setUpdateRequestHeadersOverride).toHaveBeenCalledWith({
      'expo-channel-name': 'key-1',
    });
    // The default check answer, no update available, ends the run before any dialog.
    expect(statuses).toEqual([SYNC_STATUS.CHECKING_FOR_UPDATE, SYNC_STATUS.UP_TO_DATE]);
  });

  it('asks about an optional update with the given texts and installs it', async () => {
    mockUpdates.checkForUpdateAsync.mockResolvedValue({
      isAvailable: true,
      manifest: { metadata: { description: 'Faster lists' } },
    });
    mockUpdates.fetchUpdateAsync.mockResolvedValue({ isNew: true });
    const { statuses, progress, done } = run();
    // The run now waits for a button, so awaiting `done` before the press would hang.
    await flush();
    expect(fakeAlerts.last()).toMatchObject({
      title: 'Update available title',
      message: 'Update available\n\nChangelog:\nFaster lists',
      options: { cancelable: false },
    });
    expect(fakeAlerts.last()?.buttons.map((b) => b.text)).toEqual(['Ignore', 'Install']);
    fakeAlerts.press('Install');
    await done;
    expect(statuses).toEqual([
      SYNC_STATUS.CHECKING_FOR_UPDATE,
      SYNC_STATUS.AWAITING_USER_ACTION,
      SYNC_STATUS.DOWNLOADING_PACKAGE,
      SYNC_STATUS.INSTALLING_UPDATE,
      SYNC_STATUS.UPDATE_INSTALLED,
    ]);
    // The first entry comes from the state listener; the closing 1 of 1 comes after it.
    expect(progress[0]).toEqual({ receivedBytes: 0.42, totalBytes: 1 });
    expect(mockUpdates.reloadAsync).toHaveBeenCalledTimes(1);
  });

  it('reports an ignored update and downloads nothing', async () => {
    // An empty manifest has neither description nor mandatory mark, so the dialog shows the bare
    // optional text.
    mockUpdates.checkForUpdateAsync.mockResolvedValue({ isAvailable: true, manifest: {} });
    const { statuses, done } = run();
    await flush();
    expect(fakeAlerts.last()?.message).toBe('Update available');
    fakeAlerts.press('Ignore');
    await done;
    expect(statuses.slice(-1)).toEqual([SYNC_STATUS.UPDATE_IGNORED]);
    expect(mockUpdates.fetchUpdateAsync).not.toHaveBeenCalled();
  });

  it('offers only "Continue" for a mandatory update', async () => {
    mockUpdates.checkForUpdateAsync.mockResolvedValue({
      isAvailable: true,
      manifest: { metadata: { mandatory: true } },
    });
    mockUpdates.fetchUpdateAsync.mockResolvedValue({ isNew: true });
    const { done } = run();
    await flush();
    expect(fakeAlerts.last()?.message).toBe('Update needed');
    expect(fakeAlerts.last()?.buttons.map((b) => b.text)).toEqual(['Continue']);
    fakeAlerts.press('Continue');
    await done;
    expect(mockUpdates.reloadAsync).toHaveBeenCalled();
  });

  it('reports a failure as an error and a second check meanwhile as in progress', async () => {
    let fail: (e: Error) => void = () => undefined;
    // A promise held open keeps the first run inside its check. The executor runs at once, so
    // `fail` is already the real reject when it is called below.
    mockUpdates.checkForUpdateAsync.mockReturnValue(new Promise((_r, reject) => (fail = reject)));
    const first = run();
    // The first run went synchronously as far as the check and has set `running`, so this one is
    // turned away.
    const second = run();
    await second.done;
    expect(second.statuses).toEqual([SYNC_STATUS.SYNC_IN_PROGRESS]);
    fail(new Error('offline'));
    await first.done;
    expect(first.statuses).toEqual([SYNC_STATUS.CHECKING_FOR_UPDATE, SYNC_STATUS.UNKNOWN_ERROR]);
  });
});
