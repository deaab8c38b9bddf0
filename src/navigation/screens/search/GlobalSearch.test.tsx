/*
 * Tests the global search from the drawn list down to its pure helpers. The list and screen tests
 * run against a development host and read its request log, which tells a real request from a
 * cached answer. The last two groups call `routeForHit` and `mergeSearchPage` directly with
 * hand-made data. Where a test claims that nothing is sent, it first waits a short while, since a
 * request would reach the log only after a delay.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { devhost } from '../../../../test/devhost';
import { issueSession, renderWithApp } from '../../../../test/render';
import { dropPendingNavigation, navigate, navigationRef } from '@/kit/routes/navigation';
import { TabNavigator } from '@/navigation/tabs/TabNavigator';
import type { SearchItemListQuery } from '@/gql/graphql';
import { GlobalSearchList } from './GlobalSearchList';
import { mergeSearchPage } from './searchPages';
import { routeForHit } from './searchRoutes';

/**
 * Written out instead of imported from the search code, so that a change to the fields sent makes
 * a test fail.
 */
const FIELDS = ['name', 'key', 'serialNo', 'catalogNo'];
const searches = () => devhost.log({ operationName: 'searchItemList' });
const input = () => screen.getByTestId('global-search-input');
const type = (text: string) => fireEvent.changeText(input(), text);
/**
 * The event carries its own text, so what is searched comes from here and not from the last
 * `type`.
 */
const submit = (text: string) => fireEvent(input(), 'submitEditing', { nativeEvent: { text } });
// The list draws only the rows in view; the hits it holds are those it was given.
const shownIds = (): string[] =>
  screen.UNSAFE_getByType(FlatList).props.data.map((hit: { id: string }) => hit.id);
const list = () => screen.getByTestId('global-search-list');
/**
 * The offset of 5000 plus the visible 600 equals the content height of 5600, so the list stands
 * exactly at its end.
 */
const scrollToEnd = () => {
  act(() =>
    fireEvent.scroll(list(), {
      nativeEvent: {
        contentOffset: { x: 0, y: 5000 },
        contentSize: { width: 400, height: 5600 },
        layoutMeasurement: { width: 400, height: 600 },
      },
    }),
  );
  // Kept in an `act` of its own: the scroll must be rendered first, because `loadMore` reads the
  // scrolled flag of the render it was made in and returns early while that is false.
  act(() => fireEvent(list(), 'endReached'));
};

/**
 * The default mock is made anew on each call, so calls from one test are not counted in another.
 */
async function renderList(onPress = jest.fn()) {
  renderWithApp(<GlobalSearchList onPress={onPress} />, { graphql: await issueSession() });
  return onPress;
}

beforeEach(() => devhost.reset());
afterEach(() => dropPendingNavigation());

describe('GlobalSearchList', () => {
  it('sends nothing while typing, nor when editing ends with an empty field', async () => {
    await renderList();
    type('pump');
    type('');
    // Ending with an empty text leaves the query skipped, which is why the log stays empty.
    submit('');
    await new Promise((r) => setTimeout(r, 100));
    expect(await searches()).toHaveLength(0);
    expect(screen.getByTestId('empty-list')).toBeTruthy();
  });

  it('asks for the first 20 hits when editing ends and lists tickets before components', async () => {
    await renderList();
    type('pump');
    submit('pump');
    // The ticket `st-1001` leads, and the two components follow it.
    await waitFor(() => expect(shownIds()).toEqual(['st-1001', '4711', 'c-pump-200']));
    const [entry] = await searches();
    expect(entry.variables).toEqual({
      params: { search: { query: 'pump', fields: FIELDS }, limit: 20, start: 0 },
    });
  });

  it('asks nothing new for the text already searched, and answers an earlier text from the cache', async () => {
    await renderList();
    type('pump');
    submit('pump');
    await waitFor(() => expect(shownIds()).toHaveLength(3));
    // The searched text does not change, so there is nothing to ask.
    submit('pump');
    type('fräs');
    submit('fräs');
    await waitFor(() => expect(shownIds()).toEqual(['42']));
    // Going back to the first text rebuilds the same variables, and the cache answers them. Three
    // different searches in a row thus leave two log entries, `pump` and `fräs`.
    type('pump');
    submit('pump');
    await waitFor(() => expect(shownIds()).toHaveLength(3));
    expect(
      (await searches()).map(
        (e) => (e.variables as { params: { search: { query: string } } }).params.search.query,
      ),
    ).toEqual(['pump', 'fräs']);
  });

  it('clears the list at once to the empty view', async () => {
    await renderList();
    type('pump');
    submit('pump');
    await waitFor(() => expect(shownIds()).toHaveLength(3));
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    // Checked without waiting: the hits must be gone in the very render that follows the press.
    expect(shownIds()).toEqual([]);
    expect(screen.getByTestId('empty-list')).toBeTruthy();
    expect(input().props.value).toBe('');
  });

  it('pages from the number of hits shown once scrolled to the end, and stops at the totals', async () => {
    await renderList();
    type('valve');
    submit('valve');
    // The first page is full at 20 hits, while the totals add up to 55.
    await waitFor(() => expect(shownIds()).toHaveLength(20));
    // Reaching the end without a scroll since the last page asks nothing.
    act(() => fireEvent(list(), 'endReached'));
    await new Promise((r) => setTimeout(r, 50));
    expect(await searches()).toHaveLength(1);

    scrollToEnd();
    // The second request starts at 20 and may bring 40, but only 35 are left: 20 + 35 = 55.
    await waitFor(() => expect(shownIds()).toHaveLength(55));
    const runs = await searches();
    expect(runs[1].variables).toEqual({
      params: { start: 20, limit: 40, search: { query: 'valve', fields: FIELDS } },
    });
    const ids = shownIds();
    // The 25 tickets must stand together before the 30 components. Joining the pages end to end
    // would not guarantee that, as the second page can bring tickets after components are already
    // shown.
    expect(ids.slice(0, 25).every((id) => id.startsWith('st-v'))).toBe(true);
    expect(ids.slice(25).every((id) => id.startsWith('c-valve-'))).toBe(true);

    // The 55 hits shown now equal the totals, so this scroll must leave the log at two requests.
    scrollToEnd();
    await new Promise((r) => setTimeout(r, 100));
    expect(await searches()).toHaveLength(2);
  });

  it('shows the empty view, and no message, when the search fails', async () => {
    await devhost.fault({ operationName: 'searchItemList', graphqlError: 'boom' });
    await renderList();
    type('pump');
    submit('pump');
    await waitFor(async () => expect(await searches()).toHaveLength(1));
    // The log entry shows that the request came in, not that its answer is back, so the failure
    // gets a moment to arrive.
    await new Promise((r) => setTimeout(r, 50));
    expect(shownIds()).toEqual([]);
    expect(screen.getByTestId('empty-list')).toBeTruthy();
  });

  it('hands the pressed hit to onPress', async () => {
    const onPress = await renderList();
    type('pump');
    submit('pump');
    fireEvent.press(await screen.findByTestId('search-hit-c-pump-200'));
    // Matches on the id alone, since the hit carries further fields.
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ id: 'c-pump-200' }));
  });
});

