import { HostUnavailableError } from './hostRequest';
import { requestTokens, type HostTokens } from './tokenRequest';
import { joinUrl } from './urls';
import { refreshUserAgent } from './userAgent';

/**
 * The refresh grant on the host's "/auth/token". Resolves with the new tokens when the answer
 * holds an access token. Rejects with `HostUnreachableError` when the host gave no answer, with
 * `HostUnavailableError` when it answered a server error (5xx), and otherwise with the parsed
 * answer or the parsing failure: a verdict that the session is over.
 */
export async function refreshToken(refresh_token: string, host: string): Promise<HostTokens> {
  const address = joinUrl(host, '/auth/token');
  const answer = await requestTokens(address, {
    headers: { 'User-Agent': await refreshUserAgent() },
    body: { grant_type: 'refresh_token', client_id: 'web', refresh_token },
  });
  if (answer.tokens) return answer.tokens;
  if (answer.status >= 500) throw new HostUnavailableError(answer.status);
  throw answer.failure;
}
