/*
 * Renders the real ticket page against a development host and checks its attribute form and its
 * navigation rows. The save tests load the page on real time first, then switch to fake timers and
 * step through the 2000 ms wait, reading the host's log to see what was sent. Alerts and
 * orientation are mocked; the state that outlives a test is reset before each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { devhost, type LogEntry } from '../../../test/devhost';
import { settle, waitForOperations } from '../../../test/infrastructure';
import { renderTicketPage } from '../../../test/ticketPage';
import { resetSaveQueues } from '@/kit/autosave/saveQueue';
import { endSession, resetSessionClient } from '@/kit/session/sessionClient';
import { fakeAlerts } from '@/platform/alerts/fake';

// The page gets the very object imported above as fakeAlerts, so clearing that one clears what the
// page uses.
jest.mock('@/platform/alerts', () => ({
  alerts: jest.requireActual('@/platform/alerts/fake').fakeAlerts,
}));

/**
 * Jest lifts the mock factory above this declaration and only lets it refer to outer variables
 * whose names start with "mock".
 */
let mockOrientation = 'PORTRAIT';
jest.mock('@/kit/withOrientation', () => ({
  ...jest.requireActual('@/kit/withOrientation'),
  // Read at each call, so a test can choose the orientation before it renders.
  useOrientation: () => mockOrientation,
}));

// Host data, recorded alerts, save queues and the session client live outside the rendered page. A
// save or fault left from one test could otherwise show up in the next.
beforeEach(async () => {
  await devhost.reset();
  fakeAlerts.clear();
  resetSaveQueues();
  resetSessionClient();
  mockOrientation = 'PORTRAIT';
});
// Runs after a failed test too, so the next page load doesn't wait on a stopped clock.
afterEach(() => jest.useRealTimers());

/**
 * The functions listed stay real, so that work queued through them can go on while the test holds
 * the clock.
 */
const fakeTimers = () =>
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
/**
 * Wrapped in act so that state updates fired by the timers are applied before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * The "Show more" button belongs to the attribute form, so finding it means that the form's query
 * has been answered and not just that the page is there. Call this before fakeTimers, as it waits
 * in real time.
 */
const openPage = async (id: string) => {
  const view = await renderTicketPage({ serviceTicketId: id });
  await screen.findByTestId('ticket-page', {}, { timeout: 5000 });
  await screen.findByRole('button', { name: 'Show more' });
  await settle(30);
  return view;
};

/**
 * One item for each request the host logged, failed ones included, so the array's length also
 * shows how many were sent.
 */
const saves = async () =>
  (await devhost.log({ operationName: 'updateServiceTicket' })).map((l: LogEntry) => l.variables);

/**
 * The labels in the order expected of the full form. detailLabels also uses them as its filter,
 * and drops a label that repeats the one just before it, as nested elements can carry the same
 * one.
 */
const NAMES = [
  'Order number',
  'Error description',
  'Name',
  'Price',
  'Deadline',
  'Error patterns',
  'Internal note',
  'Contact person',
  'Contact phone',
];

/** The labels of the detail form (the second form of the page, after the contact list). */
const detailLabels = () =>
  screen
    .getAllByTestId('tda-form')[1]
    .findAll((n) => typeof n.type === 'string' && NAMES.includes(n.props.accessibilityLabel))
    .map((n) => n.props.accessibilityLabel as string)
    .filter((label, i, all) => label !== all[i - 1]);

