/*
 * Plays the identity server in memory, so sign-in can be tested without a browser. Each client
 * holds on to the port that made it and reads the port's outcome at login, not at creation, so a
 * test can still change the outcome once the client exists. The port lists its clients, which lets
 * tests look up the redirect address and login hints they received.
 */
import { issuerOf, type IdentityClient, type IdentityConfig, type IdentityPort } from './types';

/** What the fake identity server does at the next login: hand out tokens or fail. */
export type FakeOutcome =
  | { token: string; refreshToken?: string }
  | { fail: unknown }
  | (() => Promise<{ token: string; refreshToken?: string }>);

export class FakeIdentityClient implements IdentityClient {
  readonly issuer: string;
  readonly clientId: string;
  token?: string;
  refreshToken?: string;
  redirectUri?: string;
  initialised = false;
  loginHints: (string | undefined)[] = [];

  constructor(
    readonly config: IdentityConfig,
    private readonly port: FakeIdentity,
  ) {
    this.issuer = issuerOf(config);
    this.clientId = config.clientId;
  }

  async init(redirectUri: string) {
    this.redirectUri = redirectUri;
    // The flag is set one microtask later, so a caller that doesn't wait for init fails in login.
    await Promise.resolve();
    this.initialised = true;
  }

  async login({ loginHint }: { loginHint?: string }) {
    // Recorded ahead of the checks, so failed logins are listed too.
    this.loginHints.push(loginHint);
    if (!this.initialised) throw new Error('login before init');
    const outcome = this.port.outcome;
    if (typeof outcome === 'function') {
      // A function lets a test hold the login open until its promise settles; if it rejects, the
      // tokens stay unchanged.
      const tokens = await outcome();
      this.token = tokens.token;
      this.refreshToken = tokens.refreshToken;
      return;
    }
    if ('fail' in outcome) throw outcome.fail;
    this.token = outcome.token;
    this.refreshToken = outcome.refreshToken;
  }
}

/** A fake identity port: records the clients it made; tests set the next outcome. */
export class FakeIdentity implements IdentityPort {
  clients: FakeIdentityClient[] = [];
  outcome: FakeOutcome = { token: 'fake-identity-token', refreshToken: 'fake-identity-refresh' };
  uri = 'ostrel://Dashboard';

  /**
   * An arrow property keeps `this` when the function is taken off the port and called alone.
   */
  createIdentityClient = (config: IdentityConfig) => {
    const client = new FakeIdentityClient(config, this);
    this.clients.push(client);
    return client;
  };
  redirectUri = () => this.uri;
  completeAuthSession = () => undefined;

  reset() {
    // Clients made earlier drop off the list but still read their outcome from this port.
    this.clients = [];
    this.outcome = { token: 'fake-identity-token', refreshToken: 'fake-identity-refresh' };
    this.uri = 'ostrel://Dashboard';
  }
}

export const fakeIdentity = new FakeIdentity();
