import { requestTokens, type HostTokens } from './tokenRequest';
import { joinUrl } from './urls';
import { userAgent } from './userAgent';

/**
 * The password grant on the host's "/auth/token". Resolves with the host's tokens when the
 * answer holds an access token; rejects with the parsed answer otherwise, or with the
 * transport, time-out or parsing failure.
 */
export async function login(username: string, password: string, host: string): Promise<HostTokens> {
  const address = joinUrl(host, '/auth/token');
  const answer = await requestTokens(address, {
    headers: { 'User-Agent': await userAgent() },
    body: { grant_type: 'password', client_id: 'web', username, password },
  });
  if (answer.tokens) return answer.tokens;
  throw answer.failure;
}
