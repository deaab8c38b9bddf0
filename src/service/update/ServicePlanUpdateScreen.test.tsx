/*
 * Drives the update screen against a local test host and checks what the user sees as well as
 * which requests arrive. `open` issues a session, renders the screen with optional neighbours and
 * registers the client; `variablesOf` then reads the host's request log. The groups cover the
 * choice of form, the autosave and the inspection result. Host, alerts, save queues and session
 * client are shared between tests, so they are reset before each one.
 */
import { useQuery } from '@apollo/client/react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { devhost, type LogEntry } from '../../../test/devhost';
import { createTestI18n } from '../../../test/i18n';
import { settle, waitForOperations } from '../../../test/infrastructure';
import { issueSession, renderWithApp } from '../../../test/render';
import { ComponentServiceTicketsCount } from '@/kit/component/componentCounts.graphql';
import { FormAttributesProvider, InputTypeFactory, NativeRenderFactory } from '@/kit/form';
import { resetSaveQueues } from '@/kit/autosave/saveQueue';
import { resetSessionClient, setSessionClient } from '@/kit/session/sessionClient';
import { fakeAlerts } from '@/platform/alerts/fake';
import { translateFormLibValues } from '@/shell/formLibTranslations';
import { ServicePlanItemList } from '../plans/ServicePlanItemList';
import { ServicePlanUpdateScreen } from './ServicePlanUpdateScreen';

// The factory is hoisted above the imports, so it fetches the fake itself. It is the same module
// instance the tests import, which is why `fakeAlerts` sees the calls made by the form.
jest.mock('@/platform/alerts', () => ({
  alerts: jest.requireActual('@/platform/alerts/fake').fakeAlerts,
}));

type Params = {
  componentId: string;
  servicePlanId?: string;
  serviceControlId?: string;
  servicePlanName?: string;
  withComponentInfo?: boolean;
};

// A queue or client left over from the previous test could send its save into the next one's log.
// The spy on the toast still calls through and only records.
beforeEach(async () => {
  await devhost.reset();
  fakeAlerts.clear();
  resetSaveQueues();
  resetSessionClient();
  jest.spyOn(Toast, 'show');
});
// Only the timing test fakes the clock, but real timers are restored after every test, including
// one that failed halfway. Restoring the mocks also removes the toast spy, so its calls start from
// zero.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * These three stay real so that promise and stream work can go on while the timeouts wait for
 * `advance`.
 */
const fakeTimers = () =>
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
/**
 * Wrapped in `act` so that state updates fired by the timers are applied before the next
 * assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** A mounted ticket count, as a component's screens show it. */
function CountProbe({ withChildren }: { withChildren?: boolean }) {
  // Without the flag both keys are absent, not false, so the two probes run the same query with
  // different variables.
  const extra = withChildren ? { children: true, direct: true } : {};
  useQuery(ComponentServiceTicketsCount, { variables: { componentId: '43', ...extra } });
  return null;
}

/** The update screen for `params`, signed in as `userId`, with the plan list mounted beside it. */
async function open(
  params: Params,
  options: { userId?: string; withList?: boolean; withCounts?: boolean } = {},
) {
  const push = jest.fn();
  const session = await issueSession(options.userId);
  const i18n = createTestI18n('en');
  const formTexts = {
    renderFactory: new NativeRenderFactory(new InputTypeFactory().createAll()),
    translations: translateFormLibValues(i18n.t),
  };
  // The optional probes and list share the screen's client, which lets a refetch started by the
  // form reach them.
  const view = renderWithApp(
    <FormAttributesProvider value={formTexts}>
      {options.withCounts ? (
        <>
          <CountProbe />
          <CountProbe withChildren />
        </>
      ) : null}
      {options.withList ? (
        <ServicePlanItemList componentId={params.componentId} onOpen={jest.fn()} />
      ) : null}
      <ServicePlanUpdateScreen navigation={{ push }} route={{ params }} />
    </FormAttributesProvider>,
    { graphql: session, i18n },
  );
  // The client comes out of the render, so it cannot be registered any earlier.
  if (view.client) setSessionClient(view.client, devhost.url());
  return { push, ...view };
}

/**
 * Maps the logged requests of one operation to their variables, so the length gives the number of
 * requests and the index their place in the log.
 */
