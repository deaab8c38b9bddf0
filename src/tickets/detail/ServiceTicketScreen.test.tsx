/*
 * Exercises the ticket route from its parameters to the page's operations, against a test host
 * that logs requests and can fail or hold them. A test opens the page, acts on it and compares the
 * screen, the navigation's top route and the host's log. Several checks for absence come after a
 * short settle, since a late request would otherwise go unnoticed. Faults are set before the step
 * they should hit, and a cleared log separates an action's requests from those of the opening.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { devhost, type LogEntry } from '../../../test/devhost';
import { settle } from '../../../test/infrastructure';
import { renderTicketPage } from '../../../test/ticketPage';
import { logTimelineVariables } from '@/kit/serviceTicket/logTimeline';
import { resetSaveQueues } from '@/kit/autosave/saveQueue';
import { resetSessionClient } from '@/kit/session/sessionClient';
import { fakeAlerts } from '@/platform/alerts/fake';

// Jest hoists this call above the imports, so the factory loads the fake itself instead of using
// the imported name. Both are the same object, which lets a test read and press the alerts that
// the page raised.
jest.mock('@/platform/alerts', () => ({
  alerts: jest.requireActual('@/platform/alerts/fake').fakeAlerts,
}));

// The host's data and log, the alerts, the save queues and the session client live outside the
// rendered tree, so unmounting does not clear them and one test could reach into the next.
beforeEach(async () => {
  await devhost.reset();
  fakeAlerts.clear();
  resetSaveQueues();
  resetSessionClient();
});
afterEach(() => jest.useRealTimers());

/**
 * "ServiceTicketName" stands here twice because two different documents are sent under that name.
 * The list's length serves as the expected request count, 8, or 9 with the conversations; its
 * order does not matter, as both sides are sorted before they are compared.
 */
const PAGE_OPERATIONS = [
  'ServiceTicketName',
  'serviceActionsTimeline',
  'ServiceTicketFiles',
  'serviceTicketLogTimeline',
  'ServiceTicketName',
  'ServiceTicketAttributes',
  'serviceTicketInfoBox',
  'serviceTicketDetailHeader',
];

/** The page's requests: what went to /graphql apart from the profile. */
const pageRequests = async () =>
  (await devhost.log({ path: '/graphql' })).filter(
    (e: LogEntry) => e.operationName !== 'session' && e.operationName !== 'profileSession',
  );

/**
 * Waits for the finished page, so it suits only tests in which the page appears. Tests that hold a
 * request to see the band, or expect an error text, call `renderTicketPage` themselves.
 */
const openPage = async (params: Record<string, unknown>, options = {}) => {
  const view = await renderTicketPage(params, options);
  await screen.findByTestId('ticket-page', {}, { timeout: 5000 });
  return view;
};

