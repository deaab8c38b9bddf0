/*
 * Exercises the login screen as a user would, from environment choice to the signed-in app,
 * against a development host that answers the requests. Most tests render the whole gated app,
 * type an address, wait for the host text and then press a button. They check the result in three
 * places: the visible text, the store, and the host's request log, which shows what was really
 * sent and to which tenant. Faults are set on the development host to delay, drop or fail chosen
 * requests, so that the order of answers can be controlled.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { devhost } from '../../../test/devhost';
import { renderWithApp } from '../../../test/render';
import { KeycloakClientProvider } from '@/kit/keycloak/KeycloakClientProvider';
import type { Environment } from '@/kit/state';
import { fakeDevice } from '@/platform/device/fake';
import { AuthenticatedApp } from '@/shell/AuthenticatedApp';
import { pickEnvironment } from './useEnvironments';

/**
 * A function, so the address is read when a test runs and not when the module loads.
 */
const url = () => devhost.url();
const production = (): Environment => ({ name: 'PRODUCTION', url: url() });

/**
 * Passing `null` means that no environment is stored. It differs from passing nothing, because the
 * default applies only to `undefined`.
 */
function renderLogin(environment: Environment | null = production()) {
  return renderWithApp(
    <KeycloakClientProvider>
      <AuthenticatedApp />
    </KeycloakClientProvider>,
    { state: { environment }, navigation: false },
  );
}

/**
 * Sends the whole address as one change, like a paste, so the screen never sees the partial texts
 * of real typing.
 */
async function typeEmail(email: string) {
  fireEvent.changeText(screen.getByTestId('login-email'), email);
}

// The signed-in app loads on first use (a lazy chunk). Load it before the tests: on a cold run
// its modules take seconds to compile, longer than a test waits for the app root.
beforeAll(() => import('@/shell/App'), 60000);

// The reset comes before each test, so the log counts below cover only the requests of the test
// itself. The environment list is then pointed at the development host.
beforeEach(async () => {
  await devhost.reset();
  process.env.ENVIRONMENT_HOST = `${devhost.url()}/system/env`;
  fakeDevice.reset();
});

describe('environment set-up', () => {
  const list: Environment[] = [
    { name: 'PRODUCTION', url: 'https://p.example.com' },
    { name: 'Staging', url: 'https://s.example.com' },
  ];
  // In the second case `STAGING` matches the listed `Staging`, and the expected result is the
  // listed record, not the stored one with its url `old`. In the third, `undefined` stands for no
  // change, so a stored environment is not replaced by PRODUCTION.
  it.each([
    ['none stored picks PRODUCTION', undefined, list[0]],
    ['a stored name matches without regard to case', { name: 'STAGING', url: 'old' }, list[1]],
    ['a stored name no longer listed changes nothing', { name: 'GONE', url: 'x' }, undefined],
  ])('%s', (_case, stored, expected) => {
    expect(pickEnvironment(list, stored)).toEqual(expected);
  });

  it('stores the listed record for the stored name when the list loads', async () => {
    // Both the spelling and the url differ from the listed record, so the check passes only if the
    // whole record is replaced and not just one field.
    const { store } = renderLogin({ name: 'staging', url: 'https://old.example.com' });
    await waitFor(() =>
      expect(store.getState().environment).toEqual({ name: 'STAGING', url: url() }),
    );
  });

  it('chooses PRODUCTION when none is stored, and keeps a choice from the modal', async () => {
    const { store } = renderLogin(null);
    await waitFor(() => expect(store.getState().environment).toEqual(production()));
    fireEvent.press(screen.getByTestId('login-logo'));
    expect(screen.getByText('Choose your system environment')).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('environment-PRODUCTION')).getByTestId('check-mark'),
    ).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('environment-STAGING')).queryByTestId('check-mark'),
    ).toBeNull();
    // One press stores the environment and closes the modal; the two checks after it need no
    // waiting.
    fireEvent.press(screen.getByRole('button', { name: 'STAGING' }));
    expect(store.getState().environment).toEqual({ name: 'STAGING', url: url() });
    expect(screen.queryByText('Choose your system environment')).toBeNull();
  });
});

