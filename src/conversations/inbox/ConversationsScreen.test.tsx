/*
 * Runs the inbox and the archive against a development host and checks what the user sees together
 * with the requests that were sent. `renderInbox` signs in, optionally joins a socket and mounts
 * the list in a navigator; `rows` reads what the list holds and `lists` reads the host's log of
 * list requests. The host is reset before each test, so request counts start from zero. Cases that
 * expect no further request wait a short while first, since a missing request can't be awaited.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import type { Socket } from 'socket.io-client';
import { devhost } from '../../../test/devhost';
import { issueSession, renderWithApp } from '../../../test/render';
import { emitUpdate, joinedSocket } from '../../../test/socketClient';
import { inboxSet } from '@/kit/conversations/listParams';
import { placeholder } from '@/kit/PlaceholderScreen';
import type { ScreenProps } from '@/kit/routes/routeParams';
import { SocketContext } from '@/kit/withSocketContext';
import { mergeHeaderOptions, type HeaderContext } from '@/navigation/headerOptions';
import { Conversations, ConversationsScreen } from './ConversationsScreen';
import { ConversationsArchiveScreen } from './ConversationsArchiveScreen';

const Stack = createNativeStackNavigator();

let sockets: Socket[] = [];
beforeEach(async () => {
  await devhost.reset();
  sockets = [];
});
// Sockets opened by a test are closed here, also when the test failed halfway.
afterEach(() => sockets.forEach((s) => s.close()));

/**
 * The variables of each logged list request, so its length counts the requests and its entries
 * show their pages.
 */
const lists = async () =>
  (await devhost.log({ operationName: 'conversationList' })).map((e) => e.variables);

// The list renders a window of its rows; what it holds is its data.
const rows = (): { id: string }[] => screen.queryByTestId('conversations-list')?.props.data ?? [];

async function renderInbox(
  ui: ReactNode = <Conversations archive={false} />,
  options: { socket?: boolean } = {},
) {
  const session = await issueSession();
  let socket: Socket | undefined;
  if (options.socket) {
    // Joined before rendering, because the list listens just to the socket that is present when it
    // mounts.
    socket = await joinedSocket(session.token);
    sockets.push(socket);
  }
  const view = renderWithApp(
    <SocketContext.Provider value={socket}>
      <Stack.Navigator>
        <Stack.Screen name="Inbox">{() => ui}</Stack.Screen>
        <Stack.Screen name="ChatScreen" component={placeholder('ChatScreen')} />
      </Stack.Navigator>
    </SocketContext.Provider>,
    { graphql: session },
  );
  return { ...view, socket, session };
}

/**
 * Fires the list's own event, since no real scrolling or layout happens in the test renderer.
 */
const endReached = () =>
  act(() => {
    fireEvent(screen.getByTestId('conversations-list'), 'onEndReached');
  });

