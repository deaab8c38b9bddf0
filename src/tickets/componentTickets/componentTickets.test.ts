/*
 * Table tests of two pure functions, run on plain objects without rendering or network. The first
 * table feeds stored settings to `getQueryFilter` and compares the query variables that come out.
 * The second builds tickets with a small factory, groups them for component '1' and compares a
 * shortened shape of the groups.
 */
import { getQueryFilter } from './getQueryFilter';
import { getServiceTicketGroups, type ListedServiceTicket } from './serviceTicketGroups';

describe('getQueryFilter', () => {
  it.each([
    ['nothing stored', {}, { children: true, direct: true }],
    [
      'subcomponents off and one state',
      { showChildrenTickets: false, ticketState: ['open'] },
      { children: false, direct: true, filter: { serviceTicketStateIndex: { value: ['open'] } } },
    ],
    [
      'one type',
      { ticketType: ['recon'] },
      { children: true, direct: true, filter: { serviceTicketTypeIndex: { value: ['recon'] } } },
    ],
    [
      'an empty state list',
      { ticketState: [] },
      { children: true, direct: true, filter: { serviceTicketStateIndex: { value: [] } } },
    ],
    [
      'both lists',
      { showChildrenTickets: true, ticketState: ['done'], ticketType: ['repair'] },
      {
        children: true,
        direct: true,
        filter: {
          serviceTicketStateIndex: { value: ['done'] },
          serviceTicketTypeIndex: { value: ['repair'] },
        },
      },
    ],
    [
      'lists set to null or false',
      { ticketState: null, ticketType: false },
      { children: true, direct: true },
    ],
  ])('%s', (_case, settings, expected) => {
    // The spread puts the variables together as the hook does. `toEqual` treats a key set to
    // undefined like a missing one, so the cases without a `filter` do not tell the two apart.
    expect({ componentId: '43', ...getQueryFilter(settings) }).toEqual({
      componentId: '43',
      ...expected,
    });
  });
});

/**
 * The component defaults to '1', the id handed to the grouping below, so a ticket counts as the
 * component's own unless a case passes another id or null. The cast lets a case use any string as
 * its state.
 */
const ticket = (
  id: string,
  state: string,
  insert: string,
  componentId: string | null = '1',
): ListedServiceTicket => ({
  id,
  key: id,
  name: id,
  insert,
  serviceTicketState: { index: state as never, name: state },
  serviceTicketType: { index: 'repair', name: 'Repair' },
  component: componentId === null ? null : { id: componentId },
  lastServiceAction: null,
  createdBy: null,
});

const shape = (groups: ReturnType<typeof getServiceTicketGroups>) =>
  groups.map((g) => [g.type, g.count, g.serviceTickets.map((t) => t.id)]);

describe('getServiceTicketGroups', () => {
  // In the first case `open` is met before `inProgress`, so a, c and d come ahead of b although b
  // is newer than a. c and d name the same instant in two spellings and keep their answered order,
  // which gives c, d, a, b.
  it.each([
    [
      'states in answer order, newest first within each, equal instants as answered',
      [
        ticket('a', 'open', '2026-03-01T00:00:00Z'),
        ticket('b', 'inProgress', '2026-03-02T00:00:00Z'),
        ticket('c', 'open', '2026-03-03T00:00:00Z'),
        ticket('d', 'open', '2026-03-03T00:00:00+00:00'),
      ],
      [['active', 4, ['c', 'd', 'a', 'b']]],
    ],
    [
      'only subcomponent tickets, open and done alike, one without component',
      [
        ticket('a', 'done', '2026-03-01T00:00:00Z', '2'),
        ticket('b', 'open', '2026-03-02T00:00:00Z', null),
      ],
      [['children', 2, ['a', 'b']]],
    ],
    [
      'a fourth state of the component itself is dropped',
      [ticket('a', 'cancelled', '2026-03-01T00:00:00Z')],
      [],
    ],
  ])('%s', (_case, tickets, expected) => {
    expect(shape(getServiceTicketGroups(tickets, '1'))).toEqual(expected);
  });
});