const variablesOf = async (operationName: string) =>
  (await devhost.log({ operationName })).map((l: LogEntry) => l.variables);

/**
 * The two route params differ in the id they carry, and that id selects the form.
 */
const plan = { componentId: '43', servicePlanId: 'sp-1', servicePlanName: 'Yearly service' };
const control = { componentId: '43', serviceControlId: 'sc-1', servicePlanName: 'Weekly check' };

describe('ServicePlanUpdateScreen', () => {
  // The first row carries both ids and shows that the plan id wins.
  it.each([
    ['both ids: the plan form', { ...plan, serviceControlId: 'sc-1' }, 'service-plan-form'],
    ['a plan id: the plan form', plan, 'service-plan-form'],
    ['no plan id: the inspection form', control, 'service-control-form'],
  ])('%s', async (_, params, testID) => {
    await open(params);
    expect(await screen.findByTestId(testID)).toBeOnTheScreen();
  });

  it('shows the title as passed, untranslated', () => {
    const options = ServicePlanUpdateScreen.navigationOptions({
      route: { params: { componentId: '1', servicePlanName: 'Inspection' } },
    } as never);
    expect(options.title).toBe('Inspection');
  });

  // The last column is the expected number of boxes. `queryAllByTestId` returns an empty array
  // instead of throwing, so one assertion serves both rows.
  it.each([
    ['from the calendar: the box, a tap opens the component', true, 1],
    ['from the plan list: no box', undefined, 0],
  ])('%s', async (_, withComponentInfo, boxes) => {
    const { push } = await open({ ...plan, withComponentInfo });
    await screen.findByTestId('service-plan-form');
    expect(screen.queryAllByTestId('component-info-box')).toHaveLength(boxes);
    if (boxes) {
      expect(await screen.findByText('Presse P-50')).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId('component-info-box'));
      expect(push).toHaveBeenCalledWith('ComponentDetailScreen', { componentId: '43' });
    }
  });

  // The flag is set on purpose here: the screen passes it on to the plan form alone.
  it('never shows the box on the inspection form', async () => {
    await open({ ...control, withComponentInfo: true });
    await screen.findByTestId('service-control-form');
    expect(screen.queryByTestId('component-info-box')).toBeNull();
  });
});

/**
 * The second change, B, for each form. The text '14' is expected in the request as the number 14.
 */
const changeB: Record<string, () => void> = {
  plan: () => fireEvent(screen.getByLabelText('Planned'), 'valueChange', false),
  inspection: () => fireEvent.changeText(screen.getByLabelText('Daily cycle'), '14'),
};

