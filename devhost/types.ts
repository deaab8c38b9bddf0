import type { Devhost } from './core';
import type { GraphQLEndpoint } from './graphql';

/** What a module gets to register its routes, resolvers and fixtures with. */
export type DevhostContext = { host: Devhost; graphql: GraphQLEndpoint };
export type DevhostModule = (ctx: DevhostContext) => void | Promise<void>;

export type RunningDevhost = {
  url: string;
  port: number;
  host: Devhost;
  close: () => Promise<void>;
};
