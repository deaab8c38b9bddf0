/** Where an identity server lives: its base address, realm and the app's client id there. */
export type IdentityConfig = { url: string; realm: string; clientId: string };

/**
 * A client of one identity server (OpenID Connect, Keycloak paths). `init` prepares it for a
 * redirect address; `login` resolves once the user has signed in on the server's page and the
 * app has been called back; `token` and `refreshToken` are the server's tokens afterwards.
 */
export interface IdentityClient {
  readonly issuer: string;
  readonly clientId: string;
  init(redirectUri: string): Promise<void>;
  login(options: { loginHint?: string }): Promise<void>;
  readonly token?: string;
  readonly refreshToken?: string;
}

export type IdentityPort = {
  createIdentityClient(config: IdentityConfig): IdentityClient;
  /** The address the identity server sends the user back to. */
  redirectUri(): string;
  /** On the web: lets the page opened for sign-in hand its answer back and close. */
  completeAuthSession(): void;
};

/** `${url}/realms/${realm}`, the server address without one trailing "/". */
export const issuerOf = ({ url, realm }: Pick<IdentityConfig, 'url' | 'realm'>) =>
  `${url.replace(/\/$/, '')}/realms/${encodeURIComponent(realm)}`;
