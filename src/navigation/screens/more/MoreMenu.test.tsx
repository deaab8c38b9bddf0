/*
 * Drives the More menu inside the real tabs against a development host whose data, faults and
 * request log the tests control. Each test goes through `openMore`, which signs a user in, waits
 * for the socket and opens the tab. Faults and read marks must be set before that call, so that
 * the first unread count already sees them. The host is reset before each test, so no test depends
 * on what another one changed.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { devhost } from '../../../../test/devhost';
import { issueSession, renderWithApp } from '../../../../test/render';
import { dropPendingNavigation, navigationRef } from '@/kit/routes/navigation';
import { TabNavigator } from '@/navigation/tabs/TabNavigator';
import { SocketProvider } from '@/shell/socket/SocketProvider';

type SocketEvent = { type: string; room?: unknown; accepted?: boolean };
/**
 * Only joins the host accepted count, so one entry means the client really is in a room and can be
 * reached by `emit`.
 */
const joined = async () =>
  (await devhost.call<SocketEvent[]>('GET', '/__devhost/socket/events')).filter(
    (e) => e.type === 'join' && e.accepted,
  );
/**
 * Counts the runs that reached the host, so a higher number later proves a new request and not a
 * cached answer.
 */
const unreadRuns = async () => (await devhost.log({ operationName: 'unreadConversations' })).length;
const emit = (room: string) =>
  devhost.call('POST', '/__devhost/socket/emit', { room, event: 'updateConversation' });

/** Signs the user in with the live socket and the tabs, and opens the More tab. */
async function openMore(userId = 'u-anna') {
  const session = await issueSession(userId);
  const view = renderWithApp(
    <SocketProvider host={devhost.url()}>
      <TabNavigator />
    </SocketProvider>,
    {
      graphql: session,
      navigation: false,
      state: { auth: { ...session, host: devhost.url() } },
    },
  );
  await screen.findByTestId('dashboard-screen');
  // An event sent before the join is accepted would miss the client, so the tests may emit only
  // after this wait. It asks for exactly one accepted join.
  await waitFor(async () => expect(await joined()).toHaveLength(1));
  fireEvent.press(screen.getByRole('button', { name: /More/ }));
  await screen.findByTestId('more-screen');
  return view;
}

/**
 * The titles come in the order of this id list, not in screen order: the result shows which rows
 * exist, not how they are arranged.
 */
const rowTitles = () =>
  ['more-conversations', 'more-profile', 'more-privacy']
    .filter((id) => screen.queryByTestId(id))
    .map((id) => screen.getByTestId(id).props.accessibilityLabel);

beforeEach(() => devhost.reset());
afterEach(() => dropPendingNavigation());

describe('MoreMenu', () => {
  it('shows two rows and no spinner for a user without conversations, and asks nothing', async () => {
    await openMore('u-sam');
    expect(screen.queryByTestId('loader-large')).toBeNull();
    await screen.findByTestId('more-menu');
    expect(rowTitles()).toEqual(['Profile', 'Privacy policy']);
    // Even an event in the user's own room must not start a count. The wait of 100 ms gives a
    // wrong request time to show up in the log.
    await emit('sock-sam');
    await new Promise((r) => setTimeout(r, 100));
    expect(await unreadRuns()).toBe(0);
  });

  it('shows the spinner until the count arrives, then three rows with the badge 3', async () => {
    // A slow count, so that the spinner is seen however fast the rest is.
    await devhost.fault({ operationName: 'unreadConversations', delayMs: 1500 });
    await openMore();
    // `getByTestId` does not wait, so the spinner must still be there when `openMore` returns; the
    // delay set above holds it.
    expect(screen.getByTestId('loader-large')).toBeTruthy();
    await screen.findByTestId('more-menu');
    expect(rowTitles()).toEqual(['Conversations', 'Profile', 'Privacy policy']);
    const row = screen.getByTestId('more-conversations');
    expect(within(row).getByTestId('unread-badge')).toHaveTextContent('3');
    const [entry] = await devhost.log({ operationName: 'unreadConversations' });
    // Missing and empty variables count as equal here: the query takes no arguments.
    expect(entry.variables ?? {}).toEqual({});
  });

  it('asks the host again on "updateConversation" and shows the new count', async () => {
    await openMore();
    await screen.findByTestId('more-menu');
    // Read once the menu is shown, so the first count is already included and only later runs can
    // raise it.
    const before = await unreadRuns();
    // This changes the host's data alone; the client learns of it through the event that follows.
    // One more unread conversation takes the badge from 3 to 4.
    await devhost.call('POST', '/__devhost/conversations/read', { id: 'cv-4', read: false });
    await emit('sock-anna');
    await waitFor(() => expect(screen.getByTestId('unread-badge')).toHaveTextContent('4'));
    expect(await unreadRuns()).toBeGreaterThan(before);
    // The tab icon (drawn once per tab state) shows the same count.
    for (const badge of screen.getAllByTestId('tab-unread-badge'))
      expect(badge).toHaveTextContent('4');
  });

  it('carries no badge, on the row or the tab, with no unread conversation', async () => {
    // These three are the unread ones behind the badge 3 of the earlier test, so marking them read
    // brings the count to 0.
    for (const id of ['cv-1', 'cv-2', 'cv-3'])
      await devhost.call('POST', '/__devhost/conversations/read', { id, read: true });
    await openMore();
    await screen.findByTestId('more-menu');
    expect(screen.queryByTestId('unread-badge')).toBeNull();
    expect(screen.queryByTestId('tab-unread-badge')).toBeNull();
  });

  it('shows the rows without a badge when the unread query fails', async () => {
    await devhost.fault({ operationName: 'unreadConversations', graphqlError: 'boom' });
    await openMore();
    await screen.findByTestId('more-menu');
    // The conversations row hangs on the user's profile and not on the count, so it stays when the
    // count fails.
    expect(rowTitles()).toEqual(['Conversations', 'Profile', 'Privacy policy']);
    expect(screen.queryByTestId('unread-badge')).toBeNull();
  });

  // A row that pushes only a name leaves the route's params undefined, not an empty object.
  it.each([
    ['more-conversations', 'ConversationsScreen', { archive: false }],
    ['more-profile', 'UserProfileScreen', undefined],
    ['more-privacy', 'PrivacyPolicyScreen', undefined],
  ])('%s pushes %s onto the More tab', async (row, route, params) => {
    await openMore();
    await screen.findByTestId('more-menu');
    act(() => fireEvent.press(screen.getByTestId(row)));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(route));
    expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
  });
});