describe('GlobalSearchScreen', () => {
  it.each([
    ['search-hit-st-1001', 'ServiceTicketScreen', { id: 'st-1001' }],
    ['search-hit-4711', 'ComponentDetailScreen', { id: '4711' }],
  ])('%s opens %s', async (row, route, params) => {
    renderWithApp(<TabNavigator />, { graphql: await issueSession(), navigation: false });
    // Waits until the tabs are up, so that the global `navigate` has a mounted navigator to act
    // on.
    await screen.findByTestId('dashboard-screen');
    act(() => navigate('GlobalSearchScreen'));
    await screen.findByTestId('global-search-screen');
    type('pump');
    submit('pump');
    fireEvent.press(await screen.findByTestId(row));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(route));
    expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
  });
});

describe('routeForHit', () => {
  // A key with null or an empty list still counts, as only its presence is tested. Case 3 holds
  // keys of both kinds and must open the ticket, so the ticket check has to come first.
  it.each([
    [{ id: '1', componentPath: null }, 'ServiceTicketScreen'],
    [{ id: '2', componentImage: { id: 'i' } }, 'ServiceTicketScreen'],
    [{ id: '3', componentPath: [], path: [] }, 'ServiceTicketScreen'],
    [{ id: '4', path: [] }, 'ComponentDetailScreen'],
    [{ id: '5', image: null }, 'ComponentDetailScreen'],
  ])('%j opens %s with its id alone', (hit, routeName) => {
    expect(routeForHit(hit)).toEqual({ routeName, params: { id: hit.id } });
  });

  it('opens nothing for a hit of neither kind', () => {
    expect(routeForHit({ id: '6' })).toBeNull();
  });
});

describe('mergeSearchPage', () => {
  const ticket = (id: string) => ({
    id,
    key: null,
    name: null,
    componentName: null,
    componentPath: null,
    componentImage: null,
  });
  const component = (id: string) => ({
    id,
    name: null,
    serialNo: null,
    catalogNo: null,
    path: [],
    image: null,
  });
  // The totals are given apart from the ids and need not match them: they stand for all hits on
  // the host, not for those on the page.
  const result = (
    tickets: string[],
    components: string[],
    totals = [25, 30],
  ): SearchItemListQuery => ({
    searchItemList: {
      serviceTicketSearchItemList: {
        total: totals[0],
        serviceTicketSearchItems: tickets.map(ticket),
      },
      componentSearchItemList: {
        total: totals[1],
        componentSearchItems: components.map(component),
      },
    },
  });
  const ids = (data: SearchItemListQuery) => ({
    tickets: data.searchItemList?.serviceTicketSearchItemList?.serviceTicketSearchItems?.map(
      (h) => h?.id,
    ),
    components: data.searchItemList?.componentSearchItemList?.componentSearchItems?.map(
      (h) => h?.id,
    ),
  });

  it('puts each list’s new hits after its earlier ones and takes the page’s totals', () => {
    // The page's totals, 26 and 31, differ from the default 25 and 30, so the test can tell which
    // side they were taken from.
    const merged = mergeSearchPage(result(['t1', 't2'], []), result(['t3'], ['c1'], [26, 31]));
    expect(ids(merged)).toEqual({ tickets: ['t1', 't2', 't3'], components: ['c1'] });
    expect(merged.searchItemList?.serviceTicketSearchItemList?.total).toBe(26);
    expect(merged.searchItemList?.componentSearchItemList?.total).toBe(31);
  });

  it('keeps the hits so far when the page lacks both lists', () => {
    // The lists are null here, not empty; merging such a page must neither throw nor wipe the
    // earlier hits.
    const page: SearchItemListQuery = {
      searchItemList: { serviceTicketSearchItemList: null, componentSearchItemList: null },
    };
    expect(ids(mergeSearchPage(result(['t1'], ['c1']), page))).toEqual({
      tickets: ['t1'],
      components: ['c1'],
    });
  });
});
