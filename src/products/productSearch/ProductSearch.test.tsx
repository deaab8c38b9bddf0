/*
 * Exercises the product search from typing to the next screen: the delay before a query, paging by
 * scroll, stale answers, refresh, the empty state and the tap on a result. The helpers build on
 * each other: `showSearch` loads the first page, `search` gets past the typing delay on a fake
 * clock, and `scrollToEnd` fetches a further page. Most tests clear the operation log after that
 * setup, so that they count only their own requests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { devhost } from '../../../test/devhost';
import { settle, waitForOperations } from '../../../test/infrastructure';
import { renderProducts } from '../../../test/products';

beforeEach(async () => {
  await devhost.reset();
  // Some tests below set delays or errors, which must not reach the next test.
  await devhost.clearFaults();
});
// The first two tests end with the fake clock still running, so it is put back here.
afterEach(() => jest.useRealTimers());

/** From here on timers are the test's; the devhost's answers still arrive in real time. */
const fakeTimers = () =>
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
/**
 * `act` lets the state updates set off by the timers finish before the test goes on.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

const searches = async () =>
  (await devhost.log({ operationName: 'productList' })).map(
    (e) => (e.variables as { params: Record<string, unknown> }).params,
  );

// The list draws its first rows only (there is no layout here); its data holds them all.
const listed = (): { name: string }[] => screen.getByTestId('product-list').props.data;
/**
 * The `queryAll` form gives an empty array when there are no rows, which the nothing-found test
 * relies on.
 */
const rows = () => screen.queryAllByTestId('product-row');

/** A scroll of the list, as the list reports it. */
const scrollEvent = (y: number) => ({
  nativeEvent: {
    contentOffset: { x: 0, y },
    contentSize: { width: 400, height: 2000 },
    layoutMeasurement: { width: 400, height: 800 },
  },
});

/** The search under parent 100, loaded with its first page. */
async function showSearch() {
  const view = await renderProducts([
    { name: 'StartScreen' },
    { name: 'SearchProductScreen', params: { parentId: '100' } },
  ]);
  await waitForOperations('productList', 1);
  await settle(60);
  return view;
}

/** Types the texts one after another, without a pause. */
async function type(...texts: string[]) {
  const input = screen.getByTestId('product-search-input');
  // Each call replaces the whole text, so typing "pum" is written as "p", "pu", "pum".
  for (const text of texts) fireEvent.changeText(input, text);
}

/** Scrolls, then reaches the end of the list, and waits for the page. */
async function scrollToEnd(expectRequests: number) {
  const list = screen.getByTestId('product-list');
  // The scroll has to come first, since an end signal without one requests no page.
  // `expectRequests` is the running total since the log was cleared, not the number for this call:
  // 1, 2, 3 for three pages in a row.
  fireEvent.scroll(list, scrollEvent(400));
  fireEvent(list, 'onEndReached');
  await waitForOperations('productList', expectRequests);
  await settle(60);
}

/** Searches for the text: typed, the wait passed, its first page loaded. */
async function search(text: string) {
  // The clock must be faked before typing, because the delay's timer has to start on it; advancing
  // by 1000 then fires it without a real second passing.
  fakeTimers();
  await type(text);
  await advance(1000);
  jest.useRealTimers();
  await settle(120);
}
const searchPump = () => search('pump');

describe('the search text', () => {
  it('searches the whole text 1000 ms after the last letter, never the partial texts', async () => {
    await showSearch();
    await devhost.clearLog();
    fakeTimers();
    await type('p', 'pu', 'pum');
    // One millisecond short of the delay nothing may have been sent; the single millisecond
    // further down completes it.
    await advance(999);
    await settle();
    expect(await searches()).toEqual([]);
    await advance(1);
    await waitForOperations('productList', 1);
    // Gives a surplus request time to reach the log before the exact comparison.
    await settle();
    expect(await searches()).toEqual([
      { start: 0, limit: 10, search: { query: 'pum', fields: ['name', 'catalogNo'] } },
    ]);
  });

  it('searches at once without a query when the text is cleared', async () => {
    await showSearch();
    await searchPump();
    await devhost.clearLog();
    fakeTimers();
    // The fake clock is not advanced after this press, so the request cannot depend on the typing
    // delay.
    fireEvent.press(screen.getByLabelText('Clear'));
    await settle();
    await waitForOperations('productList', 1);
    expect(await searches()).toEqual([
      { start: 0, limit: 10, search: { fields: ['name', 'catalogNo'] } },
    ]);
  });
});

