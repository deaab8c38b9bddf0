import { useEffect, type ReactNode } from 'react';
import { useStore } from 'react-redux';
import type { Store } from 'redux';
import { dropPendingNavigation, navigate } from '@/kit/routes/navigation';
import type { RootState } from '@/kit/state';
import { links } from '@/platform/links';
import { routeForLink } from './LinkHelper';

/** How long the launch link waits after the handler mounts. */
export const LAUNCH_LINK_DELAY_MS = 1000;

// The launch link belongs to the app process: it is asked for once and, once routed, not routed
// again when the main tree mounts anew (after a network error or another sign-in). A mount that
// ends before the route ran leaves it to the next mount.
let launchLink: Promise<string | null> | null = null;
let launchLinkRouted = false;

/** Lets the next mount route the launch link again, as in a fresh process (tests). */
export function resetLaunchLink() {
  launchLink = null;
  launchLinkRouted = false;
}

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
  if (route) navigate(route.routeName, route.params);
}

/**
 * The link handler: routes the launch link 1000 ms after it mounts and every link event at
 * once. Renders its children unchanged.
 */
export function LinkingWrapper({ children }: { children?: ReactNode }) {
  const store = useStore<RootState>();

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let mounted = true;
    if (!launchLinkRouted) {
      launchLink ??= links.getInitialURL().catch(() => null);
      void launchLink.then((url) => {
        if (!mounted || launchLinkRouted) return;
        timer = setTimeout(() => {
          timer = undefined;
          launchLinkRouted = true;
          routeLink(url);
        }, LAUNCH_LINK_DELAY_MS);
      });
    }
    const unsubscribe = links.addListener((url) => routeLink(url));
    return () => {
      mounted = false;
      unsubscribe();
      clearTimeout(timer);
    };
  }, []);

  useEffect(() => dropPendingNavigationAtSignOut(store), [store]);

  return <>{children}</>;
}
