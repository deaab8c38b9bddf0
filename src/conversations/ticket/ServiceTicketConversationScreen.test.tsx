/*
 * Exercises the ticket's conversation screen inside a native stack, with the answers coming from
 * `devhost`. The tests check two sides: the rows and views on screen, and the log of
 * `conversationList` requests, whose variables and count show what was asked. Faults are set after
 * the first load, so that they hit the refetch and not the initial query. The last test needs no
 * navigator and drives the header options directly with a fake `push`.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import type { Socket } from 'socket.io-client';
import { devhost } from '../../../test/devhost';
import { issueSession, renderWithApp } from '../../../test/render';
import { emitUpdate, joinedSocket } from '../../../test/socketClient';
import { ticketSet } from '@/kit/conversations/listParams';
import { placeholder } from '@/kit/PlaceholderScreen';
import { SocketContext } from '@/kit/withSocketContext';
import { mergeHeaderOptions, type HeaderContext } from '@/navigation/headerOptions';
import { ServiceTicketConversationScreen } from './ServiceTicketConversationScreen';

const Stack = createNativeStackNavigator();

/**
 * Sockets opened by `renderTicket`, kept so that they are closed even when a test fails halfway.
 */
let sockets: Socket[] = [];
beforeEach(async () => {
  // Several tests compare the whole request log, so entries left from an earlier test would break
  // their counts.
  await devhost.reset();
  sockets = [];
});
afterEach(() => sockets.forEach((s) => s.close()));

const lists = async () =>
  (await devhost.log({ operationName: 'conversationList' })).map((e) => e.variables);
/**
 * Reads the list's `data` prop, so rows that the list has not rendered count too. A missing list
 * also gives [], which is why the empty case looks for `empty-list` instead of checking for zero
 * rows.
 */
const rows = (): { id: string }[] => screen.queryByTestId('ticket-conversations')?.props.data ?? [];
const refresh = () =>
  act(async () => {
    // Calls the pull handler directly. Its result is not awaited, so the refetch may still be
    // running when `refresh` resolves; callers wait for the outcome themselves.
    screen.getByTestId('ticket-conversations').props.refreshControl.props.onRefresh();
  });

async function renderTicket(serviceTicketId: string, options: { socket?: boolean } = {}) {
  const session = await issueSession();
  let socket: Socket | undefined;
  if (options.socket) {
    // Joined before the render, so the screen finds a live socket in the context on its first
    // pass.
    socket = await joinedSocket(session.token);
    sockets.push(socket);
  }
  const view = renderWithApp(
    <SocketContext.Provider value={socket}>
      <Stack.Navigator>
        <Stack.Screen
          name="ServiceTicketConversationScreen"
          component={ServiceTicketConversationScreen as never}
          initialParams={{ serviceTicketId }}
        />
        <Stack.Screen name="ChatScreen" component={placeholder('ChatScreen')} />
      </Stack.Navigator>
    </SocketContext.Provider>,
    { graphql: session },
  );
  return view;
}

describe("a ticket's conversations", () => {
  it('sends exactly the ticket set and lists every conversation of the ticket', async () => {
    await renderTicket('st-8');
    await waitFor(() => expect(rows()).toHaveLength(3));
    // Spelled out by hand instead of built with `ticketSet`, so this test pins the shape that the
    // other tests take from that helper.
    expect(await lists()).toEqual([{ params: { filter: { serviceTicketId: { value: 'st-8' } } } }]);
    // Also the one the user takes no part in: the ticket set sends no `participant`.
    expect(rows().map((r) => r.id)).toEqual(['cv-x1', 'cv-1', 'cv-2']);
  });

  it('shows the empty view for a ticket without conversations, and pulls again', async () => {
    await renderTicket('st-6');
    expect(await screen.findByTestId('empty-list')).toBeTruthy();
    await refresh();
    await waitFor(async () =>
      expect(await lists()).toEqual([ticketSet('st-6'), ticketSet('st-6')]),
    );
  });

  it('keeps the rows on screen while a refetch runs', async () => {
    await renderTicket('st-8');
    await waitFor(() => expect(rows()).toHaveLength(3));
    // The 300 ms delay holds the refetch open long enough to observe the refreshing state; `times:
    // 1` limits it to that one request.
    await devhost.fault({ operationName: 'conversationList', delayMs: 300, times: 1 });
    await refresh();
    expect(screen.getByTestId('ticket-conversations').props.refreshControl.props.refreshing).toBe(
      true,
    );
    expect(rows()).toHaveLength(3);
    expect(screen.queryByTestId(/^loader-/)).toBeNull();
    await waitFor(() =>
      expect(screen.getByTestId('ticket-conversations').props.refreshControl.props.refreshing).toBe(
        false,
      ),
    );
    // The initial load and the one pull.
    expect(await lists()).toHaveLength(2);
  });

  it('replaces the list with the error view when a refetch fails', async () => {
    await renderTicket('st-8');
    await waitFor(() => expect(rows()).toHaveLength(3));
    await devhost.fault({ operationName: 'conversationList', graphqlError: 'tickets are down' });
    await refresh();
    expect(await screen.findByText(/tickets are down/)).toBeTruthy();
    expect(screen.queryByTestId('ticket-conversations')).toBeNull();
  });

  it('refetches the ticket set once per "updateConversation", and not once closed', async () => {
    const view = await renderTicket('st-8', { socket: true });
    await waitFor(() => expect(rows()).toHaveLength(3));
    await emitUpdate();
    await waitFor(async () =>
      expect(await lists()).toEqual([ticketSet('st-8'), ticketSet('st-8')]),
    );
    view.unmount();
    await emitUpdate();
    // A request that must not happen cannot be waited for, so the test gives a stray refetch 200
    // ms to show up; it would raise the count from 2 to 3.
    await new Promise((r) => setTimeout(r, 200));
    expect(await lists()).toHaveLength(2);
  });

  it('opens the chat of a row', async () => {
    await renderTicket('st-8');
    await waitFor(() => expect(rows()).toHaveLength(3));
    fireEvent.press(screen.getByTestId('conversation-cv-1'));
    const params = await screen.findByTestId('placeholder-ChatScreen-params');
    expect(JSON.parse(String(params.props.children))).toEqual({
      conversationId: 'cv-1',
      serviceTicketId: 'st-8',
      read: false,
      archive: false,
    });
  });

  it('has a header add icon that pushes the new message with the ticket alone', () => {
    const push = jest.fn();
    const header = mergeHeaderOptions(ServiceTicketConversationScreen.navigationOptions, {
      route: {
        key: 'k',
        name: 'ServiceTicketConversationScreen',
        params: { serviceTicketId: 'st-8' },
      },
      navigation: { push },
    } as unknown as HeaderContext<'ServiceTicketConversationScreen'>);
    // The screen declares `headerRight` as an element, while the merged options hold a function,
    // so it is called here to get the icon.
    renderWithApp(<>{(header.headerRight as () => ReactNode)()}</>, { navigation: false });
    fireEvent.press(screen.getByLabelText('Add'));
    expect(push).toHaveBeenCalledWith('ServiceTicketAddConversationScreen', {
      serviceTicketId: 'st-8',
    });
  });
});
