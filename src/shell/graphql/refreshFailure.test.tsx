/*
 * Drives the signed-in app against the devhost while its token refresh fails. An expired access
 * token makes the first request ask for a refresh, and a fault on the token endpoint decides how
 * that refresh ends. The tests then check what the user sees and what the store still holds.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { devhost } from '../../../test/devhost';
import { issueSession, renderWithApp } from '../../../test/render';
import { logout, type RootState } from '@/kit/state';
import { AuthenticatedApp } from '@/shell/AuthenticatedApp';
import { resetRefreshState } from './tokenRefresh';

const TABS = 'dashboard-screen';

beforeEach(async () => {
  await devhost.reset();
  // The running and the last refresh live in module variables, so without this one test's tokens
  // could answer the next test's 401.
  resetRefreshState();
});

describe('a token refresh that cannot reach the host', () => {
  it.each([
    ['a dropped connection', { drop: true }, 'network-error-connection-lost'],
    ['maintenance', { status: 503 }, 'network-error-maintenance'],
  ])(
    'on %s shows its error view, keeps the session, and reload refreshes it',
    async (_n, fault, view) => {
      const session = await issueSession();
      await devhost.call('POST', '/__devhost/tokens/expire');
      // The fault applies once, so the refresh started by the reload gets through.
      await devhost.fault({ path: '/auth/token', ...fault, times: 1 });
      const auth = {
        host: devhost.url(),
        token: session.token,
        refreshToken: session.refreshToken,
      };
      const { store } = renderWithApp(<AuthenticatedApp />, {
        state: { auth } as Partial<RootState>,
        navigation: false,
      });
      expect(await screen.findByTestId(view, {}, { timeout: 5000 })).toBeTruthy();
      expect(store.getState().auth).toEqual(auth);

      fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
      expect(await screen.findByTestId(TABS, {}, { timeout: 5000 })).toBeTruthy();
      const refreshes = await devhost.log({ path: '/auth/token' });
      // A failed refresh is not remembered as spent, so the reload sends the same refresh token a
      // second time.
      expect(refreshes.map((r) => (r.body as { refresh_token: string }).refresh_token)).toEqual([
        session.refreshToken,
        session.refreshToken,
      ]);
      expect(store.getState().auth.token).not.toBe(session.token);
      expect(store.getState().networkErrors.errorCode).toBeNull();
    },
  );

  it('leaves no error view for the next sign-in when it ends after a logout', async () => {
    const session = await issueSession();
    await devhost.call('POST', '/__devhost/tokens/expire');
    await devhost.fault({ path: '/auth/token', delayMs: 400, drop: true, times: 1 });
    const auth = { host: devhost.url(), token: session.token, refreshToken: session.refreshToken };
    const { store } = renderWithApp(<AuthenticatedApp />, {
      state: { auth } as Partial<RootState>,
      navigation: false,
    });
    // The logout must come after the refresh has been sent, or there would be no late failure to
    // ignore.
    await waitFor(async () => expect(await devhost.log({ path: '/auth/token' })).toHaveLength(1));
    act(() => {
      store.dispatch(logout());
    });
    // 600 ms outlasts the 400 ms delay, so the failure has arrived before the store is checked.
    await act(() => new Promise((r) => setTimeout(r, 600)));
    expect(store.getState().networkErrors.errorCode).toBeNull();
    expect(screen.getByTestId('login-screen')).toBeTruthy();
  });
});