describe('ServiceTicketScreen: the route', () => {
  it('opens the ticket of `id` over `serviceTicketId`', async () => {
    await openPage({ id: 'st-7', serviceTicketId: 'st-8' });
    const names = (await devhost.log({ operationName: 'ServiceTicketName' })).map(
      (e) => e.variables,
    );
    // Two entries, one for each document of that name, and both with st-7: `serviceTicketId` is
    // ignored once `id` is usable.
    expect(names).toEqual([{ id: 'st-7' }, { id: 'st-7' }]);
    const header = within(screen.getByTestId('ticket-header'));
    expect(header.getByText('ST-1007 - Replace seals')).toBeTruthy();
    expect(header.getByText('Open · Anna Berg · March 3, 2026 9:00 AM')).toBeTruthy();
    expect(header.getByTestId('ticket-star')).toBeTruthy();
    expect(header.getByTestId('ticket-bell')).toBeTruthy();
    const info = within(screen.getByTestId('ticket-info-box'));
    expect(info.getByText('Created March 3, 2026 9:00 AM Anna Berg')).toBeTruthy();
  });

  // The text 'true' must not count as a flag: the id then goes to the page's queries as it is,
  // with 0 translations. Only the boolean gives 1.
  it.each([
    ['true as text', { id: '5f0a1c2b3d4e5f6a7b8c9d08', isMongoId: 'true' }, 0],
    ['none', { id: 'st-8' }, 0],
    ['true', { id: '5f0a1c2b3d4e5f6a7b8c9d08', isMongoId: true }, 1],
  ])('translates only for isMongoId exactly true (%s)', async (_, params, translations) => {
    await renderTicketPage(params);
    await waitFor(async () => expect((await pageRequests()).length).toBeGreaterThan(0));
    // The first request has arrived by now; the pause gives an unwanted translation time to reach
    // the log, so that a count of 0 means something.
    await settle(200);
    expect(await devhost.log({ operationName: 'MongoIdTranslator' })).toHaveLength(translations);
    if (translations) {
      expect((await devhost.log({ operationName: 'MongoIdTranslator' }))[0].variables).toEqual({
        id: '5f0a1c2b3d4e5f6a7b8c9d08',
        type: 'serviceTicket',
      });
      // The name belongs to st-8, which shows that the page was loaded with the translated id and
      // not with the one from the link.
      expect(await screen.findByText('ST-1008 - Pump noise', {}, { timeout: 5000 })).toBeTruthy();
    }
  });

  it.each([
    ['a failed translation', '5f0a1c2b3d4e5f6a7b8c9dff'],
    ['an answer without an id', '5f0a1c2b3d4e5f6a7b8c9d00'],
  ])('%s shows the error page and sends no page query', async (_, id) => {
    const { top } = await renderTicketPage({ id, isMongoId: true });
    expect(await screen.findByText('Possibly this Service Ticket no longer exists')).toBeTruthy();
    expect(screen.getByText('An error has occurred')).toBeTruthy();
    // The whole list is compared, so this also proves that the preloader never started: it would
    // have added its own requests.
    expect((await pageRequests()).map((e) => e.operationName)).toEqual(['MongoIdTranslator']);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(top()?.name).toBe('DashboardScreen'));
  });
});

