/*
 * Starts a complete devhost: it creates the HTTP host and the GraphQL endpoint, lets each module
 * attach its routes, resolvers and reset handlers to them, and returns a handle with the address
 * and a close function. The order matters, since the host listens before modules run, and GraphQL
 * is registered after them. All state belongs either to the two objects created per start or to
 * the modules themselves.
 */
import { Devhost } from './core';
import { GraphQLEndpoint } from './graphql';
import bookmarks from './modules/bookmarks';
import componentActions from './modules/componentActions';
import components from './modules/components';
import control from './modules/control';
import chat from './modules/chat';
import conversations from './modules/conversations';
import dashboard from './modules/dashboard';
import auth from './modules/auth';
import environments from './modules/environments';
import files from './modules/files';
import hosts from './modules/hosts';
import infrastructureNavigation from './modules/infrastructureNavigation';
import oidc from './modules/oidc';
import plans from './modules/plans';
import products from './modules/products';
import productInformation from './modules/productInformation';
import componentLookup from './modules/componentLookup';
import profile from './modules/profile';
import search from './modules/search';
import socket from './modules/socket';
import testTokens from './modules/testTokens';
import tickets from './modules/tickets';
import stacks from './modules/stacks';
import ticketPage from './modules/ticketPage';
import serviceActionDetail from './modules/serviceActionDetail';
import translations from './modules/translations';
import { resetTokens } from './tokens';
import type { DevhostModule, RunningDevhost } from './types';

/** Every module, in the order they register their routes. */
const MODULES: DevhostModule[] = [
  control,
  translations,
  environments,
  testTokens,
  hosts,
  auth,
  oidc,
  profile,
  tickets,
  socket,
  conversations,
  chat,
  components,
  componentActions,
  products,
  productInformation,
  componentLookup,
  files,
  dashboard,
  search,
  infrastructureNavigation,
  plans,
  bookmarks,
  ticketPage,
  stacks,
  serviceActionDetail,
];

/** Starts a devhost on 127.0.0.1; port 0 picks a free one. */
export async function startDevhost(port = 0): Promise<RunningDevhost> {
  const host = new Devhost();
  const graphql = new GraphQLEndpoint();
  // Listen first: modules read the final address (environment list, identity server issuer).
  const url = await host.listen(port);
  host.onReset(resetTokens);
  // Modules are awaited one at a time, which keeps their registration order fixed even when one
  // works asynchronously. An error in any of them rejects the start.
  for (const mod of MODULES) await mod({ host, graphql });
  graphql.register(host);
  // Building the schema now makes a mistake in the schema files or resolvers reject the start
  // instead of surfacing at the first query.
  graphql.getSchema();
  // The port is read back from the address, because with port 0 the real number is known only
  // after listening.
  return { url, port: Number(new URL(url).port), host, close: () => host.close() };
}

export { Devhost, GraphQLEndpoint };
export type { DevhostContext, DevhostModule, RunningDevhost } from './types';
