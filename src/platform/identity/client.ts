/*
 * Signs a user in at one OpenID Connect server and keeps the tokens it hands back. init starts the
 * discovery request and stores its promise along with the redirect address; login waits for that
 * promise, opens the server's page and swaps the returned code for tokens. init therefore has to
 * be called before login, and the tokens stay as they were until an exchange succeeds.
 */
import {
  AuthRequest,
  ResponseType,
  exchangeCodeAsync,
  fetchDiscoveryAsync,
  type DiscoveryDocument,
} from 'expo-auth-session';
import { issuerOf, type IdentityClient, type IdentityConfig } from './types';

const SCOPES = ['openid', 'profile', 'email'];

/** Authorisation code with PKCE on expo-auth-session; the same on phones and on the web. */
export class AuthSessionIdentityClient implements IdentityClient {
  readonly issuer: string;
  readonly clientId: string;
  token?: string;
  refreshToken?: string;
  private ready?: Promise<{ discovery: DiscoveryDocument; redirectUri: string }>;

  constructor(config: IdentityConfig) {
    this.issuer = issuerOf(config);
    this.clientId = config.clientId;
  }

  init(redirectUri: string) {
    const ready = fetchDiscoveryAsync(this.issuer).then((discovery) => ({
      discovery,
      redirectUri,
    }));
    // Stored before it settles, so login can be called while discovery is still running. If
    // discovery failed, login rejects with the same error until init is called again.
    this.ready = ready;
    return ready.then(() => undefined);
  }

  async login({ loginHint }: { loginHint?: string }) {
    if (!this.ready) throw new Error('Identity client not initialised');
    const { discovery, redirectUri } = await this.ready;
    const request = new AuthRequest({
      clientId: this.clientId,
      redirectUri,
      scopes: SCOPES,
      responseType: ResponseType.Code,
      usePKCE: true,
      extraParams: loginHint ? { login_hint: loginHint } : {},
    });
    const result = await request.promptAsync(discovery);
    if (result.type !== 'success') {
      // Other endings carry no error, so the message falls back to the type, for example "Sign-in
      // cancel".
      const reason = result.type === 'error' ? result.error?.message : undefined;
      throw new Error(reason || `Sign-in ${result.type}`);
    }
    // The verifier must come from the same request object that opened the page, since the server
    // checks it against the challenge sent there.
    const tokens = await exchangeCodeAsync(
      {
        clientId: this.clientId,
        code: result.params.code,
        redirectUri,
        extraParams: request.codeVerifier ? { code_verifier: request.codeVerifier } : {},
      },
      discovery,
    );
    this.token = tokens.accessToken;
    this.refreshToken = tokens.refreshToken;
  }
}