describe('the inbox', () => {
  // The user has 120 conversations, so the pages bring 50, 50 and 20 rows. The third scroll to the
  // end must send nothing, as all of them are in.
  it('asks for exactly the inbox set, then pages of 50 from 50 and 100, then nothing', async () => {
    await renderInbox();
    await waitFor(() => expect(rows()).toHaveLength(50));
    expect(await lists()).toEqual([
      {
        params: {
          start: 0,
          limit: 50,
          sort: { lastMessageUpdate: 'DESC' },
          filter: { archive: { value: false }, participant: { value: true } },
        },
      },
    ]);
    // Newest last message first; nobody else's conversation.
    expect(rows()[0].id).toBe('cv-1');

    await endReached();
    await waitFor(() => expect(rows()).toHaveLength(100));
    await endReached();
    await waitFor(() => expect(rows()).toHaveLength(120));
    await endReached();
    // Gives an unwanted fourth request time to reach the host's log before the starts are
    // compared.
    await act(() => new Promise((r) => setTimeout(r, 100)));
    expect((await lists()).map((v) => (v?.params as { start: number }).start)).toEqual([
      0, 50, 100,
    ]);
    expect(rows()).toHaveLength(120);
    expect(rows()[119].id).toBe('cv-120');
  });

  it('sends one request for two scrolls to the end during one load, and shows the footer meanwhile', async () => {
    await renderInbox();
    await waitFor(() => expect(rows()).toHaveLength(50));
    // Set after the first page is in, so the delay holds up the second page and both scrolls fall
    // within one load.
    await devhost.fault({ operationName: 'conversationList', delayMs: 300 });
    await endReached();
    await endReached();
    expect(screen.getByTestId('loader-small')).toBeTruthy();
    await waitFor(() => expect(rows()).toHaveLength(100));
    expect(screen.queryByTestId('loader-small')).toBeNull();
    // One request for the first page and one for the two scrolls; a second one for the same page
    // would make three.
    expect(await lists()).toHaveLength(2);
  });

  it('is back to the first 50 after a pull to refresh', async () => {
    await renderInbox();
    await waitFor(() => expect(rows()).toHaveLength(50));
    await endReached();
    await waitFor(() => expect(rows()).toHaveLength(100));
    const list = screen.getByTestId('conversations-list');
    await act(async () => {
      // Calls the handler directly, because the pull gesture can't be made in the test renderer.
      list.props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(rows()).toHaveLength(50));
    const last = (await lists()).at(-1);
    // The refresh asks for the first page again, not for the 100 rows that were on display.
    expect(last).toEqual(inboxSet(false));
  });

  it('opens the chat of a row with its ticket, read state and list', async () => {
    await renderInbox();
    await waitFor(() => expect(rows()).toHaveLength(50));
    fireEvent.press(screen.getByTestId('conversation-cv-1'));
    const params = await screen.findByTestId('placeholder-ChatScreen-params');
    // The whole object is compared, so a param added to or dropped from the row's navigation shows
    // up here.
    expect(JSON.parse(String(params.props.children))).toEqual({
      conversationId: 'cv-1',
      serviceTicketId: 'st-8',
      read: false,
      archive: false,
    });
  });

  it('refetches the first page once per "updateConversation", and not at all once closed', async () => {
    const view = await renderInbox(undefined, { socket: true });
    await waitFor(() => expect(rows()).toHaveLength(50));
    // Adding a conversation on the host brings the update event; the test itself emits nothing at
    // this point.
    await devhost.call('POST', '/__devhost/conversations/add', { title: 'Fresh news' });
    await waitFor(() => expect(screen.getByText('Fresh news')).toBeTruthy());
    // Exactly two: the load on mounting and one refetch for the event. A listener registered twice
    // could show up as a third.
    expect(await lists()).toEqual([inboxSet(false), inboxSet(false)]);

    view.unmount();
    // Sent after the unmount. A listener left behind would ask again and raise the count above
    // two.
    await emitUpdate();
    await new Promise((r) => setTimeout(r, 200));
    expect(await lists()).toHaveLength(2);
  });

  // The request count is traced step by step: mount "a" makes 1, mount "b" 2, the event 3 and
  // mount "c" 4. The last event must leave it at 4.
  it('listens once when mounted again, and not to a socket that appears after the mount', async () => {
    const session = await issueSession();
    const socket = await joinedSocket(session.token);
    sockets.push(socket);
    const tree = (value: Socket | undefined, key: string) => (
      <SocketContext.Provider value={value}>
        <Conversations key={key} archive={false} />
      </SocketContext.Provider>
    );
    const view = renderWithApp(tree(socket, 'a'), { graphql: session });
    await waitFor(() => expect(rows()).toHaveLength(50));
    // A changed key makes React unmount the old inbox and mount a new one, which must take its
    // listener along.
    view.rerender(tree(socket, 'b'));
    await waitFor(async () => expect(await lists()).toHaveLength(2));
    await emitUpdate();
    await waitFor(async () => expect(await lists()).toHaveLength(3));

    view.rerender(tree(undefined, 'c'));
    await waitFor(async () => expect(await lists()).toHaveLength(4));
    // The key stays "c", so the same inbox remains mounted while the socket appears in the
    // context. It didn't have one on mounting and must not start listening now.
    view.rerender(tree(socket, 'c'));
    await emitUpdate();
    await new Promise((r) => setTimeout(r, 200));
    expect(await lists()).toHaveLength(4);
  });

  it('shows the error view when a refetch fails', async () => {
    await renderInbox();
    await waitFor(() => expect(rows()).toHaveLength(50));
    // The fault is set once the first page is shown, so it hits the refetch and not the first
    // load.
    await devhost.fault({ operationName: 'conversationList', graphqlError: 'list is down' });
    await act(async () => {
      screen.getByTestId('conversations-list').props.refreshControl.props.onRefresh();
    });
    expect(await screen.findByText(/list is down/)).toBeTruthy();
  });
});

// The screen reads only its route's params.
const archiveRoute = {
  route: { params: { archive: true } },
} as unknown as ScreenProps<'ConversationsScreen'>;

// Both routes to the archive have to send the same request, so one table runs them through the
// same checks.
describe('the archive', () => {
  it.each([
    ['ConversationsScreen {archive: true}', <ConversationsScreen key="s" {...archiveRoute} />],
    ['ConversationsArchiveScreen', <ConversationsArchiveScreen key="a" />],
  ])('%s sends archive true and lists the archived conversations', async (_name, ui) => {
    await renderInbox(ui);
    await waitFor(() => expect(rows()).toHaveLength(5));
    expect(await lists()).toEqual([inboxSet(true)]);
    // All 5 are shown: the end of the list asks for nothing more.
    await endReached();
    // Five rows are fewer than a page of 50, so a second request would show that the end wasn't
    // recognised.
    await new Promise((r) => setTimeout(r, 100));
    expect(await lists()).toHaveLength(1);
  });

  // Another user is signed in here, one who has no archived conversations.
  it('shows the empty view for a user with nothing archived', async () => {
    renderWithApp(<Conversations archive />, { graphql: await issueSession('u-multi') });
    expect(await screen.findByTestId('empty-list')).toBeTruthy();
  });

  it('has the translated "Archive" as title and no header icon; the inbox has its archive icon', async () => {
    const push = jest.fn();
    // Builds the header from the static options with a faked route and navigation, without
    // mounting the screen.
    const header = (archive: boolean) =>
      mergeHeaderOptions(ConversationsScreen.navigationOptions, {
        route: { key: 'c', name: 'ConversationsScreen', params: { archive } },
        navigation: { push },
      } as unknown as HeaderContext<'ConversationsScreen'>);
    expect(header(true).headerRight).toBeUndefined();
    expect(
      mergeHeaderOptions(ConversationsArchiveScreen.navigationOptions, {}).headerRight,
    ).toBeUndefined();
    // The title is a component, so it has to be rendered in German to see the translated word.
    const Title = header(true).headerTitle as () => ReactNode;
    renderWithApp(<Title />, { language: 'de', navigation: false });
    expect(await screen.findByText('Archiv')).toBeTruthy();

    const inbox = header(false);
    renderWithApp(<>{(inbox.headerRight as () => ReactNode)()}</>, { navigation: false });
    fireEvent.press(await screen.findByLabelText('Archive'));
    // The icon pushes the same route with other params, so the archive opens on top of the inbox.
    expect(push).toHaveBeenCalledWith('ConversationsScreen', { archive: true });
  });
});
