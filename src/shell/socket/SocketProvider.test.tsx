/*
 * Runs the socket provider against the development host and judges it mostly by the events that
 * the host logged, so the assertions cover what really crossed the connection. App-state changes
 * are simulated by calling the handlers that the provider registered, and `Counter` shows what a
 * consumer below the provider sees. Tests that start with `mount` begin with one join already in
 * the log, and later counts build on that.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { AppState, Text, type AppStateStatus } from 'react-native';
import type { Socket } from 'socket.io-client';
import { devhost } from '../../../test/devhost';
import { issueSession, renderWithApp } from '../../../test/render';
import { login } from '@/kit/state';
import { SocketContext, withSocketContext } from '@/kit/withSocketContext';
import { SocketProvider } from './SocketProvider';

type SocketEvent = {
  type: string;
  room?: unknown;
  accepted?: boolean;
  transport?: string;
  tenant: string;
  userId?: string;
  reason?: string;
};
const events = () => devhost.call<SocketEvent[]>('GET', '/__devhost/socket/events');
/**
 * Keeps the log's order, so index 0 is the first event of that type.
 */
const ofType = async (type: string) => (await events()).filter((e) => e.type === type);

/**
 * Filled by the mocked `addEventListener`. The mocked `remove` does not take a handler out again;
 * the list is emptied before each test instead.
 */
let appStateHandlers: ((state: AppStateStatus) => void)[] = [];
const removed = jest.fn();
const moveTo = (state: AppStateStatus) => act(() => appStateHandlers.forEach((h) => h(state)));

/** A consumer as the conversation views are: counts "updateConversation" on the socket. */
const Counter = withSocketContext(function Counter({ socket }: { socket?: Socket | null }) {
  const [count, setCount] = useState(0);
  useEffect(() => {
    // The provider creates its socket in an effect after mount, so the first render shows `none:0`
    // and there is nothing to subscribe to yet.
    if (!socket) return;
    // The updater form needs no current count, so the effect depends on the socket alone and does
    // not resubscribe at every event.
    const onUpdate = () => setCount((c) => c + 1);
    socket.on('updateConversation', onUpdate);
    return () => void socket.off('updateConversation', onUpdate);
  }, [socket]);
  return <Text testID="updates">{`${socket ? 'socket' : 'none'}:${count}`}</Text>;
});

/** Renders the provider for a signed-in session: its tokens in the store and the client. */
function renderSignedIn(session: { token: string; refreshToken: string }) {
  return renderWithApp(
    <SocketProvider host={devhost.url()}>
      <Counter />
    </SocketProvider>,
    { graphql: session, state: { auth: { ...session, host: devhost.url() } } },
  );
}

/**
 * Resolves once the host has logged the first join, which means the profile has loaded and the
 * connection stands.
 */
async function mount() {
  const result = renderSignedIn(await issueSession());
  await waitFor(async () => expect(await ofType('join')).toHaveLength(1));
  return result;
}

beforeEach(async () => {
  await devhost.reset();
  appStateHandlers = [];
  // The provider reads this as its starting state when its effect runs. A move to the background
  // closes the connection only from a state containing "active".
  (AppState as { currentState: string }).currentState = 'active';
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    appStateHandlers.push(handler as (state: AppStateStatus) => void);
    return { remove: removed } as never;
  });
});

afterEach(async () => {
  jest.restoreAllMocks();
  // Let the host see every connection of this test close, so none lands in the next test's log.
  await waitFor(async () => {
    // Both lists are read from one snapshot of the log. With two connects, for example, it waits
    // for at least two disconnects; a test that never connected passes at once.
    const all = await events();
    const closed = all.filter((e) => e.type === 'disconnect').length;
    expect(closed).toBeGreaterThanOrEqual(all.filter((e) => e.type === 'connect').length);
  });
});

