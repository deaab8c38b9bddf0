/*
 * Runs the infrastructure search screen against the devhost, which answers its queries and keeps a
 * log of them. Each test opens the screen through `open`, drives it by typing, pressing or
 * reporting the list's end, and then compares two views of the outcome: `searches`, the queries
 * that were sent, and `rows`, the data the list holds. Tests of the typing delay swap in fake
 * timers after the first results are in and return to real ones before waiting for the next
 * answer. The counts of queries start from the reset before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { devhost } from '../../../test/devhost';
import { settle } from '../../../test/infrastructure';
import { renderRoute, variablesOf } from '../../../test/infrastructureNavigation';
import { InfrastructureSearchScreen } from './InfrastructureSearchScreen';

beforeEach(async () => {
  // The tests compare whole query logs and set faults, so nothing of an earlier test may remain
  // when the next one opens the screen.
  await devhost.reset();
});
afterEach(() => {
  // Also covers a test that fails between `fakeTimers` and its own return to real timers;
  // otherwise the next test would start with a stopped clock.
  jest.useRealTimers();
});

/** From here on timers are the test's; the devhost's answers still arrive in real time. */
const fakeTimers = () =>
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
/**
 * `act` flushes the state updates that the fired timers cause, so the following line sees the
 * screen after them.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * Written out here instead of imported from `searchParams`, so a change of the default fields
 * there fails these tests.
 */
const FIELDS = ['name', 'serialNo', 'catalogNo'];

type Params = { params: { start: number; limit: number; filter: object; search: unknown } };

/** The searches the devhost saw: start, limit and search of each. */
async function searches() {
  // Leaves out `filter`, so the comparisons of paging and text stay exact without repeating it;
  // the one test that cares about the filter reads the raw variables.
  return ((await variablesOf('componentListSearch')) as Params[]).map(({ params }) => ({
    start: params.start,
    limit: params.limit,
    search: params.search,
  }));
}

// The list renders only what fits; `data` is what is loaded.
const rows = (): unknown[] => screen.UNSAFE_getByType(FlatList).props.data;
const list = () => screen.getByTestId('infrastructure-search-list');
/**
 * Calls the list's handler directly, because no real layout or scrolling takes place in the test.
 */
const endReached = () => fireEvent(list(), 'onEndReached');

async function open(params?: object, state?: object) {
  const rendered = await renderRoute(
    'InfrastructureSearchScreen',
    InfrastructureSearchScreen,
    params,
    {
      state,
    },
  );
  return rendered;
}

