import type { RouteName } from './routeNames';
import type { RouteParamList } from './routeParams';

/** A route of the table with params that fit it: one member per route name. */
export type TableRoute = {
  [K in RouteName]: { routeName: K; params: RouteParamList[K] };
}[RouteName];

/** Names the link router gives that the table does not hold; opening one changes nothing. */
export type OutsideRoute =
  | { routeName: 'Chat'; params: { id: string } }
  | { routeName: 'ShareLogin'; params: { callbackURL: string } };

/**
 * What a route link ("/route/NAME" or "/route/NAME/KEY/VALUE") names: any text, with at most
 * one param as the link wrote it. Only its name is checked, when it is opened; a screen it
 * reaches reads its params as it reads any outside input.
 */
export type RouteLink = { routeName: string; params: { [key: string]: string } };

/**
 * What the link router, the scanner and the push handler hand over to be opened. Build a route
 * of the table as a `TableRoute`, so that its params are checked rather than read as a route
 * link's.
 */
export type RouteAnswer = TableRoute | OutsideRoute | RouteLink;
