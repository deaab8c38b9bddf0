/*
 * Runs both stack creation screens against the devhost and checks what the user sees, which
 * operations were sent with which variables, and which route ends on top. One group covers the
 * pure selection function, one the profile gate, one creating a stack and one extending a stored
 * one. Faults are set on the devhost by operation name before the step they should hit, and the
 * devhost is reset before each test so that its log holds that test's requests alone. The alerts
 * module is replaced by a fake whose calls the tests read and whose buttons they press.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { fakeAlerts } from '@/platform/alerts/fake';
import { devhost } from '../../../test/devhost';
import { renderRoute, variablesOf } from '../../../test/infrastructureNavigation';
import { ComponentCreateBookmarkScreen } from './ComponentCreateBookmarkScreen';
import { ServiceTicketStackCreateScreen } from './ServiceTicketStackCreateScreen';
import { nextSelection } from './useStackSelection';

// Jest hoists this call above the imports, so the factory fetches the fake with `requireActual`
// instead of using the imported `fakeAlerts`, which is not yet initialised at that point.
jest.mock('@/platform/alerts', () => ({
  alerts: jest.requireActual('@/platform/alerts/fake').fakeAlerts,
  alertQueue: jest.requireActual('@/platform/alerts/fake').alertQueue,
}));

/**
 * The variables expected of the list refetch after a component stack is written. They are compared
 * for equality, so a change to the group's types, their order or the page size shows up here.
 */
const INFRASTRUCTURE_LIST = {
  params: {
    start: 0,
    limit: 50,
    filter: {
      type: {
        value: [
          'infrastructureSearch',
          'infrastructureDetail',
          'infrastructureNavigation',
          'componentSelection',
        ],
      },
    },
  },
};
const TICKET_LIST = {
  params: {
    start: 0,
    limit: 50,
    filter: { type: { value: ['serviceTicketSearch', 'serviceTicketSelection'] } },
  },
};
/**
 * The text shown for the key 'Changes could not be saved'; failed writes and an unreadable stored
 * stack share it.
 */
const FAILURE = 'Changes could not be saved. They will be saved with your next change.';

// The spy records toasts and still calls the real `show`; `restoreAllMocks` removes it after the
// test, so calls do not add up across tests.
beforeEach(async () => {
  fakeAlerts.clear();
  jest.spyOn(Toast, 'show');
  await devhost.reset();
});
afterEach(() => jest.restoreAllMocks());

// Two components match the stored search text: 4711 and 4720.
const searchState = {
  settings: {
    InfrastructureSettings: {
      searchFields: ['name', 'serialNo', 'catalogNo'],
      searchText: 'KP300-47',
    },
  },
} as never;

const openComponents = (params?: { bookmarkId: string }) =>
  renderRoute('ComponentCreateBookmarkScreen', ComponentCreateBookmarkScreen, params, {
    state: searchState,
  });
const openTickets = (params?: { bookmarkId: string }) =>
  renderRoute('ServiceTicketStackCreateScreen', ServiceTicketStackCreateScreen, params);

/**
 * `findBy` waits for the row, which appears only once the search has answered.
 */
const pickComponent = async (id: string) =>
  fireEvent.press(await screen.findByTestId(`component-select-${id}`));
const pickTicket = async (id: string) => fireEvent.press(await screen.findByTestId(`ticket-${id}`));
const confirmComponents = () =>
  fireEvent.press(screen.getByTestId('infrastructure-search-confirm'));
const confirmTickets = () => fireEvent.press(screen.getByLabelText('Confirm selection'));
/**
 * The two searches expose their check mark differently, one by label and one by test id.
 */
const confirmIcon = (kind: 'tickets' | 'components') =>
  kind === 'tickets'
    ? screen.getByLabelText('Confirm selection')
    : screen.getByTestId('infrastructure-search-confirm');

/** Confirms once the stored stack has answered and the check mark takes taps. */
async function confirmWhenReady(kind: 'tickets' | 'components') {
  // While the stored stack is loading, the hook ignores a confirm without any message, so pressing
  // too early would leave the test waiting for an effect that never comes.
  await waitFor(() => expect(confirmIcon(kind).props.accessibilityState?.busy).toBe(false));
  fireEvent.press(confirmIcon(kind));
}

