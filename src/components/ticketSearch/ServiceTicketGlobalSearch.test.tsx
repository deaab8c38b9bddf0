/*
 * Exercises the ticket search from the input to the requests that reach the devhost. Each test
 * opens the screen with its own session and optional stored settings, then compares three things:
 * the rows held by the list, the settings in the store and the logged request variables. Tests of
 * the typing delay load with real timers, switch to fake ones to step through the wait, and switch
 * back before they wait for an answer. The devhost is reset before each test, so logs and faults
 * do not carry over.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { devhost } from '../../../test/devhost';
import { issueSession, renderWithApp } from '../../../test/render';
import { updateServiceTicketFilterSettings } from '@/kit/state';
import {
  ServiceTicketGlobalSearch,
  type ServiceTicketGlobalSearchProps,
} from './ServiceTicketGlobalSearch';

/**
 * The variables of each logged search. Comparing this whole array also proves that no extra
 * request was sent.
 */
const searches = async () =>
  (await devhost.log({ operationName: 'serviceTicketListSearch' })).map((e) => e.variables);

/**
 * The exact variables of a first load or refresh; pages after it start at 40 and ask for 20.
 */
const firstPage = (filter: unknown, search: unknown = null) => ({
  params: { start: 0, limit: 40, sort: { insert: 'DESC' }, filter, search },
});
const DEFAULT_FILTER = { serviceTicketStateIndex: { value: ['open', 'inProgress'] } };

// Also covers a test that fails between its two timer switches, which would otherwise leave fake
// timers on for the next one.
afterEach(() => jest.useRealTimers());
beforeEach(async () => {
  await devhost.reset();
});

/** From here on timers are the test's; the devhost's answers still arrive in real time. */
const fakeTimers = () =>
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
/**
 * Wrapped in act so that state changes made by a timer are rendered before the next assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * With `stored` left out, the app starts with its own initial state, which is the first-use case.
 * Given props are spread last and so win over the defaults here.
 */
async function open(
  props: Partial<ServiceTicketGlobalSearchProps> = {},
  stored?: Record<string, unknown>,
) {
  const { token } = await issueSession();
  const navigation = { push: jest.fn(), goBack: jest.fn() };
  const view = renderWithApp(<ServiceTicketGlobalSearch navigation={navigation} {...props} />, {
    graphql: { token },
    state: stored ? { settings: { ServiceTicketFilterSettings: stored } } : undefined,
  });
  return { navigation, ...view };
}

/**
 * Looked up anew on each call, because the props of an element fetched earlier may be out of date
 * after a render.
 */
const list = () => screen.getByTestId('service-ticket-list');
/** The tickets the list holds (it draws only those in view). */
const rows = (): unknown[] => list().props.data ?? [];
const settingsOf = (store: { getState: () => { settings: Record<string, unknown> } }) =>
  store.getState().settings.ServiceTicketFilterSettings as Record<string, unknown> | undefined;

