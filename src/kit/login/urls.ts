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
 * The one way to build an address on a host: the host's text without one trailing "/"
 * followed by the path (which starts with "/"), so "https://h/" and "https://h" give the same
 * URL. Throws when the host is not an allowed address or the result leaves its origin.
 */
export function joinUrl(host: string, path: string): string {
  if (!isAllowedUrl(host)) throw new Error('Address not allowed');
  const address = `${host.replace(/\/$/, '')}${path}`;
  const parsed = new URL(address);
  if (parsed.origin !== new URL(host).origin) throw new Error('Address not allowed');
  return address;
}
