/*
 * Tests the filter on its own and then the whole screen, rendered in a route stack against the
 * development host. The screen tests follow one path: the params become query variables, the
 * answer becomes rows, and a tap becomes the params of the next route. The host's request log and
 * the top route are the evidence, so no function of the screen is mocked here.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { devhost } from '../../../test/devhost';
import { renderRoute } from '../../../test/routeStack';
import { filterServiceActionTypes } from './filterServiceActionTypes';
import { ServiceActionSelectScreen } from './ServiceActionSelectScreen';

// The log assertion below expects exactly one request, so calls from an earlier test must not
// linger.
beforeEach(() => devhost.reset());

/**
 * The params are cast so that a test can leave out the type index, which the route's type would
 * not allow.
 */
const open = (params: object) =>
  renderRoute('ServiceActionSelectScreen', ServiceActionSelectScreen, params as never);

/**
 * Reads the label of each row in display order, so both the order and the full title are compared.
 */
const rows = () =>
  screen.getAllByTestId(/^service-action-type-/).map((r) => r.props.accessibilityLabel as string);

/**
 * Input for the filter tests alone; the screen tests get their types from the host.
 */
const TYPES = [
  { code: '10', name: 'Note' },
  { code: '12', name: 'Reset counter' },
  { code: '21', name: 'AB Repair' },
  { code: '99', name: 'Completed' },
];

describe('filterServiceActionTypes', () => {
  // 'Re' finds Reset counter and AB Repair. With a leading blank only AB Repair is left, since its
  // name holds a blank before 'Re' while Reset counter starts with it; this fails if the text is
  // trimmed before matching.
  it.each([
    ['no text: all', undefined, ['10', '12', '21', '99']],
    ['blanks only: all', '   ', ['10', '12', '21', '99']],
    ['case-sensitive: "ab" does not match "AB"', 'ab', []],
    ['a code or a name', 'Re', ['12', '21']],
    ['a leading blank only where the blank is', ' Re', ['21']],
    ['a code alone', '21', ['21']],
    ['nothing matching', 'zz', []],
  ])('%s', (_, text, codes) => {
    expect(filterServiceActionTypes(TYPES, text).map((t) => t.code)).toEqual(codes);
  });
});

describe('ServiceActionSelectScreen', () => {
  // The letter 'o' occurs in Note, counter and Completed but not in AB Repair, so three rows
  // return after the search for '21' had left one.
  it('lists the types in the answer’s order and narrows them as typed, the title whole', async () => {
    await open({ serviceTicketId: 'st-30', serviceTicketTypeIndex: 'repair' });
    await screen.findByText('10: Note');
    expect(rows()).toEqual(['10: Note', '12: Reset counter', '21: AB Repair', '99: Completed']);
    fireEvent.changeText(screen.getByTestId('service-action-search'), '21');
    expect(rows()).toEqual(['21: AB Repair']);
    fireEvent.changeText(screen.getByTestId('service-action-search'), 'o');
    expect(rows()).toEqual(['10: Note', '12: Reset counter', '99: Completed']);
    // One logged request after two searches shows that narrowing happens on the loaded list.
    const log = await devhost.log({ operationName: 'serviceActionTypeList' });
    expect(log.map((l) => l.variables)).toEqual([
      { serviceTicketId: 'st-30', serviceTicketTypeIndex: 'repair' },
    ]);
  });

  // The third value of each case holds the keys expected beyond the type and the ticket id.
  it.each([
    ['one ticket: no stack keys', { serviceTicketId: 'st-30' }, {}],
    [
      'a stack of one: its group and bookmark handed on',
      { serviceTicketId: 'st-30', serviceTicketGroup: ['st-30'], bookmarkId: 'bm-1' },
      { serviceTicketGroup: ['st-30'], bookmarkId: 'bm-1' },
    ],
  ])('a tap pushes the create screen with the whole type, %s', async (_, params, extra) => {
    const { top } = await open({ ...params, serviceTicketTypeIndex: 'repair' });
    fireEvent.press(await screen.findByText('21: AB Repair'));
    expect(top()?.name).toBe('ServiceActionCreateScreen');
    // The strict comparison tells an absent key from one set to undefined, so it fails if the
    // stack's keys are always written.
    expect(top()?.params).toStrictEqual({
      serviceActionType: {
        __typename: 'ServiceActionType',
        id: 'sat-21',
        index: 'abRepair',
        code: '21',
        name: 'AB Repair',
      },
      serviceTicketId: 'st-30',
      ...extra,
    });
  });

  // The query is still sent without the index; the refusal reaches the user as the error page, not
  // as an empty list.
  it('without a type index: the host refuses the list and the error page shows', async () => {
    await open({ serviceTicketId: 'st-30' });
    await screen.findByText('We are sorry...');
  });
});
