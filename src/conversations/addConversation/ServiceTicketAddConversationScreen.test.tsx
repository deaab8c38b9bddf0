/*
 * Runs the new-message screen inside a real navigation stack against the devhost and checks both
 * what the user sees and which requests go out. `openForm` walks from Start through Home to the
 * form, so each test begins with two screens beneath it and can tell one step back from two. The
 * small helpers look up the fields and the Send button afresh on each use, and `created` reads the
 * logged mutations. Faults set on the devhost produce the failing and slow answers.
 */
import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { devhost } from '../../../test/devhost';
import { issueSession, renderWithApp } from '../../../test/render';
import { ticketSet } from '@/kit/conversations/listParams';
import type { RouteParams, StackNavigation } from '@/kit/routes/routeParams';
import { ServiceTicketAddConversationScreen } from './ServiceTicketAddConversationScreen';

const Stack = createNativeStackNavigator();

type Params = RouteParams<'ServiceTicketAddConversationScreen'>;

/** The first screen of the stack: it opens Home, so a second back would show it. */
function Start() {
  const navigation = useNavigation<StackNavigation>();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Home' as never)}>
      <Text>start</Text>
    </Pressable>
  );
}

/**
 * Pushes the form with the test's params. Its text "open form" is also the sign that the form has
 * closed and the user is back.
 */
function Home({ params }: { params: Params }) {
  const navigation = useNavigation<StackNavigation>();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigation.push('ServiceTicketAddConversationScreen', params)}
    >
      <Text>open form</Text>
    </Pressable>
  );
}

// Several tests compare whole request logs or set faults, so each one has to start from a fresh
// devhost.
beforeEach(() => devhost.reset());

/**
 * Waits until the element with the test ID `ready` appears, by default the recipients field, which
 * means the user list has loaded. Pass an empty string when the form is not expected to show,
 * otherwise the wait would fail first.
 */
async function openForm(params: Params, ready = 'recipients') {
  const view = renderWithApp(
    <Stack.Navigator>
      <Stack.Screen name="Start" component={Start} />
      <Stack.Screen name="Home">{() => <Home params={params} />}</Stack.Screen>
      <Stack.Screen
        name="ServiceTicketAddConversationScreen"
        component={ServiceTicketAddConversationScreen as never}
      />
    </Stack.Navigator>,
    { graphql: await issueSession() },
  );
  fireEvent.press(await screen.findByText('start'));
  fireEvent.press(await screen.findByText('open form'));
  if (ready) await screen.findByTestId(ready);
  return view;
}

/**
 * A function, not a stored element, so that each check sees the button as it is currently
 * rendered.
 */
const send = () => screen.getByRole('button', { name: 'Send' });
const typeRecipients = (text: string) =>
  fireEvent.changeText(screen.getByTestId('recipients'), text);
const typeText = (text: string) => fireEvent.changeText(screen.getByTestId('message'), text);
const created = async () =>
  (await devhost.log({ operationName: 'createMessage' })).map((e) => e.variables);

