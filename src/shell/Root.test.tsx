/*
 * Covers the start of the app, from the logo to the login gate, and the over-the-air update that
 * runs above it. The start-up tests render RootStartup and hold back the texts and the stored
 * state separately, so that each stage stands still long enough to be seen. The update tests
 * render Root with ready texts and open storage, wait for the login gate and then play the
 * updater's part by sending statuses and progress through fakeUpdater. That fake and devhost are
 * shared, so both are cleared before each test.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import i18next from 'i18next';
import { Suspense } from 'react';
import { Text, View } from 'react-native';
import Toast from 'react-native-toast-message';
import type { Storage } from 'redux-persist';
import { devhost } from '../../test/devhost';
import { createTestI18n } from '../../test/i18n';
import { memoryStorage } from '../../test/render';
import { createStore } from '@/kit/state';
import { fakeUpdater } from '@/platform/updater/fake';
import { SYNC_STATUS, type SyncStatus } from '@/platform/updater/types';
import { Root } from './Root';
import { RootStartup } from './RootStartup';

jest.mock('@/platform/locale', () => ({ getDeviceLocale: () => 'en_US' }));

/**
 * The request for the texts; startWith puts its delay or failure on this path.
 */
const TEXTS = '/translations/ostrel/en_EN/mobile';

/** A key-value storage whose reads wait until the test lets them through. */
function gatedStorage() {
  const inner = memoryStorage();
  let open: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => (open = resolve));
  const storage: Storage = {
    ...inner,
    // Only reads wait. The gate is a single promise, so once open it stays open and later reads
    // pass straight through.
    getItem: async (key: string) => {
      await gate;
      return inner.getItem(key);
    },
  };
  return { storage, open: () => open() };
}

beforeEach(async () => {
  await devhost.reset();
  fakeUpdater.clear();
});

