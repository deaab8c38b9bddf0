import crypto from 'node:crypto';

/**
 * The host's session tokens, shared by the token endpoints (which issue them) and the GraphQL
 * endpoint (which checks them). Opaque random texts; each access token knows its user and expiry.
 */
export type Session = { userId: string; tenant: string; expiresAt: number };

const access = new Map<string, Session>();
const refresh = new Map<string, { userId: string; tenant: string }>();

/** Lifetime of a new access token; a test may shorten it. */
export let accessTokenLifetimeMs = 60 * 60 * 1000;
export const setAccessTokenLifetime = (ms: number) => {
  accessTokenLifetimeMs = ms;
};

const random = (prefix: string) => `${prefix}-${crypto.randomBytes(18).toString('base64url')}`;

export function issueTokens(userId: string, tenant = 'main') {
  const access_token = random('at');
  const refresh_token = random('rt');
  access.set(access_token, { userId, tenant, expiresAt: Date.now() + accessTokenLifetimeMs });
  refresh.set(refresh_token, { userId, tenant });
  return { access_token, refresh_token };
}

/** The session of an access token: valid, expired, or unknown. */
export function checkAccessToken(
  token: string | null | undefined,
): { state: 'valid'; session: Session } | { state: 'expired' | 'unknown' } {
  const session = token ? access.get(token) : undefined;
  if (!session) return { state: 'unknown' };
  if (session.expiresAt <= Date.now()) return { state: 'expired' };
  return { state: 'valid', session };
}

/** Trades a refresh token for new tokens (the old refresh token is used up), or null. */
export function useRefreshToken(token: string | null | undefined) {
  const entry = token ? refresh.get(token) : undefined;
  if (!entry || !token) return null;
  refresh.delete(token);
  return issueTokens(entry.userId, entry.tenant);
}

/** Makes every access token issued so far expire now. */
export function expireAllAccessTokens() {
  for (const session of access.values()) session.expiresAt = 0;
}

export function resetTokens() {
  access.clear();
  refresh.clear();
  accessTokenLifetimeMs = 60 * 60 * 1000;
}
