/*
 * Runs the component's ticket screen with its header icons against the test host, using a real
 * GraphQL client and a signed-in session. The host's request log shows which variables were sent,
 * the store shows what the filter form saved, and the fake browser and the `push` mock show where
 * a press led. Delays and errors are set up on the host by operation name, before the request they
 * are meant for. Host and browser are reset before each test, because many expectations count
 * requests from the start.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { devhost } from '../../../test/devhost';
import { issueSession, memoryStorage, renderWithApp } from '../../../test/render';
import { session } from '@/kit/profile/session.graphql';
import { createStore, type AppStore } from '@/kit/state';
import { createGraphQLClient } from '@/shell/graphql/createGraphQLClient';
import { fakeBrowser } from '@/platform/browser/fake';
import { ComponentServiceTicketsScreen } from './ComponentServiceTicketsScreen';

/**
 * The route may name the component by either parameter, so both are optional.
 */
type Params = { id?: string; componentId?: string };

/**
 * Draws the icons from `navigationOptions` next to the screen and gives both the same `push`, so
 * one mock records the navigation of either.
 */
function Harness({ params, push }: { params: Params; push: jest.Mock }) {
  const navigation = { push };
  const route = { params } as never;
  const header = ComponentServiceTicketsScreen.navigationOptions({
    navigation: navigation as never,
    route,
  });
  return (
    <>
      <View testID="header-right">{header.headerRight()}</View>
      <ComponentServiceTicketsScreen navigation={navigation} route={{ params } as never} />
    </>
  );
}

/** Renders the screen and its header icons for a signed-in user whose profile has answered. */
async function open(params: Params, store?: AppStore) {
  const push = jest.fn();
  const { token } = await issueSession();
  const noop = () => undefined;
  const client = createGraphQLClient(devhost.url(), token, undefined, noop, noop, noop, 'en');
  // Awaited before the render, so that the profile with its time zone has been answered by the
  // time the rows format their dates.
  await client.query({ query: session });
  const view = renderWithApp(<Harness params={params} push={push} />, { client, store });
  // The view's own results are passed on too; the filter tests take `store` and `unmount` from
  // them.
  return { push, ...view };
}

const listRequests = () => devhost.log({ operationName: 'ComponentServiceTicketList' });
/**
 * Labels of one group in the order they are drawn, so comparing them checks both membership and
 * sorting.
 */
const rowLabels = (group: string) =>
  within(screen.getByTestId(`group-${group}`))
    .getAllByRole('button')
    .map((b) => b.props.accessibilityLabel);
const row = (id: string) => screen.getByTestId(`ticket-${id}`);
/**
 * A style may be a nested array; flattening it lets a test read the width that finally applies.
 */
const flat = (id: string) => StyleSheet.flatten(row(id).props.style);

beforeEach(async () => {
  fakeBrowser.reset();
  await devhost.reset();
});

