import { useEffect, type ReactNode } from 'react';
import { useStore } from 'react-redux';
import type { Store } from 'redux';
import { dropPendingNavigation, openRoute } from '@/kit/routes/navigation';
import type { RootState } from '@/kit/state';
import { links } from '@/platform/links';
import { routeLaunchLinkOnce } from './launchLink';
import { routeForLink } from './LinkHelper';

const watchedStores = new WeakSet<Store<RootState>>();

// A route still waiting for the navigator is dropped when the user signs out. The watch stays
// for the store's lifetime: a sign-out from a network-error view, while this handler is not
// mounted, drops the route too, so it does not open for the next person who signs in.
function dropPendingNavigationAtSignOut(store: Store<RootState>) {
  if (watchedStores.has(store)) return;
  watchedStores.add(store);
  let signedIn = Boolean(store.getState().auth?.token);
  store.subscribe(() => {
    const now = Boolean(store.getState().auth?.token);
    if (signedIn && !now) dropPendingNavigation();
    signedIn = now;
  });
}

/** Opens the route of a link text; a text without a route does nothing. */
export function routeLink(url: string | null | undefined) {
  const route = url ? routeForLink(url) : null;
  if (route) openRoute(route);
}

/**
 * The link handler: routes the launch link 1000 ms after it mounts (once per process) and every
 * link event at once. Renders its children unchanged.
 */
export function LinkingWrapper({ children }: { children?: ReactNode }) {
  const store = useStore<RootState>();

  useEffect(() => {
    const cancelLaunchLink = routeLaunchLinkOnce(routeLink);
    const unsubscribe = links.addListener((url) => routeLink(url));
    return () => {
      unsubscribe();
      cancelLaunchLink();
    };
  }, []);

  useEffect(() => dropPendingNavigationAtSignOut(store), [store]);

  return <>{children}</>;
}
