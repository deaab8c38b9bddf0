/*
 * Presses each row of the Service page and checks the route and params that are pushed. The
 * table's titles are used to find the rows, so rewording a row fails here as well as changing its
 * route.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithApp } from '../../test/render';
import { ServiceScreen } from './ServiceScreen';

describe('ServiceScreen', () => {
  it.each([
    ['Starred Tickets', 'ServiceTicketListScreen', { serviceTicketFilterType: 'Starred Tickets' }],
    [
      'Last opened Tickets',
      'ServiceTicketListScreen',
      { serviceTicketFilterType: 'Last opened Tickets' },
    ],
    [
      'Assigned Tickets',
      'ServiceTicketListScreen',
      { serviceTicketFilterType: 'Assigned Tickets' },
    ],
    ['Created Tickets', 'ServiceTicketListScreen', { serviceTicketFilterType: 'Created Tickets' }],
    ['Search Service Tickets', 'ServiceTicketSearchScreen', undefined],
    ['Service Calendar', 'ServiceCalendarScreen', undefined],
  ])('“%s” opens %s', (title, route, params) => {
    const push = jest.fn();
    renderWithApp(<ServiceScreen navigation={{ push }} />);
    fireEvent.press(screen.getByRole('button', { name: title }));
    // Comparing the whole call list shows that one press pushes exactly once, and that rows
    // without params pass a single argument.
    expect(push.mock.calls).toEqual([params ? [route, params] : [route]]);
  });

  it('is titled “Service”', () => {
    expect(ServiceScreen.navigationOptions).toEqual({ title: 'Service' });
  });
});
