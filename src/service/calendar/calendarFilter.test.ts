/*
 * Checks the pure functions behind the calendar: the month range, the request filter built on it,
 * the grouping by day and the merging of a further month into the list. The zone is passed in
 * explicitly and results are compared in UTC, so the outcome does not depend on the zone of the
 * machine. Cases without a date use the real clock and are therefore written to hold on whatever
 * day they run.
 */
import { updateCache } from '@/kit/updateCache';
import { getCurrentMonthRange, getQueryFilter, parseItems } from './calendarFilter';

const iso = ([from, to]: [Date, Date]) => [from.toISOString(), to.toISOString()];

describe('getCurrentMonthRange', () => {
  it.each([
    // A December day: 24 November 00:00 to 7 January 23:59:59.999, in the user's zone.
    ['Europe/Berlin', '2026-12-15', 7, '2026-11-23T23:00:00.000Z', '2027-01-07T22:59:59.999Z'],
    ['Asia/Tokyo', '2026-12-15', 7, '2026-11-23T15:00:00.000Z', '2027-01-07T14:59:59.999Z'],
    // February of a leap year and of a common year.
    ['Europe/Berlin', '2028-02-10', 7, '2028-01-24T23:00:00.000Z', '2028-03-07T22:59:59.999Z'],
    ['Europe/Berlin', '2027-02-10', 7, '2027-01-24T23:00:00.000Z', '2027-03-07T22:59:59.999Z'],
    ['Asia/Tokyo', '2027-02-28', 0, '2027-01-31T15:00:00.000Z', '2027-02-28T14:59:59.999Z'],
    // A point in time is read in the zone: 20:00 UTC on 31 March is 1 April in Tokyo.
    [
      'Asia/Tokyo',
      '2027-03-31T20:00:00.000Z',
      0,
      '2027-03-31T15:00:00.000Z',
      '2027-04-30T14:59:59.999Z',
    ],
  ])('%s, %s widened by %i days', (zone, date, days, from, to) => {
    // In these winter cases Berlin is one hour ahead of UTC and Tokyo nine, so midnight on 24
    // November is 23:00 and 15:00 UTC on the 23rd.
    expect(iso(getCurrentMonthRange(date, days, zone))).toEqual([from, to]);
  });

  it.each([['no date'], [null], [undefined]])('an unreadable date (%s) counts as now', (date) => {
    const [from, to] = getCurrentMonthRange(date, 0, 'Europe/Berlin');
    // The clock is not frozen, so the test only asks that the month found contains the present
    // moment.
    expect(from.getTime()).toBeLessThanOrEqual(Date.now());
    expect(to.getTime()).toBeGreaterThanOrEqual(Date.now());
  });
});

describe('getQueryFilter', () => {
  const december = { date: '2026-12-15' };
  const range = {
    operator: 'range',
    range: { from: '2026-11-23T23:00:00.000Z', to: '2027-01-07T22:59:59.999Z' },
  };
  // For `plannedState` the presence of the key decides: null and '' still send `[false]`, and only
  // a missing key leaves `isPlanned` out. Other fields are dropped when empty.
  it.each([
    ['nothing stored: only the date', {}, {}],
    ['"planned"', { plannedState: 'planned' }, { isPlanned: { operator: 'in', value: [true] } }],
    [
      '"unplanned"',
      { plannedState: 'unplanned' },
      { isPlanned: { operator: 'in', value: [false] } },
    ],
    ['null', { plannedState: null }, { isPlanned: { operator: 'in', value: [false] } }],
    ['""', { plannedState: '' }, { isPlanned: { operator: 'in', value: [false] } }],
    [
      'set fields as values, empty ones dropped',
      { clientId: '', calendarItemIndex: 'servicePlan', componentTypeIndex: null },
      { calendarItemIndex: { value: 'servicePlan' } },
    ],
  ])('%s', (_, settings, expected) => {
    // `date` must come out as the range alone and never as a `{ value }` field like the other
    // settings.
    expect(getQueryFilter({ ...settings, ...december }, 'Europe/Berlin')).toEqual({
      ...expected,
      date: range,
    });
  });

  it('without a stored date covers this month', () => {
    // Computed separately from the filter, yet equal to it, since both ends are month boundaries
    // and not the current time.
    const [from, to] = getCurrentMonthRange(undefined, 7, 'Asia/Tokyo');
    expect(getQueryFilter(undefined, 'Asia/Tokyo')).toEqual({
      date: { operator: 'range', range: { from: from.toISOString(), to: to.toISOString() } },
    });
  });
});

describe('parseItems', () => {
  // Item 1 is at 08:30 on 1 January in Tokyo, 00:30 on 1 January in Berlin and 18:30 on 31
  // December in New York. Items 2 and 3 share a day in all three zones.
  const items = [
    { id: '1', date: '2026-12-31T23:30:00.000Z' },
    { id: '2', date: '2026-12-10T09:00:00.000Z' },
    { id: '3', date: '2026-12-10T13:00:00.000Z' },
  ];
  it.each([
    ['Asia/Tokyo', { '2027-01-01': ['1'], '2026-12-10': ['2', '3'] }],
    ['Europe/Berlin', { '2027-01-01': ['1'], '2026-12-10': ['2', '3'] }],
    ['America/New_York', { '2026-12-31': ['1'], '2026-12-10': ['2', '3'] }],
  ])('groups by the day in %s, in list order', (zone, expected) => {
    const days = parseItems(items, zone);
    // `toEqual` ignores the order of the keys, so only the order inside a day is tested.
    expect(
      Object.fromEntries(Object.entries(days).map(([d, list]) => [d, list.map((i) => i.id)])),
    ).toEqual(expected);
  });
});

describe('updateCache with dropKnown', () => {
  // Two types share the id '1', so an id alone cannot tell whether an item is held already.
  const previous = {
    l: {
      total: 2,
      items: [
        { __typename: 'A', id: '1' },
        { __typename: 'B', id: '1' },
      ],
    },
  };
  const page = {
    l: {
      total: 2,
      items: [
        { __typename: 'A', id: '1' },
        { __typename: 'A', id: '2' },
      ],
    },
  };
  it.each([
    ['drops items held already (same type and id)', true, ['A:1', 'B:1', 'A:2']],
    ['keeps them without the option', false, ['A:1', 'B:1', 'A:1', 'A:2']],
  ])('%s', (_, dropKnown, expected) => {
    // With the option A:1 is skipped and only A:2 is appended, giving three items; without it both
    // are appended, giving four. The calendar relies on this where widened months overlap.
    const merged = updateCache(previous, page, 'l.items', 'l.total', { dropKnown });
    expect(merged.l.items.map((i) => `${i.__typename}:${i.id}`)).toEqual(expected);
  });
});
