import { devhost } from '../test/devhost';

beforeEach(() => devhost.reset());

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
    if (error) expect(body).toEqual({ error });
    else
      expect(body).toEqual({ access_token: expect.any(String), refresh_token: expect.any(String) });
  });

  it('refuses another client id, and trades a refresh token once', async () => {
    expect(await (await grant('', 'anna@ostrel.test', 'anna-demo-1', 'app')).json()).toEqual({
      error: 'invalid_client',
    });
    const { refresh_token } = await (await grant('', 'anna@ostrel.test', 'anna-demo-1')).json();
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
    expect((await exchange(good, '')).status).toBe(403);
    const otherAudience = (await issue({ userId: 'u-sam', audience: 'else' })).access_token;
    expect((await exchange(otherAudience)).status).toBe(401);
    const [header, payload] = good.split('.');
    expect((await exchange(`${header}.${payload}.AAAA`)).status).toBe(401);
  });

  it('serves the identity server discovery on the Keycloak paths', async () => {
    const issuer = `${devhost.url()}/realms/corrix`;
    const doc = await (await fetch(`${issuer}/.well-known/openid-configuration`)).json();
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
