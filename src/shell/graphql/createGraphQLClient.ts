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
import { ticketTypePolicies } from '@/fragments/ticketTypePolicies';
import { attributeTypePolicies } from '@/fragments/attributeTypePolicies';
import { listTypePolicies } from '@/fragments/listTypePolicies';
import { componentListTypePolicies } from '@/fragments/componentListTypePolicies';
import { joinUrl, REQUEST_TIMEOUT_MS } from '@/kit/login';
import { sharedRefresh, type RefreshSession } from './tokenRefresh';

export type OnTokens = (token: string, refreshToken: string | undefined, host: string) => void;
export type SetNetworkError = (code: number, message: string) => void;

/** The interfaces (and unions) whose fragments match more than their own type name. */
export const possibleTypes = generatedPossibleTypes.possibleTypes;

/** The host's GraphQL endpoint. Throws when the host is not an allowed address. */
export const graphQLEndpoint = (host: string) => joinUrl(host, '/graphql?debug=false');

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
  const session: RefreshSession = {
    host,
    refreshToken: refreshTokenValue,
    onTokens,
    onLogout,
    setNetworkError,
  };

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
    // Joined per request, so a host that is not an allowed address fails its requests rather
    // than the app root that builds the client. The global fetch is looked up per request, so
    // a test can put a recording fetch in place.
    fetch: async (_uri, init) => fetch(graphQLEndpoint(host), init),
  });

  return new ApolloClient({
    link: ApolloLink.from([headersLink, errorLink, timeoutLink, httpLink]),
    cache: new InMemoryCache({
      possibleTypes,
      typePolicies: {
        ...attributeTypePolicies,
        ...ticketTypePolicies,
        ...componentListTypePolicies,
        ...listTypePolicies,
      },
    }),
    devtools: { enabled: false },
  });
}
