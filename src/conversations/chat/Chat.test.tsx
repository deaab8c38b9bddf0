/*
 * These tests mount the chat in a native stack against the devhost and judge it by what is on
 * screen and by the requests the devhost logged. renderChat issues a session, joins a socket when
 * asked, renders, and returns once the message list is there. The tests then act on the screen and
 * read the log through runs or operations, while pressed links end in fakeBrowser or the mocked
 * openRoute. Host, browser, mock and socket list are shared between tests, so they are reset
 * before each one.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { Socket } from 'socket.io-client';
import Toast from 'react-native-toast-message';
import { devhost } from '../../../test/devhost';
import { issueSession, renderWithApp } from '../../../test/render';
import { emitUpdate, joinedSocket } from '../../../test/socketClient';
import { inboxSet } from '@/kit/conversations/listParams';
import { placeholder } from '@/kit/PlaceholderScreen';
import type { StackNavigation } from '@/kit/routes/routeParams';
import { SocketContext } from '@/kit/withSocketContext';
import { fakeBrowser } from '@/platform/browser/fake';
import { Chat, type ChatProps } from './Chat';

// The rest of the navigation module stays real. Replacing openRoute alone lets a test read the
// route it was given without a screen change.
jest.mock('@/kit/routes/navigation', () => ({
  ...jest.requireActual('@/kit/routes/navigation'),
  openRoute: jest.fn(),
}));
/**
 * requireMock hands back the same mocked module the chat imports, so this is the very function the
 * chat calls.
 */
const { openRoute } = jest.requireMock('@/kit/routes/navigation') as { openRoute: jest.Mock };

const Stack = createNativeStackNavigator();

/**
 * Sockets joined by the tests are collected here, so that afterEach can close them even when a
 * test failed halfway.
 */
let sockets: Socket[] = [];
beforeEach(async () => {
  await devhost.reset();
  sockets = [];
  fakeBrowser.reset();
  // The mock is created once for the whole file. Without clearing it, a check that openRoute was
  // not called would count calls from an earlier test.
  openRoute.mockClear();
});
afterEach(() => sockets.forEach((s) => s.close()));

/**
 * Log entries without an operation name are dropped, which leaves the GraphQL operations in logged
 * order.
 */
const operations = async () => (await devhost.log()).filter((e) => e.operationName);
/**
 * Gives one set of variables per logged run, so the length is the number of runs and an empty
 * array means the operation was not sent.
 */
const runs = async (name: string) =>
  (await devhost.log({ operationName: name })).map((e) => e.variables);
/**
 * Waits 150 ms of real time inside act, so that an unwanted request would have reached the log
 * before a test asserts that there is none.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 150)));

async function renderChat(
  props: Partial<Omit<ChatProps, 'navigation'>> = {},
  options: { socket?: boolean } = {},
) {
  // The session comes first because its token joins the socket, and the same session is then given
  // to the renderer.
  const session = await issueSession();
  let socket: Socket | undefined;
  if (options.socket) {
    socket = await joinedSocket(session.token);
    sockets.push(socket);
  }
  // The test's props are spread last, so they can replace the default conversation cv-1.
  // ServiceActionDetailScreen is registered as a placeholder to give a pressed action box
  // somewhere to go.
  const view = renderWithApp(
    <SocketContext.Provider value={socket}>
      <Stack.Navigator>
        <Stack.Screen name="Chat">
          {({ navigation }: { navigation: StackNavigation }) => (
            <Chat conversationId="cv-1" navigation={navigation} {...props} />
          )}
        </Stack.Screen>
        <Stack.Screen
          name="ServiceActionDetailScreen"
          component={placeholder('ServiceActionDetailScreen')}
        />
      </Stack.Navigator>
    </SocketContext.Provider>,
    { graphql: session },
  );
  await screen.findByTestId('chat-list', {}, { timeout: 4000 });
  return { ...view, socket };
}

/**
 * Reads the ids from the list's data rather than from drawn rows, so the count does not depend on
 * how many rows the list has rendered.
 */
const shown = () =>
  (screen.getByTestId('chat-list').props.data as { _id: string }[]).map((m) => m._id);

describe('the chat', () => {
  it('shows the 40 newest of 45 messages, newest first, asked network-only with 40 from 0', async () => {
    await renderChat();
    expect(shown()).toHaveLength(40);
    expect(shown()[0]).toBe('m-cv-1');
    // Comparing the whole array also proves that the messages were requested just once.
    expect(await runs('messageList')).toEqual([
      { conversationId: 'cv-1', params: { start: 0, limit: 40 } },
    ]);
  });

  it('draws a header above the first message of each of three days', async () => {
    await renderChat();
    expect(screen.getAllByTestId('chat-day')).toHaveLength(3);
  });
});

