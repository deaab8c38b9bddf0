/*
 * Renders the whole tab navigator against the development host and checks the dashboard from the
 * outside: the cards it shows, the routes its cards and search button open, reloading, and
 * recovery from a failed section. The host's log tells how often a query ran, and a fault set on
 * it makes one fail. The last group checks on its own how a ticket becomes route parameters.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { devhost } from '../../../../test/devhost';
import { issueSession, renderWithApp } from '../../../../test/render';
import { dropPendingNavigation, navigationRef } from '@/kit/routes/navigation';
import { TabNavigator } from '@/navigation/tabs/TabNavigator';
import { ticketParams } from './dashboardRoutes';

/**
 * Counts the logged runs of one operation; the reset before each test lets the count start from
 * zero.
 */
const runs = async (operationName: string) => (await devhost.log({ operationName })).length;
const current = () => navigationRef.getCurrentRoute();

/**
 * Waits for a card of each section, so both first queries are done before a test counts runs or
 * presses anything.
 */
async function openDashboard() {
  renderWithApp(<TabNavigator />, { graphql: await issueSession(), navigation: false });
  await screen.findByTestId('dashboard-screen');
  await screen.findByTestId('opened-components-4711');
  await screen.findByTestId('opened-tickets-st-1001');
}

beforeEach(() => devhost.reset());
// A navigation still waiting at the end of a test must not be carried out in the next one.
afterEach(() => dropPendingNavigation());

describe('Dashboard', () => {
  it('shows the components and tickets opened last, without the developer modal', async () => {
    await openDashboard();
    expect(screen.getByTestId('opened-components-4711')).toHaveTextContent(
      /Kühlmittelpumpe KP-300\s*Werk Nord/,
    );
    expect(screen.getByTestId('opened-components-42')).toHaveTextContent(/Fräsmaschine FM-200/);
    expect(screen.getByTestId('opened-tickets-st-1001')).toHaveTextContent(
      /ST-1001 Pump leaks at the seal\s*Kühlmittelpumpe KP-300/,
    );
    expect(screen.queryByText('DEV')).toBeNull();
  });

  it('reloads both sections when pulled down', async () => {
    await openDashboard();
    expect(await runs('dashboardOpenedComponents')).toBe(1);
    expect(await runs('dashboardOpenedServiceTickets')).toBe(1);
    const scroll = screen.getByTestId('dashboard-scroll');
    // Calls the handler on the refresh control directly in place of a pull gesture. One more run
    // of each query takes the counts from 1 to 2.
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    await waitFor(async () => expect(await runs('dashboardOpenedComponents')).toBe(2));
    expect(await runs('dashboardOpenedServiceTickets')).toBe(2);
    await screen.findByTestId('opened-components-4711');
  });

  it.each([
    ['opened-components-4711', 'ComponentDetailScreen', { componentId: '4711' }],
    [
      'opened-tickets-st-1001',
      'ServiceTicketScreen',
      { serviceTicketId: 'st-1001', componentId: '4711' },
    ],
    ['opened-tickets-st-1002', 'ServiceTicketScreen', { serviceTicketId: 'st-1002' }],
  ])('%s opens %s', async (card, route, params) => {
    await openDashboard();
    fireEvent.press(screen.getByTestId(card));
    await waitFor(() => expect(current()?.name).toBe(route));
    expect(current()?.params).toEqual(params);
  });

  it('opens the global search from the search button', async () => {
    await openDashboard();
    fireEvent.press(screen.getByRole('button', { name: 'Search for tickets, devices...' }));
    await screen.findByTestId('global-search-screen');
    expect(current()?.name).toBe('GlobalSearchScreen');
  });

  it('shows an error with try again when a section fails, and loads it on try again', async () => {
    // The fault strikes once, so the first ticket query fails and the one started by the button
    // succeeds.
    await devhost.fault({
      operationName: 'dashboardOpenedServiceTickets',
      graphqlError: 'boom',
      times: 1,
    });
    // Rendered here and not through openDashboard, which would wait for a ticket card that the
    // failed query cannot deliver.
    renderWithApp(<TabNavigator />, { graphql: await issueSession(), navigation: false });
    await screen.findByTestId('opened-components-4711');
    fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
    await screen.findByTestId('opened-tickets-st-1001');
  });
});

describe('ticketParams', () => {
  it.each([
    [
      { id: 't1', component: { id: 'c1' } },
      { serviceTicketId: 't1', componentId: 'c1' },
    ],
    [{ id: 't2', component: null }, { serviceTicketId: 't2' }],
    [{ id: 't3' }, { serviceTicketId: 't3' }],
  ])('%j opens with %j', (ticket, params) => {
    expect(ticketParams(ticket)).toEqual(params);
    // toEqual treats a key holding undefined like an absent one, so the key itself is checked: a
    // ticket without a component must not carry componentId at all.
    expect('componentId' in ticketParams(ticket)).toBe('componentId' in params);
  });
});