describe('the autosave', () => {
  it.each([
    ['plan', plan, 'updateServicePlan', { servicePlanId: 'sp-1' }, { isPlanned: false }],
    [
      'inspection',
      control,
      'updateServiceControl',
      { serviceControlId: 'sc-1' },
      { dailyCycle: 14 },
    ],
  ])(
    'of the %s: nothing at 1999 ms, one save at 2000 ms with A then B',
    async (kind, params, op, ids, b) => {
      await open(params);
      await screen.findByLabelText('Name');
      // Lets the work of mounting finish on real timers before the clock is replaced.
      await settle(30);
      fakeTimers();
      fireEvent.changeText(screen.getByLabelText('Name'), 'A');
      advance(1000);
      changeB[kind]!();
      // B came 1000 ms after A, so the clock now stands at 2999 ms. More than 2000 ms have passed
      // since A, yet only 1999 since B: an empty log proves that B restarted the delay.
      advance(1999);
      // Gives a request sent too early time to arrive; without the pause the empty log would prove
      // little.
      await settle(100);
      expect(await variablesOf(op)).toEqual([]);
      // Completes 2000 ms since B, at 3000 ms on the clock.
      advance(1);
      await waitForOperations(op, 1);
      // A second save would arrive during this pause and break the exact match on one request.
      await settle(100);
      expect(await variablesOf(op)).toEqual([{ ...ids, attributes: { name: 'A', ...b } }]);
    },
  );

  it('after a plan save the mounted plan list shows the change without a pull', async () => {
    await open(plan, { withList: true });
    await screen.findByRole('button', { name: 'Yearly service' });
    await screen.findByLabelText('Name');
    fireEvent.changeText(screen.getByLabelText('Name'), 'Yearly service 2');
    // The real autosave delay is 2000 ms, longer than the default wait of 1000 ms, hence the
    // larger timeout here and in the tests below.
    await waitFor(
      () => expect(screen.getByRole('button', { name: 'Yearly service 2' })).toBeOnTheScreen(),
      { timeout: 5000 },
    );
    // One request from mounting the list and one from the save, with equal variables; different
    // ones would not refresh the mounted list.
    expect(await variablesOf('calendarItemList')).toEqual([
      { params: { filter: { componentId: { value: '43' } } } },
      { params: { filter: { componentId: { value: '43' } } } },
    ]);
  });

  it('after an inspection save runs the component’s list, then its log count', async () => {
    await open(control);
    await screen.findByLabelText('Name');
    fireEvent.changeText(screen.getByLabelText('Name'), 'Weekly check 2');
    await waitForOperations('componentLogEntriesCount', 1, 5000);
    // The whole log is read and then filtered, because separate reads per operation would lose the
    // order between them.
    const log = (await devhost.log()).filter((l: LogEntry) =>
      ['updateServiceControl', 'calendarItemList', 'componentLogEntriesCount'].includes(
        l.operationName ?? '',
      ),
    );
    expect(log.map((l) => [l.operationName, l.variables])).toEqual([
      [
        'updateServiceControl',
        { serviceControlId: 'sc-1', attributes: { name: 'Weekly check 2' } },
      ],
      ['calendarItemList', { params: { filter: { componentId: { value: '43' } } } }],
      ['componentLogEntriesCount', { id: '43' }],
    ]);
  });

  it('shows the failure toast when a save fails and sends its values again with the next change', async () => {
    // Fails one request only, so the second save goes through.
    await devhost.fault({ operationName: 'updateServicePlan', graphqlError: 'Nope', times: 1 });
    await open(plan);
    await screen.findByLabelText('Name');
    fireEvent.changeText(screen.getByLabelText('Name'), 'X');
    await waitFor(
      () =>
        expect(Toast.show).toHaveBeenCalledWith(
          expect.objectContaining({
            type: 'error',
            text1: expect.stringContaining('Changes could not be saved'),
          }),
        ),
      { timeout: 5000 },
    );
    fireEvent(screen.getByLabelText('Planned'), 'valueChange', false);
    await waitForOperations('updateServicePlan', 2, 5000);
    // Index 1 is the second request. It carries the name from the failed save next to the new
    // change, so a failure does not lose the earlier value.
    expect((await variablesOf('updateServicePlan'))[1]).toEqual({
      servicePlanId: 'sp-1',
      attributes: { name: 'X', isPlanned: false },
    });
  });
});

