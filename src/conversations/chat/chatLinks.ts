import type { RouteAnswer } from '@/kit/routes/routeAnswer';

/** What a pressed URL does: open a screen of the app, open a web page, or nothing. */
export type UrlAction = { route: RouteAnswer } | { web: string } | null;

const WEB = /^https?:\/\//i;

/**
 * The router's route comes first; otherwise only http and https addresses leave the app. Any
 * other scheme stays text: a message is outside input.
 */
export function urlAction(url: string, route: (url: string) => RouteAnswer | null): UrlAction {
  const found = route(url);
  if (found) return { route: found };
  return WEB.test(url) ? { web: url } : null;
}