/**
 * Waits for the dialog to appear, since it opens in a render after the confirm press.
 */
async function submitName(name: string) {
  fireEvent.changeText(await screen.findByTestId('stack-name-dialog-input'), name);
  fireEvent.press(screen.getByTestId('stack-name-dialog-submit'));
}

describe('the selection', () => {
  // Selecting appends without looking for duplicates, while deselecting filters out every equal
  // id: ['c1', 'c2', 'c1'] without 'c1' leaves ['c2'].
  it.each([
    ['a selected row goes to the end', ['c1'], ['c2', true], ['c1', 'c2']],
    ['a deselected row goes, every copy of it', ['c1', 'c2', 'c1'], ['c1', false], ['c2']],
    ['deselecting what is not there changes nothing', ['c2'], ['c1', false], ['c2']],
  ])('%s', (_, before, [id, selected], after) => {
    expect(nextSelection(before, id as string, selected as boolean)).toEqual(after);
  });
});

describe('the component screen', () => {
  it('shows the search only once the profile has loaded, and the error page when it fails', async () => {
    // Only the first session request fails; the one sent by "Try again" gets the normal answer,
    // which makes two in the log.
    await devhost.fault({
      operationName: 'session',
      graphqlError: 'Profile unavailable',
      times: 1,
    });
    await openComponents();
    expect(await screen.findByText('Try again')).toBeTruthy();
    expect(screen.queryByTestId('infrastructure-search-list')).toBeNull();
    fireEvent.press(screen.getByLabelText('Try again'));
    expect(await screen.findByTestId('component-select-4711')).toBeTruthy();
    expect(await variablesOf('session')).toHaveLength(2);
  });
});

