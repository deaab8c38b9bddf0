/*
 * Tests the actions screen in a route stack against the test host, and then the pure functions
 * that turn an action into a timeline entry. The screen tests draw the header icon beside the
 * body, press entries and buttons, and compare the top route and the host's request log with what
 * is expected. The entry tests need no rendering: they build actions by hand and use a translate
 * function that echoes its input.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { serviceActionsTimeline } from '@/kit/serviceTicket/serviceTicketKit.graphql';
import type { ScreenProps } from '@/kit/routes/routeParams';
import { devhost } from '../../../test/devhost';
import { renderRoute } from '../../../test/routeStack';
import { ServiceTicketActionsScreen } from './ServiceTicketActionsScreen';
import {
  timeLineContent,
  timeLineFooter,
  timeLineTheme,
  type TimelineAction,
} from './timelineEntry';

beforeEach(() => devhost.reset());

/** The screen with its header icon above it, as the route table's header places it. */
function WithHeader(props: ScreenProps<'ServiceTicketActionsScreen'>) {
  // Called with the same props as the screen, so the icon and the body read the same route
  // parameters.
  const options = ServiceTicketActionsScreen.navigationOptions(props as never);
  return (
    <>
      {options.headerRight}
      <ServiceTicketActionsScreen {...props} />
    </>
  );
}

/**
 * The parameters are all optional here and cast, so that a test can open the route with `id`
 * alone.
 */
const open = (params: { id?: string; serviceTicketId?: string; serviceTicketTypeIndex?: string }) =>
  renderRoute('ServiceTicketActionsScreen', WithHeader, params as never);

/**
 * Ids in the order they are rendered, so comparing the array also checks the sorting.
 */
const entries = () => screen.getAllByTestId(/^action-sa-\d+$/).map((e) => e.props.testID as string);

describe('ServiceTicketActionsScreen', () => {
  it('lists the actions reversed, counts the host’s total and marks those with files', async () => {
    const { client } = await open({ serviceTicketId: 'st-30', serviceTicketTypeIndex: 'repair' });
    await screen.findByTestId('action-sa-303');
    expect(entries()).toEqual(['action-sa-303', 'action-sa-302', 'action-sa-301']);
    // The host reports 5 although three actions are listed, which shows that the header does not
    // count rows.
    expect(screen.getByTestId('timeline-count').props.children).toBe('Service actions: 5');
    expect(screen.getByText('Workshop', { exact: false })).toBeTruthy();
    expect(screen.getByText('Sent with Nordfracht')).toBeTruthy();
    expect(screen.getByText('Performed by Jonas Weber')).toBeTruthy();
    expect(screen.getAllByTestId('paperclip')).toHaveLength(1);
    // The cached answer must keep the host's order, 301 to 303: the reversal is for display and
    // may not reach the cache.
    const cached = client?.readQuery({ query: serviceActionsTimeline, variables: { id: 'st-30' } });
    expect(cached?.serviceActionList?.serviceActions?.map((a) => a?.id)).toEqual([
      'sa-301',
      'sa-302',
      'sa-303',
    ]);
  });

  it('an entry opens the action', async () => {
    const { top } = await open({ serviceTicketId: 'st-30' });
    fireEvent.press(await screen.findByTestId('action-sa-302'));
    expect(top()?.name).toBe('ServiceActionDetailScreen');
    expect(top()?.params).toEqual({ serviceTicketId: 'st-30', serviceActionId: 'sa-302' });
  });

  it('a ticket without actions: the count 0, the add button, no entries', async () => {
    await open({ serviceTicketId: 'st-31', serviceTicketTypeIndex: 'repair' });
    // With no entries to wait for, the add button is the sign that the answer has arrived.
    await screen.findByTestId('timeline-add');
    expect(screen.getByTestId('timeline-count').props.children).toBe('Service actions: 0');
    expect(screen.queryAllByTestId(/^action-/)).toHaveLength(0);
  });

  it('opened with `id` alone: the header icon and the add button push the same params', async () => {
    const { top, navigation } = await open({ id: 'st-31', serviceTicketTypeIndex: 'repair' });
    fireEvent.press(await screen.findByTestId('timeline-add'));
    const fromButton = { name: top()?.name, params: top()?.params };
    // Back to the timeline, so that the header icon is pressed from the same starting point as the
    // button was.
    navigation.goBack();
    await waitFor(() => expect(top()?.name).toBe('ServiceTicketActionsScreen'));
    // The header's icon comes first; the timeline's own add button is the second "Add".
    fireEvent.press(screen.getAllByRole('button', { name: 'Add' })[0]);
    expect({ name: top()?.name, params: top()?.params }).toEqual(fromButton);
    expect(fromButton).toEqual({
      name: 'ServiceActionSelectScreen',
      params: { serviceTicketTypeIndex: 'repair', serviceTicketId: 'st-31' },
    });
    // The query got the ticket from `id` as well, and a single request served the whole round
    // trip.
    const log = await devhost.log({ operationName: 'serviceActionsTimeline' });
    expect(log.map((l) => l.variables)).toEqual([{ id: 'st-31' }]);
  });
});

