/*
 * Fetches the environment list and keeps the entries that have a string name and an allowed URL. A
 * bad address, a failed status or an answer that is no list throws, whereas a malformed entry is
 * dropped silently, so the result can be empty.
 */
import { readEnv } from '@/platform/config';
import { hostRequest, readJson } from './hostRequest';
import { isAllowedUrl } from './urls';
import type { Environment } from './types';

/** The system environments of the login service (address from `ENVIRONMENT_HOST`). */
export async function getEnvironments(): Promise<Environment[]> {
  const address = readEnv('ENVIRONMENT_HOST');
  if (!isAllowedUrl(address)) throw new Error('No valid environment address configured');
  const answer = await hostRequest(address, { headers: { Accept: 'application/json' } });
  if (!answer.ok) throw new Error(`Environments answered ${answer.status}`);
  const list = readJson(answer);
  if (!Array.isArray(list)) throw new Error('Environments answer is not a list');
  return list.filter(
    (e): e is Environment =>
      !!e && typeof e === 'object' && typeof e.name === 'string' && isAllowedUrl(e.url),
  );
}
