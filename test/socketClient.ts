import { io, type Socket } from 'socket.io-client';
import { devhost } from './devhost';

type SocketEvent = { type: string; socketId: string; accepted?: boolean };

/**
 * A live socket of a session on the devhost, joined to the user's own room, as the app's
 * socket provider holds it. Close it at the end of the test.
 */
export async function joinedSocket(token: string, room = 'sock-anna'): Promise<Socket> {
  const socket = io(devhost.url(), { transports: ['websocket'], auth: { token } });
  await new Promise<void>((resolve, reject) => {
    socket.once('connect', () => resolve());
    socket.once('connect_error', reject);
  });
  socket.emit('join', room);
  for (let i = 0; i < 100; i++) {
    const events = await devhost.call<SocketEvent[]>('GET', '/__devhost/socket/events');
    if (events.some((e) => e.type === 'join' && e.socketId === socket.id && e.accepted)) {
      return socket;
    }
    await new Promise((r) => setTimeout(r, 20));
  }
  throw new Error('the socket did not join');
}

/** Has the devhost send "updateConversation" to a room. */
export const emitUpdate = (room = 'sock-anna') =>
  devhost.call('POST', '/__devhost/socket/emit', { room });