describe('ComponentServiceTicketsScreen', () => {
  it('groups a machine’s tickets: active, subcomponents, inactive, each with its count', async () => {
    await open({ componentId: '43' });
    await screen.findByTestId('group-active');
    expect(screen.getByText('Active Service Tickets (3)')).toBeTruthy();
    expect(screen.getByText('Service Tickets of Subcomponents (4)')).toBeTruthy();
    expect(screen.getByText('Inactive Service Tickets (2)')).toBeTruthy();
    // In progress comes first in the answer; then the open ones, newest first.
    expect(rowLabels('active')).toEqual([
      'ST-1009 - Hydraulic leak',
      'ST-1007 - Replace seals',
      'ST-1003 - Oil pressure low',
    ]);
    // The ticket without component counts as a subcomponent's.
    expect(rowLabels('children')).toEqual([
      'ST-1008 - Pump noise',
      'ST-1006 - Loose cable',
      'ST-1000 - Check impeller',
      'ST-1001 - Replace pump',
    ]);
    expect(rowLabels('inactive')).toEqual([
      'ST-1005 - Yearly service',
      'ST-1004 - Old display fault',
    ]);
    // The cancelled ticket of the machine itself is not shown.
    expect(screen.queryByText('ST-1002 - Duplicate report')).toBeNull();
    // With nothing stored there is no `filter` among the variables, while `children` and `direct`
    // are both sent as true.
    const [request] = await listRequests();
    expect(request?.variables).toEqual({ componentId: '43', children: true, direct: true });
  });

  it('draws no border under the last row of each group', async () => {
    await open({ componentId: '43' });
    await screen.findByTestId('group-active');
    // The ids are the first and last row of each group in turn: st-9 and st-3 are active, st-8 and
    // st-1 belong to subcomponents, st-5 and st-4 are done. Hence the alternating 1 and 0.
    expect(
      ['st-9', 'st-3', 'st-8', 'st-1', 'st-5', 'st-4'].map((id) => flat(id).borderBottomWidth),
    ).toEqual([1, 0, 1, 0, 1, 0]);
  });

  it('shows a done ticket’s last action as text without state, or its state without action', async () => {
    await open({ componentId: '43' });
    await screen.findByTestId('group-inactive');
    // 13:30 UTC is 14:30 in Berlin.
    expect(within(row('st-5')).getByText('March 5, 2026 2:30 PM: 99 - Completed')).toBeTruthy();
    expect(within(row('st-5')).queryByTestId('ticket-state')).toBeNull();
    // st-4 is done but has no action, so its state stays and there is neither action text nor info
    // box.
    expect(within(row('st-4')).getByTestId('ticket-state')).toHaveTextContent('Done');
    expect(within(row('st-4')).queryByTestId('service-action-info-box')).toBeNull();
  });

  it('marks an open ticket’s last action with a paper clip only when it has files', async () => {
    await open({ componentId: '43' });
    await screen.findByTestId('group-active');
    // st-3 and st-7 both have a last action and so an info box; the clip is what sets them apart.
    expect(within(row('st-3')).getByTestId('paper-clip')).toBeTruthy();
    expect(within(row('st-3')).getByText('50: New department')).toBeTruthy();
    expect(within(row('st-7')).getByTestId('service-action-info-box')).toBeTruthy();
    expect(within(row('st-7')).queryByTestId('paper-clip')).toBeNull();
  });

  it('shows the empty list for a site, which carries no tickets', async () => {
    // The query selects tickets on machines and products, so the answer for a site holds no ticket
    // list at all.
    await open({ componentId: '100' });
    await screen.findByTestId('empty-list');
    expect(screen.queryByTestId('component-service-tickets')).toBeNull();
  });

  it('opens a ticket with the screen’s component, also a subcomponent’s ticket', async () => {
    const { push } = await open({ componentId: '43' });
    await screen.findByTestId('group-children');
    // st-8 belongs to a subcomponent, yet the pushed `componentId` must be 43, the component whose
    // list is open.
    fireEvent.press(screen.getByRole('button', { name: 'ST-1008 - Pump noise' }));
    fireEvent.press(screen.getByRole('button', { name: 'ST-1009 - Hydraulic leak' }));
    expect(push.mock.calls).toEqual([
      ['ServiceTicketScreen', { serviceTicketId: 'st-8', componentId: '43' }],
      ['ServiceTicketScreen', { serviceTicketId: 'st-9', componentId: '43' }],
    ]);
  });

  it('lists the route’s `id` and gives the header icons the same id', async () => {
    // Both parameters are given and differ, so the test shows which one wins: 123 has to reach the
    // list request and the create screen alike.
    const { push } = await open({ id: '123', componentId: '43' });
    await screen.findByTestId('empty-list');
    expect((await listRequests()).map((r) => r.variables?.componentId)).toEqual(['123']);
    fireEvent.press(await screen.findByRole('button', { name: 'New Service Ticket' }));
    expect(push).toHaveBeenCalledWith('ComponentServiceTicketCreateScreen', { componentId: '123' });
  });
});

