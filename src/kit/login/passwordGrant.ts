import { deviceInfo } from '@/platform/device';
import { endpoint } from './urls';

export const FALLBACK_USER_AGENT = 'MobileDevice/5.0 (Ostrel-App)';

export type HostTokens = { token: string; refreshToken: string | undefined };

/** The device's user agent (or the fixed text), with ";deviceName/NAME" when it has a name. */
export async function userAgent(): Promise<string> {
  let agent = FALLBACK_USER_AGENT;
  try {
    const answer = await deviceInfo.getUserAgent();
    if (answer !== undefined) agent = answer;
  } catch {
    // keep the fixed text
  }
  try {
    const name = await deviceInfo.getDeviceName();
    if (name) agent += `;deviceName/${name}`;
  } catch {
    // no name to add
  }
  return agent;
}

/**
 * The password grant on the host's "/auth/token". Resolves with the host's tokens when the
 * answer holds an access token; rejects with the parsed answer otherwise, or with the
 * transport or parsing failure.
 */
export async function login(username: string, password: string, host: string): Promise<HostTokens> {
  const address = endpoint(host, '/auth/token');
  const agent = await userAgent();
  const response = await fetch(address, {
    method: 'POST',
    headers: {
      Accept: 'application/json',
      'Content-Type': 'application/json',
      'User-Agent': agent,
    },
    body: JSON.stringify({ grant_type: 'password', client_id: 'web', username, password }),
  });
  const answer = (await response.json()) as { access_token?: unknown; refresh_token?: unknown };
  if (answer && typeof answer.access_token === 'string' && answer.access_token !== '') {
    return {
      token: answer.access_token,
      refreshToken: typeof answer.refresh_token === 'string' ? answer.refresh_token : undefined,
    };
  }
  throw answer;
}
