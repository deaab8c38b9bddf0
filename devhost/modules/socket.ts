import { Server, type Socket } from 'socket.io';
import { localRequest, loopbackOrigin } from '../core';
import { checkAccessToken } from '../tokens';
import type { DevhostModule } from '../types';
import { socketIdentifierOf } from './profile';

/** One event of the live socket, as tests read it. */
export type SocketEvent = {
  /** "refused": a handshake without a valid access token. */
  type: 'connect' | 'join' | 'disconnect' | 'refused';
  /** The tenant host: "main" or NAME for /h/NAME. */
  tenant: string;
  socketId: string;
  /** The user the handshake's access token belongs to. */
  userId?: string;
  transport?: string;
  room?: unknown;
  /** Of a join: whether the room is the user's own, and the socket went into it. */
  accepted?: boolean;
  /** Of a refused handshake: why. */
  reason?: string;
  time: number;
};

let emitToRoom: (room: string, event: string) => void = () => undefined;

/** Sends an event to a room in every namespace (the main host and each tenant host). */
export const emitToRoomOfAllHosts = (room: string, event: string) => emitToRoom(room, event);

const tenantOf = (namespace: string) => /^\/h\/([a-z0-9-]+)$/.exec(namespace)?.[1] ?? 'main';

/**
 * The live socket on the devhost's port. A handshake needs a valid access token
 * (`auth: { token }`); "join" then puts the connection into its user's own room, named by the
 * socket identifier of the user's profile, and into no other.
 */
const socket: DevhostModule = ({ host }) => {
  const events: SocketEvent[] = [];
  host.onReset(() => {
    events.length = 0;
  });

  const io = new Server(host.server, {
    // The same callers as the HTTP side: requests named to this machine, from its own pages.
    // A browser applies no CORS to a WebSocket, so the origin is checked here for every
    // transport.
    allowRequest: (req, answer) => {
      const origin = req.headers.origin;
      answer(null, localRequest(req) && (origin === undefined || loopbackOrigin(origin)));
    },
    cors: {
      origin: (origin, answer) => answer(null, origin === undefined || loopbackOrigin(origin)),
      credentials: true,
    },
  });

  const authenticate = (client: Socket, next: (error?: Error) => void) => {
    const token: unknown = client.handshake.auth?.token;
    const check = checkAccessToken(typeof token === 'string' ? token : null);
    if (check.state !== 'valid') {
      const reason = check.state === 'expired' ? 'token_expired' : 'invalid_token';
      events.push({
        type: 'refused',
        tenant: tenantOf(client.nsp.name),
        socketId: client.id,
        reason,
        time: Date.now(),
      });
      return next(new Error(reason));
    }
    client.data.userId = check.session.userId;
    next();
  };

  const onConnection = (client: Socket) => {
    const userId = client.data.userId as string;
    const base = () => ({
      tenant: tenantOf(client.nsp.name),
      socketId: client.id,
      userId,
      time: Date.now(),
    });
    events.push({ ...base(), type: 'connect', transport: client.conn.transport.name });
    client.on('join', (room: unknown) => {
      const accepted =
        typeof room === 'string' && room !== '' && room === socketIdentifierOf(userId);
      events.push({ ...base(), type: 'join', room, accepted });
      if (accepted) void client.join(room);
    });
    client.on('disconnect', () => events.push({ ...base(), type: 'disconnect' }));
  };
  io.use(authenticate);
  io.on('connection', onConnection);
  const tenants = io.of(/^\/h\/[a-z0-9-]+$/);
  tenants.use(authenticate);
  tenants.on('connection', onConnection);

  emitToRoom = (room, event) => {
    for (const nsp of io._nsps.values()) nsp.to(room).emit(event);
  };

  host.route('GET', '/__devhost/socket/events', () => ({ json: events }));
  host.route('POST', '/__devhost/socket/emit', (req) => {
    const { room, event = 'updateConversation' } = (req.body ?? {}) as {
      room?: string;
      event?: string;
    };
    if (!room) return { status: 400, json: { error: 'room is required' } };
    emitToRoom(room, event);
    return { json: { ok: true } };
  });

  const close = host.close.bind(host);
  host.close = () => {
    io.disconnectSockets(true);
    return close();
  };
};

export default socket;