describe('the add icon', () => {
  // Blanks count as no address, but a real address is passed on untouched, leading blank included.
  // Every case without an address has to fall back to the app's own create screen.
  it.each([
    ['an address', { link: 'https://forms.test/new' }, 'https://forms.test/new'],
    [
      'an address with a leading blank',
      { link: ' https://forms.test/new' },
      ' https://forms.test/new',
    ],
    ['blanks only', { link: '   ' }, null],
    ['the empty text', { link: '' }, null],
    ['null', { link: null }, null],
    ['no provider at all', { provider: false }, null],
  ])('with %s', async (_case, provider, opened) => {
    // Set on the host before the screen opens, so that the icon's query already finds this link.
    await devhost.call('POST', '/__devhost/tickets/provider-link', provider);
    const { push } = await open({ componentId: '43' });
    fireEvent.press(await screen.findByRole('button', { name: 'New Service Ticket' }));
    // The two ways exclude each other, so each branch also checks that the other one was not
    // taken.
    if (opened) {
      expect(fakeBrowser.opened).toEqual([opened]);
      expect(push).not.toHaveBeenCalled();
    } else {
      expect(fakeBrowser.opened).toEqual([]);
      expect(push).toHaveBeenCalledWith('ComponentServiceTicketCreateScreen', {
        componentId: '43',
      });
    }
  });

  it('stands as a spinner in the header while its query loads', async () => {
    await devhost.fault({ operationName: 'profileServiceTicketCreateLink', delayMs: 300 });
    await open({ componentId: '43' });
    // Searched inside the header because the list body uses a spinner with the same test id while
    // it loads.
    expect(within(screen.getByTestId('header-right')).getByTestId('loader-small')).toBeTruthy();
    expect(await screen.findByRole('button', { name: 'New Service Ticket' })).toBeTruthy();
  });
});

