/*
 * Runs the calendar screen against the devhost and checks three things: the requests it sends, the
 * days its items land on and the routes its taps open. `open` renders the header and the screen
 * together on one store and waits for the agenda. The tests then call the props the agenda fake
 * last received, as the real agenda would, and read the devhost's log for the requests. The log
 * and the data are reset before each test, so request counts start at zero.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { View } from 'react-native';
import { devhost, type LogEntry } from '../../../test/devhost';
import { issueSession, renderWithApp } from '../../../test/render';
import { updateServiceCalendarFilterSettings } from '@/kit/state';
import { lastAgendaProps } from '@/platform/agenda/fake';
import { getQueryFilter } from './calendarFilter';
import { calendarRouteFor } from './ServiceCalendar';
import { ServiceCalendarScreen } from './ServiceCalendarScreen';

/**
 * Expected filters are computed in this zone, so they match only if the screen works in the same
 * one.
 */
const ZONE = 'Europe/Berlin';

async function open() {
  const push = jest.fn();
  const session = await issueSession();
  const view = renderWithApp(
    <>
      <View testID="header-right">{ServiceCalendarScreen.navigationOptions.headerRight()}</View>
      <ServiceCalendarScreen navigation={{ push }} />
    </>,
    { graphql: session },
  );
  await screen.findByTestId('service-calendar', {}, { timeout: 5000 });
  return { push, ...view };
}

/**
 * Kept as a function, not a value: each call reads the props of the latest render.
 */
const agenda = lastAgendaProps;
/** The agenda's days with the ids of their items. */
const shownDays = () =>
  Object.fromEntries(
    Object.entries(agenda().items as unknown as Record<string, { item: { id: string } }[]>).map(
      ([day, entries]) => [day, entries.map((e) => e.item.id)],
    ),
  );
const listRequests = async () =>
  (await devhost.log({ operationName: 'calendarItemList' })).map((l: LogEntry) => l.variables);

/** "YYYY-MM-DD" of a day `offset` months from this one (UTC), clamped to the month. */
const dayOf = (offset: number, day: number) => {
  const now = new Date();
  // `Date.UTC` carries a day outside the month over into its neighbour. In December 2026 `dayOf(0,
  // -2)` is 2026-11-28, because day 0 is 30 November, and `dayOf(0, 32)` is 2027-01-01.
  const d = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() + offset, day));
  return d.toISOString().slice(0, 10);
};
const lastDay = () => {
  const now = new Date();
  // Day 0 of the next month is the last day of this one.
  return new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() + 1, 0)).getUTCDate();
};

beforeEach(async () => {
  await devhost.reset();
});

