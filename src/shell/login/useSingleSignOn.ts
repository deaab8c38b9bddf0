import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { useSingleFlight } from '@/kit/hooks';
import type { KeycloakClient } from '@/kit/keycloak/KeycloakClientProvider';
import type { Host, KeycloakConfig } from '@/kit/login';
import { rememberIdentitySession } from '@/kit/session/endIdentitySession';
import { login, type AppDispatch } from '@/kit/state';
import { logger } from '@/platform/logger';
import { keycloak, keycloakLogin, SsoExchangeError } from './keycloak';

/** A host that signs in through its identity server. */
export type IdentityHost = Host & { keycloak: KeycloakConfig };

/** The first host that names an identity server, whichever host is selected. */
export const hostWithIdentity = (hosts: Host[]): IdentityHost | undefined =>
  hosts.find((h): h is IdentityHost => h.keycloak !== null && h.keycloak !== undefined);

/** The text of a failed single sign-on: the first element of a list, else its text form. */
export function failureText(failure: unknown): string {
  if (Array.isArray(failure) && failure.length > 0) return String(failure[0]);
  if (failure instanceof Error) return failure.message;
  return String(failure);
}

/**
 * Single sign-on at a host: a new identity client (handed to the identity-client context),
 * the identity server's login with the e-mail as hint, the host's exchange, then the session.
 * One flow at a time; a failure becomes the form's error text.
 */
export function useSingleSignOn({
  setKeycloakClient,
  dispatch,
  onError,
}: {
  setKeycloakClient: (client: KeycloakClient | null) => void;
  dispatch: AppDispatch;
  onError: (text?: string) => void;
}) {
  const { t } = useTranslation();
  const { run, running } = useSingleFlight(
    useCallback(
      async (host: IdentityHost, email: string) => {
        const { url, realm, client_id } = host.keycloak;
        try {
          const client = keycloak(url, realm, client_id);
          setKeycloakClient(client);
          const result = await keycloakLogin(client, host.url, email);
          await rememberIdentitySession(client);
          dispatch(login(result.token, result.refreshToken, host.url, result.keycloakRefreshToken));
        } catch (failure: unknown) {
          logger.warn('single sign-on failed', failureText(failure));
          onError(
            failure instanceof SsoExchangeError ? t('Single sign-on failed') : failureText(failure),
          );
        }
      },
      [dispatch, onError, setKeycloakClient, t],
    ),
  );
  return { signIn: run, running };
}
