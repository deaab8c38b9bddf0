import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';
import { isRouteName } from './routeNames';
import { logger } from '@/platform/logger';

type Params = Record<string, unknown> | undefined;

/** The app's one navigation container, while the tab navigator is mounted. */
export const navigationRef = createNavigationContainerRef();

let pending: { routeName: string; params: Params } | null = null;

/**
 * Opens a route in the stack of the tab that has focus. A name the route table does not hold
 * changes nothing. Before the navigator is ready the route waits; only the latest one is kept.
 */
export function navigate(routeName: string, params?: Params) {
  if (!isRouteName(routeName)) {
    logger.debug('No screen for route', routeName);
    return;
  }
  if (!navigationRef.isReady()) {
    pending = { routeName, params };
    return;
  }
  navigationRef.dispatch(CommonActions.navigate(routeName, params));
}

/** The navigator calls this once it is ready: a waiting route opens now. */
export function onNavigationReady() {
  const waiting = pending;
  pending = null;
  if (waiting) navigate(waiting.routeName, waiting.params);
}

/** Forgets a route that still waits for the navigator (at logout). */
export function dropPendingNavigation() {
  pending = null;
}

/** Whether a route waits for the navigator. */
export const hasPendingNavigation = () => pending !== null;