describe("the maker's form", () => {
  it('selects the first of three hosts and shows it', async () => {
    renderLogin();
    await typeEmail('mia@ostrel.test');
    // The lookup first waits for typing to pause and then needs a request, so the timeout is
    // raised above the library's default of one second.
    expect(await screen.findByText('Host: Alpha Works', {}, { timeout: 3000 })).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('login-host'));
    expect(screen.getByText('Choose your host')).toBeOnTheScreen();
    expect(screen.getByRole('checkbox', { name: 'Alpha Works' })).toBeChecked();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Beta Plant' }));
    expect(screen.getByText('Host: Beta Plant')).toBeOnTheScreen();
  });

  it('refuses a blank password before any request', async () => {
    const { i18n } = renderLogin();
    await typeEmail('anna@ostrel.test');
    await screen.findByText('Host: Ostrel Main', {}, { timeout: 3000 });
    // Three spaces instead of an empty text show that a password of whitespace alone counts as
    // blank.
    fireEvent.changeText(screen.getByTestId('login-password'), '   ');
    fireEvent.press(screen.getByTestId('login-submit'));
    expect(await screen.findByText(i18n.t('Provide password'))).toBeOnTheScreen();
    // The message alone would not prove that nothing was sent; the empty log does.
    expect(await devhost.log({ path: '/auth/token' })).toHaveLength(0);
  });

  // The columns are password, fault and expected text. The first case sends a wrong password to a
  // healthy host; the other two send the right one, so only the fault can cause the refusal. The
  // expected text goes through `i18n.t`, which by default returns a key without a translation
  // unchanged, so a raw error code can be matched in the same way.
  it.each([
    ['"invalid_grant" shows the translated refusal', 'wrong', undefined, 'Invalid Grant'],
    [
      'a transport failure shows the translated network error',
      'anna-demo-1',
      'drop',
      'Network Error',
    ],
    ['another error code shows as received', 'anna-demo-1', 'sso-host', 'unauthorized_client'],
  ])('%s', async (_case, password, fault, key) => {
    if (fault === 'drop') await devhost.fault({ path: '/auth/token', drop: true });
    // A host that signs in by single sign-on only refuses the password grant.
    if (fault === 'sso-host')
      await devhost.call('POST', '/__devhost/hosts', {
        email: 'anna@ostrel.test',
        hosts: [{ title: 'Ostrel Main', url: `${url()}/h/corrix`, keycloak: null }],
      });
    // Rendering comes after the fault is set, so the change is already in place when the lookup
    // and the sign-in reach the host.
    const { i18n, store } = renderLogin();
    await typeEmail('anna@ostrel.test');
    await screen.findByText('Host: Ostrel Main', {}, { timeout: 3000 });
    fireEvent.changeText(screen.getByTestId('login-password'), password);
    fireEvent.press(screen.getByTestId('login-submit'));
    expect(await screen.findByText(i18n.t(key))).toBeOnTheScreen();
    expect(store.getState().auth.token).toBeUndefined();
  });

  it('signs in with the password at the selected host and renders the app root', async () => {
    const { store } = renderLogin();
    await typeEmail('mia@ostrel.test');
    await screen.findByText('Host: Alpha Works', {}, { timeout: 3000 });
    fireEvent.changeText(screen.getByTestId('login-password'), 'mia-demo-1');
    fireEvent.press(screen.getByTestId('login-submit'));
    expect(await screen.findByTestId('app-root')).toBeOnTheScreen();
    expect(screen.queryByTestId('login-screen')).toBeNull();
    expect(store.getState().auth).toMatchObject({ host: `${url()}/h/alpha` });
    expect(store.getState().auth.token).toMatch(/^at-/);
    // The store shows only which host the app remembers; the tenant in the log shows where the
    // password grant actually arrived.
    const [grant] = await devhost.log({ path: '/auth/token' });
    expect(grant.tenant).toBe('alpha');
  });

  it('stores the listed host text unchanged and sends to it without its trailing "/"', async () => {
    await devhost.call('POST', '/__devhost/hosts', {
      email: 'anna@ostrel.test',
      hosts: [{ title: 'Main with slash', url: `${url()}/`, keycloak: null }],
    });
    const { store } = renderLogin();
    await typeEmail('anna@ostrel.test');
    await screen.findByText('Host: Main with slash', {}, { timeout: 3000 });
    fireEvent.changeText(screen.getByTestId('login-password'), 'anna-demo-1');
    fireEvent.press(screen.getByTestId('login-submit'));
    await screen.findByTestId('app-root');
    // The slash survives in the store, while the grant still reaches the tenant `main`. Both
    // checks are needed: trimming the stored text would pass the second one alone.
    expect(store.getState().auth.host).toBe(`${url()}/`);
    const [grant] = await devhost.log({ path: '/auth/token' });
    expect(grant.tenant).toBe('main');
  });

  it('shows the reset toast once the selected host accepted the reset, sending it once', async () => {
    // The delay of 300 ms keeps the first reset running while the second press arrives. Without it
    // the test would depend on how fast the host answers.
    await devhost.fault({ path: '/auth/reset-password', delayMs: 300, times: 1 });
    const { i18n } = renderLogin();
    await typeEmail('mia@ostrel.test');
    await screen.findByText('Host: Alpha Works', {}, { timeout: 3000 });
    const reset = screen.getByRole('link', { name: `${i18n.t('Reset Password')}?` });
    fireEvent.press(reset);
    fireEvent.press(reset);
    expect(await screen.findByText(i18n.t('We send an email to your address'))).toBeOnTheScreen();
    const entries = await devhost.log({ path: '/auth/reset-password' });
    expect(entries).toHaveLength(1);
    expect(entries[0]).toMatchObject({ tenant: 'alpha', body: { email: 'mia@ostrel.test' } });
  });

  it('clears the selected host when a newer e-mail finds none, so no password goes to it', async () => {
    const { i18n } = renderLogin();
    await typeEmail('mia@ostrel.test');
    await screen.findByText('Host: Alpha Works', {}, { timeout: 3000 });
    await typeEmail('nobody@ostrel.test');
    // The second entry shows that the lookup for the newer address has gone out. Checking earlier
    // could look at the screen before that lookup had even begun.
    await waitFor(async () => expect(await devhost.log({ path: '/hosts' })).toHaveLength(2), {
      timeout: 3000,
    });
    // The pattern matches any host text, so the check does not depend on which host was selected
    // before.
    expect(screen.queryByText(/^Host: /)).toBeNull();
    fireEvent.changeText(screen.getByTestId('login-password'), 'mia-demo-1');
    fireEvent.press(screen.getByTestId('login-submit'));
    expect(await screen.findByText(i18n.t('Select Host'))).toBeOnTheScreen();
    expect(await devhost.log({ path: '/auth/token' })).toHaveLength(0);
  });

  it('drops the answer of an older lookup that arrives after a newer one', async () => {
    // `times: 1` slows only the first lookup, so the answer for the second address overtakes it.
    await devhost.fault({ path: '/hosts', delayMs: 1200, times: 1 });
    renderLogin();
    await typeEmail('mia@ostrel.test');
    // The newer address may be typed only once the first request is logged. Typed during the wait
    // before it, the first lookup would not be sent and there would be no old answer to drop.
    await waitFor(async () => expect(await devhost.log({ path: '/hosts' })).toHaveLength(1), {
      timeout: 3000,
    });
    await typeEmail('anna@ostrel.test');
    await screen.findByText('Host: Ostrel Main', {}, { timeout: 3000 });
    // the slow answer for the first address arrives and must change nothing
    await act(() => new Promise((r) => setTimeout(r, 1200)));
    // The first request was logged before the 1200 ms wait began, so its delay has run out by now
    // and a late answer would have had its chance to replace the host.
    expect(screen.getByText('Host: Ostrel Main')).toBeOnTheScreen();
    expect(screen.queryByText('Host: Alpha Works')).toBeNull();
  });

  it('ends a failed lookup with no host and the translated "Host lookup failed"', async () => {
    await devhost.fault({ path: '/hosts', status: 500 });
    const { i18n } = renderLogin();
    await typeEmail('mia@ostrel.test');
    expect(
      await screen.findByText(i18n.t('Host lookup failed'), {}, { timeout: 3000 }),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('login-host')).toBeNull();
  });
});