/**
 * A complete action with harmless defaults. `own` is spread last, so a case can override a field,
 * even with null as in `doneBy: null`.
 */
const action = (own: Record<string, unknown>): TimelineAction =>
  ({
    __typename: 'ServiceActionDefault',
    id: 'sa',
    update: '2026-03-12T09:00:00.000Z',
    serviceActionType: { id: 't', index: 'note', code: '10', name: 'Note' },
    serviceProviderOnly: false,
    doneBy: { id: 'u', name: 'Anna Berg', email: 'a@b' },
    ...own,
  }) as unknown as TimelineAction;

/**
 * Echoes the key, followed by the values as JSON if there are any, so the expected texts below
 * show exactly what was passed for translation.
 */
const t = (key: string, values?: Record<string, unknown>) =>
  values ? `${key} ${JSON.stringify(values)}` : key;

describe('timeline entries', () => {
  // The first case is also for the provider only, so it proves that the code is checked first. The
  // second proves the strict comparison: the number 99 is not the text "99" and ends as "default".
  it.each([
    ['code "99" for the provider only', { code: '99' }, true, 'success'],
    ['the number 99', { code: 99 }, false, 'default'],
    ['for the provider only', { code: '10' }, true, 'primary'],
    ['any other', { code: '10' }, false, 'default'],
  ])('theme: %s', (_, type, serviceProviderOnly, expected) => {
    expect(timeLineTheme({ serviceActionType: type as never, serviceProviderOnly })).toBe(expected);
  });

  // Each case leaves out the field that won the one before, which walks down the order of
  // precedence: department, logistician, assignee, performer, and finally null.
  it.each([
    [
      'a department before a logistician and an assignee',
      {
        department: { name: 'Workshop' },
        logistician: { name: 'Nordfracht' },
        assignee: { name: 'Jonas' },
      },
      'New Department: Workshop',
    ],
    [
      'a logistician before an assignee',
      { logistician: { name: 'Nordfracht' }, assignee: { name: 'Jonas' } },
      'Send with Logistician {"logistician":"Nordfracht"}',
    ],
    ['an assignee', { assignee: { name: 'Jonas' } }, 'Assign User {"user":"Jonas"}'],
    ['who performed it', {}, 'Performed by Anna Berg'],
    ['nobody at all: no line', { doneBy: null }, null],
  ])('content: %s', (_, own, expected) => {
    expect(timeLineContent(action(own), t)).toBe(expected);
  });

  describe('footer', () => {
    // The footer is formatted in the default zone. On 12 March Berlin is still on winter time, one
    // hour ahead of UTC, so 09:00Z reads 10:00 AM. The default is put back afterwards so that it
    // does not leak into later tests.
    beforeAll(() => dayjs.tz.setDefault('Europe/Berlin'));
    afterAll(() => dayjs.tz.setDefault());

    it('reads "Updated:" and the change in the user’s zone', () => {
      expect(timeLineFooter('2026-03-12T09:00:00.000Z', t)).toBe(
        'Updated: March 12, 2026 10:00 AM',
      );
    });
  });
});
