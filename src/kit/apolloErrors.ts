import { CombinedGraphQLErrors, ServerError, ServerParseError } from '@apollo/client/errors';
import type { GraphQLFormattedError } from 'graphql';

/** The transport part of a failed request. */
export type NetworkErrorRecord = { statusCode?: number; message: string };

/**
 * What a failed query hands its view: the host's GraphQL errors (an empty list when the failure
 * lies in the transport) and, for a transport failure, its status and message.
 */
export type ErrorRecord = {
  graphQLErrors: readonly GraphQLFormattedError[];
  networkError?: NetworkErrorRecord;
};

export const NETWORK_REQUEST_FAILED = 'Network request failed';
export const TIMEOUT_EXCEEDED = 'Timeout exceeded';

// What the platforms' fetch says when no connection could be made: the phone says
// "Network request failed", Chromium "Failed to fetch", Safari "Load failed", Node "fetch failed".
const NO_CONNECTION = new Set([
  NETWORK_REQUEST_FAILED,
  'Failed to fetch',
  'Load failed',
  'fetch failed',
]);

/** The message of a transport failure, with every platform's "no connection" as one text. */
export function transportMessage(error: unknown): string {
  const message =
    error && typeof error === 'object' && 'message' in error
      ? String(error.message)
      : String(error);
  // By name, not instanceof: the fetch may come from another realm (a test runner's, a polyfill).
  const isTypeError = error instanceof TypeError || (error as Error)?.name === 'TypeError';
  if (isTypeError && NO_CONNECTION.has(message)) return NETWORK_REQUEST_FAILED;
  return message;
}

/** The HTTP status of a failure the host answered with an error status, else undefined. */
export function statusOf(error: unknown): number | undefined {
  if (ServerError.is(error) || ServerParseError.is(error)) return error.statusCode;
  return undefined;
}

/** Turns any error the GraphQL client reports into the record views read. */
export function toErrorRecord(error: unknown): ErrorRecord {
  if (CombinedGraphQLErrors.is(error)) return { graphQLErrors: error.errors };
  const statusCode = statusOf(error);
  if (statusCode !== undefined) {
    return {
      graphQLErrors: [],
      networkError: { statusCode, message: (error as Error).message },
    };
  }
  return { graphQLErrors: [], networkError: { message: transportMessage(error) } };
}