describe('the inspection result', () => {
  const pressResult = async (title: string) => {
    fireEvent.press(await screen.findByRole('button', { name: title }));
  };

  // Follows the ticket through both requests: the id `st-2001` answered by the creation has to
  // turn up in the closing action.
  it('“Control successful”: a ticket without faults, closed at once, then the toast, no alert', async () => {
    await open(control);
    await pressResult('Control successful');
    await waitForOperations('createServiceAction', 1, 5000);
    expect(await variablesOf('createServiceTicketControl')).toEqual([
      {
        componentId: '43',
        serviceControlId: 'sc-1',
        input: { name: 'Weekly check', faults: false, clientId: 'cl-anna' },
      },
    ]);
    expect(await variablesOf('createServiceAction')).toEqual([
      { serviceTicketId: 'st-2001', serviceActionTypeIndex: 'serviceTicketDone', input: {} },
    ]);
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith(
        expect.objectContaining({
          type: 'success',
          text1: 'Service Ticket created',
          visibilityTime: 2000,
          bottomOffset: 230,
        }),
      ),
    );
    // The alert belongs to the result with faults alone.
    expect(fakeAlerts.calls).toEqual([]);
  });

  it('“Control not successful”: the alert names the ticket; “Yes” opens it, “No” stays', async () => {
    const { push } = await open(control);
    await pressResult('Control not successful');
    await waitFor(() => expect(fakeAlerts.last()).toBeDefined(), { timeout: 5000 });
    const alert = fakeAlerts.last()!;
    expect(alert.title).toBe('Service Ticket created');
    expect(alert.message).toContain('ST-2001 - Weekly check');
    expect(alert.options).toEqual({ cancelable: false });
    // "No" goes first, while `push` is still untouched; after "Yes" its absence of effect could
    // not be shown.
    fakeAlerts.press('No');
    expect(push).not.toHaveBeenCalled();
    fakeAlerts.press('Yes');
    expect(push).toHaveBeenCalledWith('ServiceTicketScreen', { serviceTicketId: 'st-2001' });
    // A ticket with faults must remain open.
    expect(await variablesOf('createServiceAction')).toEqual([]);
    expect((await variablesOf('createServiceTicketControl'))[0]).toMatchObject({
      input: { faults: true },
    });
  });

  it('runs every mounted ticket count after the result and after its closing action', async () => {
    await open(control, { withCounts: true });
    // Both probes have to finish their first run before the log is cleared, or those two requests
    // would be counted below.
    await waitForOperations('ComponentServiceTicketsCount', 2, 5000);
    await devhost.clearLog();
    await pressResult('Control successful');
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith(
        expect.objectContaining({ text1: 'Service Ticket created' }),
      ),
    );
    // Two probes times two mutations, creation and closing, makes four requests.
    await waitForOperations('ComponentServiceTicketsCount', 4, 5000);
    const counts = (await variablesOf('ComponentServiceTicketsCount')).map((v) =>
      JSON.stringify(v),
    );
    // The order in which the probes answer is not part of the rule, so both sides are compared as
    // sorted JSON strings.
    expect(counts.sort()).toEqual(
      [
        { componentId: '43' },
        { componentId: '43' },
        { componentId: '43', children: true, direct: true },
        { componentId: '43', children: true, direct: true },
      ]
        .map((v) => JSON.stringify(v))
        .sort(),
    );
    // Requested by the creation only; the closing action refreshes just the counts.
    expect(await variablesOf('componentLogEntriesCount')).toEqual([{ id: '43' }]);
  });

  it('leaves out clientId for a profile without a client company', async () => {
    // Patched before the screen opens, so its session query already reads the profile without a
    // company.
    await devhost.call('POST', '/__devhost/profile', { userId: 'u-anna', patch: { client: null } });
    await open(control);
    await pressResult('Control not successful');
    await waitForOperations('createServiceTicketControl', 1, 5000);
    expect((await variablesOf('createServiceTicketControl'))[0]).toEqual({
      componentId: '43',
      serviceControlId: 'sc-1',
      input: { name: 'Weekly check', faults: true },
    });
  });

  // The second press meets a form that is still recording and must be ignored.
  it('records one result for a double tap; a later tap records another', async () => {
    await open(control);
    const button = await screen.findByRole('button', { name: 'Control not successful' });
    fireEvent.press(button);
    fireEvent.press(button);
    await waitFor(() => expect(fakeAlerts.calls).toHaveLength(1), { timeout: 5000 });
    // Leaves time for a second request to show up before counting.
    await settle(100);
    expect(await variablesOf('createServiceTicketControl')).toHaveLength(1);
    // The open alert does not hold the buttons: the form does not wait for an answer to it, so the
    // next press counts as a new result.
    fireEvent.press(screen.getByRole('button', { name: 'Control not successful' }));
    await waitForOperations('createServiceTicketControl', 2, 5000);
  });

  // The number is how many closing actions reach the host: 0 when the creation fails, because the
  // form stops there, and 1 when the closing itself fails, because the failed request is logged
  // too.
  it.each([
    ['createServiceTicketControl', 0],
    ['createServiceAction', 1],
  ])('a failed %s shows the failure toast', async (operationName, actions) => {
    await devhost.fault({ operationName, graphqlError: 'Nope', times: 1 });
    await open(control);
    await pressResult('Control successful');
    await waitFor(
      () =>
        expect(Toast.show).toHaveBeenCalledWith(
          expect.objectContaining({ type: 'error', text1: 'The result could not be recorded' }),
        ),
      { timeout: 5000 },
    );
    // Neither failure may be followed by the confirmation.
    expect(Toast.show).not.toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'Service Ticket created' }),
    );
    expect(await variablesOf('createServiceAction')).toHaveLength(actions);
  });
});
