/*
 * Drives the signed-in app against the devhost test host and checks the screen, the store and the
 * log of requests. Cases first issue a session and, where needed, set a fault or a stored error;
 * then they render either AuthenticatedApp, whose login gate feeds the store's values to the app
 * root, or App alone with props from appProps, whose store operations are mocks. The number of
 * profileSession requests shows whether the GraphQL client was rebuilt, because a new client
 * starts with an empty cache. The launcher icon cases work on one fake shared by the whole module,
 * so it is reset before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { LocaleConfig } from 'react-native-calendars';
import { devhost } from '../../test/devhost';
import { issueSession, renderWithApp } from '../../test/render';
import { logout, type NetworkErrorsState, type RootState } from '@/kit/state';
import { FakeIdentity } from '@/platform/identity/fake';
import { fakeLauncherIcon } from '@/platform/launcherIcon/fake';
import { App, switchLauncherIcon, type AppProps } from './App';
import { AuthenticatedApp } from './AuthenticatedApp';
import { appConfig } from '@/platform/config';
import { resetRefreshState } from './graphql/tokenRefresh';
import { appLocale } from './locale/dateLocale';
import { rememberIdentitySession } from '@/kit/session/endIdentitySession';

/**
 * The mock's arrow function reads this variable on each call, so a test may change it up to the
 * moment it renders. The name has to start with "mock": jest lifts jest.mock above the other code
 * and lets its factory use outside variables only with that prefix.
 */
let mockLocale: string | undefined = 'en_US';
jest.mock('@/platform/locale', () => ({ getDeviceLocale: () => mockLocale }));

const TABS = 'dashboard-screen';

/**
 * The default is an explicit null code, not an empty record: App compares with === null, so a
 * record without errorCode would show an error view instead of the main tree.
 */
async function signedIn(networkErrors: NetworkErrorsState = { errorCode: null }) {
  const session = await issueSession();
  const state = {
    auth: { host: devhost.url(), token: session.token, refreshToken: session.refreshToken },
    networkErrors,
  } as Partial<RootState>;
  return { session, ...renderWithApp(<AuthenticatedApp />, { state, navigation: false }) };
}

/**
 * The tests compare this count with absolute numbers, so they rely on the reset of devhost before
 * each test.
 */
const profileRuns = async () => (await devhost.log({ operationName: 'profileSession' })).length;

beforeEach(async () => {
  await devhost.reset();
  // The refresh state lives outside the component tree, so unmounting the app does not clear it
  // between tests.
  resetRefreshState();
  mockLocale = 'en_US';
  fakeLauncherIcon.state.icon = 'Default';
  fakeLauncherIcon.state.fail = false;
  fakeLauncherIcon.state.calls = [];
});

