import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback } from 'react';
import { useStore } from 'react-redux';
import { useKeycloak, type KeycloakClient } from '@/kit/keycloak/KeycloakClientProvider';
import { isAllowedUrl } from '@/kit/login';
import { logger } from '@/platform/logger';
import type { AuthState } from '@/kit/state';

/** Where the identity server of the last single sign-on is remembered across restarts. */
const KEY = 'identitySession';

type Remembered = { issuer: string; clientId: string };

/** Remembers which identity server signed the user in, so logout can end that session. */
export async function rememberIdentitySession(client: KeycloakClient): Promise<void> {
  const value: Remembered = { issuer: client.issuer, clientId: client.clientId };
  await AsyncStorage.setItem(KEY, JSON.stringify(value)).catch(() => undefined);
}

async function remembered(): Promise<Remembered | null> {
  try {
    const parsed = JSON.parse((await AsyncStorage.getItem(KEY)) ?? 'null') as Remembered | null;
    return parsed && isAllowedUrl(parsed.issuer) && typeof parsed.clientId === 'string'
      ? parsed
      : null;
  } catch {
    return null;
  }
}

/**
 * Ends the identity server's session of the signed-in user (after single sign-on): the
 * realm's logout endpoint with the stored identity refresh token and the client id. Failures
 * are ignored; logout goes on regardless. Call it before the session is cleared.
 */
export async function endIdentitySession(
  state: { auth: AuthState },
  client?: KeycloakClient | null,
): Promise<void> {
  const refreshToken = state.auth.keycloakRefreshToken;
  const server = client ? { issuer: client.issuer, clientId: client.clientId } : await remembered();
  await AsyncStorage.removeItem(KEY).catch(() => undefined);
  if (!refreshToken || !server) return;
  try {
    // Logout must not hang on an unreachable identity server.
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), 5000);
    await fetch(`${server.issuer}/protocol/openid-connect/logout`, {
      method: 'POST',
      signal: abort.signal,
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        client_id: server.clientId,
        refresh_token: refreshToken,
      }).toString(),
    }).finally(() => clearTimeout(timer));
  } catch (error: unknown) {
    logger.warn('could not end the identity session', String(error));
  }
}

/**
 * For the logout control: ends the identity server's session and drops the identity client.
 * Await it, then dispatch `logout()`.
 */
export function useEndIdentitySession() {
  const store = useStore<{ auth: AuthState }>();
  const { client, setKeycloakClient } = useKeycloak();
  return useCallback(async () => {
    await endIdentitySession(store.getState(), client);
    setKeycloakClient(null);
  }, [store, client, setKeycloakClient]);
}
