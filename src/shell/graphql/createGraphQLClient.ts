import { ApolloClient, ApolloLink, HttpLink, InMemoryCache } from '@apollo/client';
import { OperationTypeNode } from 'graphql';
import { Observable } from 'rxjs';
import generatedPossibleTypes from '@/gql/possibleTypes';
import {
  NETWORK_REQUEST_FAILED,
  TIMEOUT_EXCEEDED,
  statusOf,
  transportMessage,
} from '@/kit/apolloErrors';
import { logger } from '@/platform/logger';
import { deviceInfo } from '@/platform/device';

export type OnTokens = (token: string, refreshToken: string | undefined, host: string) => void;
export type SetNetworkError = (code: number, message: string) => void;

/** A request with no answer after this long fails with "Timeout exceeded". */
export const REQUEST_TIMEOUT_MS = 60000;
/** A 401 on the token of a refresh younger than this logs out instead of refreshing again. */
export const REFRESH_LOOP_WINDOW_MS = 10000;

/** The interfaces (and unions) whose fragments match more than their own type name. */
export const possibleTypes = generatedPossibleTypes.possibleTypes;

export const graphQLEndpoint = (host: string) => `${host}/graphql?debug=false`;

const UA_BLANK = 'MobileDevice/3.5 (Ostrel-App)';
const UA_FAILED = 'MobileDevice/5.0 (Ostrel-App)';

async function userAgent(): Promise<string> {
  try {
    const agent = await deviceInfo.getUserAgent();
    return agent && agent.trim() ? agent : UA_BLANK;
  } catch {
    return UA_FAILED;
  }
}

export type RefreshedTokens = { token: string; refreshToken: string | undefined };

/** The refresh grant of the host's token endpoint; rejects with the host's answer. */
export async function refreshToken(refresh_token: string, host: string): Promise<RefreshedTokens> {
  const agent = await userAgent();
  const response = await fetch(`${host}/auth/token`, {
    method: 'POST',
    headers: {
      Accept: 'application/json',
      'Content-Type': 'application/json',
      'User-Agent': agent,
    },
    body: JSON.stringify({ grant_type: 'refresh_token', client_id: 'web', refresh_token }),
  });
  const body = (await response.json()) as { access_token?: string; refresh_token?: string };
  if (body && typeof body === 'object' && body.access_token) {
    return { token: body.access_token, refreshToken: body.refresh_token };
  }
  throw body;
}

/*
 * One refresh at a time for the whole app. Clients come and go (the app root builds a new one
 * whenever the tokens change), so the running refresh lives here, not in a client: a client
 * built while it runs joins it instead of spending the same refresh token a second time.
 */
let inflight: { refreshToken: string; promise: Promise<RefreshedTokens | null> } | null = null;
/**
 * The last successful refresh: the refresh token it spent, the tokens it handed out and when.
 * A late 401 of a request sent before it (or a client still holding the spent refresh token)
 * is answered with these tokens instead of a second refresh the host would refuse.
 */
let lastRefresh: {
  spent: string;
  tokens: RefreshedTokens;
  token: string;
  at: number;
  rejected?: boolean;
} | null = null;

/** Forgets the shared refresh state; for tests. */
export function resetRefreshState() {
  inflight = null;
  lastRefresh = null;
}

type Session = {
  host: string;
  token: string;
  refreshToken: string | undefined;
  onTokens: OnTokens;
  onLogout: () => void;
};

/**
 * Runs the refresh for a 401, or joins the one running. Resolves with the new tokens, or null
 * when the refresh failed (the user has then been logged out).
 */