describe('ServiceTicketPreLoader', () => {
  // Each row names a user, the request to hold and the requests to expect. The held one is among
  // the expected, so the band must outlast the answers to the others.
  it.each([
    ['without the resource "conversation"', 'u-sam', 'serviceTicketInfoBox', PAGE_OPERATIONS],
    ['with it', 'u-anna', 'conversationList', [...PAGE_OPERATIONS, 'conversationList']],
  ])(
    '%s: the band while %s is held, then the page, after exactly its requests',
    async (_, userId, held, expected) => {
      await devhost.fault({ operationName: held, hold: true, times: 1 });
      await renderTicketPage({ serviceTicketId: 'st-8' }, { userId });
      expect(await screen.findByTestId('ticket-loading-band')).toBeTruthy();
      // The held request is logged too, so the full count is reached while its answer is still
      // out. If the documents waited for one another, the count would stop short.
      await waitFor(async () => expect((await pageRequests()).length).toBe(expected.length));
      // Time for a surplus request, or for a page that shows too early, before the band is checked
      // again.
      await settle(150);
      expect(screen.getByTestId('ticket-loading-band')).toBeTruthy();
      expect(screen.queryByTestId('ticket-page')).toBeNull();
      await devhost.releaseHeld();
      expect(await screen.findByTestId('ticket-page')).toBeTruthy();
      // The component's card reads its own fields once the page shows; the rest is the page's.
      const all = await pageRequests();
      const requests = all.filter((e) => e.operationName !== 'componentHeaderCard');
      expect(requests.map((e) => e.operationName).sort()).toEqual([...expected].sort());
      // Proves that the card's request came after the page's. With 8 expected, the first 8 entries
      // must be the same with and without the card; a card request in fifth place would shift the
      // later ones and fail.
      expect(all.slice(0, expected.length)).toEqual(requests.slice(0, expected.length));
      // The two documents named ServiceTicketName differ in their text.
      const hashes = requests
        .filter((e) => e.operationName === 'ServiceTicketName')
        .map((e) => e.queryHash);
      // The sorted comparison has already fixed the number of these requests at two, so two
      // distinct hashes mean that each document ran once.
      expect(new Set(hashes).size).toBe(2);
      expect(
        requests.find((e) => e.operationName === 'serviceTicketLogTimeline')?.variables,
      ).toEqual({
        id: 'st-8',
        params: {
          filter: { level: { operator: 'in', value: ['information', 'warning', 'error'] } },
        },
      });
      if (userId === 'u-anna')
        expect(requests.find((e) => e.operationName === 'conversationList')?.variables).toEqual({
          params: { filter: { serviceTicketId: { value: 'st-8' } } },
        });
    },
  );

  it('the band returns, and the page starts afresh, when the resource flag turns true later', async () => {
    // With the profile held, the flag is still false, so the page first opens without
    // conversations. The second fault waits for a request that is not sent until the flag turns
    // true.
    await devhost.fault({ operationName: 'session', hold: true, times: 1 });
    await devhost.fault({ operationName: 'conversationList', hold: true, times: 1 });
    await renderTicketPage({ serviceTicketId: 'st-8' });
    expect(await screen.findByTestId('ticket-page', {}, { timeout: 5000 })).toBeTruthy();
    expect(entry('Conversations')).toBeNull();
    // Changes the page's local state on purpose: the button has to be back at the end, which it is
    // only if the page was mounted anew.
    fireEvent.press(screen.getByRole('button', { name: 'Show more' }));
    // The profile answers; the conversations are asked for and held.
    await devhost.releaseHeld();
    expect(await screen.findByTestId('ticket-loading-band')).toBeTruthy();
    await waitFor(async () =>
      expect(await devhost.log({ operationName: 'conversationList' })).toHaveLength(1),
    );
    // The first release came before the conversations were asked for, so their held answer needs
    // this second one.
    await devhost.releaseHeld();
    expect(await screen.findByTestId('ticket-page')).toBeTruthy();
    expect(within(entry('Conversations')!).getByText('3')).toBeTruthy();
    // A new view: the short form again.
    expect(await screen.findByRole('button', { name: 'Show more' })).toBeTruthy();
  });

  it('a failed serviceTicketInfoBox does not keep the band', async () => {
    // The request is answered with an error instead of being held. The preload takes that as an
    // answer, so one broken document does not block the page.
    await devhost.fault({ operationName: 'serviceTicketInfoBox', graphqlError: 'Broken' });
    await openPage({ serviceTicketId: 'st-8' });
    expect(screen.queryByTestId('ticket-loading-band')).toBeNull();
  });

  it('a second opening shows the page at once without a request', async () => {
    const { navigation } = await openPage({ serviceTicketId: 'st-8' });
    await settle(100);
    act(() => navigation.goBack());
    await waitFor(() => expect(screen.queryByTestId('ticket-page')).toBeNull());
    // Drops the requests of the first opening, so that the empty list at the end speaks for the
    // second alone.
    await devhost.clearLog();
    act(() => navigation.navigate('ServiceTicketScreen', { serviceTicketId: 'st-8' }));
    // Checked right after the navigation without waiting, so that even a band shown for a single
    // render would be caught.
    expect(screen.queryByTestId('ticket-loading-band')).toBeNull();
    expect(await screen.findByTestId('ticket-page')).toBeTruthy();
    await settle(150);
    expect(await pageRequests()).toEqual([]);
  });

  it('leaves every cached answer complete, without a cache warning', async () => {
    // The spies keep the output quiet and record it, so the cache's complaints can be searched at
    // the end.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { client } = await openPage({ serviceTicketId: 'st-8' });
    await settle(200);
    // The refresh writes two of the documents a second time, over fields that the others have
    // stored for the same ticket.
    pullToRefresh();
    await settle(300);
    const { serviceTicketName } = jest.requireActual('./serviceTicketPage.graphql');
    const kit = jest.requireActual('@/kit/serviceTicket/serviceTicketKit.graphql');
    const { serviceTicketComponentType } = jest.requireActual('./serviceTicketAttributes.graphql');
    const id = { id: 'st-8' };
    // The documents overlap on one ticket, so an answer that replaced a nested object instead of
    // merging it would leave another document short of fields. Each one is therefore read back
    // after the others have been written. The variables must equal those of the page, as they are
    // part of the key under which a field is stored.
    for (const [query, variables] of [
      [serviceTicketName, id],
      [serviceTicketComponentType, id],
      [kit.serviceActionsTimeline, id],
      [kit.serviceTicketFiles, id],
      [kit.serviceTicketAttributes, id],
      [kit.serviceTicketInfoBox, id],
      [kit.serviceTicketDetailHeader, id],
      [kit.serviceTicketLogTimeline, logTimelineVariables('st-8')],
    ]) {
      // With partial data allowed, a read that lacks fields still gives a result, and `complete`
      // tells the difference. Optimistic layers are left out, so only written answers count.
      const read = client!.cache.diff({
        query,
        variables,
        optimistic: false,
        returnPartialData: true,
      });
      expect(read.complete).toBe(true);
    }
    const messages = [...warn.mock.calls, ...error.mock.calls].map((c) => String(c[0]));
    expect(messages.filter((m) => /cache|Missing field|lose data/i.test(m))).toEqual([]);
    warn.mockRestore();
    error.mockRestore();
  });
});

