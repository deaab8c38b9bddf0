/*
 * Checks the two error boundaries around the signed-in app: the outer one, which catches a failed
 * load of the app's chunk, and the inner one, which catches a render error of the main tree. Two
 * module variables switch the faults on, and the mocks below read them while the real
 * AuthenticatedApp runs. Each test sets its fault before rendering, waits for the error view and
 * then uses Reload or Logout.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { devhost } from '../../test/devhost';
import { issueSession, renderWithApp } from '../../test/render';
import type { RootState } from '@/kit/state';
import { AuthenticatedApp } from './AuthenticatedApp';
import { resetRefreshState } from './graphql/tokenRefresh';

jest.mock('@/platform/locale', () => ({ getDeviceLocale: () => 'en_US' }));

// How often loading the app's chunk fails before it works, as a dropped download would.
let mockChunkFailures = 0;
// The factory runs when the chunk is first imported. If it throws, jest keeps no module, so the
// next import runs it again: with a count of 1 the first import throws and lowers it to 0, and the
// second gets the real module.
jest.mock('./App', () => {
  if (mockChunkFailures > 0) {
    mockChunkFailures -= 1;
    throw new Error('Loading module /_expo/static/js/web/App.js failed.');
  }
  return jest.requireActual('./App');
});

// Set while the navigator should fail to render, as a view with a fault would.
let mockBrokenNavigator = false;
jest.mock('@/navigation/tabs/TabNavigator', () => {
  const { createElement } = jest.requireActual('react');
  const actual = jest.requireActual('@/navigation/tabs/TabNavigator');
  return {
    ...actual,
    // The flag is read on each render, not when the mock is created, so a test can break and mend
    // the navigator while the app stands.
    TabNavigator: (props: object) => {
      if (mockBrokenNavigator) throw new TypeError("Cannot read properties of null (reading 'id')");
      return createElement(actual.TabNavigator, props);
    },
  };
});

const TABS = 'dashboard-screen';

async function signedIn() {
  const session = await issueSession();
  const state = {
    auth: { host: devhost.url(), token: session.token, refreshToken: session.refreshToken },
    networkErrors: { errorCode: null },
  } as Partial<RootState>;
  return renderWithApp(<AuthenticatedApp />, { state, navigation: false });
}

const profileRuns = async () => (await devhost.log({ operationName: 'profileSession' })).length;

let consoleError: jest.SpyInstance;
beforeEach(async () => {
  await devhost.reset();
  resetRefreshState();
  mockChunkFailures = 0;
  mockBrokenNavigator = false;
  // React and the app's logger report each caught error; the views are what is tested here.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => consoleError.mockRestore());

// The chunk's test comes first: once loaded, the app's module stays loaded for this file.
describe('the signed-in app behind its error views', () => {
  it('shows Reload and Logout when its chunk fails to load; Reload loads it again', async () => {
    mockChunkFailures = 1;
    await signedIn();
    expect(await screen.findByTestId('app-error')).toBeTruthy();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Logout' })).toBeTruthy();

    // Reload first swaps the failed lazy view for a new one, then renders the content again, which
    // starts the second import.
    fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    expect(await screen.findByTestId(TABS)).toBeTruthy();
    expect(screen.queryByTestId('app-error')).toBeNull();
  });

  it('shows the view instead of a blank app when the main tree fails to render', async () => {
    mockBrokenNavigator = true;
    const { store } = await signedIn();
    expect(await screen.findByTestId('app-error')).toBeTruthy();
    // The app root stands; only the main tree is replaced.
    expect(screen.getByTestId('app-root')).toBeTruthy();
    expect(store.getState().auth.token).toBeTruthy();
  });

  it('reloads the main tree with its data fetched anew once the fault is gone', async () => {
    mockBrokenNavigator = true;
    await signedIn();
    await screen.findByTestId('app-error');
    const before = await profileRuns();
    // Mended before the press; otherwise the new render would throw again and bring the error view
    // back.
    mockBrokenNavigator = false;
    fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    expect(await screen.findByTestId(TABS)).toBeTruthy();
    // Exactly one more request: Reload raises the reload counter in App, which builds a new client
    // with an empty cache. With the old client the profile could come from its cache.
    expect(await profileRuns()).toBe(before + 1);
  });

  it('signs the user out from the view', async () => {
    mockBrokenNavigator = true;
    const { store } = await signedIn();
    await screen.findByTestId('app-error');
    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    expect(await screen.findByTestId('login-screen')).toBeTruthy();
    expect(store.getState().auth).toEqual({});
  });
});