describe('a press that comes before the host lookup has answered', () => {
  // The flag picks the moment of the press. With `false` it follows the typing at once, before any
  // request; with `true` it comes after `/hosts` is logged, while the 400 ms delay still holds the
  // answer back.
  it.each([
    ['within the 500 ms wait (a pasted address)', false],
    ['while the lookup request runs', true],
  ])('Login pressed %s waits for the lookup and signs in at its host', async (_case, slow) => {
    if (slow) await devhost.fault({ path: '/hosts', delayMs: 400, times: 1 });
    const { store, i18n } = renderLogin();
    await typeEmail('mia@ostrel.test');
    fireEvent.changeText(screen.getByTestId('login-password'), 'mia-demo-1');
    if (slow)
      await waitFor(async () => expect(await devhost.log({ path: '/hosts' })).toHaveLength(1), {
        timeout: 3000,
      });
    fireEvent.press(screen.getByTestId('login-submit'));
    // This message would appear if the press were judged against the host list as it stands, which
    // is still empty.
    expect(screen.queryByText(i18n.t('Select Host'))).toBeNull();
    expect(await screen.findByTestId('app-root', {}, { timeout: 3000 })).toBeOnTheScreen();
    expect(store.getState().auth.host).toBe(`${url()}/h/alpha`);
    // One entry means that the press waited for the pending lookup and did not send a second one.
    expect(await devhost.log({ path: '/hosts' })).toHaveLength(1);
  });

  it('a reset pressed within the wait goes to the host the lookup finds', async () => {
    const { i18n } = renderLogin();
    await typeEmail('mia@ostrel.test');
    fireEvent.press(screen.getByRole('link', { name: `${i18n.t('Reset Password')}?` }));
    expect(
      await screen.findByText(i18n.t('We send an email to your address'), {}, { timeout: 3000 }),
    ).toBeOnTheScreen();
    // No host was known when the link was pressed, so the tenant `alpha` can only come from the
    // lookup that finished afterwards.
    const [reset] = await devhost.log({ path: '/auth/reset-password' });
    expect(reset).toMatchObject({ tenant: 'alpha', body: { email: 'mia@ostrel.test' } });
  });
});

