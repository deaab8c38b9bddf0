/*
 * Checks the pieces around single sign-on that depend on the device or outlive the login: the
 * redirect address per platform, the edition derived from the bundle id, and the ending of the
 * identity session at logout. The logout cases run against the dev host, which lists the logout
 * posts it received, so they assert what was really sent. Device state, dev host and AsyncStorage
 * are shared by the cases and reset before every one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { memoryStorage } from '../../../test/render';
import { KeycloakClientProvider, useKeycloak } from '@/kit/keycloak/KeycloakClientProvider';
import { createStore } from '@/kit/state';
import { devhost } from '../../../test/devhost';
import { fakeDevice } from '@/platform/device/fake';
import { FakeIdentity } from '@/platform/identity/fake';
import { redirectUriFor } from '@/platform/identity/redirect';
import { isCX } from '@/kit/edition';
import {
  endIdentitySession,
  rememberIdentitySession,
  useEndIdentitySession,
} from '@/kit/session/endIdentitySession';

// The edition cases overwrite the bundle id and the logout cases leave entries in the dev host's
// list and in storage. Without this reset, the check for an empty logout list would depend on the
// order of the tests.
beforeEach(async () => {
  fakeDevice.reset();
  await devhost.reset();
  await AsyncStorage.clear();
});

describe('single sign-on redirect address', () => {
  it.each([
    ['ios', 'ostrel://Dashboard'],
    ['android', 'ostrel://app.ostrel.com'],
    ['web', 'http://127.0.0.1:8081'],
  ])('on %s it is %s', (os, expected) => {
    // All three rows pass the same host and origin, so the difference in the result comes from the
    // platform alone: ios uses neither, android the host, web the origin.
    expect(redirectUriFor(os, 'app.ostrel.com', 'http://127.0.0.1:8081')).toBe(expected);
  });
});

describe('edition', () => {
  it.each([
    ['com.corrix.mobile', true],
    ['COM.Corrix.Mobile', true],
    ['com.corrix.mobile.beta', true],
    ['com.ostrel.mobile', false],
  ])('bundle %s is the partner edition: %s', (bundleId, expected) => {
    fakeDevice.state.bundleId = bundleId;
    // The rows fix two rules: letter case is ignored, and a suffix such as ".beta" still belongs
    // to the partner edition.
    expect(isCX()).toBe(expected);
  });
});

describe('ending the identity session at logout', () => {
  const identity = new FakeIdentity();
  // A function, so the dev host's url is read while a test runs and every call gives a fresh
  // client.
  const client = () =>
    identity.createIdentityClient({ url: devhost.url(), realm: 'corrix', clientId: 'ostrel-app' });

  it('posts the identity refresh token and client id to the realm logout', async () => {
    await endIdentitySession({ auth: { keycloakRefreshToken: 'idp-rt-1' } }, client());
    expect(await devhost.call('GET', '/__devhost/sso/logouts')).toEqual([
      { client_id: 'ostrel-app', refresh_token: 'idp-rt-1', known: false },
    ]);
  });

  it('finds the identity server of the last single sign-on after a restart', async () => {
    await rememberIdentitySession(client());
    // Passing `null` stands for the restart: the client object is gone, so realm and client id can
    // come only from what `rememberIdentitySession` stored.
    await endIdentitySession({ auth: { keycloakRefreshToken: 'idp-rt-2' } }, null);
    expect(await devhost.call('GET', '/__devhost/sso/logouts')).toEqual([
      { client_id: 'ostrel-app', refresh_token: 'idp-rt-2', known: false },
    ]);
    // The remembered session is used up by the logout, so a later one cannot end it again.
    expect(await AsyncStorage.getItem('identitySession')).toBeNull();
  });

  it('does nothing after a password login and ignores an unreachable server', async () => {
    // A password login leaves no `keycloakRefreshToken`, and without one nothing may be posted
    // even though a client is at hand.
    await endIdentitySession({ auth: { token: 't' } }, client());
    expect(await devhost.call('GET', '/__devhost/sso/logouts')).toEqual([]);
    const away = identity.createIdentityClient({
      url: 'http://127.0.0.1:9',
      realm: 'corrix',
      clientId: 'ostrel-app',
    });
    // Resolving, not rejecting, is the point: a failed call to the identity server must not stop
    // the logout.
    await expect(
      endIdentitySession({ auth: { keycloakRefreshToken: 'x' } }, away),
    ).resolves.toBeUndefined();
  });

  it('lets the logout control end the session and drop the identity client', async () => {
    const store = createStore({
      storage: memoryStorage(),
      preloadedState: { auth: { token: 't', host: 'h', keycloakRefreshToken: 'idp-rt-3' } },
    });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>
        <KeycloakClientProvider>{children}</KeycloakClientProvider>
      </Provider>
    );
    // Both hooks run in one component under one provider, so the client set through the context is
    // the one whose removal is observed afterwards.
    const { result } = renderHook(
      () => ({ context: useKeycloak(), end: useEndIdentitySession() }),
      { wrapper },
    );
    act(() => result.current.context.setKeycloakClient(client()));
    // `end` takes no arguments; the refresh token it posts is the one preloaded into the store,
    // idp-rt-3.
    await act(() => result.current.end());
    expect(result.current.context.client).toBeNull();
    expect(await devhost.call('GET', '/__devhost/sso/logouts')).toEqual([
      { client_id: 'ostrel-app', refresh_token: 'idp-rt-3', known: false },
    ]);
  });
});
