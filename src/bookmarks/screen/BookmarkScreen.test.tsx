/*
 * Runs the bookmark screen, its header parts and its stack hook against devhost, which stands in
 * for the GraphQL server and logs the requests it gets. The tests follow the data from the route
 * id through the bookmark query to the search for the members, then check both the rows shown and
 * the exact variables sent. Removal and refresh are checked the same way, with faults set on
 * devhost to delay or fail one operation. Devhost's log and faults are shared by the tests, so a
 * reset runs before each of them.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { devhost } from '../../../test/devhost';
import { issueSession, renderWithApp } from '../../../test/render';
import { placeholder } from '@/kit/PlaceholderScreen';
import { mergeHeaderOptions, type HeaderContext } from '@/navigation/headerOptions';
import { BookmarkScreen } from './BookmarkScreen';
import { useBookmarkStack } from './useBookmarkStack';

const Stack = createNativeStackNavigator();

// The arrow hands back what reset returns, so Jest waits for a promise before the test starts.
beforeEach(() => devhost.reset());

/**
 * Gives the variables of each logged request of one operation. An empty array therefore proves
 * that the operation was not sent, which several tests rely on.
 */
const variablesOf = async (operationName: string) =>
  (await devhost.log({ operationName })).map((e) => e.variables);
/**
 * Reads the list's data prop, not its rendered rows. While the list is not mounted the result is
 * [], so waitFor can poll during loading without an exception from the query.
 */
const ticketRows = (): { id: string }[] =>
  screen.queryByTestId('service-ticket-list')?.props.data ?? [];
const componentRows = (): { id: string }[] =>
  screen.queryByTestId('component-list')?.props.data ?? [];

/**
 * Mounts the screen in a real native stack, so it gets its id through route params as in the app.
 * The placeholder route gives a push to ServiceTicketScreen a target.
 */
async function renderBookmark(params: { id: string; name?: string }) {
  const session = await issueSession();
  return renderWithApp(
    <Stack.Navigator>
      <Stack.Screen
        name="BookmarkScreen"
        component={BookmarkScreen as never}
        initialParams={params}
      />
      <Stack.Screen name="ServiceTicketScreen" component={placeholder('ServiceTicketScreen')} />
    </Stack.Navigator>,
    { graphql: session },
  );
}

/**
 * Renders the header title alone, without a navigator. The options only pass navigation on, so a
 * mocked push is enough, and the cast is needed because headerTitle is not typed as a plain
 * function.
 */
async function renderTitle(params: { id: string; name?: string }) {
  const header = mergeHeaderOptions(BookmarkScreen.navigationOptions, {
    route: { key: 'k', name: 'BookmarkScreen', params },
    navigation: { push: jest.fn() },
  } as unknown as HeaderContext<'BookmarkScreen'>);
  renderWithApp(<>{(header.headerTitle as () => ReactNode)()}</>, {
    navigation: false,
    graphql: await issueSession(),
  });
}

