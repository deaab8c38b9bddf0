import { NETWORK_REQUEST_FAILED } from '@/kit/apolloErrors';
import {
  HostUnavailableError,
  HostUnreachableError,
  refreshToken,
  type HostTokens,
} from '@/kit/login';
import { logger } from '@/platform/logger';

/** A 401 on the token of a refresh younger than this logs out instead of refreshing again. */
export const REFRESH_LOOP_WINDOW_MS = 10000;

/** The session a client was built for, and what it calls when a refresh ends. */
export type RefreshSession = {
  host: string;
  refreshToken: string | undefined;
  onTokens: (token: string, refreshToken: string | undefined, host: string) => void;
  onLogout: () => void;
  setNetworkError: (code: number, message: string) => void;
};

/**
 * The network-error code of a refresh that did not reach a verdict: no answer (no connection,
 * time-out) or a server error. Null for a verdict of the host (an answer without an access
 * token), which ends the session.
 */
function unreachedCode(failure: unknown): number | null {
  if (failure instanceof HostUnreachableError) return 500;
  if (failure instanceof HostUnavailableError) return failure.status === 503 ? 503 : 500;
  return null;
}

type LastRefresh = {
  /** The refresh token it spent. */
  spent: string;
  /** The tokens it handed out. */
  tokens: HostTokens;
  at: number;
  /** Whether the host has already rejected `tokens.token` (the user was logged out). */
  rejected?: boolean;
};

/*
 * One refresh at a time for the whole app. Clients come and go (the app root builds a new one
 * whenever the tokens change), so the running refresh lives here, not in a client: a client
 * built while it runs joins it instead of spending the same refresh token a second time.
 */
let inflight: Promise<HostTokens | null> | null = null;
/*
 * The last successful refresh. A late 401 of a request sent before it (or a client still
 * holding the spent refresh token) is answered with its tokens instead of a second refresh the
 * host would refuse.
 */
let lastRefresh: LastRefresh | null = null;

/** Forgets the running and the last refresh; for tests. */
export function resetRefreshState() {
  inflight = null;
  lastRefresh = null;
}

/**
 * Runs the refresh for a 401 of a request sent with `sentToken`, or joins the one running.
 * Resolves with the new tokens, or null when there are none: the host refused the refresh
 * token (the user has been logged out), or it could not be reached (the network-error view
 * shows, the tokens stay, and its reload tries again).
 */
export function sharedRefresh(
  session: RefreshSession,
  sentToken: string,
): Promise<HostTokens | null> {
  if (inflight) return inflight;
  if (
    lastRefresh &&
    lastRefresh.tokens.token === sentToken &&
    Date.now() - lastRefresh.at < REFRESH_LOOP_WINDOW_MS
  ) {
    // The host rejects the token it has just handed out: refreshing again would loop.
    if (!lastRefresh.rejected) {
      lastRefresh.rejected = true;
      logger.warn('A fresh access token was rejected; signing out');
      session.onLogout();
    }
    return Promise.resolve(null);
  }
  const stored = session.refreshToken;
  if (lastRefresh && stored && lastRefresh.spent === stored) {
    // Already refreshed; the new tokens are stored and a new client is on its way.
    return Promise.resolve(lastRefresh.tokens);
  }
  if (!stored) {
    session.onLogout();
    return Promise.resolve(null);
  }
  const running = refreshToken(stored, session.host).then(
    (tokens) => {
      // A host that does not rotate refresh tokens answers without one: keep the stored one.
      const next = { token: tokens.token, refreshToken: tokens.refreshToken ?? stored };
      lastRefresh = { spent: stored, tokens: next, at: Date.now() };
      inflight = null;
      session.onTokens(next.token, next.refreshToken, session.host);
      return next;
    },
    (failure: unknown) => {
      inflight = null;
      const code = unreachedCode(failure);
      if (code === null) {
        logger.warn('Token refresh refused; signing out');
        session.onLogout();
      } else {
        // No verdict on the session: keep it, and let the error view's reload try again.
        logger.warn('Token refresh did not reach the host', code);
        session.setNetworkError(code, NETWORK_REQUEST_FAILED);
      }
      return null;
    },
  );
  inflight = running;
  return running;
}
