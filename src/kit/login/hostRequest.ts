import { NETWORK_REQUEST_FAILED, TIMEOUT_EXCEEDED } from '@/kit/apolloErrors';

/** A request to a host with no full answer after this long fails with "Timeout exceeded". */
export const REQUEST_TIMEOUT_MS = 60000;

/**
 * A request got no answer from the host: no connection could be made, the connection broke
 * before the whole answer arrived ("Network request failed"), or the answer took longer than
 * the time-out ("Timeout exceeded").
 */
export class HostUnreachableError extends Error {
  constructor(message: typeof NETWORK_REQUEST_FAILED | typeof TIMEOUT_EXCEEDED, cause?: unknown) {
    super(message, cause === undefined ? undefined : { cause });
    this.name = 'HostUnreachableError';
  }
}

/** The host answered with a server error (5xx) instead of a verdict. */
export class HostUnavailableError extends Error {
  constructor(readonly status: number) {
    super(NETWORK_REQUEST_FAILED);
    this.name = 'HostUnavailableError';
  }
}

/** A host's whole answer: its status and its body as text. */
export type HostAnswer = { status: number; ok: boolean; text: string };

/**
 * Sends a request to a host and reads the whole answer, within `timeoutMs`. Rejects with
 * `HostUnreachableError` when there is no answer (the request is then aborted); any answer,
 * whatever its status, resolves.
 */
export function hostRequest(
  url: string,
  init: RequestInit = {},
  timeoutMs = REQUEST_TIMEOUT_MS,
): Promise<HostAnswer> {
  const controller = new AbortController();
  return new Promise<HostAnswer>((resolve, reject) => {
    const timer = setTimeout(() => {
      reject(new HostUnreachableError(TIMEOUT_EXCEEDED));
      controller.abort();
    }, timeoutMs);
    (async () => {
      const response = await fetch(url, { ...init, signal: controller.signal });
      // The body is part of the answer: a connection that breaks while it arrives is no answer.
      const text = await response.text();
      return { status: response.status, ok: response.ok, text };
    })().then(
      (answer) => {
        clearTimeout(timer);
        resolve(answer);
      },
      (cause: unknown) => {
        clearTimeout(timer);
        reject(new HostUnreachableError(NETWORK_REQUEST_FAILED, cause));
      },
    );
  });
}

/** The answer's body read as JSON; throws a SyntaxError when it is not JSON. */
export const readJson = (answer: HostAnswer): unknown => JSON.parse(answer.text) as unknown;
