/*
 * Takes the signed-in app through a login with new tokens and then a logout, checking the session
 * object and its client after each step. The session keeps its identity while the client behind it
 * is replaced, so a holder of the session gets the current client by calling `clientOf` again.
 */
import { act, screen } from '@testing-library/react-native';
import { devhost } from '../../test/devhost';
import { issueSession, renderWithApp } from '../../test/render';
import { clientOf, currentSession, resetSessionClient } from '@/kit/session/sessionClient';
import { login, logout, type RootState } from '@/kit/state';
import { AuthenticatedApp } from './AuthenticatedApp';
import { resetRefreshState } from './graphql/tokenRefresh';

beforeEach(async () => {
  await devhost.reset();
  resetRefreshState();
  resetSessionClient();
  process.env.ENVIRONMENT_HOST = `${devhost.url()}/system/env`;
});

describe('the session’s client', () => {
  it('follows the app root’s client through a token change and ends at logout', async () => {
    const session = await issueSession();
    const state = {
      auth: { host: devhost.url(), token: session.token, refreshToken: session.refreshToken },
    } as Partial<RootState>;
    const { store } = renderWithApp(<AuthenticatedApp />, { state, navigation: false });
    await screen.findByTestId('dashboard-screen');
    const first = currentSession();
    const firstClient = clientOf(first);
    expect(first?.host).toBe(devhost.url());
    expect(firstClient).not.toBeNull();

    const refreshed = await issueSession();
    act(() => {
      store.dispatch(login(refreshed.token, refreshed.refreshToken, devhost.url()));
    });
    await screen.findByTestId('dashboard-screen');
    // `toBe` compares identity: the same session object as before the login, but now leading to a
    // different client.
    expect(currentSession()).toBe(first);
    expect(clientOf(first)).not.toBe(firstClient);
    expect(clientOf(first)).not.toBeNull();

    act(() => {
      store.dispatch(logout());
    });
    await screen.findByTestId('login-screen');
    expect(currentSession()).toBeNull();
    // `first` is still held here after logout, yet it must no longer lead to a client.
    expect(clientOf(first)).toBeNull();
  });
});