describe('pages', () => {
  it('lists 10, after a scroll 20, then 25; a further scroll asks once more and keeps 25', async () => {
    await showSearch();
    await searchPump();
    expect(rows()).toHaveLength(10);
    await devhost.clearLog();
    await scrollToEnd(1);
    expect(listed()).toHaveLength(20);
    await scrollToEnd(2);
    expect(listed()).toHaveLength(25);
    await scrollToEnd(3);
    expect(listed()).toHaveLength(25);
    // Each request starts at the number of rows already listed. The one at 25 brings nothing new,
    // so the list keeps its length.
    expect((await searches()).map((p) => p.start)).toEqual([10, 20, 25]);
  });

  it('asks for no second page without a scroll', async () => {
    await showSearch();
    await searchPump();
    await devhost.clearLog();
    fireEvent(screen.getByTestId('product-list'), 'onEndReached');
    await settle(100);
    expect(await searches()).toEqual([]);
  });

  it('sends one request for two end signals during one load', async () => {
    await showSearch();
    await searchPump();
    await devhost.clearLog();
    // The delay keeps the first page request under way when the second end signal arrives. That
    // signal has its own scroll before it, so it is the running load, not a missing scroll, that
    // holds it back. The wait of 500 ms outlasts the delay of 300.
    await devhost.fault({ operationName: 'productList', delayMs: 300, times: 1 });
    const list = screen.getByTestId('product-list');
    fireEvent.scroll(list, scrollEvent(400));
    fireEvent(list, 'onEndReached');
    fireEvent.scroll(list, scrollEvent(420));
    fireEvent(list, 'onEndReached');
    await settle(500);
    expect((await searches()).map((p) => p.start)).toEqual([10]);
    expect(listed()).toHaveLength(20);
  });

  it('drops a page that answers after the text has changed', async () => {
    await showSearch();
    await searchPump();
    // `times: 1` spends the delay on the next page of "pump", so the search for "vacuum" is
    // answered normally.
    await devhost.fault({ operationName: 'productList', delayMs: 500, times: 1 });
    const list = screen.getByTestId('product-list');
    fireEvent.scroll(list, scrollEvent(400));
    fireEvent(list, 'onEndReached');
    // Lets the page request go out before the text changes, so that it is the one delayed.
    await settle(50);
    // "vacuum" matches 5 products: the page of "pump" must not land on its list.
    await search('vacuum');
    // Long enough for the 500 ms answer to arrive and be ignored; without this wait the test could
    // pass before the late page came.
    await settle(700);
    expect(listed().map((p) => p.name)).toEqual([
      'Vacuum pump 03',
      'Vacuum pump 08',
      'Vacuum pump 13',
      'Vacuum pump 18',
      'Vacuum pump 23',
    ]);
  });

  it('shows only the first page again after a refresh', async () => {
    await showSearch();
    await searchPump();
    await devhost.clearLog();
    await scrollToEnd(1);
    await scrollToEnd(2);
    expect(listed()).toHaveLength(25);
    const list = screen.getByTestId('product-list');
    // Calls the refresh control's handler directly, as no pull gesture is simulated.
    await act(async () => {
      list.props.refreshControl.props.onRefresh();
    });
    await settle(100);
    expect(listed()).toHaveLength(10);
  });
});

describe('nothing found', () => {
  it('shows the panel, whose button opens the manual entry with the parent', async () => {
    const view = await showSearch();
    await search('zzz');
    expect(rows()).toHaveLength(0);
    expect(screen.getByText('Device not found')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Add device manually' }));
    expect(view.top()?.name).toBe('AddNewProductScreen');
    expect(view.top()?.params).toEqual({ parentId: '100' });
  });

  it('shows the panel when the first page fails', async () => {
    // Set before rendering so that the very first page request meets the error; a failed search
    // ends at the same panel as an empty one.
    await devhost.fault({ operationName: 'productList', graphqlError: 'broken' });
    await renderProducts([{ name: 'SearchProductScreen', params: { parentId: '100' } }]);
    await waitForOperations('productList', 1);
    await settle(100);
    expect(screen.getByText('Device not found')).toBeTruthy();
  });
});

it('opens the new component form with the tapped product and the parent', async () => {
  const view = await showSearch();
  await searchPump();
  // The first row for "pump" is `prod-PU-101`. The search screen must remain in the stack below
  // the form.
  fireEvent.press(rows()[0]);
  expect(view.top()?.name).toBe('AddComponentDetailScreen');
  expect(view.top()?.params).toMatchObject({ parentId: '100', product: { id: 'prod-PU-101' } });
  expect(view.stack()).toContain('SearchProductScreen');
});
