import { USERS } from '../fixtures/users';
import { SSO_CLIENT_ID, SSO_REALM, USER_HOSTS } from '../fixtures/signin';
import type { DevhostModule } from '../types';

/** The address of a tenant host of this devhost: the root is "main", others live under /h/. */
export const tenantUrl = (base: string, tenant: string) =>
  tenant === 'main' ? base : `${base}/h/${tenant}`;

export const userByEmail = (email: unknown) =>
  typeof email === 'string'
    ? USERS.find((u) => u.email.toLowerCase() === email.trim().toLowerCase())
    : undefined;

/** Whether the user is listed for the tenant (and, with `sso`, by single sign-on there). */
export const userServedBy = (userId: string, tenant: string, sso?: boolean) =>
  (USER_HOSTS[userId] ?? []).some(
    (h) => h.tenant === tenant && (sso === undefined || !!h.sso === sso),
  );

/** The host list of the login service: GET /hosts?email=... within an environment. */
const hosts: DevhostModule = ({ host }) => {
  // Test route: the raw records to answer for an e-mail, in place of the fixtures.
  const overrides = new Map<string, unknown[]>();
  host.onReset(() => overrides.clear());
  host.route('POST', '/__devhost/hosts', (req) => {
    const { email, hosts: list } = (req.body ?? {}) as { email?: string; hosts?: unknown[] };
    if (typeof email === 'string' && Array.isArray(list)) overrides.set(email.toLowerCase(), list);
    return { json: { ok: true } };
  });

  host.route('GET', '/hosts', (req) => {
    const override = overrides.get(String(req.query.email ?? '').toLowerCase());
    if (override) return { json: override };
    const user = userByEmail(req.query.email);
    if (!user) return { json: [] };
    return {
      json: (USER_HOSTS[user.id] ?? []).map((h) => ({
        title: h.title,
        url: tenantUrl(host.url, h.tenant),
        keycloak: h.sso ? { url: host.url, realm: SSO_REALM, client_id: SSO_CLIENT_ID } : null,
      })),
    };
  });
};

export default hosts;
