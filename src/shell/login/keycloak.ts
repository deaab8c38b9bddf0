import { joinUrl, requestTokens } from '@/kit/login';
import { identity, type IdentityClient } from '@/platform/identity';

/** A new client of the identity server at `url` for the realm and client id. */
export const keycloak = (url: string, realm: string, clientId: string): IdentityClient =>
  identity.createIdentityClient({ url, realm, clientId });

/** The host answered the exchange without an access token. */
export class SsoExchangeError extends Error {
  constructor() {
    super('Single sign-on failed');
    this.name = 'SsoExchangeError';
  }
}

export type KeycloakLoginResult = {
  token: string;
  refreshToken: string | undefined;
  keycloakRefreshToken: string | undefined;
};

/**
 * Single sign-on: the identity server's login with the e-mail as hint, then the host's
 * "/sso/token" exchange with the server's access token as the only credential. Rejects with
 * the first failure (a transport failure, a time-out, an answer that is not JSON), and when
 * the host's answer carries no access token.
 */
export async function keycloakLogin(
  client: IdentityClient,
  hostUrl: string,
  loginHint: string,
): Promise<KeycloakLoginResult> {
  const address = joinUrl(hostUrl, '/sso/token');
  // The login needs the server's configuration, so it waits for the initialisation.
  await client.init(identity.redirectUri());
  await client.login({ loginHint });
  // The server's access token is the only credential: no body, no other header.
  const answer = await requestTokens(address, {
    headers: { Authorization: `Bearer ${client.token ?? ''}` },
  });
  if (answer.failure instanceof SyntaxError) throw answer.failure;
  if (!answer.tokens) throw new SsoExchangeError();
  return { ...answer.tokens, keycloakRefreshToken: client.refreshToken };
}
