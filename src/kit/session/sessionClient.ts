import type { ApolloClient } from '@apollo/client';
import { useEffect } from 'react';

/**
 * The GraphQL client of the signed-in session. The app root builds a new client whenever the
 * tokens change (a refresh) or a network error comes and goes; work that outlives a view (an
 * autosave that fires after the form has closed) asks here for the client of the moment, so
 * it never sends with a token that has been replaced. A session ends when the app root goes
 * (logout); work of an ended session is dropped, never sent with the next session's token.
 */

/** Names one session: the same key for every client of it, a new one after each sign-in. */
export type SessionKey = { readonly id: number; readonly host: string };

let current: { key: SessionKey; client: ApolloClient } | null = null;
let nextId = 1;

/** The app root reports each client it builds; the first report after a logout opens a session. */
export function setSessionClient(client: ApolloClient, host: string) {
  if (current && current.key.host === host) {
    current = { key: current.key, client };
    return;
  }
  current = { key: { id: nextId++, host }, client };
}

/** The app root has gone: the session has ended. */
export function endSession() {
  current = null;
}

/** The session running now, or null when nobody is signed in. */
export const currentSession = (): SessionKey | null => current?.key ?? null;

/** The current client of `session`, or null when that session has ended. */
export function clientOf(session: SessionKey | null): ApolloClient | null {
  if (!session || !current || current.key !== session) return null;
  return current.client;
}

/** Forgets the session; for tests. */
export function resetSessionClient() {
  current = null;
}

/**
 * For the app root: keeps the registry on the client it provides, and ends the session when the
 * root unmounts.
 */
export function useSessionClient(client: ApolloClient, host: string) {
  useEffect(() => {
    setSessionClient(client, host);
  }, [client, host]);
  useEffect(() => () => endSession(), []);
}
