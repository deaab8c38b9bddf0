/*
 * Drives both stack choosers as a user would, by picking a radio or scanning a code and then
 * pressing Add. Devhost answers and logs the GraphQL requests, and a fake camera delivers the
 * codes. Each test opens a chooser on a prepared route stack, then checks the choice, the state of
 * Add, the stored data string and the screen it ends on. The camera and devhost keep state between
 * tests, so both are reset before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakeCamera } from '@/platform/camera/fake';
import { devhost } from '../../../test/devhost';
import { renderRoute } from '../../../test/routeStack';
import { ComponentBookmarkSelectionScreen } from './ComponentBookmarkSelectionScreen';
import { ServiceTicketStackSelectionScreen } from './ServiceTicketStackSelectionScreen';

/**
 * The expected variables of a list request: the first 50 bookmarks of the given types. That limit
 * also bounds which stacks can be chosen.
 */
const group = (value: string[]) => ({
  params: { start: 0, limit: 50, filter: { type: { value } } },
});
const sent = async (operationName: string) =>
  (await devhost.log({ operationName })).map((e) => e.variables);
/**
 * Gives late effects 150 ms to happen, for checks that something did not occur a second time.
 */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 150)));

/**
 * Leaves the returnToPrevious key out instead of passing undefined, like a caller that does not
 * know the flag. It returns once the chooser is on screen, so tests can pick at once.
 */
const openTickets = async (returnToPrevious?: boolean) => {
  const view = await renderRoute(
    'ServiceTicketStackSelectionScreen',
    ServiceTicketStackSelectionScreen as never,
    { selectedServiceTickets: ['st-8'], ...(returnToPrevious ? { returnToPrevious } : {}) },
  );
  await screen.findByTestId('stack-selection');
  return view;
};
const openComponents = async (selectedComponents: string[], returnToPrevious?: boolean) => {
  const view = await renderRoute(
    'ComponentBookmarkSelectionScreen',
    ComponentBookmarkSelectionScreen as never,
    { selectedComponents, ...(returnToPrevious ? { returnToPrevious } : {}) },
  );
  await screen.findByTestId('stack-selection');
  return view;
};

/**
 * getByRole throws when the title is not offered, so a pick also proves that the stack is listed.
 */
const pick = (title: string) => fireEvent.press(screen.getByRole('radio', { name: title }));
const addButton = () => screen.getByRole('button', { name: 'Add' });
/**
 * Labels of all selected radios. An array shows both no choice, as [], and more than one by
 * mistake.
 */
const chosen = () =>
  screen
    .queryAllByRole('radio')
    .filter((r) => r.props.accessibilityState?.selected)
    .map((r) => r.props.accessibilityLabel);
/**
 * Opens the scanner and waits for the preview before sending codes. It then waits for the scanner
 * to close, so it suits only codes that close it, which includes those that choose nothing.
 */
const scan = async (...values: string[]) => {
  fireEvent.press(screen.getByRole('button', { name: 'Scan QR Code' }));
  await screen.findByTestId('camera-preview');
  // All codes go out in one act with no wait between them, which the scan lock test depends on.
  act(() => {
    for (const value of values) fakeCamera.scan({ value, type: 'qr' });
  });
  await waitFor(() => expect(screen.queryByTestId('code-scanner')).toBeNull());
};

beforeEach(async () => {
  fakeCamera.reset();
  await devhost.reset();
});

