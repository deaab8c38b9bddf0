/*
 * Exercises the devhost's sign-in over HTTP: the password and refresh grants, the exchange of an
 * identity server token, and the identity server's own sign-in page and discovery document. The
 * requests go to one shared devhost, which is reset before each test. A path prefix such as
 * /h/corrix picks the tenant host, and an empty prefix addresses the main one.
 */
import { devhost } from '../test/devhost';

beforeEach(() => devhost.reset());

/**
 * An undefined body is sent as no body at all. The token exchange relies on this, since its token
 * travels in the Authorization header.
 */
const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
  fetch(`${devhost.url()}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

const grant = (tenantPath: string, username: string, password: string, client_id = 'web') =>
  post(`${tenantPath}/auth/token`, { grant_type: 'password', client_id, username, password });

describe('devhost sign-in', () => {
  it.each([
    ['the right password at a listed host', '', 'anna@ostrel.test', 'anna-demo-1', 200, null],
    ['a wrong password', '', 'anna@ostrel.test', 'anna-demo-2', 400, 'invalid_grant'],
    [
      'a host that does not list the user',
      '/h/alpha',
      'anna@ostrel.test',
      'anna-demo-1',
      400,
      'invalid_grant',
    ],
    [
      'a single sign-on host, which takes no passwords',
      '/h/corrix',
      'sam@corrix.test',
      'sam-demo-1',
      400,
      'unauthorized_client',
    ],
  ])('password grant: %s', async (_case, tenant, user, password, status, error) => {
    const response = await grant(tenant, user, password);
    expect(response.status).toBe(status);
    const body = await response.json();
    // The whole body is compared, so a refusal must carry its error code and nothing else.
    if (error) expect(body).toEqual({ error });
    else
      expect(body).toEqual({ access_token: expect.any(String), refresh_token: expect.any(String) });
  });

  it('refuses another client id, and trades a refresh token once', async () => {
    expect(await (await grant('', 'anna@ostrel.test', 'anna-demo-1', 'app')).json()).toEqual({
      error: 'invalid_client',
    });
    const { refresh_token } = await (await grant('', 'anna@ostrel.test', 'anna-demo-1')).json();
    // The same body is sent twice. The first use spends the refresh token, so the second gets
    // invalid_grant although nothing in the request has changed.
    const body = { grant_type: 'refresh_token', client_id: 'web', refresh_token };
    expect(await (await post('/auth/token', body)).json()).toHaveProperty('access_token');
    expect(await (await post('/auth/token', body)).json()).toEqual({ error: 'invalid_grant' });
  });

  it('exchanges only tokens signed by its identity server for its own audience', async () => {
    const issue = (body: unknown) =>
      devhost.call<{ access_token: string }>('POST', '/__devhost/sso/issue', body);
    const exchange = async (token: string, tenant = '/h/corrix') =>
      post(`${tenant}/sso/token`, undefined, { Authorization: `Bearer ${token}` });

    const good = (await issue({ userId: 'u-sam' })).access_token;
    expect((await exchange(good)).status).toBe(200);
    // This is the token that was just accepted at /h/corrix, so the host alone makes the
    // difference. The answer is 403 here, while a wrong audience or a broken signature gives 401.
    expect((await exchange(good, '')).status).toBe(403);
    const otherAudience = (await issue({ userId: 'u-sam', audience: 'else' })).access_token;
    expect((await exchange(otherAudience)).status).toBe(401);
    // Header and payload stay genuine and only the signature is replaced, so the 401 shows that
    // the signature itself is checked.
    const [header, payload] = good.split('.');
    expect((await exchange(`${header}.${payload}.AAAA`)).status).toBe(401);
  });

  it.each([
    ['the web app on a loopback port', 'http://127.0.0.1:8081', 303],
    ['the iPhone app', 'ostrel://Dashboard', 303],
    ['the Android app', 'ostrel://app.ostrel.com', 303],
    ['an address it does not list', 'https://elsewhere.example/cb', 400],
  ])('identity server sign-in page for %s', async (_case, redirect, status) => {
    const params = new URLSearchParams({
      client_id: 'ostrel-app',
      response_type: 'code',
      scope: 'openid profile email offline_access',
      redirect_uri: redirect,
      code_challenge: 'E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw-cM',
      code_challenge_method: 'S256',
      state: 'state-1',
    });
    // By default fetch would follow the 303 and report the status of the page behind it. With
    // manual the redirect itself and its location stay visible.
    const response = await fetch(
      `${devhost.url()}/realms/corrix/protocol/openid-connect/auth?${params}`,
      { redirect: 'manual' },
    );
    expect(response.status).toBe(status);
    if (status === 303)
      expect(response.headers.get('location')).toMatch(/^\/realms\/corrix\/interaction\//);
  });

  it('serves the identity server discovery on the Keycloak paths', async () => {
    const issuer = `${devhost.url()}/realms/corrix`;
    const doc = await (await fetch(`${issuer}/.well-known/openid-configuration`)).json();
    // The issuer and each endpoint must carry the address the devhost was reached at. Further
    // fields in the document are allowed.
    expect(doc).toMatchObject({
      issuer,
      authorization_endpoint: `${issuer}/protocol/openid-connect/auth`,
      token_endpoint: `${issuer}/protocol/openid-connect/token`,
      jwks_uri: `${issuer}/protocol/openid-connect/certs`,
      end_session_endpoint: `${issuer}/protocol/openid-connect/logout`,
      userinfo_endpoint: `${issuer}/protocol/openid-connect/userinfo`,
    });
  });
});