describe('SocketProvider', () => {
  it('connects over WebSocket with the access token once the profile has loaded and joins with the identifier', async () => {
    const view = await mount();
    const [connect] = await ofType('connect');
    // The host knows the user only from the token the handshake carried.
    expect(connect).toMatchObject({ transport: 'websocket', userId: 'u-anna' });
    expect((await ofType('join'))[0]).toMatchObject({ room: 'sock-anna', accepted: true });
    expect(await ofType('refused')).toEqual([]);
    expect(await devhost.log({ operationName: 'profileSession' })).toHaveLength(1);
    // Waits until the consumer holds the socket before the host emits, since an event sent before
    // its listener is attached would be lost.
    await waitFor(() => expect(screen.getByTestId('updates')).toHaveTextContent('socket:0'));

    await devhost.call('POST', '/__devhost/socket/emit', { room: 'sock-anna' });
    await waitFor(() => expect(screen.getByTestId('updates')).toHaveTextContent('socket:1'));
    view.unmount();
  });

  it('closes on the way to the background and reopens, re-joins and refetches on return', async () => {
    const view = await mount();
    moveTo('inactive');
    // A missing event cannot be waited for: the check would pass at once. The pause gives a wrong
    // disconnect time to reach the log.
    await new Promise((r) => setTimeout(r, 100));
    expect(await ofType('disconnect')).toHaveLength(0);

    // The previous state is now "inactive", which also contains "active", so this two-step way to
    // the background still closes the connection.
    moveTo('background');
    await waitFor(async () => expect(await ofType('disconnect')).toHaveLength(1));

    moveTo('active');
    // The second join comes from the provider's `connect` handler, which runs again when the
    // closed connection is reopened.
    await waitFor(async () => expect(await ofType('join')).toHaveLength(2));
    expect((await ofType('join')).map((e) => e.room)).toEqual(['sock-anna', 'sock-anna']);
    await waitFor(async () =>
      expect(await devhost.log({ operationName: 'profileSession' })).toHaveLength(2),
    );

    // The same connection object came back, so the consumer still hears the host.
    await devhost.call('POST', '/__devhost/socket/emit', { room: 'sock-anna' });
    await waitFor(() => expect(screen.getByTestId('updates')).toHaveTextContent('socket:1'));
    view.unmount();
  });

  it('shows the token the store holds at each handshake, also at a reconnect', async () => {
    const view = await mount();
    moveTo('background');
    await waitFor(async () => expect(await ofType('disconnect')).toHaveLength(1));

    // A session of another user makes visible which token the next handshake shows.
    const next = await issueSession('u-multi');
    // `act` flushes the effect that copies the new token into the ref, so the handshake after
    // `moveTo('active')` reads it. The connection itself is not rebuilt, because neither host nor
    // identifier changed.
    act(() => {
      view.store.dispatch(login(next.token, next.refreshToken, devhost.url()));
    });
    moveTo('active');
    await waitFor(async () => expect(await ofType('connect')).toHaveLength(2));
    expect((await ofType('connect')).map((e) => e.userId)).toEqual(['u-anna', 'u-multi']);
    view.unmount();
  });

  // Returning from "inactive" refetches the profile as a return from the background does, but the
  // connection was never closed, so `connect` is skipped and the count stays at one.
  it('runs the profile query again after active → inactive → active without reconnecting', async () => {
    const view = await mount();
    moveTo('inactive');
    moveTo('active');
    await waitFor(async () =>
      expect(await devhost.log({ operationName: 'profileSession' })).toHaveLength(2),
    );
    expect(await ofType('connect')).toHaveLength(1);
    view.unmount();
  });

  it('sends no join while the profile has no socket identifier, but still connects', async () => {
    await devhost.call('POST', '/__devhost/profile', {
      userId: 'u-anna',
      patch: { uniqueIdentifier: null },
    });
    // `mount` would wait here for a join that never comes, so the test renders directly and waits
    // for the connect.
    const view = renderSignedIn(await issueSession());
    await waitFor(async () => expect(await ofType('connect')).toHaveLength(1));
    await new Promise((r) => setTimeout(r, 150));
    expect(await ofType('join')).toHaveLength(0);
    view.unmount();
  });

  it('closes the connection and its app-state subscription on unmount', async () => {
    const view = await mount();
    view.unmount();
    await waitFor(async () => expect(await ofType('disconnect')).toHaveLength(1));
    expect(removed).toHaveBeenCalled();
  });

  it('gives consumers outside a provider no socket', () => {
    // The starting value tells a consumer that received null from one that never ran.
    let seen: unknown = 'unset';
    function Probe() {
      return (
        <SocketContext.Consumer>
          {(value) => {
            seen = value;
            return null;
          }}
        </SocketContext.Consumer>
      );
    }
    render(<Probe />);
    expect(seen).toBeNull();
  });
});
