/*
 * Runs the login screen inside the real app shell against the devhost, with the device and the
 * identity client replaced by fakes. A typed e-mail is looked up for its hosts, and the answer
 * decides whether Continue starts single sign-on or opens the password step. Tests set the fake's
 * outcome before pressing Continue, then check the screen, the stored session and the requests the
 * devhost logged. Devhost and fakes are reset before each test, because they are shared by all of
 * them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { devhost } from '../../../test/devhost';
import { renderWithApp } from '../../../test/render';
import { KeycloakClientProvider } from '@/kit/keycloak/KeycloakClientProvider';
import { fakeDevice } from '@/platform/device/fake';
import { fakeIdentity } from '@/platform/identity/fake';
import { AuthenticatedApp } from '@/shell/AuthenticatedApp';

const url = () => devhost.url();

function renderLogin(environmentName = 'PRODUCTION') {
  return renderWithApp(
    <KeycloakClientProvider>
      <AuthenticatedApp />
    </KeycloakClientProvider>,
    { state: { environment: { name: environmentName, url: url() } }, navigation: false },
  );
}

/** The identity server's page, signed in as `userId`: a real token of the devhost's server. */
const signedInAs =
  (userId: string, refreshToken = 'idp-refresh-1') =>
  async () => {
    // Issued at the moment the fake login runs, not when the test sets its outcome, so the devhost
    // can accept it in the exchange that follows.
    const { access_token } = await devhost.call<{ access_token: string }>(
      'POST',
      '/__devhost/sso/issue',
      { userId },
    );
    return { token: access_token, refreshToken };
  };

/**
 * Looked up anew on each use, so an assertion sees the button as currently rendered.
 */
const continueButton = () => screen.getByTestId('login-continue');

async function enterEmail(email: string) {
  fireEvent.changeText(screen.getByTestId('login-email'), email);
  // Continue becomes enabled only after the 500 ms wait and the lookup's answer, hence a time
  // limit well above the wait.
  await waitFor(() => expect(continueButton()).toBeEnabled(), { timeout: 3000 });
}

// The signed-in app loads on first use (a lazy chunk). Load it before the tests: on a cold run
// its modules take seconds to compile, longer than a test waits for the app root.
beforeAll(() => import('@/shell/App'), 60000);

beforeEach(async () => {
  await devhost.reset();
  process.env.ENVIRONMENT_HOST = `${devhost.url()}/system/env`;
  fakeDevice.reset();
  fakeDevice.state.bundleId = 'com.corrix.mobile';
  fakeIdentity.reset();
});