describe('the ticket stack chooser', () => {
  it('lists the ticket group and offers its stacks only, not the saved search', async () => {
    await openTickets(true);
    expect(await sent('bookmarkList')).toEqual([
      group(['serviceTicketSearch', 'serviceTicketSelection']),
    ]);
    expect(screen.getByRole('radio', { name: 'Valve tickets' })).toBeOnTheScreen();
    expect(screen.queryByRole('radio', { name: 'My open tickets' })).toBeNull();
    expect(addButton()).toBeDisabled();
  });

  it('leaves Add disabled for a stack holding the ticket, and a scanned saved search chooses nothing', async () => {
    await openTickets(true);
    pick('Open pump tickets');
    expect(chosen()).toEqual(['Open pump tickets']);
    // Stack 12 already holds st-8, so there is nothing to add. It can still be chosen.
    expect(addButton()).toBeDisabled();
    await scan('https://web.test/l/bookmark/bk-00027');
    expect(chosen()).toEqual(['Open pump tickets']);
  });

  // The stack starts three screens deep. Going back one leaves ComponentDetailScreen at depth 2,
  // going back two leaves DashboardScreen at depth 1.
  it.each([
    ['with returnToPrevious, back one', true, 'ComponentDetailScreen', 2],
    ['without it, back two', undefined, 'DashboardScreen', 1],
  ])(
    'adds the ticket after the stored ones under the padded id and goes %s',
    async (_, returnToPrevious, below, depth) => {
      const view = await openTickets(returnToPrevious);
      pick('Valve tickets');
      expect(addButton()).toBeEnabled();
      // Drops the requests made while opening, so that the bookmark query found below can only
      // come from the add.
      await devhost.clearLog();
      fireEvent.press(addButton());
      await waitFor(() => expect(view.top()?.name).toBe(below));
      expect(view.depth()).toBe(depth);
      // The new id goes to the end: ["st-6"] plus st-8 gives ["st-6","st-8"]. The padded id 00007
      // appears in both the variable and the link.
      expect(await sent('updateBookmark')).toEqual([
        {
          id: '00007',
          input: {
            data: '{"link":"/service/search?selectionBookmark=00007","serviceTicketIds":["st-6","st-8"]}',
          },
        },
      ]);
      await waitFor(async () =>
        expect(await sent('bookmarkData')).toEqual([{ bookmarkId: '00007' }]),
      );
    },
  );

  it('sends Add once while it runs, and leaves only one screen after its success', async () => {
    const view = await openTickets(true);
    pick('Valve tickets');
    // Holding the answer keeps the add running until releaseHeld, so the second press surely falls
    // within it.
    await devhost.fault({ operationName: 'updateBookmark', hold: true, times: 1 });
    fireEvent.press(addButton());
    await waitFor(async () => expect(await sent('updateBookmark')).toHaveLength(1));
    expect(addButton()).toBeDisabled();
    fireEvent.press(addButton());
    await devhost.releaseHeld();
    await waitFor(() => expect(view.top()?.name).toBe('ComponentDetailScreen'));
    // A second pop or a second request would come after the first screen change, so wait before
    // counting.
    await settle();
    expect(view.depth()).toBe(2);
    expect(await sent('updateBookmark')).toHaveLength(1);
  });

  it('keeps the choice and Add enabled after a failed add, and shows nothing', async () => {
    const view = await openTickets(true);
    pick('Valve tickets');
    await devhost.fault({ operationName: 'updateBookmark', graphqlError: 'boom', times: 1 });
    fireEvent.press(addButton());
    // Wait for the request first: Add is enabled before the press too, so the next check alone
    // could pass too early.
    await waitFor(async () => expect(await sent('updateBookmark')).toHaveLength(1));
    await waitFor(() => expect(addButton()).toBeEnabled());
    expect(chosen()).toEqual(['Valve tickets']);
    expect(view.top()?.name).toBe('ServiceTicketStackSelectionScreen');
  });
});

