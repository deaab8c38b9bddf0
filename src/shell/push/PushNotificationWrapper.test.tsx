/*
 * Exercises push handling from token registration to logout, with a fake push platform on the
 * device side and devhost on the server side. Tests that render the wrapper first wait for its
 * token mutation to reach devhost, which shows that it has got past loading the profile; after
 * that they deliver, press or open messages and look at the displayed list, the badge or the
 * focused route. The background handler and the token deletion at logout are tested without any
 * view. Fake push state, devhost and the default time zone are shared between tests, so they are
 * reset before each one.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { devhost } from '../../../test/devhost';
import { issueSession, renderWithApp } from '../../../test/render';
import { createStore, login, logout, resetNetworkErrorsAndLogout } from '@/kit/state';
import { dropPendingNavigation, navigationRef } from '@/kit/routes/navigation';
import { TabNavigator } from '@/navigation/tabs/TabNavigator';
import { logger } from '@/platform/logger';
import { fakePush } from '@/platform/push/fake';
import { print } from 'graphql';
import { createFinalTest } from './createFinalTest.graphql';
import { PushNotificationWrapper } from './PushNotificationWrapper';
import { DEFAULT_TIME_ZONE } from './pushNotifications';
import { deleteTokenOnLogout, handleBackgroundMessage } from './setupPushMessaging';

const TICKET_LINK = 'https://web.ostrel.example/tickets/88';
const tokenRuns = () => devhost.log({ operationName: 'createFinalTest' });
const focusedRoute = () => navigationRef.getCurrentRoute();

/**
 * With tabs, the navigator is mounted beside the wrapper, so that a pressed notification has real
 * screens to open; `renderWithApp` is then told not to set up navigation.
 */
async function renderWrapper(withTabs = false, userId = 'u-anna') {
  const session = await issueSession(userId);
  const ui = withTabs ? (
    <>
      <PushNotificationWrapper />
      <TabNavigator />
    </>
  ) : (
    <PushNotificationWrapper />
  );
  return renderWithApp(ui, { graphql: session, navigation: !withTabs });
}

/** Waits until the wrapper has mounted past the profile and sent its token. */
const tokenSent = async (count = 1) =>
  waitFor(async () => expect(await tokenRuns()).toHaveLength(count));

beforeEach(async () => {
  await devhost.reset();
  fakePush.reset();
  // Without an argument this clears the default zone, so one set by an earlier test cannot leak
  // into the next.
  dayjs.tz.setDefault();
});
// Drops a navigation still waiting to be carried out, which would otherwise move the next test's
// screens.
afterEach(() => dropPendingNavigation());

describe('token registration', () => {
  it('sends createFinalTest with the device token once the profile is there', async () => {
    await renderWrapper();
    await tokenSent();
    const [entry] = await tokenRuns();
    expect(entry.variables).toEqual({ token: 'fcm-token-1' });
    expect(await devhost.call('GET', '/__devhost/push/tokens')).toEqual([
      { userId: 'u-anna', token: 'fcm-token-1' },
    ]);
    // The order matters: permission is asked for first, and the token is fetched after the device
    // has registered for remote messages.
    expect(fakePush.state.calls).toEqual([
      'requestPermission',
      'registerForRemoteMessages',
      'getToken',
    ]);
  });

  // Operation and root field have different names, and the log queries above find the mutation by
  // the operation's name.
  it('names the operation createFinalTest and the root field createFcmToken', () => {
    const text = print(createFinalTest);
    expect(text).toMatch(/mutation createFinalTest\(\$token: String!\)/);
    expect(text).toMatch(/createFcmToken\(fcmToken: \$token\)\s*{\s*message\s*}/);
  });

  it('sends nothing and logs the refusal when the permission is refused', async () => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    fakePush.state.permission = false;
    await renderWrapper();
    await waitFor(() =>
      expect(error).toHaveBeenCalledWith('No token received or permissions denied', ''),
    );
    // A request that must not happen cannot be awaited, so the pause gives a stray one time to
    // show up in the log.
    await new Promise((r) => setTimeout(r, 100));
    expect(await tokenRuns()).toHaveLength(0);
    error.mockRestore();
  });

  it('goes on without a token when fetching it fails, and after a failed registration', async () => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    fakePush.state.registerFails = true;
    fakePush.state.token = null;
    await renderWrapper();
    // The logged error shows that the attempt has run, so the empty token log below is not just
    // read too early.
    await waitFor(() => expect(error).toHaveBeenCalled());
    expect(await tokenRuns()).toHaveLength(0);
    error.mockRestore();
  });

  it('registers a changed token again while signed in', async () => {
    await renderWrapper();
    await tokenSent();
    // No new mount takes place: the second mutation comes from the wrapper's listener for token
    // changes.
    act(() => fakePush.refreshToken('fcm-token-2'));
    await tokenSent(2);
    const runs = await tokenRuns();
    expect(runs[1].variables).toEqual({ token: 'fcm-token-2' });
  });

  it('sends the token again when the wrapper mounts again (a new sign-in)', async () => {
    const first = await renderWrapper();
    await tokenSent();
    first.unmount();
    // Unmounting must remove all listeners, or the next mount would handle each event twice.
    expect(fakePush.listenerCount()).toBe(0);
    await renderWrapper();
    await tokenSent(2);
  });
});