describe('creating a stack', () => {
  // The four presses give [4711], then [4711, 4720], then [4720] as 4711 is deselected, then
  // [4720, 4711] as it is appended again. The written list therefore follows the order of the last
  // selection, not the order of the rows.
  it('creates "Pumps", writes the picked components in their order with the refetch, then opens it', async () => {
    const { top } = await openComponents();
    await pickComponent('4711');
    await pickComponent('4720');
    await pickComponent('4711');
    await pickComponent('4711');
    confirmComponents();
    expect(await screen.findByText('Name')).toBeTruthy();
    await submitName('Pumps');
    await waitFor(() => expect(top()?.name).toBe('BookmarkScreen'));
    expect(top()?.params).toEqual({ id: '101', name: 'Pumps' });
    expect(screen.queryByTestId('stack-name-dialog')).toBeNull();
    // The stack is created with empty data because its link contains its own id, which is known
    // only from the create's answer. The link and the ids follow in the update.
    expect(await variablesOf('createBookmark')).toEqual([
      { input: { title: 'Pumps', type: 'componentSelection', data: '{}' } },
    ]);
    expect(await variablesOf('updateBookmark')).toEqual([
      {
        id: '101',
        input: {
          data: '{"link":"/infrastructure/search?selectionBookmark=101","componentIds":["4720","4711"]}',
        },
      },
    ]);
    // The hook does not wait for the refetch before it navigates, so the list request can reach
    // the log after the new screen is already on top.
    await waitFor(async () =>
      expect(await variablesOf('bookmarkList')).toEqual([INFRASTRUCTURE_LIST]),
    );
    // The order matters: the update needs the id from the create, and a list fetched before the
    // update would miss the written data.
    const order = (await devhost.log()).map((e) => e.operationName);
    expect(order.indexOf('createBookmark')).toBeLessThan(order.indexOf('updateBookmark'));
    expect(order.indexOf('updateBookmark')).toBeLessThan(order.indexOf('bookmarkList'));
  });

  // The hook neither trims nor checks the title, so two spaces reach both the create input and the
  // route's `name` unchanged.
  it('creates a ticket stack with its own type, link, key and group; blanks go as they are', async () => {
    const { top } = await openTickets();
    await pickTicket('st-8');
    confirmTickets();
    await submitName('  ');
    await waitFor(() => expect(top()?.name).toBe('BookmarkScreen'));
    expect(top()?.params).toEqual({ id: '101', name: '  ' });
    expect(await variablesOf('createBookmark')).toEqual([
      { input: { title: '  ', type: 'serviceTicketSelection', data: '{}' } },
    ]);
    expect(await variablesOf('updateBookmark')).toEqual([
      {
        id: '101',
        input: {
          data: '{"link":"/service/search?selectionBookmark=101","serviceTicketIds":["st-8"]}',
        },
      },
    ]);
    await waitFor(async () => expect(await variablesOf('bookmarkList')).toEqual([TICKET_LIST]));
  });

  // The check for "nothing new" belongs to extending only. Without a `bookmarkId`, confirm opens
  // the dialog without looking at the selection, and an empty list is written like any other.
  it('opens the dialog with nothing selected and creates a stack holding the link and an empty list', async () => {
    const { top } = await openComponents();
    await screen.findByTestId('component-select-4711');
    confirmComponents();
    await submitName('Empty');
    await waitFor(() => expect(top()?.name).toBe('BookmarkScreen'));
    expect(await variablesOf('updateBookmark')).toEqual([
      {
        id: '101',
        input: {
          data: '{"link":"/infrastructure/search?selectionBookmark=101","componentIds":[]}',
        },
      },
    ]);
  });

  // Cancel changes only the dialog's visibility. The selection lives in the hook's state, so the
  // second confirm still writes 4711.
  it('Cancel hides the dialog and keeps the selection', async () => {
    const { top } = await openComponents();
    await pickComponent('4711');
    confirmComponents();
    fireEvent.press(await screen.findByTestId('stack-name-dialog-cancel'));
    expect(screen.queryByTestId('stack-name-dialog')).toBeNull();
    confirmComponents();
    await submitName('Kept');
    await waitFor(() => expect(top()?.name).toBe('BookmarkScreen'));
    expect((await variablesOf('updateBookmark'))[0]).toMatchObject({
      input: {
        data: '{"link":"/infrastructure/search?selectionBookmark=101","componentIds":["4711"]}',
      },
    });
  });

  // In both cases the hook leaves before it remembers a created stack, so nothing is written and
  // the next Submit sends a fresh create.
  it.each([
    ['fails', { graphqlError: 'Bookmark limit reached' }],
    ['answers without an id', { status: 200 }],
  ])(
    'keeps the dialog open with its text when the create %s, and a second Submit tries again',
    async (_, fault) => {
      const { top } = await openComponents();
      await pickComponent('4711');
      confirmComponents();
      if ('graphqlError' in fault)
        await devhost.fault({
          operationName: 'createBookmark',
          graphqlError: fault.graphqlError,
          times: 1,
        });
      else await devhost.fault({ operationName: 'createBookmark', status: 200, times: 1 });
      await submitName('Pumps');
      await waitFor(async () => expect(await variablesOf('createBookmark')).toHaveLength(1));
      // Submit stays disabled while the create runs, and the hook drops a second call during that
      // time. The retry below must therefore wait until the button is enabled again.
      await waitFor(() =>
        expect(
          screen.getByTestId('stack-name-dialog-submit').props.accessibilityState?.disabled,
        ).toBe(false),
      );
      expect(screen.getByTestId('stack-name-dialog-input').props.value).toBe('Pumps');
      expect(await variablesOf('updateBookmark')).toEqual([]);
      // A failed create is shown by no toast; the dialog staying open with its text is all the
      // user sees.
      expect(Toast.show).not.toHaveBeenCalled();
      expect(top()?.name).toBe('ComponentCreateBookmarkScreen');
      fireEvent.press(screen.getByTestId('stack-name-dialog-submit'));
      await waitFor(() => expect(top()?.name).toBe('BookmarkScreen'));
      expect(await variablesOf('createBookmark')).toHaveLength(2);
    },
  );

  // The 300 ms delay keeps the first create running when the second press arrives. The hook's
  // `running` ref is set synchronously and turns that press away, even if the disabled state has
  // not been rendered yet.
  it('sends one create for two fast Submits', async () => {
    await devhost.fault({ operationName: 'createBookmark', delayMs: 300, times: 1 });
    const { top } = await openComponents();
    await pickComponent('4711');
    confirmComponents();
    fireEvent.changeText(await screen.findByTestId('stack-name-dialog-input'), 'Pumps');
    fireEvent.press(screen.getByTestId('stack-name-dialog-submit'));
    fireEvent.press(screen.getByTestId('stack-name-dialog-submit'));
    await waitFor(() => expect(top()?.name).toBe('BookmarkScreen'));
    expect(await variablesOf('createBookmark')).toHaveLength(1);
    expect(await variablesOf('updateBookmark')).toHaveLength(1);
  });

  // The create succeeds and the update fails, so the hook keeps id 101 and its title in a ref. The
  // next confirm skips the dialog and writes straight into 101, which gives one create and two
  // updates with the same data.
  it('keeps the selection when the first write fails, and the next confirm writes into that stack', async () => {
    const { top } = await openComponents();
    await pickComponent('4711');
    await pickComponent('4720');
    confirmComponents();
    await devhost.fault({
      operationName: 'updateBookmark',
      graphqlError: 'Storage busy',
      times: 1,
    });
    await submitName('Pumps');
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: FAILURE })),
    );
    expect(top()?.name).toBe('ComponentCreateBookmarkScreen');
    expect(screen.queryByTestId('stack-name-dialog')).toBeNull();
    // The refetch is tied to a successful update, so the failed one leaves the list alone.
    expect(await variablesOf('bookmarkList')).toEqual([]);

    confirmComponents();
    await waitFor(() => expect(top()?.name).toBe('BookmarkScreen'));
    expect(top()?.params).toEqual({ id: '101', name: 'Pumps' });
    expect(await variablesOf('createBookmark')).toHaveLength(1);
    const written =
      '{"link":"/infrastructure/search?selectionBookmark=101","componentIds":["4711","4720"]}';
    expect(await variablesOf('updateBookmark')).toEqual([
      { id: '101', input: { data: written } },
      { id: '101', input: { data: written } },
    ]);
  });
});