describe('the filter', () => {
  const openFilter = async () => {
    fireEvent.press(await screen.findByRole('button', { name: 'Filter' }));
    // The form is ready once its checkboxes are drawn; pressing them earlier would find nothing.
    await screen.findByRole('checkbox', { name: 'Open' });
  };

  it('opens with subcomponent tickets on when nothing is stored', async () => {
    await open({ componentId: '43' });
    await openFilter();
    expect(screen.getByRole('switch', { name: 'Show tickets of sub components' }).props.value).toBe(
      true,
    );
    // The enum values come from the schema.
    expect(screen.getByRole('checkbox', { name: 'Recon' })).toBeTruthy();
  });

  it('fills the switch’s default into a copy and leaves the stored record as it is', async () => {
    // The record lacks `showChildrenTickets`, which is the gap the default has to fill.
    const stored = { ticketState: ['done'] };
    const store = createStore({
      storage: memoryStorage(),
      preloadedState: { settings: { ComponentServiceTicketFilterSettings: stored } },
    });
    await open({ componentId: '43' }, store);
    await openFilter();
    expect(screen.getByRole('switch', { name: 'Show tickets of sub components' }).props.value).toBe(
      true,
    );
    expect(screen.getByRole('checkbox', { name: 'Done' }).props.accessibilityState.checked).toBe(
      true,
    );
    // Opening the form must not write the default back: the record still has its single key.
    expect(store.getState().settings.ComponentServiceTicketFilterSettings).toEqual({
      ticketState: ['done'],
    });
    const [request] = await listRequests();
    // The default does reach the request, although it is not in the store.
    expect(request?.variables).toMatchObject({ children: true });
  });

  it('stores two chosen states as a list and runs the list again at once', async () => {
    const { store } = await open({ componentId: '43' });
    await screen.findByTestId('group-active');
    await openFilter();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Open' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'In progress' }));
    fireEvent.press(screen.getByRole('button', { name: 'Apply filter' }));
    // The whole form is stored, not just what was touched: the switch and the empty type list are
    // there too. The check comes straight after the press, so saving has to be synchronous.
    expect(store.getState().settings.ComponentServiceTicketFilterSettings).toEqual({
      showChildrenTickets: true,
      ticketType: [],
      ticketState: ['open', 'inProgress'],
    });
    // The first request came from opening the screen; the second must follow from the changed
    // filter alone.
    await waitFor(async () => expect(await listRequests()).toHaveLength(2));
    const [, again] = await listRequests();
    // The stored names are mapped to the host's filter fields here. An empty selection is still
    // sent, as `{ value: [] }`, and the tickets of the active group come back with it.
    expect(again?.variables).toEqual({
      componentId: '43',
      children: true,
      direct: true,
      filter: {
        serviceTicketStateIndex: { value: ['open', 'inProgress'] },
        serviceTicketTypeIndex: { value: [] },
      },
    });
    // Done tickets match neither of the two states, so their group disappears instead of standing
    // empty.
    await waitFor(() => expect(screen.queryByTestId('group-inactive')).toBeNull());
    expect(screen.getByTestId('group-active')).toBeTruthy();
  });

  it('holds a change made on one component’s list for another’s', async () => {
    const first = await open({ componentId: '43' });
    await openFilter();
    fireEvent(
      screen.getByRole('switch', { name: 'Show tickets of sub components' }),
      'valueChange',
      false,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Apply filter' }));
    await waitFor(async () => expect(await listRequests()).toHaveLength(2));
    // The first screen is taken down before the second is rendered, and its store is handed over,
    // so the filter is the one thing they share.
    first.unmount();
    await open({ componentId: '4711' }, first.store);
    await waitFor(async () => expect(await listRequests()).toHaveLength(3));
    const [, , request] = await listRequests();
    // `children: false` was chosen on 43 and is sent for 4711, since the filter is kept under one
    // key for all components.
    expect(request?.variables).toEqual({
      componentId: '4711',
      children: false,
      direct: true,
      filter: { serviceTicketStateIndex: { value: [] }, serviceTicketTypeIndex: { value: [] } },
    });
  });
});

describe('loading and failures', () => {
  it('shows a spinner until the first answer, not the empty list', async () => {
    // The delay holds the first answer back long enough to look at the screen while it is loading.
    await devhost.fault({ operationName: 'ComponentServiceTicketList', delayMs: 400 });
    await open({ componentId: '43' });
    const body = () => screen.queryAllByTestId('loader-small');
    await waitFor(() => expect(body().length).toBeGreaterThan(0));
    expect(screen.queryByTestId('empty-list')).toBeNull();
    expect(await screen.findByTestId('group-active')).toBeTruthy();
  });

  it('shows the error view with try again when the list fails, not the empty list', async () => {
    // With `times: 1` the fault hits the first request and is then used up, so the press on "Try
    // again" gets a real answer.
    await devhost.fault({
      operationName: 'ComponentServiceTicketList',
      graphqlError: 'boom',
      times: 1,
    });
    await open({ componentId: '43' });
    expect(await screen.findByText('We are sorry...')).toBeTruthy();
    expect(screen.queryByTestId('empty-list')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByTestId('group-active')).toBeTruthy();
  });

  it('ends the pull-to-refresh indicator when the refresh fails', async () => {
    await open({ componentId: '43' });
    const scroll = await screen.findByTestId('component-service-tickets');
    // Set after the list has appeared, so the failure meets the refresh and not the first load.
    await devhost.fault({
      operationName: 'ComponentServiceTicketList',
      graphqlError: 'boom',
      times: 1,
    });
    await act(async () => {
      // The pull is replaced by calling the control's handler directly; `act` covers the state
      // changes it sets off.
      scroll.props.refreshControl.props.onRefresh();
    });
    await waitFor(async () => expect(await listRequests()).toHaveLength(2));
    // The error view takes the place of the list and its refresh control, so the indicator can be
    // read again only after a successful retry.
    const tryAgain = await screen.findByRole('button', { name: 'Try again' });
    fireEvent.press(tryAgain);
    const back = await screen.findByTestId('component-service-tickets');
    // The flag outlives the error view, so one left at true by the failed refresh would still show
    // here.
    expect(back.props.refreshControl.props.refreshing).toBe(false);
  });
});