describe('start-up', () => {
  // Which stage shows now: the logo, the restore spinner or the login gate.
  const stage = () => {
    // The order decides when several views are present: the logo wins over the gate, and the gate
    // over the spinner. The logo stage has a spinner of its own, but under the test ID
    // loader-large.
    if (screen.queryByTestId('startup-logo')) return 'logo';
    if (screen.queryByTestId('login-screen')) return 'gate';
    if (screen.queryByTestId('loader-small')) return 'restoring';
    return 'other';
  };

  async function startWith(fault: { delayMs?: number; status?: number }) {
    // Set before setupTranslations gets the instance, so that the first load of the texts already
    // meets the fault.
    await devhost.fault({ path: TEXTS, ...fault });
    const i18n = i18next.createInstance();
    const { storage, open } = gatedStorage();
    const store = createStore({ storage });
    // setupTranslations is what the root module runs; here on an instance of the test's own.
    const { setupTranslations } = jest.requireActual('./translations');
    setupTranslations(i18n, devhost.url());
    render(<RootStartup store={store} i18n={i18n} />);
    return { open, i18n };
  }

  // The expected texts differ in one capital letter: "Downloading Update" is the key, "Downloading
  // update" its translation. That letter tells whether the texts were loaded or the key stands in
  // for them.
  it.each([
    ['a slow load', { delayMs: 300 }, 'Downloading update'],
    ['a failing load', { status: 500 }, 'Downloading Update'],
  ])('passes logo, restore and gate in order with %s', async (_name, fault, downloadText) => {
    const { open } = await startWith(fault);
    expect(stage()).toBe('logo');
    expect(screen.getByTestId('loader-large')).toBeOnTheScreen();
    expect(screen.getByTestId('logo-maker')).toBeOnTheScreen();

    // The storage gate is still closed, so the app stays in this stage until open is called,
    // however long the check takes.
    await waitFor(() => expect(stage()).toBe('restoring'), { timeout: 3000 });
    // The update check starts once the root shows, while the state is still restoring.
    expect(fakeUpdater.calls).toHaveLength(1);

    // The async act lets the waiting reads finish and applies the state updates that follow from
    // them.
    await act(async () => open());
    await waitFor(() => expect(stage()).toBe('gate'));

    // Texts that loaded show translated; after a failed load the keys show themselves.
    act(() => fakeUpdater.emit(SYNC_STATUS.DOWNLOADING_PACKAGE));
    expect(screen.getByText(downloadText)).toBeOnTheScreen();
  });

  it('leaves the logo as soon as the texts are there, without a held-back spinner', async () => {
    // Texts that arrive when the test says so.
    const pending: (() => void)[] = [];
    // Takes the callbacks off the list before running them, so none is called twice and a read
    // made meanwhile waits for the next delivery.
    const deliver = () => pending.splice(0).forEach((done) => done());
    const backend = {
      type: 'backend' as const,
      init: () => undefined,
      read: (_lng: string, _ns: string, done: (e: null, texts: Record<string, string>) => void) => {
        pending.push(() => done(null, { 'Downloading Update': 'Downloading update' }));
      },
    };
    const i18n = i18next.createInstance();
    // The promise is not awaited, since the texts come only with deliver. With useSuspense on,
    // components that need them suspend until then, and that keeps the logo up.
    void i18n.use(backend).init({
      lng: 'en',
      fallbackLng: 'en',
      ns: ['translations'],
      defaultNS: 'translations',
      keySeparator: false,
      nsSeparator: false,
      react: { useSuspense: true },
    });
    // This gate is never opened, so the start stops at the restore spinner and cannot run on to
    // the login gate before the check.
    const { storage } = gatedStorage();
    render(<RootStartup store={createStore({ storage })} i18n={i18n} />);
    expect(stage()).toBe('logo');
    // The texts arrive outside act, as they do in the app: act would flush React's hold-back.
    const g = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    g.IS_REACT_ACT_ENVIRONMENT = false;
    const arrived = Date.now();
    try {
      deliver();
      // Looks every 5 ms, so the measured time is little more than the real one. The limit of a
      // second ends the loop if the logo never goes, and the stage check below then fails.
      while (stage() === 'logo' && Date.now() - arrived < 1000) {
        await new Promise((resolve) => setTimeout(resolve, 5));
      }
    } finally {
      // The flag is global, so it is put back even when the delivery throws; later tests need act
      // again.
      g.IS_REACT_ACT_ENVIRONMENT = true;
    }
    expect(stage()).toBe('restoring');
    // React holds a suspense fallback for 300 ms once shown; the logo stage must not.
    expect(Date.now() - arrived).toBeLessThan(200);
  });
});

