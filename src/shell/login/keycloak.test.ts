/*
 * Runs `keycloakLogin` with a fake identity server login and a real request to the dev host, then
 * checks both the returned tokens and the request as the host logged it. The failure cases
 * separate a host that answers without a token, one that drops the connection and one that stays
 * silent.
 */
import { devhost } from '../../../test/devhost';
import { HostUnreachableError, REQUEST_TIMEOUT_MS } from '@/kit/login';
import { fakeIdentity } from '@/platform/identity/fake';
import { keycloak, keycloakLogin, SsoExchangeError } from './keycloak';

const corrix = () => `${devhost.url()}/h/corrix`;
const client = () => keycloak(devhost.url(), 'corrix', 'ostrel-app');

beforeEach(async () => {
  await devhost.reset();
  fakeIdentity.reset();
});

// The time-out case replaces `fetch` and the clock. Left in place, a `fetch` that never settles
// would hang the dev host reset before the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the single sign-on exchange', () => {
  it('trades the server token at the host, written with or without a trailing "/"', async () => {
    for (const host of [corrix(), `${corrix()}/`]) {
      const { access_token } = await devhost.call<{ access_token: string }>(
        'POST',
        '/__devhost/sso/issue',
        { userId: 'u-sam' },
      );
      // The fake login hands this token to the client. It is issued by the dev host first, so that
      // the exchange will accept it as a credential.
      fakeIdentity.outcome = { token: access_token, refreshToken: 'idp-rt' };
      const result = await keycloakLogin(client(), host, 'sam@corrix.test');
      // The "at-" token comes from the host's answer, while `keycloakRefreshToken` is taken from
      // the identity client; the two must not be mixed up.
      expect(result).toMatchObject({ token: expect.stringMatching(/^at-/) as unknown });
      expect(result.keycloakRefreshToken).toBe('idp-rt');
    }
    // The server's token is the only credential: no body, no content type.
    const exchanges = await devhost.log({ path: '/sso/token' });
    const sent = exchanges.map((e) => ({
      tenant: e.tenant,
      bearer: e.headers.authorization?.startsWith('Bearer ey'),
      type: e.headers['content-type'],
      body: e.body ?? null,
    }));
    const plain = { tenant: 'corrix', bearer: true, type: undefined, body: null };
    // Two equal entries, one per spelling of the host, show that the trailing "/" changes neither
    // the path nor the tenant.
    expect(sent).toEqual([plain, plain]);
  });

  it.each([
    ['an answer without an access token', { status: 401 }, SsoExchangeError],
    ['a dropped connection', { drop: true }, HostUnreachableError],
  ])('rejects on %s', async (_n, fault, kind) => {
    // A 401 is still an answer, so it ends as `SsoExchangeError`; a dropped connection gives none
    // and surfaces as the transport error.
    await devhost.fault({ path: '/sso/token', ...fault });
    await expect(keycloakLogin(client(), corrix(), 'sam@corrix.test')).rejects.toBeInstanceOf(kind);
  });

  it('gives up with "Timeout exceeded" when the host does not answer in 60000 ms', async () => {
    jest.spyOn(globalThis, 'fetch').mockImplementation(() => new Promise<Response>(() => {}));
    jest.useFakeTimers();
    let outcome: unknown = 'pending';
    // Not awaited, because the promise cannot settle until the clock is moved below. The handler
    // is attached at once, so the rejection is recorded and never goes unhandled.
    void keycloakLogin(client(), corrix(), 'sam@corrix.test').catch((e: unknown) => (outcome = e));
    // One millisecond short of the limit, at 59999, the login must still be pending; the next step
    // reaches 60000 and rejects.
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(outcome).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    expect((outcome as Error).message).toBe('Timeout exceeded');
  });
});
