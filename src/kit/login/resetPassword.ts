/** Asks the host to mail a password reset to `email`; resolves once the host accepted it. */
export async function resetPassword(email: string, address: string): Promise<void> {
  const response = await fetch(address, {
    method: 'POST',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    body: JSON.stringify({ email }),
  });
  if (!response.ok) throw new Error(`Password reset answered ${response.status}`);
}