const scroll = () => screen.getByTestId('ticket-page');
/**
 * Calls the control's handler directly in place of a gesture. `act` applies the state change
 * before returning, so a test can see `refreshing` as true on its next line.
 */
const pullToRefresh = () => act(() => scroll().props.refreshControl.props.onRefresh());

/**
 * Looks an entry up by its title, so "Delete" becomes "entry-Delete". It gives null instead of
 * throwing, which the checks for a missing entry rely on.
 */
const entry = (title: string) => screen.queryByTestId(`entry-${title}`);

describe('ServiceTicketDetail: the page', () => {
  // The first row fails the name query of a ticket that is otherwise readable: the error decides
  // before the rights do. The other two end in the same message, because anything but a read right
  // of true is a refusal.
  it.each([
    ['an error with read rights', 'st-8', 'Service ticket not found', true],
    ['no access', 'st-20', 'You do not have access to this page', false],
    ['read false', 'st-21', 'You do not have access to this page', false],
  ])('%s shows its message', async (_, id, text, failName) => {
    if (failName)
      await devhost.fault({ operationName: 'ServiceTicketName', graphqlError: 'Not found' });
    await renderTicketPage({ serviceTicketId: id });
    expect(await screen.findByText(text, {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.queryByTestId('ticket-header')).toBeNull();
  });

  // A component that the user may not read is treated like no component at all: both lead to the
  // panel.
  it.each([
    ['no component', 'st-6'],
    ['an unreadable component', 'st-24'],
  ])('%s shows the panel, which links a component', async (_, id) => {
    const { top } = await openPage({ serviceTicketId: id });
    fireEvent.press(screen.getByRole('button', { name: 'Tap here to link a component' }));
    await waitFor(() => expect(top()?.name).toBe('ServiceActionCreateScreen'));
    expect(top()?.params).toEqual({
      serviceTicketId: id,
      returnToPrevious: true,
      serviceActionType: { index: 'setComponent', name: 'Link Component', code: 20 },
    });
  });

  it('shows the ticket’s component on its card with where it sits; a turn opens the component', async () => {
    const { top } = await openPage({ serviceTicketId: 'st-8' });
    const card = screen.getByTestId('header-card-4711');
    // The card fetches its own fields after the page shows, so its text needs a wait although
    // `openPage` has returned.
    await waitFor(() => expect(within(card).getByText('Kühlmittelpumpe KP-300')).toBeTruthy());
    expect(
      within(card).getByText('Infrastructure › Berg GmbH › Werk Nord › Fertigung › Presse P-50'),
    ).toBeTruthy();
    fireEvent.press(within(card).getByLabelText('Turn card'));
    await waitFor(() => expect(top()?.name).toBe('ComponentDetailScreen'));
    expect(top()?.params).toEqual({ componentId: '4711' });
  });

  it('a recon ticket has "Recon config"; others do not', async () => {
    await openPage({ serviceTicketId: 'st-1' });
    expect(entry('Recon config')).toBeTruthy();
    // Takes the first ticket's page away before the second opens, so that the "Recon config" entry
    // of st-1 cannot be found in the check for st-8.
    screen.unmount();
    await openPage({ serviceTicketId: 'st-8' });
    expect(entry('Recon config')).toBeNull();
  });

  it.each([
    ['write false', 'st-22', false],
    ['write true', 'st-8', true],
  ])('with %s (%s) the contact and detail lists are editable: %p', async (_, id, editable) => {
    await openPage({ serviceTicketId: id });
    await screen.findAllByTestId('tda-form');
    for (const label of ['Contact person', 'Price'])
      expect(screen.getByLabelText(label).props.editable).toBe(editable);
    expect(Boolean(entry('Delete'))).toBe(editable);
  });

  // A count of zero still gives an entry, with the text "0"; the entry hangs on the user's
  // resource and not on the number.
  it.each([
    ['no conversations', 'st-7', '0'],
    ['its conversations', 'st-8', '3'],
  ])('with the resource and %s, "Conversations" shows %s', async (_, id, count) => {
    const { top } = await openPage({ serviceTicketId: id });
    expect(within(entry('Conversations')!).getByText(count)).toBeTruthy();
    fireEvent.press(entry('Conversations')!);
    await waitFor(() => expect(top()?.name).toBe('ServiceTicketConversationScreen'));
    expect(top()?.params).toEqual({ serviceTicketId: id });
  });

  it('without the resource there is no "Conversations" entry', async () => {
    // The same ticket shows 3 conversations to a user with the resource, so the missing entry
    // comes from the user and not from the ticket.
    await openPage({ serviceTicketId: 'st-8' }, { userId: 'u-sam' });
    expect(entry('Conversations')).toBeNull();
  });

  it('shows the provider banner and "Delete" with the remove right', async () => {
    await openPage({ serviceTicketId: 'st-23' });
    expect(screen.getByText('External Service - Service Partner Nord')).toBeTruthy();
    expect(entry('Delete')).toBeTruthy();
  });
});

describe('ServiceTicketDetail: operations', () => {
  it('"No" sends nothing; "Yes" deletes, runs the machine’s list again and goes back', async () => {
    // `below` puts the list of machine 43 under the ticket. That list stays mounted, which is why
    // a refetch by operation name finds it and why going back lands on it.
    const { top } = await openPage({ serviceTicketId: 'st-8' }, { below: { componentId: '43' } });
    fireEvent.press(entry('Delete')!);
    expect(fakeAlerts.last()?.title).toBe('Delete Service Ticket');
    act(() => fakeAlerts.press('No'));
    await settle(100);
    expect(await devhost.log({ operationName: 'deleteServiceTicket' })).toEqual([]);

    // The list ran once when it was opened below the ticket; without clearing, that request would
    // pass for the one after the deletion.
    await devhost.clearLog();
    fireEvent.press(entry('Delete')!);
    act(() => fakeAlerts.press('Yes'));
    await waitFor(() => expect(top()?.name).toBe('ComponentServiceTicketsScreen'));
    await waitFor(async () =>
      expect(await devhost.log({ operationName: 'ComponentServiceTicketList' })).not.toEqual([]),
    );
    expect((await devhost.log({ operationName: 'deleteServiceTicket' }))[0].variables).toEqual({
      serviceTicketId: 'st-8',
    });
    const relist = await devhost.log({ operationName: 'ComponentServiceTicketList' });
    // Two ids are in play: the list runs again with its own variable, 43, while the log count is
    // asked for the ticket's component, 4711.
    expect(relist[0].variables).toMatchObject({ componentId: '43' });
    await waitFor(async () =>
      expect(
        (await devhost.log({ operationName: 'componentLogEntriesCount' })).map((e) => e.variables),
      ).toEqual([{ id: '4711' }]),
    );
    expect(await screen.findByText('ST-1009 - Hydraulic leak')).toBeTruthy();
    expect(screen.queryByText('ST-1008 - Pump noise')).toBeNull();
  });

  it('deleting a ticket without a component runs the list again and no log count', async () => {
    const { top } = await openPage({ serviceTicketId: 'st-6' }, { below: { componentId: '43' } });
    await devhost.clearLog();
    fireEvent.press(entry('Delete')!);
    act(() => fakeAlerts.press('Yes'));
    await waitFor(() => expect(top()?.name).toBe('ComponentServiceTicketsScreen'));
    await waitFor(async () =>
      expect(await devhost.log({ operationName: 'ComponentServiceTicketList' })).not.toEqual([]),
    );
    await settle(150);
    // Without a component id the deletion names only the list to run again. The pause before this
    // line lets a stray count request show up.
    expect(await devhost.log({ operationName: 'componentLogEntriesCount' })).toEqual([]);
    expect(screen.queryByText('ST-1006 - Loose cable')).toBeNull();
  });

  it('a failed deletion shows the failure toast and the page stays', async () => {
    // With a failed mutation `goBack` is not called and nothing is fetched again, so the route and
    // the log must stay as they were.
    await devhost.fault({ operationName: 'deleteServiceTicket', graphqlError: 'Refused' });
    const { top } = await openPage({ serviceTicketId: 'st-8' });
    fireEvent.press(entry('Delete')!);
    act(() => fakeAlerts.press('Yes'));
    expect(await screen.findByText('The service ticket could not be deleted.')).toBeTruthy();
    expect(top()?.name).toBe('ServiceTicketScreen');
    expect(await devhost.log({ operationName: 'componentLogEntriesCount' })).toEqual([]);
  });

  it.each([
    ['success', false],
    ['failure', true],
  ])('"Open on the Web": the mark shows before the alert and ends after %s', async (_, fail) => {
    if (fail)
      await devhost.fault({ operationName: 'updateOpenedServiceTicketList', graphqlError: 'No' });
    await openPage({ serviceTicketId: 'st-8' });
    // `row` and `busy` are functions so that each check looks at the current tree and not at an
    // element from before the press.
    const row = () => entry('Open on the Web')!;
    const busy = () => within(row()).queryByTestId('list-item-loading');
    fireEvent.press(row());
    expect(fakeAlerts.last()?.title).toBe('Open on the Web');
    // The mark is set before the alert opens, so it already shows while nothing has been sent. It
    // is taken away when the mutation settles, whether it succeeds or fails.
    expect(busy()).toBeTruthy();
    act(() => fakeAlerts.press('OK'));
    await settle(200);
    await waitFor(() => expect(busy()).toBeNull());
    expect(
      (await devhost.log({ operationName: 'updateOpenedServiceTicketList' }))[0].variables,
    ).toEqual({ id: 'st-8' });
    if (fail)
      expect(
        await screen.findByText('The service ticket could not be marked for the web.'),
      ).toBeTruthy();
  });

  it('pull to refresh sends only the page’s ServiceTicketName and serviceActionsTimeline', async () => {
    await openPage({ serviceTicketId: 'st-8' });
    await settle(150);
    // Read before the log is cleared, which would drop these entries. The hashes identify the
    // documents, as the name alone fits two of them.
    const before = (await devhost.log({ operationName: 'ServiceTicketName' })).map(
      (e) => e.queryHash,
    );
    await devhost.clearLog();
    pullToRefresh();
    expect(scroll().props.refreshControl.props.refreshing).toBe(true);
    await waitFor(async () => expect((await pageRequests()).length).toBe(2));
    // The mark ends with the answer to the name query; the slider's refresh runs beside it and is
    // not waited for.
    await waitFor(() => expect(scroll().props.refreshControl.props.refreshing).toBe(false));
    await settle(150);
    const requests = await pageRequests();
    expect(requests.map((e) => e.operationName).sort()).toEqual([
      'ServiceTicketName',
      'serviceActionsTimeline',
    ]);
    // The page's own ServiceTicketName, the first of the preload.
    expect(before).toContain(
      requests.find((e) => e.operationName === 'ServiceTicketName')?.queryHash,
    );
  });
});