describe('messages', () => {
  it('shows a foreground message with a notification part on channel "default" and clears the badge', async () => {
    await renderWrapper();
    await tokenSent();
    fakePush.state.badge = 4;
    act(() =>
      fakePush.deliver({
        notification: { title: 'Ticket 88', body: 'New message' },
        data: { link: TICKET_LINK },
      }),
    );
    // The list below is read without waiting, so the notification must already be displayed when
    // the badge drops from 4 to 0.
    await waitFor(() => expect(fakePush.state.badge).toBe(0));
    expect(fakePush.state.displayed).toEqual([
      {
        title: 'Ticket 88',
        body: 'New message',
        data: { link: TICKET_LINK },
        android: { channelId: 'default' },
      },
    ]);
  });

  // Without a notification part there is nothing to show, so the badge must stay at 4 as well.
  it('shows nothing for a data-only message and leaves the badge', async () => {
    await renderWrapper();
    await tokenSent();
    fakePush.state.badge = 4;
    act(() => fakePush.deliver({ data: { link: TICKET_LINK } }));
    await new Promise((r) => setTimeout(r, 50));
    expect(fakePush.state.displayed).toEqual([]);
    expect(fakePush.state.badge).toBe(4);
  });

  it('opens the ticket of a pressed notification', async () => {
    await renderWrapper(true);
    await tokenSent();
    // The press has to wait until the first screen is up, as there is no focused route to replace
    // before that.
    await screen.findByTestId('dashboard-screen');
    act(() => fakePush.press({ title: 'Ticket 88', data: { link: TICKET_LINK } }));
    await waitFor(() => expect(focusedRoute()?.name).toBe('ServiceTicketScreen'));
    // The id is the last part of the link's path and stays a string: `/tickets/88` gives '88'.
    expect(focusedRoute()?.params).toEqual({ serviceTicketId: '88', isMongoId: false });
  });

  it.each([
    ['a link the router does not know', { link: 'https://web.ostrel.example/nothing/here' }],
    ['no link', {}],
  ])('leaves the current screen for %s', async (_case, data) => {
    await renderWrapper(true);
    await tokenSent();
    await screen.findByTestId('dashboard-screen');
    act(() => fakePush.press({ title: 'x', data }));
    // Pressing a displayed notification and opening the app from the background are separate entry
    // points, and both must ignore a link that leads nowhere.
    act(() => fakePush.openFromBackground({ notification: { title: 'x' }, data }));
    await new Promise((r) => setTimeout(r, 50));
    expect(focusedRoute()?.name).toBe('DashboardScreen');
  });

  it('opens the route of the message that started the app, and of one that brought it back', async () => {
    // Must be set before rendering, because the wrapper asks for the message that started the app
    // when it mounts.
    fakePush.state.initialNotification = {
      notification: { title: 'x' },
      data: { link: TICKET_LINK },
    };
    await renderWrapper(true);
    await waitFor(() => expect(focusedRoute()?.name).toBe('ServiceTicketScreen'));
    act(() =>
      fakePush.openFromBackground({
        notification: { title: 'y' },
        data: { link: 'https://web.ostrel.example/tickets/99' },
      }),
    );
    // The ticket screen is already focused by now, so only the changed id, 88 to 99, proves the
    // second navigation.
    await waitFor(() => expect(focusedRoute()?.params).toMatchObject({ serviceTicketId: '99' }));
  });

  it('displays nothing from the background handler, whether or not the message has a notification part', async () => {
    await handleBackgroundMessage({ notification: { title: 'shown by the system' }, data: {} });
    await handleBackgroundMessage({ data: { link: TICKET_LINK } });
    expect(fakePush.state.displayed).toEqual([]);
  });
});

describe('default time zone', () => {
  // Formats 10:00 UTC in the current default zone. In July New York is four hours behind UTC,
  // giving 06:00, and Berlin two ahead, giving 12:00. Being a function, it reads the zone after
  // the wrapper has set it.
  const noonUtc = () => dayjs('2026-07-01T10:00:00Z').tz().format('HH:mm');

  it.each([
    ['the profile’s zone', 'America/New_York', '06:00'],
    ['Berlin without a profile zone', null, '12:00'],
  ])('formats in %s', async (_case, timezone, expected) => {
    await devhost.call('POST', '/__devhost/profile', { userId: 'u-anna', patch: { timezone } });
    await renderWrapper();
    await tokenSent();
    expect(noonUtc()).toBe(expected);
  });

  it('falls back to Berlin', () => expect(DEFAULT_TIME_ZONE).toBe('Europe/Berlin'));
});

describe('logout', () => {
  let stop: () => void;
  beforeEach(() => {
    // Takes no store, yet covers stores created later in the tests. The returned function ends the
    // subscription, so that deletions are not counted twice in the next test.
    stop = deleteTokenOnLogout();
  });
  afterEach(() => stop());

  it.each([
    ['logout', logout()],
    ['resetNetworkErrorsAndLogout', resetNetworkErrorsAndLogout()],
  ])('deletes the device token on %s, with no view mounted', async (_name, action) => {
    // Starts signed in and renders nothing, so the deletion can only come from the dispatched
    // action.
    const store = createStore({ preloadedState: { auth: { token: 't', host: 'h' } } as never });
    store.dispatch(action);
    await waitFor(() => expect(fakePush.state.deletedTokens).toBe(1));
  });

  it('keeps the token on other actions', async () => {
    const store = createStore();
    store.dispatch(login('t', 'r', 'h'));
    // Leaves time for an unwanted deletion to happen before the counter is checked.
    await new Promise((r) => setTimeout(r, 20));
    expect(fakePush.state.deletedTokens).toBe(0);
  });
});