describe('extending a stack', () => {
  // Stored [st-8, st-6, st-0] and picked [st-7, st-8, st-3] merge into [st-8, st-6, st-0, st-7,
  // st-3]: the stored order stays, st-8 is not repeated, and the new ones follow in the order
  // picked. The route id '00012' goes into the update and the link as it is, zeros included.
  it('adds the new ones of [c, a, d] after the stored [a, b], with the link of the route id', async () => {
    // Stack 12 holds st-8, st-6 and st-0.
    const { top } = await openTickets({ bookmarkId: '00012' });
    await pickTicket('st-7');
    await pickTicket('st-8');
    await pickTicket('st-3');
    await waitFor(() =>
      expect(screen.getByLabelText('Confirm selection').props.accessibilityState?.busy).toBe(false),
    );
    confirmTickets();
    // A successful extension goes back to the route below instead of pushing the stack's own
    // screen.
    await waitFor(() => expect(top()?.name).toBe('StartScreen'));
    expect(await variablesOf('updateBookmark')).toEqual([
      {
        id: '00012',
        input: {
          data: '{"link":"/service/search?selectionBookmark=00012","serviceTicketIds":["st-8","st-6","st-0","st-7","st-3"]}',
        },
      },
    ]);
    expect(await variablesOf('createBookmark')).toEqual([]);
    await waitFor(async () => expect(await variablesOf('bookmarkList')).toEqual([TICKET_LIST]));
  });

  // "Nothing new" is decided by length: adding st-8 to stack 12, which already holds it, leaves
  // the merged list as long as the stored one. An empty selection takes the same path.
  it.each([
    ['tickets', 'nothing', '12', [], 'Service tickets already added'],
    ['tickets', 'only stored ones', '12', ['st-8'], 'Service tickets already added'],
    ['components', 'nothing', '20', [], 'Components already added'],
  ] as const)(
    'alerts for %s with %s new and writes nothing',
    async (kind, _, bookmarkId, picks, title) => {
      const { top } = await (kind === 'tickets' ? openTickets : openComponents)({ bookmarkId });
      if (kind === 'tickets') for (const id of picks) await pickTicket(id);
      await confirmWhenReady(kind);
      await waitFor(() => expect(fakeAlerts.calls).toHaveLength(1));
      expect(fakeAlerts.last()).toMatchObject({
        title,
        buttons: [{ text: 'OK' }],
        options: { cancelable: false },
      });
      // The button carries no handler, and the hook returns before `goBack`, so the screen stays
      // open for another selection.
      fakeAlerts.press('OK');
      expect(top()?.name).toBe(
        kind === 'tickets' ? 'ServiceTicketStackCreateScreen' : 'ComponentCreateBookmarkScreen',
      );
      expect(await variablesOf('updateBookmark')).toEqual([]);
    },
  );

  // This is the one difference in behaviour between the two kinds after a failed write:
  // `backAfterFailedExtension` is false for tickets and true for components. The toast appears for
  // both.
  it.each([
    ['tickets', 'the ticket screen stays', '12', 'ServiceTicketStackCreateScreen'],
    ['components', 'the component screen goes back', '20', 'StartScreen'],
  ] as const)(
    'on a failed extension of %s shows the failure toast; %s',
    async (kind, _, bookmarkId, after) => {
      const { top } = await (kind === 'tickets' ? openTickets : openComponents)({ bookmarkId });
      if (kind === 'tickets') await pickTicket('st-7');
      else await pickComponent('4711');
      await devhost.fault({
        operationName: 'updateBookmark',
        graphqlError: 'Storage busy',
        times: 1,
      });
      await confirmWhenReady(kind);
      await waitFor(() =>
        expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: FAILURE })),
      );
      expect(await variablesOf('updateBookmark')).toHaveLength(1);
      expect(top()?.name).toBe(after);
    },
  );

  // Holding the `bookmarkData` answer keeps the hook waiting for the stored stack. Merging at that
  // moment would have no stored ids to add to, and the write would replace 1001, 1002 and 1003
  // with 4711 alone.
  it('waits for the stored stack: a confirm before it answers writes nothing, one after writes the merge', async () => {
    await devhost.fault({ operationName: 'bookmarkData', hold: true, times: 1 });
    const { top } = await openComponents({ bookmarkId: '20' });
    await pickComponent('4711');
    expect(screen.getByTestId('infrastructure-search-confirm').props.accessibilityState?.busy).toBe(
      true,
    );
    confirmComponents();
    // Nothing visible follows an ignored confirm, so there is no condition to wait for; 100 ms
    // gives an unwanted alert or update time to show up before the checks.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(fakeAlerts.calls).toEqual([]);
    expect(await variablesOf('updateBookmark')).toEqual([]);
    await devhost.releaseHeld();
    await waitFor(() =>
      expect(
        screen.getByTestId('infrastructure-search-confirm').props.accessibilityState?.busy,
      ).toBe(false),
    );
    // The selection made during the wait is still there, so no second pick is needed before this
    // confirm.
    confirmComponents();
    await waitFor(() => expect(top()?.name).toBe('StartScreen'));
    expect(await variablesOf('updateBookmark')).toEqual([
      {
        id: '20',
        input: {
          data: '{"link":"/infrastructure/search?selectionBookmark=20","componentIds":["1001","1002","1003","4711"]}',
        },
      },
    ]);
  });

  it('writes nothing and shows the failure toast when the stored stack could not be read', async () => {
    // Without `times` the fault is not limited to the first read.
    await devhost.fault({ operationName: 'bookmarkData', graphqlError: 'Bookmark not found' });
    const { top } = await openComponents({ bookmarkId: '20' });
    await pickComponent('4711');
    // An error ends the waiting just as data does, so the check mark takes taps again and the
    // confirm can report the failure.
    await waitFor(() =>
      expect(
        screen.getByTestId('infrastructure-search-confirm').props.accessibilityState?.busy,
      ).toBe(false),
    );
    confirmComponents();
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: FAILURE })),
    );
    expect(await variablesOf('updateBookmark')).toEqual([]);
    // The component kind goes back only after a failed write. Here the hook returns before trying
    // one, so the screen stays.
    expect(top()?.name).toBe('ComponentCreateBookmarkScreen');
  });
});
