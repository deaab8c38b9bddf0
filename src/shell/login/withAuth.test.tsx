/*
 * Drives the login gate and the logout button through real store state, with devhost answering for
 * the host and a fake identity platform creating the clients. In both tests an identity session is
 * remembered before anything renders, so that logout has one to end. The first test calls the
 * dispatchers that the gate hands to its view; the second presses the button while a local server
 * withholds its answer. Both finish when the stored auth is empty.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { Text } from 'react-native';
import { devhost } from '../../../test/devhost';
import { renderWithApp } from '../../../test/render';
import { KeycloakClientProvider } from '@/kit/keycloak/KeycloakClientProvider';
import { LogoutButton } from '@/kit/LogoutButton';
import { FakeIdentity } from '@/platform/identity/fake';
import type { AppProps } from '@/shell/App';
import { rememberIdentitySession } from '@/kit/session/endIdentitySession';
import { withAuth } from './withAuth';

let props: AppProps;
/**
 * The view stores its latest props, so a test can call the dispatchers without any controls. Each
 * render replaces them, so read `props` at the moment of the call.
 */
const Gate = withAuth((p: AppProps) => {
  props = p;
  return <Text>signed in</Text>;
});

beforeEach(async () => {
  await devhost.reset();
  await AsyncStorage.clear();
});

describe('login gate after a single sign-on', () => {
  // Starts with a 503 error on record, so the test can also show that the logout clears it.
  const signedIn = () => ({
    auth: {
      token: 'at-1',
      refreshToken: 'rt-1',
      host: devhost.url(),
      keycloakRefreshToken: 'idp-rt',
    },
    networkErrors: { errorCode: 503, message: 'Network request failed' },
  });

  it('keeps the identity refresh token over a token refresh, so logout can still end that session', async () => {
    const identity = new FakeIdentity();
    await rememberIdentitySession(
      identity.createIdentityClient({
        url: devhost.url(),
        realm: 'corrix',
        clientId: 'ostrel-app',
      }),
    );
    const { store } = renderWithApp(
      <KeycloakClientProvider>
        <Gate />
      </KeycloakClientProvider>,
      { state: signedIn() },
    );
    expect(screen.getByText('signed in')).toBeTruthy();

    // The host is unchanged, so the gate passes the stored identity token on: at-1 and rt-1 become
    // at-2 and rt-2, while idp-rt stays.
    act(() => props.localLogin('at-2', 'rt-2', devhost.url()));
    expect(store.getState().auth).toEqual({
      token: 'at-2',
      refreshToken: 'rt-2',
      host: devhost.url(),
      keycloakRefreshToken: 'idp-rt',
    });

    // The maintenance view's logout: the identity session ends, then the error and session clear.
    await act(async () => props.resetNetworkErrorAndLogout());
    // The dispatcher starts the logout without returning its promise, so the end has to be polled
    // for.
    await waitFor(() => expect(store.getState().auth).toEqual({}));
    expect(store.getState().networkErrors.errorCode).toBeNull();
    expect(await devhost.call('GET', '/__devhost/sso/logouts')).toEqual([
      { client_id: 'ostrel-app', refresh_token: 'idp-rt', known: false },
    ]);
  });
});

describe('the logout control', () => {
  it('is busy while the identity session ends, and a second press sends nothing more', async () => {
    // An identity server that holds every logout until the test lets it answer.
    const held: http.ServerResponse[] = [];
    // Keeps the response open instead of answering, which freezes the logout midway.
    const server = http.createServer((_req, res) => void held.push(res));
    // Port 0 lets the system pick a free port, known once listening has begun.
    await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
    const { port } = server.address() as AddressInfo;
    try {
      const identity = new FakeIdentity();
      await rememberIdentitySession(
        identity.createIdentityClient({
          url: `http://127.0.0.1:${port}`,
          realm: 'corrix',
          clientId: 'ostrel-app',
        }),
      );
      const { store } = renderWithApp(
        <KeycloakClientProvider>
          <LogoutButton />
        </KeycloakClientProvider>,
        { state: { auth: { token: 't', host: devhost.url(), keycloakRefreshToken: 'idp-rt' } } },
      );
      fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
      await waitFor(() => expect(held).toHaveLength(1));
      expect(screen.getByRole('button', { name: 'Logout' })).toBeDisabled();
      fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
      // The session must outlast the pending request; it is cleared after the answer.
      expect(store.getState().auth.token).toBe('t');
      held[0].writeHead(204).end();
      await waitFor(() => expect(store.getState().auth).toEqual({}));
      expect(held).toHaveLength(1);
    } finally {
      // A failed expectation may leave responses open, and the server cannot finish closing until
      // they end.
      held.forEach((res) => res.writableEnded || res.end());
      server.close();
    }
  });
});
