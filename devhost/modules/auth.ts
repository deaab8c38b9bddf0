import { USER_HOSTS, passwordMatches } from '../fixtures/signin';
import type { DevhostModule } from '../types';
import { issueTokens, useRefreshToken } from '../tokens';
import { userByEmail, userServedBy } from './hosts';

type TokenBody = {
  grant_type?: unknown;
  client_id?: unknown;
  username?: unknown;
  password?: unknown;
  refresh_token?: unknown;
};

const fail = (error: string, status = 400) => ({ status, json: { error } });

/** Whether the tenant signs its users in by single sign-on (it then takes no passwords). */
const signsInBySso = (tenant: string) =>
  Object.values(USER_HOSTS).some((list) => list.some((h) => h.tenant === tenant && h.sso));

/**
 * The host's token endpoint (password and refresh-token grants, JSON body, client "web") and
 * the password reset. Every tenant host answers on its own path prefix.
 */
const auth: DevhostModule = ({ host }) => {
  host.route('POST', '/auth/token', (req) => {
    const body = (req.body ?? {}) as TokenBody;
    if (body.client_id !== 'web') return fail('invalid_client', 401);
    if (body.grant_type === 'password') {
      if (signsInBySso(req.tenant)) return fail('unauthorized_client');
      const user = userByEmail(body.username);
      const password = typeof body.password === 'string' ? body.password : '';
      // A user may only sign in with a password on a host that lists them without single sign-on.
      if (!user || !userServedBy(user.id, req.tenant, false) || !passwordMatches(user.id, password))
        return fail('invalid_grant');
      return { json: issueTokens(user.id, req.tenant) };
    }
    if (body.grant_type === 'refresh_token') {
      const tokens = useRefreshToken(
        typeof body.refresh_token === 'string' ? body.refresh_token : null,
      );
      return tokens ? { json: tokens } : fail('invalid_grant');
    }
    return fail('unsupported_grant_type');
  });

  // Always answers the same, so the endpoint does not tell which addresses have accounts.
  host.route('POST', '/auth/reset-password', () => ({ json: { ok: true } }));
};

export default auth;
