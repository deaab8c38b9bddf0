const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * Whether an address from a remote list may be used: an absolute https URL, or plain http to
 * a loopback address (a local development server).
 */
export function isAllowedUrl(text: unknown): text is string {
  if (typeof text !== 'string' || text.trim() !== text || text === '') return false;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return false;
  }
  if (url.protocol === 'https:') return true;
  return url.protocol === 'http:' && LOOPBACK.has(url.hostname);
}

/**
 * An endpoint of a listed address: the text without one trailing "/" followed by the path.
 * Throws when the base is not an allowed address or the result is not a valid URL.
 */
export function endpoint(base: string, path: string): string {
  if (!isAllowedUrl(base)) throw new Error('Address not allowed');
  const address = `${base.replace(/\/$/, '')}${path}`;
  const parsed = new URL(address);
  if (parsed.origin !== new URL(base).origin) throw new Error('Address not allowed');
  return address;
}
