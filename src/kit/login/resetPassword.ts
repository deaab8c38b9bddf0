import { hostRequest } from './hostRequest';

/**
 * Asks the host to mail a password reset to `email`; resolves once the host accepted it.
 * `address` is the host's reset endpoint, built with `joinUrl`.
 */
export async function resetPassword(email: string, address: string): Promise<void> {
  const answer = await hostRequest(address, {
    method: 'POST',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    body: JSON.stringify({ email }),
  });
  if (!answer.ok) throw new Error(`Password reset answered ${answer.status}`);
}
