/*
 * Looks up the hosts for an e-mail address and turns the untyped answer into Host objects, keeping
 * the order of the list. A failure of the whole answer throws; an unusable entry is only skipped.
 */
import { hostRequest, readJson } from './hostRequest';
import { isAllowedUrl, joinUrl } from './urls';
import type { Host, KeycloakConfig } from './types';

const text = (v: unknown): v is string => typeof v === 'string' && v !== '';

/**
 * Three results: null means the host has no identity server, a config means a complete one, and
 * undefined means one was given but is unusable. The caller drops the host only for undefined, so
 * null and undefined must not be merged.
 */
function keycloakOf(value: unknown): KeycloakConfig | null | undefined {
  if (value === null || value === undefined) return null;
  const k = value as Partial<KeycloakConfig>;
  if (isAllowedUrl(k.url) && text(k.realm) && text(k.client_id))
    return { url: k.url, realm: k.realm, client_id: k.client_id };
  return undefined;
}

/**
 * The hosts that serve an e-mail address within an environment, first host first. Hosts whose
 * own or identity-server address is not an allowed URL are left out.
 */
export async function getHosts(
  environmentUrl: string | undefined,
  email: string,
  environmentName: string,
): Promise<Host[]> {
  // Without an environment address joinUrl throws, which rejects the promise before any request is
  // sent.
  const url = new URL(joinUrl(environmentUrl ?? '', '/hosts'));
  url.searchParams.set('email', email);
  url.searchParams.set('environment', environmentName);
  const answer = await hostRequest(url.toString(), { headers: { Accept: 'application/json' } });
  if (!answer.ok) throw new Error(`Host lookup answered ${answer.status}`);
  const list = readJson(answer);
  if (!Array.isArray(list)) throw new Error('Host list is not a list');
  const hosts: Host[] = [];
  for (const item of list) {
    if (!item || typeof item !== 'object') continue;
    const { title, url: address, keycloak } = item as Record<string, unknown>;
    const identity = keycloakOf(keycloak);
    if (typeof title !== 'string' || !isAllowedUrl(address) || identity === undefined) continue;
    hosts.push({ title, url: address, keycloak: identity });
  }
  return hosts;
}