function sharedRefresh(session: Session, sentToken: string): Promise<RefreshedTokens | null> {
  if (inflight) return inflight.promise;
  if (
    lastRefresh &&
    lastRefresh.token === sentToken &&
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
  const promise = refreshToken(stored, session.host).then(
    (tokens) => {
      // A host that does not rotate refresh tokens answers without one: keep the stored one.
      const next = { token: tokens.token, refreshToken: tokens.refreshToken ?? stored };
      lastRefresh = { spent: stored, tokens: next, token: next.token, at: Date.now() };
      inflight = null;
      session.onTokens(next.token, next.refreshToken, session.host);
      return next;
    },
    () => {
      logger.warn('Token refresh failed; signing out');
      inflight = null;
      session.onLogout();
      return null;
    },
  );
  inflight = { refreshToken: stored, promise };
  return promise;
}

const isMutation = (operation: ApolloLink.Operation) =>
  operation.operationType === OperationTypeNode.MUTATION;

const bearer = (token: string) => `Bearer ${token}`;

/**
 * Builds the app's GraphQL client for a host and its tokens. Link chain: headers, error
 * handling, time-out, HTTP. Building sends nothing.
 */
export function createGraphQLClient(
  host: string,
  token: string,
  refreshTokenValue: string | undefined,
  onTokens: OnTokens,
  onLogout: () => void,
  setNetworkError: SetNetworkError,
  language: string,
) {
  const session: Session = { host, token, refreshToken: refreshTokenValue, onTokens, onLogout };

  const headersLink = new ApolloLink((operation, forward) => {
    operation.setContext(({ headers = {} }: { headers?: Record<string, string> }) => ({
      headers: { ...headers, authorization: bearer(token), 'Accept-Language': language },
    }));
    return forward(operation);
  });

  const errorLink = new ApolloLink(
    (operation, forward) =>
      new Observable<ApolloLink.Result>((observer) => {
        let inner: { unsubscribe(): void } | null = null;
        let closed = false;
        const pass = (sub: Observable<ApolloLink.Result>, onError: (error: unknown) => void) => {
          inner = sub.subscribe({
            next: (value) => observer.next(value),
            error: onError,
            complete: () => observer.complete(),
          });
        };
        // `sentToken` is the access token the failed request carried; a resent mutation goes
        // through the same handling, but is not resent a second time.
        const handle = (error: unknown, sentToken: string, resent: boolean) => {
          const status = statusOf(error);
          if (status === 401) {
            const waiting = sharedRefresh(session, sentToken);
            // Queries are not resent: the client built with the new tokens runs them again.
            // A mutation is resent once with the new token, so an autosave is not lost.
            if (!isMutation(operation) || resent) return observer.error(error);
            void waiting.then((next) => {
              if (closed) return;
              if (!next) return observer.error(error);
              operation.setContext(({ headers = {} }: { headers?: Record<string, string> }) => ({
                headers: { ...headers, authorization: bearer(next.token) },
              }));
              pass(forward(operation), (again) => handle(again, next.token, true));
            });
            return;
          }
          if (status === 503) setNetworkError(503, NETWORK_REQUEST_FAILED);
          else if (status === 403) setNetworkError(403, 'Permission denied');
          else if (status === undefined) {
            const message = transportMessage(error);
            if (message === NETWORK_REQUEST_FAILED || message === TIMEOUT_EXCEEDED)
              setNetworkError(500, NETWORK_REQUEST_FAILED);
          }
          observer.error(error);
        };
        pass(forward(operation), (error) => handle(error, token, false));
        return () => {
          closed = true;
          inner?.unsubscribe();
        };
      }),
  );

  const timeoutLink = new ApolloLink(
    (operation, forward) =>
      new Observable<ApolloLink.Result>((observer) => {
        const timer = setTimeout(() => {
          subscription.unsubscribe();
          observer.error(new Error(TIMEOUT_EXCEEDED));
        }, REQUEST_TIMEOUT_MS);
        const subscription = forward(operation).subscribe({
          next: (value) => observer.next(value),
          error: (error) => {
            clearTimeout(timer);
            observer.error(error);
          },
          complete: () => {
            clearTimeout(timer);
            observer.complete();
          },
        });
        return () => {
          clearTimeout(timer);
          subscription.unsubscribe();
        };
      }),
  );

  const httpLink = new HttpLink({
    uri: graphQLEndpoint(host),
    // Looked up per request, so a test can put a recording fetch in place.
    fetch: (input, init) => fetch(input, init),
  });

  return new ApolloClient({
    link: ApolloLink.from([headersLink, errorLink, timeoutLink, httpLink]),
    cache: new InMemoryCache({ possibleTypes }),
    devtools: { enabled: false },
  });
}
