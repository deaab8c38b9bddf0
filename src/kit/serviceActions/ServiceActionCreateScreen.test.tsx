/*
 * Drives the create screen through real presses and checks which operations reach the test host,
 * in which order, and which screen is on top afterwards. The first case starts from the ticket
 * page to cover the whole way there and back; the others open the screen directly with route
 * params. Faults set on the host before a press simulate a slow or refused mutation. The toast is
 * mocked, so failures are read from its calls.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { RouteParamList } from '@/kit/routes/routeParams';
import { devhost } from '../../../test/devhost';
import { waitForOperations } from '../../../test/infrastructure';
import { renderRoute } from '../../../test/routeStack';
import { renderTicketPage } from '../../../test/ticketPage';
import { ServiceActionCreateScreen } from './ServiceActionCreateScreen';

// Jest hoists this call above the imports and mocks by resolved module, so the hook's relative
// import of the toast gets the same `jest.fn` that is read back below.
jest.mock('@/kit/toast', () => ({ showToast: jest.fn() }));
const { showToast } = jest.requireMock<{ showToast: jest.Mock }>('@/kit/toast');

// The cases compare exact request lists and toast counts, so they rely on neither carrying over
// from the case before.
beforeEach(async () => {
  await devhost.reset();
  showToast.mockClear();
});

const NOTE = {
  __typename: 'ServiceActionType',
  id: 'sat-10',
  index: 'note',
  code: '10',
  name: 'Note',
};

const open = (params: RouteParamList['ServiceActionCreateScreen']) =>
  renderRoute('ServiceActionCreateScreen', ServiceActionCreateScreen, params);

/**
 * The variables of each creation in the order the host logged them. A refused creation is listed
 * too, which the part-way case depends on.
 */
const created = async () =>
  (await devhost.log({ operationName: 'createServiceAction' })).map((l) => l.variables);

describe('ServiceActionCreateScreen', () => {
  it('"setComponent": links the chosen component, goes back one, and the page shows its card', async () => {
    const { top } = await renderTicketPage(
      { serviceTicketId: 'st-31' },
      { screens: { ServiceActionCreateScreen } },
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Tap here to link a component' }));
    expect(await screen.findByText('20: Link Component')).toBeTruthy();
    // No component is chosen yet, and "setComponent" may not be sent without one.
    expect(screen.getByTestId('create-service-action')).toBeDisabled();
    fireEvent.press(screen.getByTestId('component-picker'));
    // The picker is walked down level by level; opening "Werk Nord" does not choose it, the
    // separate "Choose" button does.
    fireEvent.press(await screen.findByRole('button', { name: 'Berg GmbH' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Werk Nord' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Choose Werk Nord' }));
    await waitFor(() => expect(screen.getByTestId('create-service-action')).toBeEnabled());
    // The ticket page has already run this query, so the count is taken just before the press;
    // slicing the log from here leaves the later runs.
    const names = (await devhost.log({ operationName: 'ServiceTicketName' })).length;
    fireEvent.press(screen.getByTestId('create-service-action'));
    await waitFor(() => expect(top()?.name).toBe('ServiceTicketScreen'));
    expect(await created()).toEqual([
      {
        serviceTicketId: 'st-31',
        serviceActionTypeIndex: 'setComponent',
        input: { componentId: '100' },
      },
    ]);
    await screen.findByTestId('header-card-100');
    const refetched = (await devhost.log({ operationName: 'ServiceTicketName' })).slice(names);
    // Run again by the create screen (and the page's form totals, now that it has a component).
    expect(refetched.length).toBeGreaterThan(0);
    expect(refetched.every((l) => l.variables?.id === 'st-31')).toBe(true);
  });

  // The route has no `returnToPrevious`, so the screen pops two and lands on the dashboard.
  it('a group of three: one mutation per ticket in order, each timeline again, back two', async () => {
    const { top } = await open({
      serviceActionType: NOTE,
      serviceTicketId: 'st-30',
      serviceTicketGroup: ['st-30', 'st-31', 'st-9'],
    });
    expect(screen.getByText('10: Note')).toBeTruthy();
    fireEvent.press(screen.getByTestId('create-service-action'));
    await waitFor(() => expect(top()?.name).toBe('DashboardScreen'));
    expect(await created()).toEqual(
      ['st-30', 'st-31', 'st-9'].map((serviceTicketId) => ({
        serviceTicketId,
        serviceActionTypeIndex: 'note',
        input: {},
      })),
    );
    // The refetches need not be finished when the screen closes, so the case waits for all three
    // before it compares their order.
    const timelines = await waitForOperations('serviceActionsTimeline', 3);
    expect(timelines.map((l) => l.variables)).toEqual([
      { id: 'st-30' },
      { id: 'st-31' },
      { id: 'st-9' },
    ]);
    // A note links no component, so the name query is left out of the refetches.
    expect(await devhost.log({ operationName: 'ServiceTicketName' })).toHaveLength(0);
  });

  it('a double press sends one mutation', async () => {
    // The delay keeps the first mutation open while the second press arrives.
    await devhost.fault({ operationName: 'createServiceAction', delayMs: 200 });
    const { top } = await open({ serviceActionType: NOTE, serviceTicketId: 'st-30' });
    fireEvent.press(screen.getByTestId('create-service-action'));
    fireEvent.press(screen.getByTestId('create-service-action'));
    await waitFor(() => expect(top()?.name).toBe('DashboardScreen'));
    expect(await created()).toHaveLength(1);
  });

  it('a failure shows the failure toast and stays, ready to try again', async () => {
    await devhost.fault({ operationName: 'createServiceAction', graphqlError: 'Not allowed' });
    const { top } = await open({ serviceActionType: NOTE, serviceTicketId: 'st-30' });
    fireEvent.press(screen.getByTestId('create-service-action'));
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith('The service action could not be created', 'error'),
    );
    // A failed run resolves false, so nothing is popped.
    expect(top()?.name).toBe('ServiceActionCreateScreen');
    await waitFor(() => expect(screen.getByTestId('create-service-action')).toBeEnabled());
    // The timeline is refetched after a successful mutation, so a refused one leaves it alone.
    expect(await devhost.log({ operationName: 'serviceActionsTimeline' })).toHaveLength(0);
  });

  it('a group that fails part way: a try again records it only where it is missing', async () => {
    // The unknown ticket sits in the middle to show both halves: "st-30" before it succeeds, and
    // "st-9" after it is not reached because the loop stops at the first failure.
    await open({
      serviceActionType: NOTE,
      serviceTicketId: 'st-30',
      serviceTicketGroup: ['st-30', 'st-unknown', 'st-9'],
    });
    fireEvent.press(screen.getByTestId('create-service-action'));
    await waitFor(() => expect(showToast).toHaveBeenCalledTimes(1));
    // The toast comes before the run has ended, and a press on the still disabled button would be
    // lost.
    await waitFor(() => expect(screen.getByTestId('create-service-action')).toBeEnabled());
    fireEvent.press(screen.getByTestId('create-service-action'));
    await waitFor(() => expect(showToast).toHaveBeenCalledTimes(2));
    // The first run sends "st-30" and "st-unknown"; the second skips "st-30", already recorded,
    // and fails on "st-unknown" again. That makes three requests.
    expect((await created()).map((v) => v?.serviceTicketId)).toEqual([
      'st-30',
      'st-unknown',
      'st-unknown',
    ]);
  });
});