describe('ServiceCalendarScreen', () => {
  it('loads this month widened by 7 days and puts each item on its own day', async () => {
    await open();
    // The expected filter comes from `getQueryFilter` itself, so this proves only that the screen
    // uses it; the exact ranges are checked in its own tests.
    expect(await listRequests()).toEqual([{ params: { filter: getQueryFilter(undefined, ZONE) } }]);
    const days = shownDays();
    // Two on one day, in the answer's order; 23:30 UTC on the last day is the next day in Berlin.
    expect(days[dayOf(0, 10)]).toEqual(['ci-sp-1', 'ci-sc-1']);
    // One past the last day is the first of the next month, which only the widened range covers.
    expect(days[dayOf(0, lastDay() + 1)]).toEqual(['ci-sp-2']);
    // In the 7 days before and after the month.
    expect(days[dayOf(0, -2)]).toEqual(['ci-sp-3']);
    expect(days[dayOf(1, 3)]).toEqual(['ci-sc-2']);
    expect(days[dayOf(0, 20)]).toEqual(['ci-none']);
    expect(agenda()).toMatchObject({ firstDay: 1, hideExtraDays: true });
  });

  it('fetches each month the agenda asks for and lists an overlapping item once', async () => {
    await open();
    const next = dayOf(1, 1);
    // Stands in for the agenda scrolling to the next month; the fake's prop is the hook's
    // `fetchMore`.
    await act(async () => agenda().loadItemsForMonth(next));
    await waitFor(async () => expect(await listRequests()).toHaveLength(2));
    expect((await listRequests())[1]).toEqual({
      params: { filter: getQueryFilter({ date: next }, ZONE) },
    });
    // `loading` falls back to false only once the request has ended, so the merged list can be
    // compared from here on.
    await waitFor(() => expect(agenda().loading).toBe(false));
    // The next month's range holds the item of its 3rd again (and the month's last days).
    expect(shownDays()[dayOf(1, 3)]).toEqual(['ci-sc-2']);
    // Items of the first month must survive the merge, still in their order.
    expect(shownDays()[dayOf(0, 10)]).toEqual(['ci-sp-1', 'ci-sc-1']);
    // A month loaded before is fetched again.
    await act(async () => agenda().loadItemsForMonth(next));
    await waitFor(async () => expect(await listRequests()).toHaveLength(3));
  });

  it.each([
    [
      'a plan',
      'ci-sp-1',
      {
        servicePlanId: 'sp-1',
        componentId: '43',
        servicePlanName: 'Yearly service',
        withComponentInfo: true,
      },
    ],
    [
      'an inspection',
      'ci-sc-1',
      {
        serviceControlId: 'sc-1',
        componentId: '43',
        servicePlanName: 'Weekly inspection',
        withComponentInfo: true,
      },
    ],
  ])('a tap on %s’s card opens its form with the component box', async (_, id, params) => {
    const { push } = await open();
    // The calendar passes the card an id but no name, so the button is awaited by its name instead
    // of being read at once.
    const card = await within(screen.getByTestId(`calendar-item-${id}`)).findByRole('button', {
      name: params.servicePlanName,
    });
    fireEvent.press(card);
    expect(push).toHaveBeenCalledWith('ServicePlanUpdateScreen', params);
  });

  it('after a filter change asks only for this month with the new filter', async () => {
    const { store } = await open();
    // Without this the request of the first load would count as well, and the expected length of 1
    // would fail.
    await devhost.clearLog();
    act(() => {
      store.dispatch(updateServiceCalendarFilterSettings({ plannedState: 'planned' }));
    });
    await waitFor(async () => expect(await listRequests()).toHaveLength(1));
    await screen.findByTestId('service-calendar');
    expect(await listRequests()).toEqual([
      { params: { filter: getQueryFilter({ plannedState: 'planned' }, ZONE) } },
    ]);
    // The new filter brings other query variables and so a list of its own; nothing from the
    // unfiltered list may remain in it.
    expect(Object.values(shownDays()).flat()).toEqual(['ci-sp-1']);
  });

  it('renders an item with neither plan nor inspection as an empty card that ignores taps', async () => {
    const { push } = await open();
    // Such an item takes the inspection branch with a null id, so a card is drawn, but it must not
    // call `onOpen`.
    const card = within(screen.getByTestId('calendar-item-ci-none')).getByTestId('calendar-card');
    fireEvent.press(card);
    expect(push).not.toHaveBeenCalled();
  });
});

describe('calendarRouteFor', () => {
  const base = { __typename: 'CalendarItemServicePlan' as const, id: 'i', name: 'N' };
  it.each([
    [
      'both: the plan',
      { ...base, servicePlan: { id: 'sp' }, serviceControl: { id: 'sc' } },
      { servicePlanId: 'sp', componentId: 'c', servicePlanName: 'N', withComponentInfo: true },
    ],
    [
      'neither: the inspection form without id',
      { ...base, servicePlan: null },
      {
        serviceControlId: undefined,
        componentId: 'c',
        servicePlanName: 'N',
        withComponentInfo: true,
      },
    ],
  ])('%s', (_, item, expected) => {
    // `as never` lets the table pass shapes that the item type may not allow, such as a plan and
    // an inspection on one item.
    expect(calendarRouteFor(item as never, 'c')).toEqual(expected);
  });
});