describe('the new message form', () => {
  it('shows the error view when the ticket’s users fail to load', async () => {
    await devhost.fault({ operationName: 'ServiceTicketUserList', graphqlError: 'users are down' });
    await openForm({ serviceTicketId: 'st-8' }, '');
    // A pattern, because the server's message is only part of the text: the error view puts "A
    // GraphQL API Error occurred:" before it.
    expect(await screen.findByText(/users are down/)).toBeTruthy();
    expect(screen.queryByTestId('recipients')).toBeNull();
  });

  it('shows the error view without a ticket, and asks for no users', async () => {
    await openForm({}, '');
    expect(await screen.findByText('No query')).toBeTruthy();
    // Without a ticket ID the query must be skipped altogether; the missing record is what leads
    // to "No query".
    expect(await devhost.log({ operationName: 'ServiceTicketUserList' })).toEqual([]);
  });

  it('sends a typed user as listed with the ticket, refreshes the ticket set and goes back once', async () => {
    await openForm({ serviceTicketId: 'st-8' });
    const [users] = await devhost.log({ operationName: 'ServiceTicketUserList' });
    expect(users.variables).toEqual({ serviceTicketId: 'st-8' });
    expect(screen.getByTestId('message').props.value).toBe('');
    expect(send()).toBeDisabled();

    // The first line is a listed user in capitals, the second an address that is not on the list.
    // The request below must carry the first in the list's own spelling and the second as typed.
    typeRecipients('LENA.FISCHER@OSTREL.TEST\nextern@y.org');
    expect(send()).toBeDisabled();
    typeText('Hello');
    expect(send()).toBeEnabled();
    fireEvent.press(send());

    await screen.findByText('open form');
    expect(await created()).toEqual([
      {
        input: {
          participants: ['Lena.Fischer@Ostrel.Test', 'extern@y.org'],
          text: 'Hello',
          serviceTicketId: 'st-8',
        },
      },
    ]);
    // The refresh may still be running when the form has closed, so the log is polled until it
    // holds exactly one list request, the one for this ticket's set.
    await waitFor(async () =>
      expect(
        (await devhost.log({ operationName: 'conversationList' })).map((e) => e.variables),
      ).toEqual([ticketSet('st-8')]),
    );
    // Back at the screen it was opened from, not further.
    await new Promise((r) => setTimeout(r, 100));
    // The pause before this gives a second, unwanted back step time to happen; it would land on
    // Start.
    expect(screen.getByText('open form')).toBeTruthy();
    expect(screen.queryByText('start')).toBeNull();
    const stored = await devhost.call<{ title: string; participants: { email: string }[] }[]>(
      'GET',
      '/__devhost/conversations',
    );
    // The first participant was not in the request, so the host added it; the two that were sent
    // follow in order.
    expect(stored.at(-1)?.participants.map((p) => p.email)).toEqual([
      'anna@ostrel.test',
      'Lena.Fischer@Ostrel.Test',
      'extern@y.org',
    ]);
  });

  it('picks and drops users in the picker, which closes after each', async () => {
    await openForm({ serviceTicketId: 'st-8' });
    fireEvent.press(screen.getByLabelText('Choose recipients'));
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Jonas Weber' }));
    // The picker closes after a single choice, so it has to be opened again for the next one.
    await waitFor(() => expect(screen.queryByRole('checkbox')).toBeNull());
    expect(screen.getByTestId('recipients').props.value).toBe('jonas@ostrel.test');

    // Two spellings of one address still make one chosen user. Unticking then has to remove both
    // lines, which leaves the field empty.
    typeRecipients('jonas@ostrel.test\nJONAS@OSTREL.TEST');
    fireEvent.press(screen.getByLabelText('Choose recipients'));
    const jonas = await screen.findByRole('checkbox', { name: 'Jonas Weber' });
    expect(jonas).toBeChecked();
    fireEvent.press(jonas);
    expect(screen.getByTestId('recipients').props.value).toBe('');
  });

  it('disables Send after the clear icon', async () => {
    await openForm({ serviceTicketId: 'st-8' });
    typeRecipients('a@x.com');
    typeText('Hello');
    expect(send()).toBeEnabled();
    fireEvent.press(screen.getByLabelText('Clear text'));
    expect(screen.getByTestId('message').props.value).toBe('');
    expect(send()).toBeDisabled();
  });

  it('starts with the template for a service action and sends the action without the ticket', async () => {
    await openForm({
      serviceTicketId: 'st-8',
      serviceActionId: 'sa-1',
      serviceActionType: { index: 'repair', name: 'Repair', code: 'RP' },
      serviceTicketKey: 'ST-1008',
      serviceTicketName: 'Pump noise',
    });
    // The text ends in the action type's code, `RP`, and not in its name, `Repair`. Both ticket
    // values and the profile are needed for it to appear at all.
    expect(screen.getByTestId('message').props.value).toBe(
      'Anna Berg (Berg GmbH) writes about ST-1008: Pump noise - RP',
    );
    typeRecipients('mia@ostrel.test');
    fireEvent.press(send());
    await screen.findByText('open form');
    const [variables] = await created();
    // Exact equality matters here: with a service action the input must hold no `serviceTicketId`,
    // although the screen was given one.
    expect(variables).toEqual({
      input: {
        participants: ['mia@ostrel.test'],
        text: 'Anna Berg (Berg GmbH) writes about ST-1008: Pump noise - RP',
        serviceActionId: 'sa-1',
      },
    });
    // The ticket's conversation set is refreshed even though the message itself named only the
    // action.
    await waitFor(async () =>
      expect(
        (await devhost.log({ operationName: 'conversationList' })).map((e) => e.variables),
      ).toEqual([ticketSet('st-8')]),
    );
  });

  it('sends once on a double tap: Send is disabled while the message goes out', async () => {
    await openForm({ serviceTicketId: 'st-8' });
    typeRecipients('a@x.com');
    typeText('Hello');
    // The 300 ms delay keeps the mutation under way long enough for the disabled button to be seen
    // and pressed again.
    await devhost.fault({ operationName: 'createMessage', delayMs: 300 });
    fireEvent.press(send());
    // Follows the first press with no wait between them; the third press comes once the button is
    // seen disabled. Only one mutation may be logged for all three.
    fireEvent.press(send());
    await waitFor(() => expect(send()).toBeDisabled());
    fireEvent.press(send());
    await screen.findByText('open form');
    expect(await created()).toHaveLength(1);
  });

  it('keeps the form with all its input when the send fails', async () => {
    // Keeps the expected warning out of the test output and records it for the check at the end.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openForm({ serviceTicketId: 'st-8' });
    typeRecipients('a@x.com');
    typeText('Hello');
    await devhost.fault({ operationName: 'createMessage', graphqlError: 'no', times: 1 });
    await act(async () => {
      fireEvent.press(send());
    });
    await waitFor(async () => expect(await created()).toHaveLength(1));
    // Send becoming enabled again shows that the sending state has ended, so the field checks
    // after it see the settled form.
    await waitFor(() => expect(send()).toBeEnabled());
    expect(screen.getByTestId('recipients').props.value).toBe('a@x.com');
    expect(screen.getByTestId('message').props.value).toBe('Hello');
    expect(screen.queryByText('open form')).toBeNull();
    expect(warn).toHaveBeenCalledWith('createMessage failed', 'no');
    // Comes after the check on `warn`, because restoring the spy also clears its recorded calls.
    warn.mockRestore();
  });
});