describe('ServiceTicketDetailInfoList', () => {
  it('shows the short list in its order, only the indexes present; "Show more" shows all', async () => {
    await openPage('st-8');
    // The form keeps the host's order; "includedAccessories" is not among the ticket's.
    expect(detailLabels()).toEqual([
      'Error description',
      'Name',
      'Price',
      'Deadline',
      'Error patterns',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Show more' }));
    expect(screen.queryByRole('button', { name: 'Show more' })).toBeNull();
    expect(detailLabels()).toEqual(NAMES);
  });

  it('saves 2000 ms after the change: nothing at 1999 ms, then one updateServiceTicket', async () => {
    await openPage('st-8');
    fakeTimers();
    // A label can match several elements, so the last match is taken. The typed text '120' is
    // expected in the save as the number 120.
    fireEvent.changeText(screen.getAllByLabelText('Price').at(-1)!, '120');
    advance(1999);
    // Gives a save sent too early the time to reach the log; without the pause the empty list
    // would prove little.
    await settle(150);
    expect(await saves()).toEqual([]);
    advance(1);
    await waitForOperations('updateServiceTicket', 1);
    expect(await saves()).toEqual([{ id: 'st-8', attributes: { price: 120 } }]);
  });

  it('A then B in one quiet period go out as one save with both', async () => {
    await openPage('st-8');
    fakeTimers();
    fireEvent.changeText(screen.getAllByLabelText('Price').at(-1)!, '99');
    advance(1000);
    // Made 1000 ms after the first change. The clock then moves on to 3000 ms in all, 2000 ms
    // after this one, and the pause below would let an unwanted second request appear.
    fireEvent.changeText(screen.getAllByLabelText('Error patterns').at(-1)!, 'E12');
    advance(2000);
    await waitForOperations('updateServiceTicket', 1);
    await settle(100);
    expect(await saves()).toEqual([
      { id: 'st-8', attributes: { price: 99, errorPatterns: 'E12' } },
    ]);
  });

  it('a change left at 1000 ms still goes out at 2000 ms; none after logout', async () => {
    const { navigation } = await openPage('st-8');
    fakeTimers();
    fireEvent.changeText(screen.getAllByLabelText('Price').at(-1)!, '75');
    advance(1000);
    // Leaving the page must neither send the change early nor cancel it: 1000 + 999 ms brings
    // nothing, and the last millisecond completes the 2000.
    act(() => navigation.goBack());
    advance(999);
    await settle(100);
    expect(await saves()).toEqual([]);
    advance(1);
    await waitForOperations('updateServiceTicket', 1);
    expect(await saves()).toEqual([{ id: 'st-8', attributes: { price: 75 } }]);
  });

  it('a pending save is dropped at logout', async () => {
    await openPage('st-8');
    fakeTimers();
    fireEvent.changeText(screen.getAllByLabelText('Price').at(-1)!, '75');
    advance(1000);
    // Ends the session halfway through the wait; the next 1000 ms reach the moment at which the
    // save would have been due.
    act(() => endSession());
    advance(1000);
    await settle(150);
    expect(await saves()).toEqual([]);
  });

  it('a failed save shows the failure toast; its values go with the next save', async () => {
    // The fault applies once, so the first save fails and the second goes through.
    await devhost.fault({ operationName: 'updateServiceTicket', graphqlError: 'Down', times: 1 });
    await openPage('st-8');
    fakeTimers();
    fireEvent.changeText(screen.getAllByLabelText('Price').at(-1)!, '10');
    advance(2000);
    await waitForOperations('updateServiceTicket', 1);
    await settle(100);
    expect(
      screen.getByText('Changes could not be saved. They will be saved with your next change.'),
    ).toBeTruthy();
    fireEvent.changeText(screen.getAllByLabelText('Error patterns').at(-1)!, 'E1');
    advance(2000);
    await waitForOperations('updateServiceTicket', 2);
    // Index 1 is the second request, as the failed one is logged too. It carries the price from
    // the failed save together with the new error pattern.
    expect((await saves())[1]).toEqual({
      id: 'st-8',
      attributes: { price: 10, errorPatterns: 'E1' },
    });
  });
});

describe('ServiceTicketDetailNavigationList', () => {
  // Looks inside the list only, since the page has many other buttons.
  const rows = () => within(screen.getByTestId('ticket-navigation-list')).getAllByRole('button');
  const titles = () => rows().map((r) => r.props.accessibilityLabel ?? '');

  it.each([
    ['final test 3, no contamination, 12 files', 'st-25', ['Final Test', 'Files'], '12'],
    ['both forms, no files', 'st-8', ['Final Test', 'Contamination statement', 'Files'], '0'],
    ['no component', 'st-6', ['Files'], '0'],
  ])('%s', async (_, id, expected, files) => {
    await openPage(id);
    const list = within(screen.getByTestId('ticket-navigation-list'));
    for (const title of expected) expect(list.getByText(title)).toBeTruthy();
    // The anchored pattern collects just the three known titles in display order, so a missing,
    // extra or misplaced one fails the comparison.
    expect(
      list
        .queryAllByText(/^(Final Test|Contamination statement|Files)$/)
        .map((n) => n.props.children),
    ).toEqual(expected);
    expect(list.getByText(files)).toBeTruthy();
  });

  it('each row pushes its route with the ticket id only', async () => {
    const { top, navigation } = await openPage('st-8');
    for (const [title, route] of [
      ['Final Test', 'FinalTestScreen'],
      ['Contamination statement', 'ContaminationStatementScreen'],
      ['Files', 'ServiceTicketFilesScreen'],
    ]) {
      fireEvent.press(within(screen.getByTestId('ticket-navigation-list')).getByText(title));
      await waitFor(() => expect(top()?.name).toBe(route));
      expect(top()?.params).toEqual({ serviceTicketId: 'st-8' });
      // The ticket page must be on top again before the next row is pressed, or the following
      // route would be checked against the wrong screen.
      act(() => navigation.goBack());
      await waitFor(() => expect(top()?.name).toBe('ServiceTicketScreen'));
    }
    expect(titles().length).toBe(3);
  });

  // Rows have no margin of their own in portrait, hence undefined instead of 0. The page's entries
  // start from 15 and go to 30.
  it.each([
    ['PORTRAIT', undefined, 15],
    ['LANDSCAPE', 15, 30],
  ])(
    'in %s rows are indented by %p, entries by %p',
    async (orientation, rowIndent, entryIndent) => {
      // Set before rendering, because assigning the variable doesn't make a mounted page render
      // again.
      mockOrientation = orientation;
      await openPage('st-8');
      const files = within(screen.getByTestId('ticket-navigation-list')).getByText('Files');
      // Flattened because the title's style can be a nested array with a false entry in it.
      expect(StyleSheet.flatten(files.props.style).marginLeft).toBe(rowIndent);
      const stack = within(screen.getByTestId('entry-Add to Stack')).getByText('Add to Stack');
      expect(StyleSheet.flatten(stack.props.style).marginLeft).toBe(entryIndent);
    },
  );
});
