/*
 * Assembles the devhost's GraphQL API from the schema files on disk and the resolver maps that
 * modules contribute, and serves it at /graphql. The executable schema and the Yoga server are
 * built on first use and cached; adding resolvers discards the schema, and rebuilding it discards
 * the server. A request first passes the guards, which may answer it themselves, and is then
 * rebuilt as a fetch call to Yoga, whose response is turned back into a devhost reply. Resolvers
 * receive the bearer token and headers as their context.
 */
import fs from 'node:fs';
import path from 'node:path';
import { makeExecutableSchema } from '@graphql-tools/schema';
import { GraphQLScalarType, Kind, type ValueNode, type GraphQLSchema } from 'graphql';
import { createYoga } from 'graphql-yoga';
import type { Devhost, Reply, Request } from './core';

export const SCHEMA_DIR = path.join(__dirname, 'schema');

/** The whole SDL: every `.graphql` file of the schema folder, base first. */
export function loadTypeDefs(): string {
  // The base file goes first and the others follow by name, so the joined text does not depend on
  // the order in which the file system lists them.
  const files = fs
    .readdirSync(SCHEMA_DIR)
    .filter((f) => f.endsWith('.graphql'))
    .sort((a, b) => (a === 'base.graphql' ? -1 : b === 'base.graphql' ? 1 : a.localeCompare(b)));
  return files.map((f) => fs.readFileSync(path.join(SCHEMA_DIR, f), 'utf8')).join('\n');
}

export type GraphQLContext = {
  /** The bearer token of the request, or null. */
  token: string | null;
  headers: Request['headers'];
};

type ResolverMap = Record<string, Record<string, unknown>>;

/**
 * Turns a JSON value written inline in a query into a plain value, descending into objects and
 * lists: {a: [1, "x"]} becomes { a: [1, 'x'] }. Kinds not handled here, such as null, enum values
 * and variables, become null.
 */
function literal(ast: ValueNode): unknown {
  switch (ast.kind) {
    case Kind.STRING:
    case Kind.BOOLEAN:
      return ast.value;
    case Kind.INT:
    case Kind.FLOAT:
      return Number(ast.value);
    case Kind.OBJECT:
      return Object.fromEntries(ast.fields.map((f) => [f.name.value, literal(f.value)]));
    case Kind.LIST:
      return ast.values.map(literal);
    default:
      return null;
  }
}

const JSONScalar = new GraphQLScalarType({
  name: 'JSON',
  serialize: (v) => v,
  parseValue: (v) => v,
  parseLiteral: literal,
});

const DateTimeScalar = new GraphQLScalarType({
  name: 'DateTime',
  // Resolvers may return a Date or a ready string; only a Date is converted, and a string goes out
  // unchanged.
  serialize: (v) => (v instanceof Date ? v.toISOString() : v),
  parseValue: (v) => v,
  parseLiteral: (ast) => (ast.kind === Kind.STRING ? ast.value : null),
});

/**
 * The GraphQL endpoint. Modules add resolvers with `addResolvers` and request guards (that may
 * answer instead of the endpoint, e.g. 401 for an expired token) with `addGuard`.
 */
export class GraphQLEndpoint {
  private resolvers: ResolverMap[] = [
    {
      JSON: { JSON: JSONScalar } as never,
      Query: { health: () => true },
      Mutation: { noop: () => null },
    },
  ];
  private guards: ((req: Request, ctx: GraphQLContext) => Reply | undefined)[] = [];
  /**
   * Null means that the schema must be built again. The cached Yoga server depends on it and is
   * cleared in getSchema.
   */
  private schema: GraphQLSchema | null = null;
  private yoga: ReturnType<typeof createYoga<{ devhostContext: GraphQLContext }>> | null = null;

  addResolvers(map: ResolverMap) {
    this.resolvers.push(map);
    this.schema = null;
  }

  addGuard(guard: (req: Request, ctx: GraphQLContext) => Reply | undefined) {
    this.guards.push(guard);
  }

  getSchema(): GraphQLSchema {
    if (!this.schema) {
      const merged: ResolverMap = {};
      for (const map of this.resolvers) {
        // Maps are merged field by field, so several modules can add to Query or Mutation. If two
        // define the same field, the one added later wins.
        for (const [type, fields] of Object.entries(map))
          merged[type] = { ...merged[type], ...fields };
      }
      delete merged.JSON;
      this.schema = makeExecutableSchema({
        typeDefs: loadTypeDefs(),
        resolvers: { ...merged, JSON: JSONScalar, DateTime: DateTimeScalar } as never,
      });
      // The cached server still holds the previous schema and must not outlive it.
      this.yoga = null;
    }
    return this.schema;
  }

  private getYoga() {
    // This call has to come before the check of this.yoga, because building a new schema clears
    // that field.
    const schema = this.getSchema();
    if (!this.yoga) {
      this.yoga = createYoga<{ devhostContext: GraphQLContext }>({
        schema,
        graphqlEndpoint: '/graphql',
        landingPage: false,
        maskedErrors: false,
        cors: false,
        logging: false,
        // The object given as the third argument of yoga.fetch arrives here and is handed on, so
        // resolvers read token and headers straight from their context.
        context: ({ devhostContext }) => devhostContext,
      });
    }
    return this.yoga;
  }

  register(host: Devhost) {
    // Guards and server are looked up at each request, so those added after register still take
    // effect.
    const handler = async (req: Request): Promise<Reply> => {
      const auth = String(req.headers.authorization ?? '');
      const ctx: GraphQLContext = {
        token: auth.startsWith('Bearer ') ? auth.slice(7) : null,
        headers: req.headers,
      };
      // Guards run in the order they were added, and the first reply ends the request before any
      // resolver runs.
      for (const guard of this.guards) {
        const reply = guard(req, ctx);
        if (reply) return reply;
      }
      const search = new URLSearchParams(req.query).toString();
      const headers = new Headers();
      for (const [k, v] of Object.entries(req.headers)) {
        // These two headers describe the original connection and body length; the rebuilt request
        // gets its own. Header values given as a list are joined with commas.
        if (v !== undefined && k !== 'host' && k !== 'content-length') headers.set(k, String(v));
      }
      const yoga = this.getYoga()!;
      const response = await yoga.fetch(
        `http://127.0.0.1/graphql${search ? `?${search}` : ''}`,
        {
          method: req.method,
          headers,
          body: req.method === 'GET' || req.method === 'HEAD' ? undefined : req.rawBody,
        },
        { devhostContext: ctx },
      );
      const text = await response.text();
      return {
        status: response.status,
        text,
        headers: { 'content-type': response.headers.get('content-type') ?? 'application/json' },
      };
    };
    host.route('GET', '/graphql', handler);
    host.route('POST', '/graphql', handler);
  }
}