describe('the infrastructure search', () => {
  it('pages over 40 matches by 15: starts 0, 15 and 30, then nothing, and never twice', async () => {
    await open({ searchText: 'SM-42' });
    await waitFor(() => expect(rows()).toHaveLength(15));
    endReached();
    // The second report comes while the page from 15 is still loading and must send nothing; a
    // repeat would show up as a second start 15 in the log below.
    endReached();
    await waitFor(() => expect(rows()).toHaveLength(30));
    endReached();
    await waitFor(() => expect(rows()).toHaveLength(40));
    // All 40 rows are loaded now (15 + 15 + 10), so neither report may ask for a start of 40.
    endReached();
    endReached();
    // Gives an unwanted fourth query time to reach the log before the exact comparison.
    await settle(100);
    const search = { query: 'SM-42', fields: FIELDS };
    expect(await searches()).toEqual([
      { start: 0, limit: 15, search },
      { start: 15, limit: 15, search },
      { start: 30, limit: 15, search },
    ]);
    const [first] = (await variablesOf('componentListSearch')) as Params[];
    // The product filter is sent although no settings are stored.
    expect(first.params.filter).toEqual({ product: { value: true } });
  });

  it('searches the last text once 1000 ms have passed, stores it and clears at once', async () => {
    const { store } = await open();
    // The first, unfiltered search has to be answered before the clock stops; it is the one query
    // counted further down.
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    fakeTimers();
    const input = screen.getByTestId('infrastructure-search-input');
    fireEvent.changeText(input, 'KP');
    await advance(500);
    fireEvent.changeText(input, 'KP300-47');
    // 1499 ms have passed since 'KP' but only 999 since the last change. That there is still one
    // search shows that each change restarts the wait, and that 'KP' alone is never sent.
    await advance(999);
    await settle(60);
    expect(await searches()).toHaveLength(1);
    // The 1000th millisecond since the last change.
    await advance(1);
    jest.useRealTimers();
    await waitFor(async () => expect(await searches()).toHaveLength(2));
    expect((await searches())[1].search).toEqual({ query: 'KP300-47', fields: FIELDS });
    expect(store.getState().settings.InfrastructureSettings).toMatchObject({
      searchText: 'KP300-47',
    });
    await waitFor(() => expect(screen.getByText('Kühlmittelpumpe KP-300')).toBeOnTheScreen());

    // The clear needs no wait: the unfiltered list is back (from the cache) at once.
    fireEvent.press(screen.getByLabelText('Clear'));
    expect(store.getState().settings.InfrastructureSettings?.searchText).toBeUndefined();
    await settle(60);
    expect(rows()).toHaveLength(15);
    expect(screen.getByTestId('infrastructure-search-input').props.value).toBeUndefined();
    // Still the opening search and the one for 'KP300-47': clearing sent no third query.
    expect(await searches()).toHaveLength(2);
  });

  // Each row holds the case name, the route params, the stored settings and the search expected in
  // the first query.
  it.each<[string, object | undefined, object, unknown]>([
    [
      'the stored text when opened without one',
      undefined,
      { InfrastructureSettings: { searchText: 'HP20' } },
      { query: 'HP20', fields: FIELDS },
    ],
    [
      'the scanned text over the stored one',
      { searchText: 'KP300-4711', disableFilter: true },
      { InfrastructureSettings: { searchText: 'HP20' } },
      { query: 'KP300-4711', fields: FIELDS },
    ],
    [
      'the stored fields and filter values',
      undefined,
      { InfrastructureSettings: { searchText: 'x', searchFields: ['name'] } },
      { query: 'x', fields: ['name'] },
    ],
  ])('starts with %s', async (_case, params, settings, search) => {
    // The settings go in as the store's `settings` state, so the same object can serve for the
    // comparison at the end.
    const { store } = await open(params, { settings });
    await waitFor(async () => expect(await searches()).toHaveLength(1));
    expect((await searches())[0].search).toEqual(search);
    // Opening with a text does not store it.
    expect(store.getState().settings).toEqual(settings);
  });

  it('opens a hit with its id', async () => {
    const { top } = await open({ searchText: 'KP300-4711' });
    fireEvent.press(await screen.findByText('Kühlmittelpumpe KP-300'));
    expect(top()).toEqual({ name: 'ComponentDetailScreen', params: { id: '4711' } });
  });

  it('drops a page that answers after the text changed, and asks the new list again', async () => {
    await open({ searchText: 'SM-42' });
    await waitFor(() => expect(rows()).toHaveLength(15));
    // Delays just one answer, that of the further page; the search for the new text is answered
    // without the delay and so overtakes it.
    await devhost.fault({ operationName: 'componentListSearch', delayMs: 400, times: 1 });
    endReached();
    // The page's query must be on its way before the text changes, or there would be no late
    // answer to drop.
    await waitFor(async () => expect(await searches()).toHaveLength(2));
    fakeTimers();
    fireEvent.changeText(screen.getByTestId('infrastructure-search-input'), 'SM-42-0');
    await advance(1000);
    jest.useRealTimers();
    // The new search: SM-42-01 .. SM-42-09.
    await waitFor(() => expect(rows()).toHaveLength(9));
    // Longer than the 400 ms delay, so the late page has had its chance to add rows to the nine.
    await settle(600);
    expect(rows()).toHaveLength(9);
    expect(screen.queryByText('Spindelmotor 16')).toBeNull();
  });

  it('shows an error with try again on a failed search, and the create offer only when empty', async () => {
    // The fault is used up by the first search, so the retry gets a real answer, which has no
    // hits.
    await devhost.fault({ operationName: 'componentListSearch', graphqlError: 'down', times: 1 });
    await open({ searchText: 'NOPE-1', createComponent: true, catalogNo: 'KP-300' });
    expect(await screen.findByText('The search failed')).toBeOnTheScreen();
    // A failed search says nothing about whether the component exists, so it must not lead to the
    // create offer.
    expect(screen.queryByTestId('infrastructure-search-create')).toBeNull();
    fireEvent.press(screen.getAllByText('Try again')[0]);
    expect(await screen.findByTestId('infrastructure-search-create')).toBeOnTheScreen();
  });

  it('hands the create offer the text the screen was opened with', async () => {
    const { top } = await open({
      searchText: 'NOPE-1',
      createComponent: true,
      catalogNo: 'KP-300',
      parentId: '43',
    });
    // The search for 'NOPE-1' has to finish first, so that the change to 'NOPE-2' is a second
    // search of its own.
    await screen.findByTestId('infrastructure-search-create');
    fakeTimers();
    fireEvent.changeText(screen.getByTestId('infrastructure-search-input'), 'NOPE-2');
    await advance(1000);
    jest.useRealTimers();
    await waitFor(async () => expect(await searches()).toHaveLength(2));
    // The current text is 'NOPE-2' by now, yet the pushed `serialNo` is expected to be 'NOPE-1'.
    fireEvent.press(await screen.findByText('Add Component'));
    await waitFor(() =>
      expect(top()).toEqual({
        name: 'AddNewProductScreen',
        params: { parentId: '43', catalogNo: 'KP-300', serialNo: 'NOPE-1' },
      }),
    );
  });
});