describe('over-the-air update', () => {
  async function renderRoot() {
    const store = createStore({ storage: memoryStorage() });
    const i18n = createTestI18n('en');
    render(<Root t={i18n.t} store={store} />);
    await screen.findByTestId('login-screen');
  }

  it('restores once even when React throws a first render of the root away', async () => {
    const store = createStore({ storage: memoryStorage() });
    const i18n = createTestI18n('en');
    // A sibling that suspends once makes React discard the root's first render and start anew.
    let ready = false;
    // The flag is set before the promise resolves, because React renders the sibling again after
    // that; the other way round, it could still find ready false and suspend once more.
    const wait = new Promise<void>((resolve) => setTimeout(() => ((ready = true), resolve()), 50));
    function SuspendsOnce() {
      // Throwing a promise is how a component tells Suspense to wait. As Root sits in the same
      // boundary, its unfinished first render is thrown away too.
      if (!ready) throw wait;
      return null;
    }
    render(
      <View>
        <Suspense fallback={<Text>waiting</Text>}>
          <Root t={i18n.t} store={store} />
          <SuspendsOnce />
        </Suspense>
      </View>,
    );
    expect(await screen.findByTestId('login-screen')).toBeOnTheScreen();
  });

  it('checks once with the deployment key and the translated dialog', async () => {
    await renderRoot();
    // One check for the whole start: the renders that follow the first must not begin another.
    expect(fakeUpdater.calls).toHaveLength(1);
    expect(fakeUpdater.calls[0].options).toEqual({
      deploymentKey: undefined,
      installMode: 'immediate',
      updateDialog: {
        title: 'Update available',
        mandatoryUpdateMessage: 'An update is required to continue.',
        mandatoryContinueButtonLabel: 'Continue',
        optionalUpdateMessage: 'A new version of the app is available. Install it now?',
        optionalInstallButtonLabel: 'Install',
        optionalIgnoreButtonLabel: 'Ignore',
        descriptionPrefix: '\n\nChangelog:\n',
      },
    });
  });

  it('shows the download with its progress, then the install', async () => {
    await renderRoot();
    act(() => fakeUpdater.emit(SYNC_STATUS.DOWNLOADING_PACKAGE));
    expect(screen.queryByTestId('login-screen')).toBeNull();
    expect(screen.getByText('Downloading update')).toBeOnTheScreen();
    expect(screen.getByText('0 %')).toBeOnTheScreen();
    // 420 of 1000 bytes is 0.42 and shows as 42 %. Before any progress is reported the view stands
    // at 0 %.
    act(() => fakeUpdater.progress(420, 1000));
    expect(screen.getByText('42 %')).toBeOnTheScreen();
    act(() => fakeUpdater.emit(SYNC_STATUS.INSTALLING_UPDATE));
    expect(screen.getByText('Installing update')).toBeOnTheScreen();
  });

  // Plain division would give NaN for 0 / 0 and for an unknown total, and Infinity for 512 / 0;
  // only 512 / Infinity is 0 by itself. The doubled percent sign in the title prints as a single
  // one.
  it.each([
    ['a total of 0', 0, 0],
    ['a total of 0 with bytes received', 512, 0],
    ['an unknown total', 512, Number.NaN],
    ['an infinite total', 512, Number.POSITIVE_INFINITY],
  ])('shows 0 %% for %s, never NaN or Infinity', async (_name, received, total) => {
    await renderRoot();
    act(() => fakeUpdater.emit(SYNC_STATUS.DOWNLOADING_PACKAGE));
    act(() => fakeUpdater.progress(received, total));
    expect(screen.getByText('0 %')).toBeOnTheScreen();
    expect(screen.queryByText(/NaN|Infinity/)).toBeNull();
  });

  it.each([
    [SYNC_STATUS.UPDATE_INSTALLED, 'Update was successful'],
    [SYNC_STATUS.UNKNOWN_ERROR, 'Update failed'],
  ])('%s clears the progress view and toasts "%s" for 2000 ms', async (status, text) => {
    // The spy still calls the real function, so the toast appears on screen and its options can be
    // checked as well.
    const show = jest.spyOn(Toast, 'show');
    await renderRoot();
    // Brings up the progress view first, so that the final status has something to clear.
    act(() => fakeUpdater.emit(SYNC_STATUS.DOWNLOADING_PACKAGE));
    act(() => fakeUpdater.emit(status));
    expect(screen.getByTestId('login-screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('update-progress')).toBeNull();
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({ text1: text, visibilityTime: 2000, position: 'bottom' }),
    );
    show.mockRestore();
  });

  // These statuses need no view of their own: sent while the login gate shows, they must leave it
  // in place, with neither a progress view nor a toast.
  it.each<SyncStatus>([
    SYNC_STATUS.CHECKING_FOR_UPDATE,
    SYNC_STATUS.UP_TO_DATE,
    SYNC_STATUS.AWAITING_USER_ACTION,
    SYNC_STATUS.UPDATE_IGNORED,
    SYNC_STATUS.SYNC_IN_PROGRESS,
  ])('%s changes nothing', async (status) => {
    await renderRoot();
    act(() => fakeUpdater.emit(status));
    expect(screen.getByTestId('login-screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('update-progress')).toBeNull();
    expect(screen.queryByTestId('toast')).toBeNull();
  });
});
