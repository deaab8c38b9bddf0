import { Server } from 'socket.io';
import { initialProfiles, type FixtureProfile } from '../fixtures/profiles';
import type { GraphQLContext } from '../graphql';
import type { DevhostModule } from '../types';
import { checkAccessToken, useRefreshToken } from '../tokens';

/** One event of the live socket, as tests read it. */
export type SocketEvent = {
  type: 'connect' | 'join' | 'disconnect';
  /** The tenant host: "main" or NAME for /h/NAME. */
  tenant: string;
  socketId: string;
  transport?: string;
  room?: unknown;
  time: number;
};

let profiles: Record<string, FixtureProfile> = {};

function signedIn(ctx: GraphQLContext): FixtureProfile {
  const check = checkAccessToken(ctx.token);
  if (check.state !== 'valid') throw new Error('Not signed in');
  const profile = profiles[check.session.userId];
  if (!profile) throw new Error('No profile for this user');
  return profile;
}

const component = (typename: string, id: string, name: string) => ({
  __typename: typename,
  id,
  name,
  componentType: {
    id: `t-${typename}`,
    index: typename === 'ComponentSite' ? 'site' : 'client',
    name: typename,
  },
});

function answer(p: FixtureProfile) {
  const clientComponent = component('ComponentSite', p.client.componentId, p.client.companyName);
  return {
    ...p,
    rootComponent: component('Component', p.rootComponentId, 'Infrastructure'),
    client: {
      id: p.client.id,
      name: p.client.name,
      companyName: p.client.companyName,
      component: { ...clientComponent, path: [clientComponent] },
    },
    typeDefinitionAttributeList: { total: 0, typeDefinitionAttributes: [] },
  };
}

const tenantOf = (namespace: string) => /^\/h\/([a-z0-9-]+)$/.exec(namespace)?.[1] ?? 'main';

/**
 * The signed-in user's profile and the privacy acceptance; the refusal of expired or unknown
 * access tokens; a minimal refresh grant while no sign-in module serves /auth/token; and the
 * live socket on the same port.
 */
const profile: DevhostModule = ({ host, graphql }) => {
  host.onReset(() => {
    profiles = initialProfiles();
  });

  graphql.addGuard((_req, ctx) => {
    if (ctx.token === null) return undefined;
    const check = checkAccessToken(ctx.token);
    if (check.state === 'valid') return undefined;
    return {
      status: 401,
      json: { error: check.state === 'expired' ? 'token_expired' : 'invalid_token' },
    };
  });

  graphql.addResolvers({
    Query: { profile: (_: unknown, __: unknown, ctx: GraphQLContext) => answer(signedIn(ctx)) },
    Mutation: {
      updateProfile: (
        _: unknown,
        { input }: { input: { acceptPrivacyPolicy?: boolean | null } },
        ctx: GraphQLContext,
      ) => {
        const p = signedIn(ctx);
        if (input.acceptPrivacyPolicy !== undefined)
          p.acceptPrivacyPolicy = input.acceptPrivacyPolicy;
        return answer(p);
      },
    },
    ComponentInterface: { __resolveType: (o: { __typename: string }) => o.__typename },
    AttributeInterface: { __resolveType: (o: { __typename: string }) => o.__typename },
  });

  // Tests change a user's profile: {userId, patch}.
  host.route('POST', '/__devhost/profile', (req) => {
    const { userId = 'u-anna', patch = {} } = (req.body ?? {}) as {
      userId?: string;
      patch?: Partial<FixtureProfile>;
    };
    const p = profiles[userId];
    if (!p) return { status: 404, json: { error: 'unknown user' } };
    Object.assign(p, patch);
    return { json: p };
  });

  if (!host.routes.some((r) => r.method === 'POST' && r.path === '/auth/token')) {
    host.route('POST', '/auth/token', (req) => {
      const body = (req.body ?? {}) as { grant_type?: string; refresh_token?: string };
      if (body.grant_type !== 'refresh_token')
        return { status: 400, json: { error: 'unsupported_grant_type' } };
      const tokens = useRefreshToken(body.refresh_token);
      if (!tokens) return { status: 400, json: { error: 'invalid_grant' } };
      return { json: { token_type: 'Bearer', ...tokens } };
    });
  }

  // The live socket: "join" puts a connection into the room of its identifier.
  const events: SocketEvent[] = [];
  host.onReset(() => {
    events.length = 0;
  });
  const io = new Server(host.server, { cors: { origin: true, credentials: true } });
  const onConnection = (socket: import('socket.io').Socket) => {
    const tenant = tenantOf(socket.nsp.name);
    const base = () => ({ tenant, socketId: socket.id, time: Date.now() });
    events.push({ ...base(), type: 'connect', transport: socket.conn.transport.name });
    socket.on('join', (room: unknown) => {
      events.push({ ...base(), type: 'join', room });
      if (typeof room === 'string' && room) void socket.join(room);
    });
    socket.on('disconnect', () => events.push({ ...base(), type: 'disconnect' }));
  };
  io.on('connection', onConnection);
  io.of(/^\/h\/[a-z0-9-]+$/).on('connection', onConnection);

  host.route('GET', '/__devhost/socket/events', () => ({ json: events }));
  host.route('POST', '/__devhost/socket/emit', (req) => {
    const { room, event = 'updateConversation' } = (req.body ?? {}) as {
      room?: string;
      event?: string;
    };
    if (!room) return { status: 400, json: { error: 'room is required' } };
    for (const nsp of io._nsps.values()) nsp.to(room).emit(event);
    return { json: { ok: true } };
  });

  const close = host.close.bind(host);
  host.close = () => {
    io.disconnectSockets(true);
    return close();
  };
};

export default profile;