describe('read marking', () => {
  it('marks an unread archived chat read, then runs the archive and the unread count again', async () => {
    await renderChat({ read: false, archive: true });
    // The unread count is the last step of the chain, so once it is logged the earlier steps are
    // in the log too.
    await waitFor(async () => expect(await runs('unreadConversations')).toHaveLength(1));
    const names = (await operations()).map((e) => e.operationName);
    // Cutting the log at the update leaves out the loading requests before it, whose order is of
    // no interest here.
    const from = names.indexOf('updateConversation');
    expect(names.slice(from)).toEqual([
      'updateConversation',
      'conversationList',
      'unreadConversations',
    ]);
    expect(await runs('updateConversation')).toEqual([
      { conversationId: 'cv-1', input: { read: true } },
    ]);
    expect(await runs('conversationList')).toEqual([inboxSet(true)]);
  });

  // Only an explicit false leads to marking; an opener that leaves read out must not cause a
  // write.
  it.each([[true], [undefined]])('sends nothing when read is %p', async (read) => {
    await renderChat({ read });
    await settle();
    expect(await runs('updateConversation')).toEqual([]);
  });

  // Renders by hand because renderChat waits for the message list, and here the error text appears
  // in its place.
  it('neither marks nor listens when the messages fail', async () => {
    await devhost.fault({ operationName: 'messageList', graphqlError: 'boom' });
    const session = await issueSession();
    const socket = await joinedSocket(session.token);
    sockets.push(socket);
    renderWithApp(
      <SocketContext.Provider value={socket}>
        <Stack.Navigator>
          <Stack.Screen name="Chat">
            {({ navigation }: { navigation: StackNavigation }) => (
              <Chat conversationId="cv-1" read={false} navigation={navigation} />
            )}
          </Stack.Screen>
        </Stack.Navigator>
      </SocketContext.Provider>,
      { graphql: session },
    );
    await screen.findByText(/boom/, {}, { timeout: 4000 });
    await emitUpdate();
    await settle();
    expect(await runs('updateConversation')).toEqual([]);
    // The single run is the failed first load; a chat that listened would have added another for
    // the event.
    expect(await runs('messageList')).toHaveLength(1);
  });
});

describe('live refresh', () => {
  it('runs the messages once per event, and not after the chat closed', async () => {
    const { unmount } = await renderChat({}, { socket: true });
    await emitUpdate();
    await emitUpdate();
    // Three runs are the first load plus one for each of the two events.
    await waitFor(async () => expect(await runs('messageList')).toHaveLength(3));
    unmount();
    await emitUpdate();
    await settle();
    // The count stays at three although an event followed the unmount, so the listener went away
    // with the chat.
    expect(await runs('messageList')).toHaveLength(3);
  });

  it('shows a message another participant posted', async () => {
    await renderChat({}, { socket: true });
    await devhost.call('POST', '/__devhost/chat/post', {
      conversationId: 'cv-1',
      userId: 'u-jonas',
      text: 'Fresh from Jonas',
    });
    expect(await screen.findByText('Fresh from Jonas', {}, { timeout: 3000 })).toBeTruthy();
  });
});

describe('sending', () => {
  it('sends the text, then runs the 40 newest again and shows it', async () => {
    await renderChat();
    // Drops the requests of the first load, so the counts below belong to the send alone.
    await devhost.clearLog();
    fireEvent.changeText(screen.getByTestId('chat-input'), 'hi');
    fireEvent.press(screen.getByTestId('chat-send'));
    await waitFor(async () => expect(await runs('messageList')).toHaveLength(1));
    const names = (await operations()).map((e) => e.operationName);
    expect(names).toEqual(['createMessage', 'messageList']);
    expect(await runs('createMessage')).toEqual([
      { conversationId: 'cv-1', input: { text: 'hi' } },
    ]);
    expect(await runs('messageList')).toEqual([
      { conversationId: 'cv-1', params: { start: 0, limit: 40 } },
    ]);
    expect(await screen.findByText('hi')).toBeTruthy();
    expect(screen.getByTestId('chat-input').props.value).toBe('');
  });

  it('puts a text the host refused back into the input line and says so', async () => {
    const show = jest.spyOn(Toast, 'show');
    await renderChat();
    // The fault is set after the chat has loaded and hits the mutation alone, so the message list
    // stays usable.
    await devhost.fault({ operationName: 'createMessage', graphqlError: 'no' });
    fireEvent.changeText(screen.getByTestId('chat-input'), 'lost?');
    fireEvent.press(screen.getByTestId('chat-send'));
    await waitFor(() => expect(screen.getByTestId('chat-input').props.value).toBe('lost?'));
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: 'The message could not be sent' }),
    );
    show.mockRestore();
  });

  it('sends nothing for an empty line', async () => {
    await renderChat();
    // Three spaces stand for the empty line: a text of nothing but whitespace must not be sent
    // either.
    fireEvent.changeText(screen.getByTestId('chat-input'), '   ');
    fireEvent.press(screen.getByTestId('chat-send'));
    await settle();
    expect(await runs('createMessage')).toEqual([]);
  });
});