describe("the partner's form", () => {
  it('looks the e-mail up only after 500 ms without a change', async () => {
    const requests = jest.spyOn(globalThis, 'fetch');
    // Counts only requests to the lookup path, since the app fetches other things too, such as the
    // environment list.
    const lookups = () =>
      requests.mock.calls
        .map(([input]) => new URL(String(input)))
        .filter((address) => address.pathname === '/hosts');
    // Timers are faked, but these three stay real so that promises and the devhost's answers can
    // still progress while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      // Once the list has arrived the listed record replaces the stored one: from then on
      // nothing but the wait holds a lookup back.
      const { store } = renderLogin('production');
      await waitFor(() => expect(store.getState().environment?.name).toBe('PRODUCTION'));
      fireEvent.changeText(screen.getByTestId('login-email'), 'mia@ostrel');
      act(() => jest.advanceTimersByTime(300));
      // The second change restarts the wait. At the check below 300 + 499 = 799 ms have passed
      // since the first text but only 499 since this one, so a wait that did not restart would
      // already have sent a lookup.
      fireEvent.changeText(screen.getByTestId('login-email'), 'mia@ostrel.test');
      act(() => jest.advanceTimersByTime(499));
      // Gives a lookup that was started too early a chance to show up before the count.
      await act(() => new Promise((resolve) => setImmediate(resolve)));
      expect(lookups()).toHaveLength(0);
      // Completes the 500 ms; the single lookup carries the final text, not the half-typed one.
      act(() => jest.advanceTimersByTime(1));
      await waitFor(() =>
        expect(lookups().map((address) => address.searchParams.get('email'))).toEqual([
          'mia@ostrel.test',
        ]),
      );
      await waitFor(() => expect(continueButton()).toBeEnabled());
    } finally {
      // Done in finally, so a failure here does not leave later tests with a frozen clock or a
      // spied fetch.
      jest.useRealTimers();
      requests.mockRestore();
    }
  });

  it('signs in through the identity client and stores the four values', async () => {
    fakeIdentity.outcome = signedInAs('u-sam');
    const { store } = renderLogin();
    await enterEmail('sam@corrix.test');
    fireEvent.press(continueButton());
    expect(await screen.findByTestId('app-root')).toBeOnTheScreen();
    // The access and refresh tokens are those of the exchange, while the identity server's own
    // refresh token is kept apart from them. The host is the one found by the lookup, not the
    // environment's address.
    expect(store.getState().auth).toEqual({
      token: expect.stringMatching(/^at-/),
      refreshToken: expect.stringMatching(/^rt-/),
      host: `${url()}/h/corrix`,
      keycloakRefreshToken: 'idp-refresh-1',
    });
    const [client] = fakeIdentity.clients;
    expect(client.config).toEqual({ url: url(), realm: 'corrix', clientId: 'ostrel-app' });
    expect(client.issuer).toBe(`${url()}/realms/corrix`);
    expect(client.loginHints).toEqual(['sam@corrix.test']);
    expect(client.redirectUri).toBe('ostrel://Dashboard');
    const [exchange] = await devhost.log({ path: '/sso/token' });
    expect(exchange.tenant).toBe('corrix');
    // The identity token travels only in the authorization header; the exchange has no body.
    expect(exchange.headers.authorization).toBe(`Bearer ${client.token}`);
    expect(exchange.body).toBeNull();
  });

  it('uses the first host with an identity server, whichever host is selected', async () => {
    // The first host has no identity server, so choosing by position or by selection would pick
    // the wrong one.
    await devhost.call('POST', '/__devhost/hosts', {
      email: 'sam@corrix.test',
      hosts: [
        { title: 'Plain', url: `${url()}/h/alpha`, keycloak: null },
        {
          title: 'With SSO',
          url: `${url()}/h/corrix`,
          keycloak: { url: url(), realm: 'corrix', client_id: 'ostrel-app' },
        },
      ],
    });
    fakeIdentity.outcome = signedInAs('u-sam');
    const { store } = renderLogin();
    await enterEmail('sam@corrix.test');
    // Shows that the plain host is the selected one, although the session below belongs to the
    // second.
    expect(screen.getByText('Host: Plain')).toBeOnTheScreen();
    fireEvent.press(continueButton());
    await screen.findByTestId('app-root');
    expect(store.getState().auth.host).toBe(`${url()}/h/corrix`);
  });

  it('opens the password step when no host has single sign-on', async () => {
    const { store } = renderLogin();
    await enterEmail('anna@ostrel.test');
    // A single host leaves nothing to choose, so there is no host button, and the password field
    // waits for Continue.
    expect(screen.queryByTestId('login-host')).toBeNull();
    expect(screen.queryByTestId('login-password')).toBeNull();
    fireEvent.press(continueButton());
    const password = screen.getByTestId('login-password');
    expect(password.props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('login-eye'));
    expect(screen.getByTestId('login-password').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByTestId('login-eye'));
    expect(screen.getByTestId('login-password').props.secureTextEntry).toBe(true);
    fireEvent.changeText(screen.getByTestId('login-password'), 'anna-demo-1');
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    await screen.findByTestId('app-root');
    expect(store.getState().auth.host).toBe(url());
    // The password path must not create an identity client at all.
    expect(fakeIdentity.clients).toHaveLength(0);
  });

  it('shows the host button for two hosts, and disables Login for an invalid address', async () => {
    renderLogin();
    await enterEmail('mia@ostrel.test');
    expect(screen.getByTestId('login-host')).toHaveTextContent(/Host: Alpha Works/);
    fireEvent.press(continueButton());
    expect(screen.getByRole('link', { name: /\?$/ })).toBeOnTheScreen();
    // An address without a domain is invalid; besides disabling Login it removes the link that
    // ends in a question mark.
    fireEvent.changeText(screen.getByTestId('login-email'), 'mia@');
    await waitFor(() => expect(screen.getByTestId('login-submit')).toBeDisabled());
    expect(screen.queryByRole('link', { name: /\?$/ })).toBeNull();
  });

  it('shows "User does not exist" for an e-mail without hosts', async () => {
    const { i18n } = renderLogin();
    fireEvent.changeText(screen.getByTestId('login-email'), 'nobody@corrix.test');
    expect(
      await screen.findByText(i18n.t('User does not exist'), {}, { timeout: 3000 }),
    ).toBeOnTheScreen();
    expect(continueButton()).toBeDisabled();
  });

  it('keeps Continue disabled while single sign-on runs, so only one flow starts', async () => {
    let finish: (tokens: { token: string }) => void = () => undefined;
    // The login stays pending until the test calls finish, which holds the flow open for the
    // checks in between.
    fakeIdentity.outcome = () => new Promise((resolve) => (finish = resolve));
    renderLogin();
    await enterEmail('sam@corrix.test');
    fireEvent.press(continueButton());
    // Waits until the login itself has begun, so the second press falls in the middle of the
    // running flow.
    await waitFor(() => expect(fakeIdentity.clients[0]?.loginHints).toHaveLength(1));
    expect(continueButton()).toBeDisabled();
    fireEvent.press(continueButton());
    expect(fakeIdentity.clients).toHaveLength(1);
    // Ends the flow with a token that yields no session, so the login screen stays and Continue
    // can be checked again.
    await act(async () => finish({ token: 'not-a-valid-token' }));
    await waitFor(() => expect(continueButton()).toBeEnabled());
  });

  it.each([
    [
      'the identity login rejects with a list',
      { fail: ['Login cancelled', 'x'] },
      'Login cancelled',
    ],
    [
      'the identity login rejects with an error',
      { fail: new Error('Sign-in dismiss') },
      'Sign-in dismiss',
    ],
  ])('%s: shows the failure and allows a retry', async (_case, outcome, text) => {
    // The failure may be a list or an Error; a list shows its first entry and an Error its
    // message.
    fakeIdentity.outcome = outcome;
    const { store } = renderLogin();
    await enterEmail('sam@corrix.test');
    fireEvent.press(continueButton());
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(continueButton()).toBeEnabled();
    expect(store.getState().auth).toEqual({});
  });

  it('reports an exchange answer without an access token and stores no half session', async () => {
    // The identity login succeeds here, so the failure comes from the exchange that follows it.
    fakeIdentity.outcome = { token: 'forged-token', refreshToken: 'idp-refresh' };
    const { store, i18n } = renderLogin();
    await enterEmail('sam@corrix.test');
    fireEvent.press(continueButton());
    expect(await screen.findByText(i18n.t('Single sign-on failed'))).toBeOnTheScreen();
    // The identity refresh token was already available at this point, yet nothing may be stored
    // without an access token.
    expect(store.getState().auth).toEqual({});
    expect(screen.getByTestId('login-screen')).toBeOnTheScreen();
  });

  it('initialises the identity client before its login runs', async () => {
    fakeIdentity.outcome = signedInAs('u-sam');
    renderLogin();
    await enterEmail('sam@corrix.test');
    fireEvent.press(continueButton());
    await screen.findByTestId('app-root');
    // the fake refuses a login before its initialisation has finished
    expect(fakeIdentity.clients[0].initialised).toBe(true);
  });
});
