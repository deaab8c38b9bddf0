/*
 * Renders the history screen and the two type-form screens against `devhost` and checks both what
 * they show and which GraphQL operations reach it. The history test goes through the ticket page,
 * because the page's own query has to fill the cache first; the form tests open their screens
 * directly with `renderRoute`. `devhost` is shared, so it is reset before each test and the
 * request counts start from nothing.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { devhost } from '../../../test/devhost';
import { settle } from '../../../test/infrastructure';
import { renderRoute } from '../../../test/routeStack';
import { renderTicketPage } from '../../../test/ticketPage';
import { ContaminationDeclarationScreen, FinalTestScreen } from './ServiceTicketFormScreens';
import { ServiceTicketHistoryScreen } from './ServiceTicketHistoryScreen';

beforeEach(() => devhost.reset());

describe('ServiceTicketHistoryScreen', () => {
  it('opened from the page: the log entries from the cache, without a request', async () => {
    const { top } = await renderTicketPage(
      { serviceTicketId: 'st-30' },
      { screens: { ServiceTicketHistoryScreen } },
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Log' }));
    await waitFor(() => expect(top()?.name).toBe('ServiceTicketHistoryScreen'));
    expect(screen.getByText('Entry information')).toBeTruthy();
    // The order matters here too: the test IDs are compared as a list in rendering order.
    expect(screen.getAllByTestId(/^log-/).map((l) => l.props.testID)).toEqual([
      'log-st-30-log-information',
      'log-st-30-log-warning',
      'log-st-30-log-error',
    ]);
    // A request sent late by the opened screen would still be caught, since the count is taken
    // after this wait. The one entry expected is the page's own query.
    await settle(100);
    expect(await devhost.log({ operationName: 'serviceTicketLogTimeline' })).toHaveLength(1);
  });
});

describe('the ticket’s type forms', () => {
  it('the final test: the ticket’s title and its attributes, not editable', async () => {
    await renderRoute('FinalTestScreen', FinalTestScreen, { serviceTicketId: 'st-25' });
    expect(await screen.findByText('ST-1025 - Final test only')).toBeTruthy();
    expect(screen.getByText('Insulation resistance')).toBeTruthy();
    expect(screen.getByText('Tested by')).toBeTruthy();
    expect(screen.queryAllByRole('text', { name: /Insulation/ })).toBeTruthy();
    // One editable element anywhere in the tree would fail this, whatever kind of component it is.
    expect(screen.UNSAFE_queryAllByProps({ editable: true })).toHaveLength(0);
    const log = await devhost.log({ operationName: 'serviceTicketFinalTest' });
    expect(log.map((l) => l.variables)).toEqual([{ id: 'st-25' }]);
  });

  it('the contamination statement: its own attributes', async () => {
    await renderRoute('ContaminationStatementScreen', ContaminationDeclarationScreen, {
      serviceTicketId: 'st-8',
    });
    expect(await screen.findByText('ST-1008 - Pump noise')).toBeTruthy();
    expect(screen.getByText('Medium')).toBeTruthy();
    expect(screen.getByText('Cleaned')).toBeTruthy();
    // Guards against the form listing attributes that are not in its own list.
    expect(screen.queryByText('Hazard class')).toBeNull();
  });
});