describe('service action boxes', () => {
  it('shows the type, who did it and the last update; the type alone; none on a system row', async () => {
    await renderChat({ serviceTicketId: 'st-8' });
    const full = await screen.findByTestId('service-action-sa-52', {}, { timeout: 3000 });
    expect(within(full).getByText('99 - Completed')).toBeTruthy();
    expect(within(full).getByText('Done by Anna Berg')).toBeTruthy();
    expect(within(full).getByText(/^Last update .*2026/)).toBeTruthy();
    const bare = await screen.findByTestId('service-action-sa-31');
    // The pattern matches texts with at least one character, so a length of one means that the box
    // shows its type and nothing more.
    expect(within(bare).getAllByText(/./)).toHaveLength(1);
    // The system note about sa-52 has no box: one box for sa-52 in all.
    expect(screen.getAllByTestId('service-action-sa-52')).toHaveLength(1);
    expect(screen.getByText('Action noted by the system')).toBeTruthy();
  });

  it('opens the action with its ticket', async () => {
    await renderChat({ serviceTicketId: 'st-8' });
    fireEvent.press(await screen.findByTestId('service-action-sa-52', {}, { timeout: 3000 }));
    const params = await screen.findByTestId('placeholder-ServiceActionDetailScreen-params');
    // The placeholder prints its params as JSON, which is parsed here to compare both ids.
    expect(JSON.parse(String(params.props.children))).toEqual({
      serviceActionId: 'sa-52',
      serviceTicketId: 'st-8',
    });
  });

  it('takes the ticket from the conversation when the opener gives none', async () => {
    await renderChat();
    fireEvent.press(await screen.findByTestId('service-action-sa-52', {}, { timeout: 3000 }));
    expect(await screen.findByTestId('placeholder-ServiceActionDetailScreen-params')).toBeTruthy();
  });

  it('does nothing in a chat without ticket', async () => {
    // With no ticket given by the opener, the conversation query is what could supply one. Failing
    // it leaves the chat without a ticket id while the messages still load.
    await devhost.fault({ operationName: 'conversation', graphqlError: 'gone' });
    await renderChat();
    // Lets the failed query finish first, so that the press meets the final state and not a
    // loading one.
    await settle();
    fireEvent.press(await screen.findByTestId('service-action-sa-52', {}, { timeout: 3000 }));
    await settle();
    expect(screen.queryByTestId('placeholder-ServiceActionDetailScreen-params')).toBeNull();
  });
});

describe('pressed parts of a text', () => {
  const press = (text: string) => fireEvent.press(screen.getByText(text));

  // Each row pairs the pressed text with the address expected in the browser. A web address
  // without a scheme gains https, and a phone number keeps its spaces behind tel:.
  it.each([
    ['https://docs.ostrel.test/report.pdf', 'https://docs.ostrel.test/report.pdf'],
    ['www.ostrel.de', 'https://www.ostrel.de'],
    ['+49 30 1234567', 'tel:+49 30 1234567'],
    ['jonas@ostrel.de', 'mailto:jonas@ostrel.de'],
  ])('%s opens %s', async (text, url) => {
    await renderChat();
    press(text);
    expect(fakeBrowser.opened).toEqual([url]);
    expect(openRoute).not.toHaveBeenCalled();
  });

  it('navigates to a component link in the app', async () => {
    await renderChat();
    press('https://app.ostrel.example.com/l/c/4711');
    // The last path segment, 4711, becomes the componentId. The link goes to openRoute and must
    // not reach the browser as well.
    expect(openRoute).toHaveBeenCalledWith({
      routeName: 'ComponentDetailScreen',
      params: { componentId: '4711', isMongoId: false },
    });
    expect(fakeBrowser.opened).toEqual([]);
  });

  it.each(['Do not press javascript:alert(1)', 'Or this one: ftp://files.ostrel.test/a'])(
    'leaves "%s" plain text',
    async (text) => {
      await renderChat();
      const node = screen.getByText(text);
      // The text itself must still be on screen; only the link role has to be absent from it.
      expect(within(node).queryAllByRole('link')).toEqual([]);
    },
  );
});
