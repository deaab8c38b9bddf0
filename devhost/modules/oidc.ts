import type http from 'node:http';
import { SignJWT, createLocalJWKSet, exportJWK, generateKeyPair, jwtVerify, type JWK } from 'jose';
import Provider from 'oidc-provider';
import { readBody } from '../core';
import { SSO_CLIENT_ID, SSO_REALM, passwordMatches } from '../fixtures/signin';
import { USERS } from '../fixtures/users';
import type { DevhostModule } from '../types';
import { issueTokens } from '../tokens';
import { userByEmail, userServedBy } from './hosts';

/** The audience of the identity server's access tokens: the hosts that exchange them. */
const AUDIENCE = 'ostrel-hosts';
const RESOURCE = 'urn:ostrel:hosts';

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function loginPage(action: string, email: string, error?: string) {
  return `<!doctype html><html><head><meta charset="utf-8"><title>Corrix sign-in</title>
<meta name="viewport" content="width=device-width,initial-scale=1"></head>
<body style="font-family:sans-serif;max-width:360px;margin:40px auto">
<h1>Corrix sign-in</h1>
${error ? `<p role="alert" style="color:#cc0033">${escapeHtml(error)}</p>` : ''}
<form method="post" action="${escapeHtml(action)}">
<label>E-mail <input name="email" type="email" value="${escapeHtml(email)}" autocomplete="username"></label><br><br>
<label>Password <input name="password" type="password" autocomplete="current-password"></label><br><br>
<button type="submit">Sign in</button>
</form></body></html>`;
}

/**
 * An OpenID Connect identity server with Keycloak's paths, for the single sign-on tenant:
 * issuer /realms/<realm>, endpoints under /realms/<realm>/protocol/openid-connect/. Access
 * tokens are signed JWTs, which the host's /sso/token checks against this server's keys.
 */
