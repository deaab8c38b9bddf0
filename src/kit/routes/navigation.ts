import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
} from '@react-navigation/native';
import { isRouteName, type RouteName } from './routeNames';
import type { RouteAnswer } from './routeAnswer';
import type { ParamsArg, RouteParamList, StackNavigation } from './routeParams';
import { logger } from '@/platform/logger';

/**
 * The option of a screen's `navigate` that returns to the topmost screen of that route already
 * on the stack (with the new params, dropping the screens above it) and adds one only when there
 * is none.
 */
export const BACK_TO_OPEN = { pop: true } as const;

/** The app's one navigation container, while the tab navigator is mounted. */
export const navigationRef = createNavigationContainerRef<RouteParamList>();

type Waiting = { routeName: RouteName; params: object | undefined };
let pending: Waiting | null = null;

// Every way of opening a route from outside a screen ends here, with the name checked.
function open(routeName: string, params: object | undefined) {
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

/**
 * Opens a route in the stack of the tab that has focus. Before the navigator is ready the route
 * waits; only the latest one is kept.
 */
export function navigate<K extends RouteName>(routeName: K, ...[params]: ParamsArg<K>) {
  open(routeName, params);
}

/** Opens a route answer (of a link, a scan or a push message); a name outside the table does nothing. */
export function openRoute(route: RouteAnswer) {
  open(route.routeName, route.params);
}

/** Pushes a route answer onto the given stack; a name outside the table does nothing. */
export function pushRoute(navigation: Pick<StackNavigation, 'dispatch'>, route: RouteAnswer) {
  if (!isRouteName(route.routeName)) {
    logger.debug('No screen for route', route.routeName);
    return;
  }
  navigation.dispatch(StackActions.push(route.routeName, route.params));
}

/** The navigator calls this once it is ready: a waiting route opens now. */
export function onNavigationReady() {
  const waiting = pending;
  pending = null;
  if (waiting) open(waiting.routeName, waiting.params);
}

/** Forgets a route that still waits for the navigator (at logout). */
export function dropPendingNavigation() {
  pending = null;
}

/** Whether a route waits for the navigator. */
export const hasPendingNavigation = () => pending !== null;
