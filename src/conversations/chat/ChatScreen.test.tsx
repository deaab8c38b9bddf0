/*
 * Tests the chat screen together with its header, options drawer and ticket link, against the
 * devhost. renderScreen starts a stack on a lower screen that opens the chat by itself, so going
 * back and returning to the ticket have a real target. The header comes from the screen's own
 * navigationOptions but is drawn as a plain view. Tests press its parts, then check the screen,
 * the placeholders' params and the logged requests.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { devhost } from '../../../test/devhost';
import { issueSession, renderWithApp } from '../../../test/render';
import { inboxSet } from '@/kit/conversations/listParams';
import { palette } from '@/kit/palette';
import { placeholder } from '@/kit/PlaceholderScreen';
import type { RouteParams, ScreenProps } from '@/kit/routes/routeParams';
import { alerts } from '@/platform/alerts';
import { mergeHeaderOptions, type HeaderContext } from '@/navigation/headerOptions';
import { ChatScreen } from './ChatScreen';
import { linkTitle } from './ServiceTicketLink';

const Stack = createNativeStackNavigator();
const TicketPlaceholder = placeholder('ServiceTicketScreen');

// Some tests archive or delete a conversation on the host, and without the reset those changes and
// their log entries would carry over into the next test.
beforeEach(async () => {
  await devhost.reset();
});

/**
 * Gives the variables of each logged run, so one comparison checks the number of runs, their order
 * and their content.
 */
const runs = async (name: string) =>
  (await devhost.log({ operationName: name })).map((e) => e.variables);
/**
 * Gives an unwanted request or navigation 150 ms to show itself before a test asserts that it did
 * not happen.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 150)));

/** The chat over a placeholder inbox, with its header as the route table gives it. */
async function renderScreen(
  params: RouteParams<'ChatScreen'>,
  below: 'Inbox' | 'ServiceTicketScreen' = 'Inbox',
) {
  const session = await issueSession();
  // The screen below opens the chat once, on its first drawing.
  let opened = false;
  // The lower screen can be drawn again, for instance after going back. Without the flag it would
  // then open the chat a second time. The timeout moves the navigation out of rendering, where
  // changing the navigator's state is not allowed.
  const openOnce = (navigate: () => void) => {
    if (opened) return;
    opened = true;
    setTimeout(navigate, 0);
  };
  renderWithApp(
    <Stack.Navigator initialRouteName={below}>
      <Stack.Screen name="Inbox">
        {({ navigation }) => {
          // The inbox opens the chat at once, so the chat has a screen to go back to.
          openOnce(() => navigation.navigate('ChatScreen', params));
          return placeholder('Inbox')({} as never);
        }}
      </Stack.Screen>
      <Stack.Screen
        name="ChatScreen"
        component={ChatScreen as never}
        options={(context) => {
          // The header callback receives the live context, so a change of the route's params or
          // options reaches the title and the icon under test.
          const merged = mergeHeaderOptions(
            ChatScreen.navigationOptions,
            context as unknown as HeaderContext<'ChatScreen'>,
          );
          // The header bar as a plain view, so its title and icon can be pressed here.
          const Title = merged.headerTitle as () => ReactNode;
          return {
            header: () => (
              <View>
                <Title />
                {merged.headerRight?.()}
              </View>
            ),
          };
        }}
      />
      <Stack.Screen name="ServiceTicketScreen" initialParams={{ serviceTicketId: 'st-8' }}>
        {(props) => {
          // Only a ticket screen that starts below the chat may open it. When the chat itself
          // opens the ticket, this screen must stay as it is.
          if (below === 'ServiceTicketScreen')
            openOnce(() => props.navigation.navigate('ChatScreen', params));
          return <TicketPlaceholder {...(props as object as ScreenProps<'ServiceTicketScreen'>)} />;
        }}
      </Stack.Screen>
    </Stack.Navigator>,
    { graphql: session },
  );
  await screen.findByTestId('chat-list', {}, { timeout: 4000 });
}

const openDrawer = () => fireEvent.press(screen.getByTestId('chat-more'));
/**
 * The drawer counts as open while its content is in the tree, so a closed drawer has to unmount
 * it.
 */
const drawerOpen = () => screen.queryByTestId('chat-options') !== null;