describe('a failed environment list', () => {
  it('shows the failure with a way to try again, then signs in without a new e-mail', async () => {
    // Without `times` the fault lasts until `clearFaults`, so the form is filled in while the list
    // is still failing.
    await devhost.fault({ path: '/system/env', status: 500 });
    const { i18n, store } = renderLogin(null);
    const failure = i18n.t('error getting environments');
    expect(await screen.findByText(failure)).toBeOnTheScreen();
    await typeEmail('mia@ostrel.test');
    fireEvent.changeText(screen.getByTestId('login-password'), 'mia-demo-1');
    await devhost.clearFaults();
    fireEvent.press(screen.getByRole('button', { name: i18n.t('Try again') }));
    // The address is not typed again: once the list has loaded, the lookup has to start by itself
    // with the text already in the field.
    expect(await screen.findByText('Host: Alpha Works', {}, { timeout: 3000 })).toBeOnTheScreen();
    expect(screen.queryByText(failure)).toBeNull();
    expect(store.getState().environment).toEqual(production());
    fireEvent.press(screen.getByTestId('login-submit'));
    expect(await screen.findByTestId('app-root')).toBeOnTheScreen();
    expect(store.getState().auth.host).toBe(`${url()}/h/alpha`);
    // The log is not cleared during the test, so a single entry also shows that no lookup was sent
    // before the environments arrived.
    expect(await devhost.log({ path: '/hosts' })).toHaveLength(1);
  });
});

describe('the login gate', () => {
  it('brings the login screen back, empty, when the stored token is cleared', async () => {
    const store = renderWithApp(<AuthenticatedApp />, {
      state: { auth: { token: 't', host: 'https://h.example.com' }, environment: production() },
    }).store;
    expect(screen.getByTestId('app-root')).toBeOnTheScreen();
    // `act` applies the renders caused by the dispatch before the test goes on.
    act(() => {
      store.dispatch({ type: 'auth/logout' });
    });
    expect(await screen.findByTestId('login-screen')).toBeOnTheScreen();
    // An empty field shows that the form starts afresh after a logout, with no address or host
    // left over.
    expect(screen.getByTestId('login-email').props.value).toBe('');
    expect(screen.queryByTestId('login-host')).toBeNull();
  });
});
