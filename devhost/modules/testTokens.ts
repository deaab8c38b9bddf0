import type { DevhostModule } from '../types';
import { expireAllAccessTokens, issueTokens } from '../tokens';

/** Test routes for sessions: issue tokens without a login, and expire every access token. */
const testTokens: DevhostModule = ({ host }) => {
  host.route('POST', '/__devhost/tokens/issue', (req) => {
    const body = (req.body ?? {}) as { userId?: string; tenant?: string };
    return { json: issueTokens(body.userId ?? 'u-anna', body.tenant ?? 'main') };
  });
  host.route('POST', '/__devhost/tokens/expire', () => {
    expireAllAccessTokens();
    return { json: { ok: true } };
  });
};

export default testTokens;