describe('App', () => {
  it('shows the main tree once the profile has loaded', async () => {
    await signedIn();
    expect(await screen.findByTestId(TABS)).toBeTruthy();
    expect(screen.getByTestId('app-root')).toBeTruthy();
    expect(screen.getByTestId('push-notification-wrapper')).toBeTruthy();
  });

  it('switches to maintenance on a 503; reload clears it and mounts the main tree anew', async () => {
    // The fault applies once, so the first profile request gets the 503 and the one after Reload
    // succeeds.
    await devhost.fault({ operationName: 'profileSession', status: 503, times: 1 });
    const { store } = await signedIn();
    expect(await screen.findByTestId('network-error-maintenance')).toBeTruthy();
    expect(store.getState().networkErrors).toEqual({
      errorCode: 503,
      message: 'Network request failed',
    });
    expect(screen.queryByTestId(TABS)).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    expect(await screen.findByTestId(TABS)).toBeTruthy();
    expect(store.getState().networkErrors.errorCode).toBeNull();
    // One run is the 503, the other comes from the main tree mounted after Reload. The client is
    // also rebuilt when the 503 is stored, but the maintenance view has then replaced the main
    // tree, so that rebuild sends no profile request.
    expect(await profileRuns()).toBe(2);
  });

  it('shows permission denied on a 403, with a way out', async () => {
    await devhost.fault({ operationName: 'profileSession', status: 403 });
    const { store } = await signedIn();
    expect(await screen.findByTestId('network-error-permission-denied')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    expect(await screen.findByTestId('login-screen')).toBeTruthy();
    expect(store.getState().networkErrors.errorCode).toBeNull();
  });

  it('ends the single sign-on session when the user logs out from permission denied', async () => {
    // Starts from empty storage, so nothing an earlier test left there can take part in this
    // logout.
    await AsyncStorage.clear();
    // The client id given here is the one expected again in the logout entry at the end of the
    // test.
    await rememberIdentitySession(
      new FakeIdentity().createIdentityClient({
        url: devhost.url(),
        realm: 'corrix',
        clientId: 'ostrel-app',
      }),
    );
    const session = await issueSession();
    // The stored 403 brings up permission denied directly, without a request that has to fail
    // first.
    const state = {
      auth: {
        host: devhost.url(),
        token: session.token,
        refreshToken: session.refreshToken,
        keycloakRefreshToken: 'idp-rt',
      },
      networkErrors: { errorCode: 403, message: 'Permission denied' },
    } as Partial<RootState>;
    const { store } = renderWithApp(<AuthenticatedApp />, { state, navigation: false });
    // The button is awaited because the app's chunk loads lazily, even though the error is already
    // in the store.
    fireEvent.press(await screen.findByRole('button', { name: 'Logout' }));
    expect(await screen.findByTestId('login-screen')).toBeTruthy();
    expect(store.getState().networkErrors.errorCode).toBeNull();
    // Comparing the whole list also proves that the logout arrived exactly once, with the token
    // from the store's keycloakRefreshToken and not the app's own refresh token.
    expect(await devhost.call('GET', '/__devhost/sso/logouts')).toEqual([
      { client_id: 'ostrel-app', refresh_token: 'idp-rt', known: false },
    ]);
  });

  it('shows connection lost when the host cannot be reached; logout signs out', async () => {
    // A dropped request has no HTTP status. The view follows from App's last branch, which takes
    // every code other than null, 503 and 403.
    await devhost.fault({ operationName: 'profileSession', drop: true });
    const { store } = await signedIn();
    expect(await screen.findByTestId('network-error-connection-lost')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    expect(await screen.findByTestId('login-screen')).toBeTruthy();
    // Logout empties the whole auth record, the host included, not just the tokens.
    expect(store.getState().auth).toEqual({});
    expect(store.getState().networkErrors.errorCode).toBeNull();
  });

  // Neither answer may reach the store's network errors. The code stays null, so App keeps its
  // main branch and the message comes from inside that tree. This differs from a 500 that is
  // already stored, which shows connection lost in the table below.
  it.each([
    ['a 500 with a body', { status: 500 }],
    ['a 200 with errors', { graphqlError: 'boom' }],
  ])('leaves %s to the view', async (_n, fault) => {
    await devhost.fault({ operationName: 'profileSession', ...fault });
    const { store } = await signedIn();
    expect(await screen.findByText('We are sorry...')).toBeTruthy();
    expect(store.getState().networkErrors.errorCode).toBeNull();
  });

  // The last two rows mark the edge between error and no error. An empty record has errorCode
  // undefined, which is not null and so falls through to connection lost; a missing record is
  // turned into null by App and shows the main tree.
  it.each<[string, NetworkErrorsState | undefined, string]>([
    ['503', { errorCode: 503, message: 'x' }, 'network-error-maintenance'],
    ['403', { errorCode: 403, message: 'x' }, 'network-error-permission-denied'],
    ['500', { errorCode: 500, message: 'x' }, 'network-error-connection-lost'],
    ['any other code', { errorCode: 418, message: 'x' }, 'network-error-connection-lost'],
    ['a record without errorCode', {} as NetworkErrorsState, 'network-error-connection-lost'],
    ['no record at all', undefined, TABS],
  ])('shows for %s the right view', async (_n, networkError, testID) => {
    const session = await issueSession();
    const props = appProps({ ...session, networkError });
    renderWithApp(<App {...props} />, { navigation: false });
    expect(await screen.findByTestId(testID)).toBeTruthy();
  });

  it('keeps its client (and cache) over an unrelated render and rebuilds it for new tokens', async () => {
    const session = await issueSession();
    const view = renderWithApp(<App {...appProps(session)} />, { navigation: false });
    await screen.findByTestId(TABS);
    expect(await profileRuns()).toBe(1);

    // The login gate hands new operation functions on every render.
    view.rerender(<App {...appProps(session)} />);
    // A fixed wait is needed to show that nothing happens: waitFor would pass at once, as the
    // count is already 1.
    await new Promise((r) => setTimeout(r, 150));
    expect(await profileRuns()).toBe(1);
    expect(screen.getByTestId(TABS)).toBeTruthy();

    const next = await issueSession();
    // The token is one of the values that decide when the client is rebuilt, so this render,
    // unlike the one before, runs the profile query again.
    view.rerender(<App {...appProps(next)} />);
    await waitFor(async () => expect(await profileRuns()).toBe(2));
    // Index 1 is the second request, the one sent by the rebuilt client; its header shows that the
    // new token is in use.
    const last = (await devhost.log({ operationName: 'profileSession' }))[1];
    expect(last.headers.authorization).toBe(`Bearer ${next.token}`);
  });

  it('refreshes an expired token once and stays signed in', async () => {
    const session = await issueSession();
    // Expiring has to come after issuing, so that the token handed to the app is already stale at
    // its first request.
    await devhost.call('POST', '/__devhost/tokens/expire');
    const state = {
      auth: { host: devhost.url(), token: session.token, refreshToken: session.refreshToken },
    } as Partial<RootState>;
    const { store } = renderWithApp(<AuthenticatedApp />, { state, navigation: false });
    // The longer timeout leaves room for the whole chain: the rejected request, the refresh, the
    // new tokens in the store, the rebuilt client and the second profile request.
    expect(await screen.findByTestId(TABS, {}, { timeout: 5000 })).toBeTruthy();
    expect(await devhost.log({ path: '/auth/token' })).toHaveLength(1);
    expect(store.getState().auth.token).not.toBe(session.token);
    expect(store.getState().auth.refreshToken).toBeTruthy();
  });

  it('does not sign the user in again when a refresh ends after logout', async () => {
    const session = await issueSession();
    await devhost.call('POST', '/__devhost/tokens/expire');
    // The timing matters: the refresh answer is held for 400 ms, logout comes about 100 ms after
    // the first profile request, and the 600 ms wait that follows outlasts the held answer. The
    // new tokens therefore arrive when the app root has gone.
    await devhost.fault({ path: '/auth/token', delayMs: 400, times: 1 });
    const state = {
      auth: { host: devhost.url(), token: session.token, refreshToken: session.refreshToken },
    } as Partial<RootState>;
    const { store } = renderWithApp(<AuthenticatedApp />, { state, navigation: false });
    await waitFor(async () => expect(await profileRuns()).toBe(1));
    await new Promise((r) => setTimeout(r, 100));
    act(() => {
      store.dispatch(logout());
    });
    await new Promise((r) => setTimeout(r, 600));
    // Shows that a refresh really was under way; without it the empty auth record would prove
    // nothing about late tokens.
    expect(await devhost.log({ path: '/auth/token' })).toHaveLength(1);
    expect(store.getState().auth).toEqual({});
    expect(screen.getByTestId('login-screen')).toBeTruthy();
  });

  // Only the language part counts, so de_CH and de_DE both give "de". French and an unknown device
  // locale fall back to "en".
  it.each([
    ['de_CH', 'de', 'Heute'],
    ['de_DE', 'de', 'Heute'],
    ['en_GB', 'en', 'Today'],
    ['fr_FR', 'en', 'Today'],
    [undefined, 'en', 'Today'],
  ])(
    'device locale %s gives dates, calendar and Accept-Language %s',
    async (device, lang, today) => {
      // Has to be set before rendering, because App reads the device locale while it renders.
      mockLocale = device;
      expect(appLocale(device)).toBe(lang);
      const session = await issueSession();
      renderWithApp(<App {...appProps(session)} />, { navigation: false });
      await screen.findByTestId(TABS);
      expect(dayjs().locale()).toBe(lang);
      expect(LocaleConfig.defaultLocale).toBe(lang);
      expect(LocaleConfig.locales[lang].today).toBe(today);
      const [entry] = await devhost.log({ operationName: 'profileSession' });
      expect(entry.headers['accept-language']).toBe(lang);
    },
  );
});

function appProps(
  session: { token: string; refreshToken?: string; networkError?: NetworkErrorsState },
  host = devhost.url(),
): AppProps {
  return {
    host,
    token: session.token,
    refreshToken: session.refreshToken,
    networkError: 'networkError' in session ? session.networkError : { errorCode: null },
    localLogin: jest.fn(),
    localLogout: jest.fn(),
    setNetworkError: jest.fn(),
    resetNetworkError: jest.fn(),
    resetNetworkErrorAndLogout: jest.fn(),
  };
}

describe('launcher icon', () => {
  const [tenantHost] = appConfig().tenantHosts;
  // The host must equal an entry of the tenant list exactly. With a trailing slash it is another
  // string, so the tenant icon is reset just as for a foreign host. An empty list means the right
  // icon was already set and no call was made.
  it.each([
    ['a tenant host with the standard icon', tenantHost, 'Default', ['changeIcon:Mirova']],
    ['a tenant host with its icon', tenantHost, 'Mirova', []],
    ['another host with the tenant icon', 'https://acme.example.com', 'Mirova', ['resetIcon']],
    ['another host with the standard icon', 'https://acme.example.com', 'Default', []],
    ['a tenant host with a trailing slash', `${tenantHost}/`, 'Mirova', ['resetIcon']],
    ['a host that only contains the word', 'https://mirova.other.test', 'Mirova', ['resetIcon']],
  ])('%s', async (_n, host, icon, calls) => {
    fakeLauncherIcon.state.icon = icon;
    // Awaiting covers the reading of the icon only. The change itself is started without being
    // awaited, but its call is made before the function returns.
    await switchLauncherIcon(host);
    expect(fakeLauncherIcon.state.calls).toEqual(calls);
  });

  it('leaves the icon alone when it cannot be read', async () => {
    fakeLauncherIcon.state.fail = true;
    await switchLauncherIcon('https://acme.example.com');
    expect(fakeLauncherIcon.state.calls).toEqual([]);
  });

  it('is switched when the app root mounts, not when the host changes later', async () => {
    fakeLauncherIcon.state.icon = 'Mirova';
    const session = await issueSession();
    const view = renderWithApp(<App {...appProps(session)} />, { navigation: false });
    await waitFor(() => expect(fakeLauncherIcon.state.calls).toEqual(['resetIcon']));
    // A rerender keeps App mounted, so its mount-only effect does not run for the new host; the
    // short wait gives a late call time to show up.
    view.rerender(<App {...appProps(session, tenantHost)} />);
    await new Promise((r) => setTimeout(r, 50));
    expect(fakeLauncherIcon.state.calls).toEqual(['resetIcon']);
  });
});
