/**
 * The redirect address of single sign-on for a platform: the app's own link scheme on phones
 * ("ostrel://Dashboard" on iOS, "ostrel://" and the app's link host elsewhere), and the page's
 * own address on the web.
 */
export function redirectUriFor(os: string, linkHost: string, webOrigin?: string): string {
  if (os === 'web') return webOrigin ?? '';
  if (os === 'ios') return 'ostrel://Dashboard';
  return `ostrel://${linkHost}`;
}