const oidc: DevhostModule = async ({ host }) => {
  const prefix = `/realms/${SSO_REALM}`;
  const issuer = `${host.url}${prefix}`;
  const { privateKey, publicKey } = await generateKeyPair('RS256', { extractable: true });
  const signing: JWK = {
    ...(await exportJWK(privateKey)),
    kid: 'devhost-1',
    alg: 'RS256',
    use: 'sig',
  };
  const publicJwks = createLocalJWKSet({
    keys: [{ ...(await exportJWK(publicKey)), kid: 'devhost-1', alg: 'RS256', use: 'sig' }],
  });

  const provider = new Provider(issuer, {
    clients: [
      {
        client_id: SSO_CLIENT_ID,
        application_type: 'native',
        token_endpoint_auth_method: 'none',
        grant_types: ['authorization_code', 'refresh_token'],
        response_types: ['code'],
        // The web app on any loopback port (the port is ignored for loopback addresses) and
        // the phone app's own scheme.
        redirect_uris: [
          'http://127.0.0.1',
          'http://127.0.0.1/',
          'ostrel://Dashboard',
          'ostrel://127.0.0.1',
          'ostrel://app.ostrel.com',
        ],
      },
    ],
    jwks: { keys: [signing] },
    cookies: { keys: ['devhost-cookie-key-not-secret'] },
    routes: {
      authorization: '/protocol/openid-connect/auth',
      token: '/protocol/openid-connect/token',
      jwks: '/protocol/openid-connect/certs',
      end_session: '/protocol/openid-connect/logout',
      userinfo: '/protocol/openid-connect/userinfo',
      revocation: '/protocol/openid-connect/revoke',
      introspection: '/protocol/openid-connect/token/introspect',
    },
    claims: { openid: ['sub'], email: ['email'], profile: ['given_name', 'family_name'] },
    findAccount: async (_ctx: unknown, sub: string) => {
      const user = USERS.find((u) => u.id === sub);
      if (!user) return undefined;
      return {
        accountId: sub,
        claims: async () => ({
          sub,
          email: user.email,
          given_name: user.firstName,
          family_name: user.lastName,
        }),
      };
    },
    features: {
      devInteractions: { enabled: false },
      resourceIndicators: {
        enabled: true,
        defaultResource: () => RESOURCE,
        useGrantedResource: () => true,
        getResourceServerInfo: () => ({
          scope: 'openid profile email',
          audience: AUDIENCE,
          accessTokenFormat: 'jwt',
          jwt: { sign: { alg: 'RS256' } },
        }),
      },
    },
    interactions: {
      url: (_ctx: unknown, interaction: { uid: string }) =>
        `${prefix}/interaction/${interaction.uid}`,
    },
    issueRefreshToken: async (
      _ctx: unknown,
      client: { grantTypeAllowed: (t: string) => boolean },
    ) => client.grantTypeAllowed('refresh_token'),
    pkce: { required: () => true },
    ttl: {
      AccessToken: 300,
      IdToken: 300,
      Session: 3600,
      Grant: 3600,
      Interaction: 600,
      RefreshToken: 3600,
    },
    renderError: async (ctx: { type: string; body: string }, out: Record<string, string>) => {
      ctx.type = 'html';
      ctx.body = `<!doctype html><p>${escapeHtml(out.error ?? 'error')}: ${escapeHtml(out.error_description ?? '')}</p>`;
    },
  });
  // The phone app returns on its own link scheme ("ostrel://..."), which this release of the
  // identity server refuses for native clients unless it is a reverse domain name; the hosts'
  // identity server takes it, so the devhost lets exactly that check pass.
  const schema = provider.Client.Schema.prototype;
  const invalidate = schema.invalidate;
  schema.invalidate = function (this: unknown, message: string, code?: string) {
    if (message.endsWith('Custom URI scheme should use reverse domain name based scheme')) return;
    invalidate.call(this, message, code);
  };
  const callback = provider.callback();
  /** The app logouts received, for tests. */
  const logouts: { client_id: string | null; refresh_token: string | null; known: boolean }[] = [];
  host.onReset(() => (logouts.length = 0));
  host.route('GET', '/__devhost/sso/logouts', () => ({ json: logouts }));

  async function interaction(req: http.IncomingMessage, res: http.ServerResponse, uid: string) {
    const details = await provider.interactionDetails(req, res);
    if (details.uid !== uid) throw new Error('interaction mismatch');
    const action = `${prefix}/interaction/${uid}`;
    const hint = typeof details.params.login_hint === 'string' ? details.params.login_hint : '';
    if (details.prompt.name === 'consent') {
      // One first-party client: its scopes are granted without asking (phone apps are always
      // asked for consent by the server's policy, so the answer is given here).
      const grant = new provider.Grant({
        clientId: SSO_CLIENT_ID,
        accountId: details.session?.accountId ?? '',
      });
      grant.addOIDCScope('openid profile email offline_access');
      grant.addResourceScope(RESOURCE, 'openid profile email');
      const grantId = await grant.save();
      await provider.interactionFinished(req, res, { consent: { grantId } });
      return;
    }
    if (req.method !== 'POST') {
      res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
      res.end(loginPage(action, hint));
      return;
    }
    const form = new URLSearchParams(await readBody(req));
    const email = form.get('email') ?? '';
    const user = userByEmail(email);
    if (
      !user ||
      !userServedBy(user.id, SSO_REALM, true) ||
      !passwordMatches(user.id, form.get('password') ?? '')
    ) {
      res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
      res.end(loginPage(action, email, 'Invalid e-mail or password.'));
      return;
    }
    await provider.interactionFinished(req, res, { login: { accountId: user.id } });
  }

  /**
   * Keycloak's logout for apps: POST client_id and refresh_token (form body) ends the session
   * the refresh token belongs to. oidc-provider's own logout page stays for browser logouts.
   */
  async function backchannelLogout(req: http.IncomingMessage, res: http.ServerResponse) {
    const form = new URLSearchParams(await readBody(req));
    const token = await provider.RefreshToken.find(form.get('refresh_token') ?? '');
    logouts.push({
      client_id: form.get('client_id'),
      refresh_token: form.get('refresh_token'),
      known: !!token,
    });
    if (!token || token.clientId !== form.get('client_id')) {
      res.writeHead(400, { 'content-type': 'application/json' });
      res.end(JSON.stringify({ error: 'invalid_grant' }));
      return;
    }
    if (token.sessionUid) await (await provider.Session.findByUid(token.sessionUid))?.destroy();
    await token.destroy();
    res.writeHead(204);
    res.end();
  }

  host.mount(prefix, (req, res) => {
    const full = req.url ?? '/';
    const path = full.split('?')[0];
    const match = new RegExp(`^${prefix}/interaction/([\\w-]+)$`).exec(path);
    const run = async () => {
      if (match) return interaction(req, res, match[1]);
      const type = String(req.headers['content-type'] ?? '');
      if (
        req.method === 'POST' &&
        path === `${prefix}/protocol/openid-connect/logout` &&
        type.includes('x-www-form-urlencoded') &&
        !req.headers.cookie
      )
        return backchannelLogout(req, res);
      // oidc-provider routes below its mount path, as under express.
      (req as { originalUrl?: string }).originalUrl = full;
      req.url = full.slice(prefix.length) || '/';
      callback(req, res);
    };
    run().catch((error: unknown) => {
      console.error('[devhost oidc]', error);
      if (!res.headersSent) {
        res.writeHead(400, { 'content-type': 'text/plain' });
        res.end(String(error));
      }
    });
  });

  /**
   * Test route: an access token of this identity server for a user, as if they had signed in
   * on its page (tests drive a fake identity client with it).
   */
  host.route('POST', '/__devhost/sso/issue', async (req) => {
    const { userId = 'u-sam', audience = AUDIENCE } = (req.body ?? {}) as {
      userId?: string;
      audience?: string;
    };
    const access_token = await new SignJWT({
      scope: 'openid profile email',
      client_id: SSO_CLIENT_ID,
    })
      .setProtectedHeader({ alg: 'RS256', kid: 'devhost-1', typ: 'at+jwt' })
      .setIssuer(issuer)
      .setSubject(userId)
      .setAudience(audience)
      .setIssuedAt()
      .setExpirationTime('5m')
      .sign(privateKey);
    return { json: { access_token } };
  });

  /** The host's single sign-on exchange: an identity server access token for host tokens. */
  host.route('POST', '/sso/token', async (req) => {
    const header = String(req.headers.authorization ?? '');
    const token = /^Bearer (.+)$/.exec(header)?.[1];
    if (!token) return { status: 401, json: { error: 'invalid_token' } };
    try {
      const { payload } = await jwtVerify(token, publicJwks, { issuer, audience: AUDIENCE });
      const userId = String(payload.sub ?? '');
      if (!userServedBy(userId, req.tenant, true))
        return { status: 403, json: { error: 'access_denied' } };
      return { json: issueTokens(userId, req.tenant) };
    } catch {
      return { status: 401, json: { error: 'invalid_token' } };
    }
  });
};

export default oidc;