describe('the bookmark screen', () => {
  it('opens "bk-00012" as the padded id and lists its three tickets by exactly their ids', async () => {
    await renderBookmark({ id: 'bk-00012' });
    await waitFor(() => expect(ticketRows()).toHaveLength(3));
    // The prefix is stripped but the zeros stay: "bk-00012" is queried as "00012", not as "12".
    expect(await variablesOf('bookmarkData')).toEqual([{ bookmarkId: '00012' }]);
    expect(await variablesOf('serviceTicketListSearch')).toEqual([
      { params: { filter: { id: { operator: 'in', value: ['st-8', 'st-6', 'st-0'] } } } },
    ]);
  });

  // The name param only decides which title is built and is not itself passed on. With a name,
  // BookmarkLabel gets just the id 12; without one, the fixed stack title is followed by the
  // stripped id.
  it.each([
    [
      'from a link: the translated stack title with the id',
      { id: 'bk-00012' },
      'Service ticket stacks 00012',
    ],
    [
      'with a name: the bookmark title',
      { id: '12', name: 'Open pump tickets' },
      'Open pump tickets',
    ],
  ])('heads the screen %s', async (_, params, title) => {
    await renderTitle(params);
    expect(await screen.findByText(title)).toBeTruthy();
  });

  it('puts the stack menu of the stripped id at the right of the header', async () => {
    const header = mergeHeaderOptions(BookmarkScreen.navigationOptions, {
      route: { key: 'k', name: 'BookmarkScreen', params: { id: 'bk-00012' } },
      navigation: { push: jest.fn() },
    } as unknown as HeaderContext<'BookmarkScreen'>);
    renderWithApp(<>{header.headerRight?.()}</>, { graphql: await issueSession() });
    expect(await screen.findByTestId('bookmark-menu')).toBeTruthy();
    expect(screen.getByTestId('bookmark-menu-edit')).toBeTruthy();
    // Rendered by itself, the menu sends the bookmark query once, under the stripped id.
    expect(await variablesOf('bookmarkData')).toEqual([{ bookmarkId: '00012' }]);
  });

  it('lists a component stack through the component search of exactly its ids', async () => {
    await renderBookmark({ id: '20' });
    await waitFor(() => expect(componentRows()).toHaveLength(3));
    expect(await variablesOf('componentListSearch')).toEqual([
      { params: { filter: { product: { value: true }, id: { value: ['1001', '1002', '1003'] } } } },
    ]);
  });

  // Ticket ids win when a stack has both lists: the body shows one kind, so the component search
  // is not sent at all.
  it('shows the tickets of a stack that holds both lists', async () => {
    await renderBookmark({ id: '21' });
    await waitFor(() => expect(ticketRows().map((r) => r.id)).toEqual(['st-8']));
    expect(await variablesOf('componentListSearch')).toEqual([]);
  });

  it.each([
    ['"{}"', '22'],
    ['a saved search without lists', '24'],
    ['data that is no JSON', '25'],
  ])('shows the empty list for %s and asks for no members', async (_, id) => {
    await renderBookmark({ id });
    // Wait for the empty list first. The two log checks below would also pass before the bookmark
    // had been answered.
    expect(await screen.findByTestId('empty-list')).toBeTruthy();
    expect(await variablesOf('serviceTicketListSearch')).toEqual([]);
    expect(await variablesOf('componentListSearch')).toEqual([]);
  });

  it('shows the literal error when the member query fails', async () => {
    // Set the fault before rendering, because the member search starts by itself once the
    // bookmark's ids are known.
    await devhost.fault({ operationName: 'serviceTicketListSearch', graphqlError: 'boom' });
    await renderBookmark({ id: '12' });
    expect(await screen.findByText('An error has occurred')).toBeTruthy();
  });

  it('takes the only ticket out: the row stays until the answer, then the empty list', async () => {
    await renderBookmark({ id: '28' });
    await waitFor(() => expect(ticketRows()).toHaveLength(1));
    // The delay holds the answer back for 300 ms. That leaves time to see the request in the log
    // while the row is still listed, since nothing is removed ahead of the answer.
    await devhost.fault({ operationName: 'updateBookmark', delayMs: 300, times: 1 });
    fireEvent.press(screen.getByTestId('ticket-delete-st-8'));
    await waitFor(async () => expect(await variablesOf('updateBookmark')).toHaveLength(1));
    expect(ticketRows()).toHaveLength(1);
    expect(await screen.findByTestId('empty-list')).toBeTruthy();
    // Taking st-8 out of ["st-8"] stores an empty list, not a missing one. The refetched bookmark
    // then has no members to show, which leads to the empty list.
    expect(await variablesOf('updateBookmark')).toEqual([
      {
        id: '28',
        input: { data: '{"link":"/service/search?selectionBookmark=28","serviceTicketIds":[]}' },
      },
    ]);
  });

  it('removes a component and keeps the others in their order', async () => {
    await renderBookmark({ id: '20' });
    await waitFor(() => expect(componentRows()).toHaveLength(3));
    fireEvent.press(screen.getByTestId('component-delete-1002'));
    await waitFor(() => expect(componentRows().map((r) => r.id)).toEqual(['1001', '1003']));
    // The whole data string is compared, so the key order and the link with the stack's own id
    // count too. Removing 1002 from 1001, 1002, 1003 must leave 1001, 1003.
    expect((await variablesOf('updateBookmark'))[0]).toEqual({
      id: '20',
      input: {
        data: '{"link":"/infrastructure/search?selectionBookmark=20","componentIds":["1001","1003"]}',
      },
    });
  });

  it('ends a ticket refresh when the bookmark query has run again', async () => {
    await renderBookmark({ id: '12' });
    await waitFor(() => expect(ticketRows()).toHaveLength(3));
    // Looks the list up anew at each call, because an element kept from before the refresh could
    // hold outdated refreshControl props.
    const list = () => screen.getByTestId('service-ticket-list');
    await act(async () => list().props.refreshControl.props.onRefresh());
    await waitFor(() => expect(list().props.refreshControl.props.refreshing).toBe(false));
    // Two requests: one from mounting and one from the refresh.
    expect(await variablesOf('bookmarkData')).toHaveLength(2);
  });

  it('settles the refresh also when the bookmark query fails', async () => {
    let refresh: (() => Promise<unknown>) | undefined;
    // Calls the hook without any screen and keeps its latest handleRefresh, so the test can await
    // the promise itself.
    function Probe() {
      refresh = useBookmarkStack('12').handleRefresh;
      return null;
    }
    renderWithApp(<Probe />, { navigation: false, graphql: await issueSession() });
    await waitFor(async () => expect(await variablesOf('bookmarkData')).toHaveLength(1));
    // The fault comes after the first query has been logged, so that it hits the refetch and not
    // the initial load.
    await devhost.fault({ operationName: 'bookmarkData', graphqlError: 'boom' });
    // handleRefresh maps success and failure alike to undefined. If it rejected, the list awaiting
    // it could not rely on the refresh ending.
    await expect(act(() => refresh!())).resolves.toBeUndefined();
  });
});
