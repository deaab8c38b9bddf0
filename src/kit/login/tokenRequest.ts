import { hostRequest, readJson } from './hostRequest';

/** The tokens a host hands out for a session. */
export type HostTokens = { token: string; refreshToken: string | undefined };

/**
 * The tokens of a token answer, checked where they enter: `access_token` a non-empty text and
 * `refresh_token` a text (else absent). Null when the answer holds no access token.
 */
export function tokensOf(body: unknown): HostTokens | null {
  if (!body || typeof body !== 'object') return null;
  const { access_token, refresh_token } = body as Record<string, unknown>;
  if (typeof access_token !== 'string' || access_token === '') return null;
  return {
    token: access_token,
    refreshToken: typeof refresh_token === 'string' ? refresh_token : undefined,
  };
}

/** A host's answer to a token request. */
export type TokenAnswer = {
  status: number;
  /** The answer's tokens, or null when it holds no access token. */
  tokens: HostTokens | null;
  /**
   * What a request without tokens fails with: the parsed body, or the SyntaxError of a body
   * that is not JSON.
   */
  failure: unknown;
};

/**
 * The one token request of the password grant, the refresh grant and the single sign-on
 * exchange: a POST to `address` (built with `joinUrl`) with the given headers and, when given,
 * a JSON body; within the request time-out. Resolves with any answer of the host, whatever its
 * status; rejects with `HostUnreachableError` when there is none.
 */
export async function requestTokens(
  address: string,
  { headers, body }: { headers: Record<string, string>; body?: Record<string, string> },
): Promise<TokenAnswer> {
  const answer = await hostRequest(address, {
    method: 'POST',
    headers:
      body === undefined
        ? headers
        : { Accept: 'application/json', 'Content-Type': 'application/json', ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  let parsed: unknown;
  try {
    parsed = readJson(answer);
  } catch (notJson: unknown) {
    return { status: answer.status, tokens: null, failure: notJson };
  }
  return { status: answer.status, tokens: tokensOf(parsed), failure: parsed };
}
