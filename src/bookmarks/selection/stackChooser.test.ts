/*
 * Pins the pure functions behind the stack chooser with tables of inputs and results, with no
 * rendering and no server. The cases follow the path of a choice: ids are padded, bookmarks are
 * filtered into stacks, a stack is chosen and merged with the given ids. The scan cases run real
 * link texts through `routeForScan` first, so they also depend on how that function reads a link.
 */
import {
  chooseStack,
  idsParam,
  listedStacks,
  padBookmarkId,
  scannedStackId,
  type ListedStack,
} from './stackChooser';
import { routeForScan } from '@/navigation/scan/CodeScanner';

describe('padding a bookmark id', () => {
  // Five is a minimum and not a fixed width: '123456' comes back uncut.
  it.each([
    ['7', '00007'],
    ['12', '00012'],
    ['123', '00123'],
    ['12345', '12345'],
    ['123456', '123456'],
  ])('%s → %s', (id, padded) => expect(padBookmarkId(id)).toBe(padded));
});

describe('the stacks offered', () => {
  // One bookmark for each way through the filter: '27' has the wrong type, '25' has the right type
  // but data that is no JSON, and the `null` entry must not throw. '22' has no data at all and
  // still counts as a readable, empty stack.
  const bookmarks = [
    { id: '12', title: 'Pumps', type: 'serviceTicketSelection', data: '{"serviceTicketIds":[]}' },
    { id: '27', title: 'Search', type: 'serviceTicketSearch', data: '{"searchText":"x"}' },
    { id: '20', title: 'Motors', type: 'componentSelection', data: '{"componentIds":["1"]}' },
    { id: '25', title: 'Broken', type: 'componentSelection', data: 'componentIds: 1' },
    { id: '22', title: 'New', type: 'componentSelection', data: null },
    null,
  ];
  it.each([
    ['ticket stacks only, no saved search', 'serviceTicketIds', ['00012']],
    ['component stacks whose data reads, none of another type', 'componentIds', ['00020', '00022']],
  ] as const)('are %s', (_, kind, ids) => {
    expect(listedStacks(bookmarks, kind).map((s) => s.id)).toEqual(ids);
  });
});

/**
 * Ids are already padded here, as `listedStacks` would deliver them. '00007' carries a further key
 * beside its ids, which must not disturb reading them.
 */
const stacks: ListedStack[] = [
  { id: '00012', title: 'Pumps', data: '{"serviceTicketIds":["st-8","st-6"]}' },
  { id: '00007', title: 'Valves', data: '{"link":"x","serviceTicketIds":["st-6"]}' },
  { id: '00020', title: 'Motors', data: '{"componentIds":["1001","1002"]}' },
  { id: '00030', title: 'Emptied', data: '{"componentIds":[]}' },
  { id: '00022', title: 'New', data: null },
];

describe('choosing a stack', () => {
  // The two kinds enable Add by different rules. Tickets compare lengths: '00012' holds st-8
  // already, so the merged list stays at two and Add is off. Components only ask whether the stack
  // held something before: '00020' gains nothing from 1002 and 1001 yet Add is on, while '00030'
  // would grow from none to one and Add is off.
  it.each([
    [
      'tickets: a stack holding the ticket',
      '00012',
      ['st-8'],
      'serviceTicketIds',
      ['st-8', 'st-6'],
      false,
    ],
    ['tickets: another stack', '00007', ['st-8'], 'serviceTicketIds', ['st-6', 'st-8'], true],
    [
      'tickets: repeats in the given ids stay',
      '00007',
      ['st-9', 'st-9'],
      'serviceTicketIds',
      ['st-6', 'st-9', 'st-9'],
      true,
    ],
    ['components: other members', '00020', ['43'], 'componentIds', ['1001', '1002', '43'], true],
    [
      'components: every given id stored',
      '00020',
      ['1002', '1001'],
      'componentIds',
      ['1001', '1002'],
      true,
    ],
    ['components: an emptied stack', '00030', ['43'], 'componentIds', ['43'], false],
    ['components: a stack without data', '00022', ['43'], 'componentIds', ['43'], false],
  ] as const)('%s', (_, id, given, kind, merged, addEnabled) => {
    expect(chooseStack(stacks, id, given, kind)).toEqual({ selectedStack: id, merged, addEnabled });
  });

  // `chooseStack` does not pad, so '12' misses '00012'. The null result makes the hook keep its
  // earlier choice.
  it.each(['12', '0012', '', '00099'])('chooses nothing for the unlisted id "%s"', (id) => {
    expect(chooseStack(stacks, id, ['st-8'], 'serviceTicketIds')).toBeNull();
  });
});

describe('the stack a code names', () => {
  // Only the "bk-" is taken off; whatever follows the id stays in it. Such an id, like the
  // unpadded '12', is returned here but then matches no padded stack in `chooseStack`.
  it.each([
    ['a bookmark link', 'https://web.test/l/bookmark/bk-00012', '00012'],
    ['a bookmark link with the unpadded id', 'https://web.test/l/bookmark/bk-12', '12'],
    ['a padded id without "bk-"', 'https://web.test/l/bookmark/00012', '00012'],
    ['a slash after the id', 'https://web.test/l/bookmark/bk-00012/x', '00012/x'],
    ['a query after the id', 'https://web.test/l/bookmark/bk-00012?y', '00012?y'],
    ['a ticket link', 'https://web.test/l/st/8', null],
    ['plain text', 'bk-00012', null],
  ])('%s', (_, code, id) => {
    expect(scannedStackId(routeForScan(code))).toBe(id);
  });

  it('takes a route answer without params as naming nothing', () => {
    expect(scannedStackId({ routeName: 'DashboardScreen', params: {} })).toBeNull();
    expect(scannedStackId(null)).toBeNull();
  });
});

describe('ids handed over as a param', () => {
  // A single text is wrapped in a list, and entries that are not texts are dropped one by one
  // without rejecting the rest.
  it.each([
    [['st-8'], ['st-8']],
    ['st-8', ['st-8']],
    [undefined, []],
    [['st-8', 3, null], ['st-8']],
  ])('%j → %j', (value, ids) => expect(idsParam(value)).toEqual(ids));
});