describe('the options drawer', () => {
  it('opens on a press of the header icon and closes on the next', async () => {
    await renderScreen({ conversationId: 'cv-1', serviceTicketId: 'st-8' });
    expect(drawerOpen()).toBe(false);
    openDrawer();
    expect(await screen.findByTestId('chat-options')).toBeTruthy();
    expect(await screen.findByTestId('service-ticket-info')).toBeTruthy();
    // The same icon closes the drawer, so its handler has to act on the current state and not
    // simply open.
    openDrawer();
    await waitFor(() => expect(drawerOpen()).toBe(false));
  });

  it('opens again on the next press after the user closed it outside', async () => {
    await renderScreen({ conversationId: 'cv-1' });
    openDrawer();
    await screen.findByTestId('chat-options');
    // Closing by the backdrop bypasses the header icon. If the icon's toggle missed that change,
    // the next press would try to close a closed drawer instead of opening it.
    fireEvent.press(screen.getByTestId('drawer-backdrop'));
    await waitFor(() => expect(drawerOpen()).toBe(false));
    openDrawer();
    expect(await screen.findByTestId('chat-options')).toBeTruthy();
    // Without a ticket, no ticket box.
    expect(screen.queryByTestId('service-ticket-info')).toBeNull();
  });

  // Here the params hold just the conversation id and no toggle, as before the screen has set one.
  // A press in that state must not throw.
  it('does nothing on a press before the screen has set its toggle', () => {
    const merged = mergeHeaderOptions(ChatScreen.navigationOptions, {
      route: { key: 'c', name: 'ChatScreen', params: { conversationId: 'cv-1' } },
      navigation: {},
    } as unknown as HeaderContext<'ChatScreen'>);
    renderWithApp(<>{merged.headerRight?.()}</>, { navigation: false });
    expect(() => fireEvent.press(screen.getByTestId('chat-more'))).not.toThrow();
  });
});

describe('the option buttons', () => {
  it('archives: the update, then the inbox and the archive, and Archive turns disabled', async () => {
    await renderScreen({ conversationId: 'cv-1' });
    openDrawer();
    fireEvent.press(await screen.findByRole('button', { name: 'Archive' }));
    // The icon takes this testID only when the conversation counts as archived, so it also marks
    // the point where the update has reached the view.
    await waitFor(() => expect(screen.getByTestId('archive-icon-archived')).toBeTruthy());
    expect(await runs('updateConversation')).toEqual([
      { conversationId: 'cv-1', input: { archive: true } },
    ]);
    // The order is part of the check: the inbox is refetched first, then the archive.
    expect(await runs('conversationList')).toEqual([inboxSet(false), inboxSet(true)]);
    // Unlike deleting, archiving leaves the chat open.
    expect(screen.getByTestId('chat-list')).toBeTruthy();
  });

  it('shows Archive disabled in blue-grey for an archived conversation, and no Delete without the right', async () => {
    await renderScreen({ conversationId: 'cv-a1' });
    openDrawer();
    const icon = await screen.findByTestId('archive-icon-archived');
    expect(screen.getByRole('button', { name: 'Archive' })).toBeDisabled();
    // The icon draws its glyph as a Text, so the colour is read from there.
    expect(icon.findByType(Text).props.color).toBe(palette.blueGrey);
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
  });

  it('asks before deleting; "No" sends nothing', async () => {
    // The stub keeps the native dialog from opening and records its arguments, which lets the test
    // press a button by calling its handler.
    const alert = jest.spyOn(alerts, 'alert').mockImplementation(() => undefined);
    await renderScreen({ conversationId: 'cv-2' });
    openDrawer();
    fireEvent.press(await screen.findByRole('button', { name: 'Delete' }));
    const [title, message, buttons, options] = alert.mock.calls[0];
    expect([title, message, options]).toEqual([
      'Delete Conversation',
      'Do you really want to delete this conversation for all participants?',
      { cancelable: false },
    ]);
    expect(buttons?.map((b) => b.text)).toEqual(['Yes', 'No']);
    // Index 1 is No, which has no handler, so the optional call does nothing. The wait and the
    // empty log then prove that nothing was sent.
    act(() => buttons?.[1].onPress?.());
    await settle();
    expect(await runs('deleteConversation')).toEqual([]);
    expect(screen.getByTestId('chat-list')).toBeTruthy();
    alert.mockRestore();
  });

  it('"Yes" deletes, runs the inbox then the archive, and goes back once', async () => {
    const alert = jest.spyOn(alerts, 'alert').mockImplementation(() => undefined);
    await renderScreen({ conversationId: 'cv-2' });
    openDrawer();
    fireEvent.press(await screen.findByRole('button', { name: 'Delete' }));
    // The indexes pick the first alert, its third argument, the button list, and there Yes. The
    // async act lets the work it starts begin to settle.
    await act(async () => alert.mock.calls[0][2]?.[0].onPress?.());
    expect(await screen.findByTestId('placeholder-Inbox')).toBeTruthy();
    // The inbox lies below the chat the whole time, so finding it is not enough; the missing
    // message list shows that the chat was closed.
    await waitFor(() => expect(screen.queryByTestId('chat-list')).toBeNull());
    expect(await runs('deleteConversation')).toEqual([{ conversationId: 'cv-2' }]);
    expect(await runs('conversationList')).toEqual([inboxSet(false), inboxSet(true)]);
    alert.mockRestore();
  });
});