describe('scanning a stack’s code', () => {
  it('chooses stack 12 from its bookmark link', async () => {
    await openTickets(true);
    await scan('https://web.test/l/bookmark/bk-00012');
    expect(chosen()).toEqual(['Open pump tickets']);
  });

  // The scanned id must equal a listed one exactly. For instance, 12 does not match 00012, and
  // anything after the id spoils the match. A code without a match leaves the earlier choice
  // alone.
  it.each([
    ['the unpadded id', 'https://web.test/l/bookmark/bk-12'],
    ['a slash after the id', 'https://web.test/l/bookmark/bk-00012/x'],
    ['a query after the id', 'https://web.test/l/bookmark/bk-00012?y'],
    ['a ticket link', 'https://web.test/l/st/8'],
    ['plain text', 'Pumps'],
  ])('chooses nothing for %s and keeps the earlier choice and Add', async (_, code) => {
    await openTickets(true);
    pick('Valve tickets');
    await scan(code);
    expect(chosen()).toEqual(['Valve tickets']);
    expect(addButton()).toBeEnabled();
  });

  it('takes only the first of two codes within the scan lock', async () => {
    await openTickets(true);
    // The first code selects stack 7, "Valve tickets". The second arrives in the same act and is
    // dropped; otherwise "Open pump tickets" would be chosen.
    await scan('https://web.test/l/bookmark/bk-00007', 'https://web.test/l/bookmark/bk-00012');
    expect(chosen()).toEqual(['Valve tickets']);
  });

  it('closes the scanner with its close control', async () => {
    await openTickets(true);
    fireEvent.press(screen.getByRole('button', { name: 'Scan QR Code' }));
    await screen.findByTestId('camera-preview');
    fireEvent.press(screen.getByLabelText('Close'));
    await waitFor(() => expect(screen.queryByTestId('code-scanner')).toBeNull());
  });
});

describe('the component stack chooser', () => {
  // Stored ids keep their order and new ones follow, so 43 lands after 1003. Given 1003 and 1001,
  // both already stored, nothing is appended or reordered, yet Add stays enabled and the same list
  // is written. The ticket chooser differs here: it disables Add for a stack that holds the
  // ticket.
  it.each([
    [
      'other members: the new ones after them',
      ['43'],
      'Spindle motors',
      '{"link":"/infrastructure/search?selectionBookmark=00020","componentIds":["1001","1002","1003","43"]}',
    ],
    [
      'every given id stored: the list unchanged',
      ['1003', '1001'],
      'Spindle motors',
      '{"link":"/infrastructure/search?selectionBookmark=00020","componentIds":["1001","1002","1003"]}',
    ],
  ])('adds to a stack with %s, and goes back two', async (_, given, title, data) => {
    const view = await openComponents(given);
    expect(await sent('bookmarkList')).toEqual([
      group([
        'infrastructureSearch',
        'infrastructureDetail',
        'infrastructureNavigation',
        'componentSelection',
      ]),
    ]);
    pick(title);
    expect(addButton()).toBeEnabled();
    fireEvent.press(addButton());
    await waitFor(() => expect(view.top()?.name).toBe('DashboardScreen'));
    expect(await sent('updateBookmark')).toEqual([{ id: '00020', input: { data } }]);
  });

  // An empty stack is offered and can be chosen, but the choice alone does not enable Add.
  it.each([['New stack'], ['Emptied motors']])(
    'leaves Add disabled for the empty stack "%s"',
    async (title) => {
      await openComponents(['43']);
      pick(title);
      expect(chosen()).toEqual([title]);
      expect(addButton()).toBeDisabled();
    },
  );

  it('neither offers nor scans a stack beyond the first 50, nor one whose data is no JSON', async () => {
    await openComponents(['43']);
    expect(screen.queryByRole('radio', { name: 'Archived drives' })).toBeNull();
    expect(screen.queryByRole('radio', { name: 'Broken stack' })).toBeNull();
    expect(screen.queryByRole('radio', { name: 'Pumps in Werk 1' })).toBeNull();
    // Scanning is bound to the same offered stacks as the radios. Both codes are well-formed links
    // and close the scanner, but their ids are not on offer, so nothing gets chosen.
    await scan('https://web.test/l/bookmark/bk-00250');
    expect(chosen()).toEqual([]);
    await scan('https://web.test/l/bookmark/bk-00025');
    expect(chosen()).toEqual([]);
    expect(addButton()).toBeDisabled();
  });
});