describe('ServiceTicketGlobalSearch', () => {
  it('asks on first use for the 40 newest open and in-progress tickets, without search', async () => {
    await open();
    await waitFor(() => expect(rows()).toHaveLength(40));
    expect(await searches()).toEqual([firstPage(DEFAULT_FILTER)]);
  });

  it('stores and sends a typed text only 1000 ms after the last change', async () => {
    const { store } = await open();
    await waitFor(() => expect(rows()).toHaveLength(40));
    // Switched only after the first page has arrived, so the load itself runs in real time.
    fakeTimers();
    fireEvent.changeText(screen.getByTestId('ticket-search-input'), 'K');
    advance(500);
    fireEvent.changeText(screen.getByTestId('ticket-search-input'), 'K1');
    // The field shows the text while it waits.
    expect(screen.getByTestId('ticket-search-input').props.value).toBe('K1');
    // "K1" is typed at 500 ms, so it is due at 1500. This step ends at 1499 and passes 1000, where
    // the timer for "K" would have fired had the second change not replaced it.
    advance(999);
    expect(settingsOf(store)?.searchText).toBeUndefined();
    advance(1);
    expect(settingsOf(store)?.searchText).toBe('K1');
    jest.useRealTimers();
    await waitFor(async () =>
      expect(await searches()).toEqual([
        firstPage(DEFAULT_FILTER),
        firstPage(DEFAULT_FILTER, { query: 'K1', fields: ['key', 'serialNo', 'catalogNo'] }),
      ]),
    );
  });

  // Blanks are stored as typed but give no search. Their request variables equal those of the
  // first load, so only the last logged request is compared, not the number of requests.
  it.each([
    [' K1 ', { query: ' K1 ', fields: ['key', 'serialNo', 'catalogNo'] }],
    ['   ', null],
  ])('types %j: stored as typed, search %j', async (text, search) => {
    const { store } = await open();
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    fakeTimers();
    fireEvent.changeText(screen.getByTestId('ticket-search-input'), text);
    advance(1000);
    expect(settingsOf(store)?.searchText).toBe(text);
    jest.useRealTimers();
    await waitFor(async () =>
      expect((await searches()).at(-1)).toEqual(firstPage(DEFAULT_FILTER, search)),
    );
  });

  // The stored empty list also has to win over the default states: it is sent as an empty list and
  // does not fall back to open and in progress.
  it('sends stored keys that are set, an empty list too, and leaves false, 0, null and "" out', async () => {
    await open(undefined, {
      serviceTicketStateIndex: [],
      a: false,
      b: 0,
      c: null,
      d: '',
      serviceTicketTypeIndex: ['repair'],
    });
    await waitFor(async () =>
      expect(await searches()).toEqual([
        firstPage({
          serviceTicketStateIndex: { value: [] },
          serviceTicketTypeIndex: { value: ['repair'] },
        }),
      ]),
    );
  });

  it('opens with the stored text and clears it at once, dropping a change still waiting', async () => {
    const { store } = await open(undefined, { searchText: 'K1' });
    await waitFor(() => expect(rows()).toHaveLength(40));
    expect(screen.getByTestId('ticket-search-input').props.value).toBe('K1');
    fakeTimers();
    fireEvent.changeText(screen.getByTestId('ticket-search-input'), 'K12');
    fireEvent.press(screen.getByLabelText('Clear'));
    // The key itself has to be gone, not merely set to undefined. No time has passed yet, which
    // shows that a clear skips the wait.
    expect(settingsOf(store)).not.toHaveProperty('searchText');
    // Twice the wait, so a timer that survived the clear would certainly have fired.
    advance(2000);
    // The waiting "K12" is not stored after the clear.
    expect(settingsOf(store)).not.toHaveProperty('searchText');
    expect(screen.getByTestId('ticket-search-input').props.value).toBeUndefined();
  });

  // The devhost has 45 tickets matching K1: the first page brings 40, and the second asks for 20
  // from 40 and gets the last 5.
  it('pages 40 then 20 up to the total, one page at a time, and refreshes the first 40', async () => {
    await open(undefined, { searchText: 'K1' });
    await waitFor(() => expect(rows()).toHaveLength(40));
    // Empties the log so that the checks below count only requests made after the first page.
    await devhost.clearLog();
    // Two end-reached in a row ask once.
    await act(async () => {
      fireEvent(list(), 'endReached');
      fireEvent(list(), 'endReached');
    });
    await waitFor(() => expect(rows()).toHaveLength(45));
    const search = { query: 'K1', fields: ['key', 'serialNo', 'catalogNo'] };
    expect(await searches()).toEqual([
      {
        params: { start: 40, limit: 20, sort: { insert: 'DESC' }, filter: DEFAULT_FILTER, search },
      },
    ]);
    // All 45 tickets are loaded, so reaching the end again must not send anything; the log still
    // holds one request.
    await act(async () => {
      fireEvent(list(), 'endReached');
    });
    expect(await searches()).toHaveLength(1);
    // Calls the handler directly instead of simulating a pull. The refresh starts over at 0 with a
    // limit of 40, not with the 45 rows held.
    await act(async () => {
      await list().props.refreshControl.props.onRefresh();
    });
    await waitFor(async () =>
      expect((await searches()).at(-1)).toEqual(firstPage(DEFAULT_FILTER, search)),
    );
  });

  it('drops a page that answers after the settings changed', async () => {
    const { store } = await open(undefined, { searchText: 'K1' });
    await waitFor(() => expect(rows()).toHaveLength(40));
    // `times: 1` spends the delay on the next page, so the search with the new settings answers
    // first and the old page arrives after it.
    await devhost.fault({ operationName: 'serviceTicketListSearch', delayMs: 800, times: 1 });
    await act(async () => {
      fireEvent(list(), 'endReached');
    });
    act(() => {
      // The text stays "K1" so that only the states differ. Three finished tickets match, which
      // tells the new result from the old 40 rows.
      store.dispatch(
        updateServiceTicketFilterSettings({ serviceTicketStateIndex: ['done'], searchText: 'K1' }),
      );
    });
    await waitFor(() => expect(rows()).toHaveLength(3));
    // Longer than the 800 ms delay, so the late page has answered by now; appended, it would raise
    // the count above 3.
    await new Promise((resolve) => setTimeout(resolve, 1000));
    expect(rows()).toHaveLength(3);
  });

  it('opens a ticket outside selection; no confirm icon', async () => {
    const { navigation } = await open();
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    expect(screen.queryByLabelText('Confirm selection')).toBeNull();
    // Only rows in view are drawn, so st-8 has to be near the top of the default list to be found
    // here.
    fireEvent.press(screen.getByTestId('ticket-st-8'));
    expect(navigation.push).toHaveBeenCalledWith('ServiceTicketScreen', {
      serviceTicketId: 'st-8',
    });
  });

  it('forwards selection changes as (id, flag) and the confirm icon in selection mode', async () => {
    const serviceTicketSelected = jest.fn();
    const onSelectionConfirmed = jest.fn();
    const { navigation } = await open({
      withSelection: true,
      serviceTicketSelected,
      onSelectionConfirmed,
    });
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    // In selection mode a press on the row itself toggles it: the first selects, the second takes
    // it back, and neither may open the ticket.
    fireEvent.press(screen.getByTestId('ticket-st-8'));
    fireEvent.press(screen.getByTestId('ticket-st-8'));
    expect(serviceTicketSelected.mock.calls).toEqual([
      ['st-8', true],
      ['st-8', false],
    ]);
    fireEvent.press(screen.getByLabelText('Confirm selection'));
    expect(onSelectionConfirmed).toHaveBeenCalledTimes(1);
    expect(navigation.push).not.toHaveBeenCalled();
  });

  // Both callbacks are optional, so presses must not throw when the host passes none.
  it('selects without a host to tell, and confirms without a handler', async () => {
    await open({ withSelection: true });
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    expect(() => {
      fireEvent.press(screen.getByTestId('ticket-st-8'));
      fireEvent.press(screen.getByLabelText('Confirm selection'));
    }).not.toThrow();
  });
});
