/*
 * Pins down which route parameter supplies an id and how ticket and action type titles are put
 * together. Each table row holds one argument and its expected result, so a new case needs only a
 * new row.
 */
import { componentIdOf, ticketIdOf } from './routes/routeIds';
import { serviceActionTypeTitle, ticketTitle } from './ticketTitles';

describe('route ids', () => {
  // An empty `id` counts as absent: the second row falls back to `serviceTicketId` and gives '8',
  // which a check for null or undefined alone would not.
  it.each([
    [{ id: '7', serviceTicketId: '8' }, '7'],
    [{ id: '', serviceTicketId: '8' }, '8'],
    [{ serviceTicketId: '8' }, '8'],
    [{ id: '7' }, '7'],
    [undefined, undefined],
  ])('ticket id of %j is %s', (params, expected) => {
    expect(ticketIdOf(params)).toBe(expected);
  });

  it.each([
    [{ id: '123', componentId: '9' }, '123'],
    [{ componentId: '9' }, '9'],
    [{ id: '123' }, '123'],
    [{ id: null, componentId: '9' }, '9'],
    [undefined, undefined],
  ])('component id of %j is %s', (params, expected) => {
    expect(componentIdOf(params)).toBe(expected);
  });
});

describe('titles', () => {
  it.each([
    [{ key: 'ST-1', name: 'Leak' }, 'ST-1 - Leak'],
    [{ key: 'ST-1', name: null }, 'ST-1 - '],
  ])('ticket %j is titled %s', (ticket, expected) => {
    expect(ticketTitle(ticket)).toBe(expected);
  });

  it.each([
    [{ code: '99', name: 'Completed' }, '99: Completed'],
    [{ code: 20, name: 'Link Component' }, '20: Link Component'],
  ])('action type %j is titled %s', (type, expected) => {
    expect(serviceActionTypeTitle(type)).toBe(expected);
  });
});