describe('the ticket link', () => {
  // Columns after the label are title, conversation key, ticket key and expected text. The first
  // non-empty value wins: an empty title with CK and TK gives CK, so a check for null or undefined
  // alone would not do.
  it.each([
    ['the title', 'T', 'CK', 'TK', 'T'],
    ['the conversation key', undefined, 'CK', 'TK', 'CK'],
    ['the conversation key for an empty title', '', 'CK', 'TK', 'CK'],
    ['the ticket key', undefined, null, 'TK', 'TK'],
    ['nothing', undefined, undefined, undefined, ''],
  ])('shows %s', (_, title, conversationKey, ticketKey, shown) => {
    expect(linkTitle(title, conversationKey, ticketKey)).toBe(shown);
  });

  it('opens the ticket by navigate when the chat knows it', async () => {
    await renderScreen({ conversationId: 'cv-1', serviceTicketId: 'st-8' });
    fireEvent.press(await screen.findByRole('link', { name: 'ST-1008' }));
    const params = await screen.findByTestId('placeholder-ServiceTicketScreen-params');
    expect(JSON.parse(String(params.props.children))).toEqual({ serviceTicketId: 'st-8' });
    // When the opener gives the ticket, the link does not need the conversation, and no query for
    // it is sent.
    expect(await runs('conversation')).toEqual([]);
  });

  it('returns to the ticket screen below rather than adding one', async () => {
    await renderScreen({ conversationId: 'cv-1', serviceTicketId: 'st-8' }, 'ServiceTicketScreen');
    fireEvent.press(await screen.findByRole('link', { name: 'ST-1008' }));
    await waitFor(() => expect(screen.queryByTestId('chat-list')).toBeNull());
    // The chat was opened from a ticket screen for st-8. Pushing a new one would leave two in the
    // tree, so a count of one proves the return to the existing screen.
    expect(screen.getAllByTestId('placeholder-ServiceTicketScreen-params')).toHaveLength(1);
  });

  it('shows the conversation key from a link and does nothing on a press', async () => {
    await renderScreen({ conversationId: 'cv-1' });
    fireEvent.press(await screen.findByRole('link', { name: 'ST-1008' }));
    await settle();
    expect(screen.queryByTestId('placeholder-ServiceTicketScreen')).toBeNull();
    // Without a ticket id from the opener, the key shown comes from the conversation and the
    // ticket's name is not requested.
    expect(await runs('ServiceTicketName')).toEqual([]);
  });

  it('shows the spinner while the ticket loads, also with a title, then the title', async () => {
    // Long enough to outlast the chat's own loading on a busy machine.
    await devhost.fault({ operationName: 'ServiceTicketName', delayMs: 2500 });
    // The delay is set before rendering because the query starts with the screen. The title is
    // known at once, yet the loader is expected until the ticket has arrived.
    await renderScreen({ conversationId: 'cv-1', serviceTicketId: 'st-8', title: 'Mine' });
    expect(screen.getByTestId('ticket-link-loader')).toBeTruthy();
    // The limit of 6000 ms leaves room for the 2500 ms delay on top of the normal loading.
    expect(await screen.findByRole('link', { name: 'Mine' }, { timeout: 6000 })).toBeTruthy();
    expect(await runs('conversation')).toEqual([]);
  });

  it('is empty for a conversation without ticket', async () => {
    await renderScreen({ conversationId: 'cv-3' });
    // Waits for the link itself, which takes the loader's place. Its empty label matches the last
    // row of the linkTitle table, where no value is given.
    await waitFor(() => expect(screen.getByTestId('ticket-link')).toBeTruthy());
    expect(screen.getByTestId('ticket-link').props.accessibilityLabel).toBe('');
  });
});
