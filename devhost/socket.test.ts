/*
 * Checks the devhost's live socket with real socket.io clients: which handshakes it refuses, which
 * tenant and user it records, which rooms a socket may join and which page origins it admits.
 * Results are read from both sides, from what the client sees and from the event log the devhost
 * keeps. The sockets a test opens are collected in one list and closed after it, and the devhost
 * is reset before the next.
 */
import { io, type Socket } from 'socket.io-client';
import { devhost } from '../test/devhost';
import type { SocketEvent } from './modules/socket';

const events = () => devhost.call<SocketEvent[]>('GET', '/__devhost/socket/events');
const issue = (userId: string) =>
  devhost.call<{ access_token: string }>('POST', '/__devhost/tokens/issue', { userId });

const opened: Socket[] = [];

/** Opens a socket as the app does and resolves once it is connected, or with the refusal. */
function open(
  path: string,
  auth: Record<string, unknown> | undefined,
  extraHeaders?: Record<string, string>,
): Promise<{ socket: Socket; error?: string }> {
  // forceNew gives each call a connection of its own instead of one shared per address. Without
  // reconnection a refusal stays a single attempt, so the log holds a single entry for it.
  const socket = io(devhost.url() + path, {
    transports: ['websocket'],
    auth,
    extraHeaders,
    reconnection: false,
    forceNew: true,
  });
  opened.push(socket);
  return new Promise((resolve) => {
    socket.on('connect', () => resolve({ socket }));
    // A refusal resolves instead of rejecting, so a test can check the reason and the socket's
    // state together.
    socket.on('connect_error', (error) => resolve({ socket, error: error.message }));
  });
}

/** Whether the socket hears the event the devhost sends to a room, within a short wait. */
function hears(socket: Socket, room: string): Promise<boolean> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(false), 300);
    // The listener is in place before the emit is requested, so a quick event is not missed. After
    // a timeout it stays on the socket, but a later event then changes nothing, as its promise is
    // already settled.
    socket.once('updateConversation', () => {
      clearTimeout(timer);
      resolve(true);
    });
    void devhost.call('POST', '/__devhost/socket/emit', { room });
  });
}

beforeEach(() => devhost.reset());
afterEach(async () => {
  // splice(0) empties the list as it hands over the sockets, so the next test starts with none.
  for (const socket of opened.splice(0)) socket.close();
  // Wait until the devhost has seen every connection close, so none lands in the next test.
  for (let tries = 0; tries < 50; tries++) {
    const all = await events();
    const count = (type: string) => all.filter((e) => e.type === type).length;
    if (count('disconnect') >= count('connect')) return;
    // After 50 tries with pauses of 20 ms, about a second in all, the wait ends without failing
    // the test.
    await new Promise((r) => setTimeout(r, 20));
  }
});

describe('devhost live socket', () => {
  it.each([
    ['without a token', '', async () => undefined, 'invalid_token'],
    ['with a token it never issued', '', async () => ({ token: 'at-made-up' }), 'invalid_token'],
    ['with a token that is no text', '', async () => ({ token: 42 }), 'invalid_token'],
    [
      'with an expired token',
      '',
      async () => {
        const { access_token } = await issue('u-anna');
        await devhost.call('POST', '/__devhost/tokens/expire');
        return { token: access_token };
      },
      'token_expired',
    ],
    ['at a tenant host without a token', '/h/mirova', async () => undefined, 'invalid_token'],
  ])('refuses a handshake %s', async (_case, path, auth, reason) => {
    const { socket, error } = await open(path, await auth());
    expect(error).toBe(reason);
    expect(socket.connected).toBe(false);
    // The whole log is compared, so a connect event beside the refusal would fail the test.
    expect(await events()).toEqual([expect.objectContaining({ type: 'refused', reason })]);
  });

  it.each([
    ['', 'main'],
    ['/h/mirova', 'mirova'],
  ])('takes a handshake with a valid token at "%s" as its user', async (path, tenant) => {
    const { access_token } = await issue('u-anna');
    const { error } = await open(path, { token: access_token });
    expect(error).toBeUndefined();
    expect(await events()).toEqual([
      expect.objectContaining({ type: 'connect', tenant, userId: 'u-anna' }),
    ]);
  });

  it("puts a socket into its own user's room only", async () => {
    const { access_token } = await issue('u-anna');
    const { socket } = await open('', { token: access_token });
    socket.emit('join', 'sock-multi');
    socket.emit('join', 'sock-anna');
    // The joins are sent without waiting for an answer, so the devhost gets 100 ms to log both.
    await new Promise((r) => setTimeout(r, 100));
    expect((await events()).filter((e) => e.type === 'join')).toEqual([
      expect.objectContaining({ room: 'sock-multi', accepted: false }),
      expect.objectContaining({ room: 'sock-anna', accepted: true }),
    ]);
    expect(await hears(socket, 'sock-multi')).toBe(false);
    expect(await hears(socket, 'sock-anna')).toBe(true);
  });

  it('refuses a WebSocket from a page of another site', async () => {
    // One token serves both connections, so the Origin header is what decides.
    const { access_token } = await issue('u-anna');
    const foreign = await open(
      '',
      { token: access_token },
      { Origin: 'https://elsewhere.example' },
    );
    expect(foreign.error).toBeDefined();
    const local = await open('', { token: access_token }, { Origin: 'http://127.0.0.1:8081' });
    expect(local.error).toBeUndefined();
  });
});
