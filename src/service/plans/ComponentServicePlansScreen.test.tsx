/*
 * Runs the screen of one component's plans, with its header, against the devhost. It covers the
 * list and its order, the routes opened by taps and by the add alert, and ids that must be
 * translated before use. The harness gives the header and the screen the same params, and a shared
 * `push` mock records where either of them navigates. Alerts go to a fake whose buttons the tests
 * press by their text.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';
import { devhost } from '../../../test/devhost';
import { issueSession, renderWithApp } from '../../../test/render';
import { fakeAlerts } from '@/platform/alerts/fake';
import { session } from '@/kit/profile/session.graphql';
import { createGraphQLClient } from '@/shell/graphql/createGraphQLClient';
import { ComponentServicePlansScreen } from './ComponentServicePlansScreen';
import { updateRouteFor } from './planRoutes';

// The fake is required inside the factory because Jest moves this call above the imports, where
// `fakeAlerts` is not yet available. It is the same object as the imported one, so the tests see
// the alerts the icon raises.
jest.mock('@/platform/alerts', () => ({
  alerts: jest.requireActual('@/platform/alerts/fake').fakeAlerts,
}));

type Params = { componentId: string; isMongoId?: boolean | string };

function Harness({ params, push }: { params: Params; push: jest.Mock }) {
  const navigation = { push };
  // No navigator runs here, so the header options are called by hand with the parts they use.
  const header = ComponentServicePlansScreen.navigationOptions({
    navigation: navigation as never,
    route: { params } as never,
  });
  return (
    <>
      <View testID="header-right">{header.headerRight()}</View>
      <ComponentServicePlansScreen navigation={navigation} route={{ params }} />
    </>
  );
}

async function open(params: Params) {
  const push = jest.fn();
  const { token } = await issueSession();
  const noop = () => undefined;
  const client = createGraphQLClient(devhost.url(), token, undefined, noop, noop, noop, 'en');
  // Awaited, so the session's answer has arrived before the screen first renders.
  await client.query({ query: session });
  const view = renderWithApp(<Harness params={params} push={push} />, { client });
  return { push, ...view };
}

const listRequests = () => devhost.log({ operationName: 'calendarItemList' });

beforeEach(async () => {
  // The fake is shared by all tests in the file; without clearing it, `last()` could return an
  // alert of an earlier test.
  fakeAlerts.clear();
  await devhost.reset();
});

describe('ComponentServicePlansScreen', () => {
  it('lists a component’s plans and inspections in the host’s order, for that component', async () => {
    await open({ componentId: '43' });
    await screen.findByTestId('service-plan-items');
    const titles = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    // The header's add button has the button role too and is taken out, leaving the cards in the
    // order they are rendered.
    expect(titles.filter((t) => t !== 'Add')).toEqual([
      'Belt check',
      'Yearly service',
      'Weekly inspection',
    ]);
    const requests = await listRequests();
    // The filter holds only the component, with no date range, unlike the calendar's request with
    // the same operation.
    expect(requests.map((r) => r.variables)).toEqual([
      { params: { filter: { componentId: { value: '43' } } } },
    ]);
  });

  it.each([
    [
      'Yearly service',
      { servicePlanId: 'sp-1', componentId: '43', servicePlanName: 'Yearly service' },
    ],
    [
      'Weekly inspection',
      { serviceControlId: 'sc-1', componentId: '43', servicePlanName: 'Weekly inspection' },
    ],
  ])('a tap on “%s” opens its form', async (name, params) => {
    const { push } = await open({ componentId: '43' });
    fireEvent.press(await screen.findByRole('button', { name }));
    // Comparing all calls also proves that one tap pushes only once. These params have no
    // `withComponentInfo`, which the calendar's do have.
    expect(push.mock.calls).toEqual([['ServicePlanUpdateScreen', params]]);
  });

  it('shows the empty list for a component without plans', async () => {
    await open({ componentId: '100' });
    await screen.findByTestId('empty-list');
    expect(screen.queryByTestId('service-plan-items')).toBeNull();
  });

  it('runs the list again on pull to refresh', async () => {
    await open({ componentId: '4711' });
    const list = await screen.findByTestId('service-plan-items');
    await act(async () => {
      // Calls the handler directly in place of a pull gesture; `act` lets the state changes it
      // causes finish.
      await list.props.refreshControl.props.onRefresh();
    });
    // Two requests: the first load and the refresh.
    await waitFor(async () => expect(await listRequests()).toHaveLength(2));
    await waitFor(() =>
      expect(screen.getByTestId('service-plan-items').props.refreshControl.props.refreshing).toBe(
        false,
      ),
    );
  });

  it.each([
    ['Service Recommendation', 'servicePlan'],
    ['Inspection', 'serviceControl'],
  ])('the add alert’s “%s” opens the create form of a %s', async (button, servicePlanType) => {
    const { push } = await open({ componentId: '43' });
    await screen.findByTestId('service-plan-items');
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    const alert = fakeAlerts.last();
    expect(alert?.title).toBe('New Entry');
    expect(alert?.message).toBe('Create Service Plan or Inspection');
    expect(alert?.buttons.map((b) => b.text)).toEqual(['Service Recommendation', 'Inspection']);
    // Pressing the fake's button runs its `onPress`, and only this leads to a push.
    fakeAlerts.press(button);
    expect(push.mock.calls).toEqual([
      ['ServicePlanCreateScreen', { componentId: '43', servicePlanType }],
    ]);
  });
});

describe('an id from a link', () => {
  // The devhost's older-scheme id of machine 43.
  const mongoId = '5f3433aaaaaaaaaaaaaaaaaa';

  it('with isMongoId "true" as text: the list and the add icon get the translated id', async () => {
    const { push } = await open({ componentId: mongoId, isMongoId: 'true' });
    await screen.findByTestId('service-plan-items');
    // Only the first entry is read, because the header and the screen each ask for the translation
    // themselves.
    expect((await devhost.log({ operationName: 'MongoIdTranslator' }))[0]?.variables).toEqual({
      id: mongoId,
      type: 'component',
    });
    expect((await listRequests()).map((r) => r.variables)).toEqual([
      { params: { filter: { componentId: { value: '43' } } } },
    ]);
    // The add icon gets its id separately from the list, so the translated '43' is checked here as
    // well.
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    fakeAlerts.press('Inspection');
    expect(push).toHaveBeenCalledWith('ServicePlanCreateScreen', {
      componentId: '43',
      servicePlanType: 'serviceControl',
    });
  });

  it('without isMongoId no translation runs, whatever the id looks like', async () => {
    await open({ componentId: mongoId });
    // The id is sent to the list as it stands and matches no plans there.
    await screen.findByTestId('empty-list');
    expect(await devhost.log({ operationName: 'MongoIdTranslator' })).toEqual([]);
  });

  it('an answer without an id shows the error text and runs no list', async () => {
    await open({ componentId: 'unknown', isMongoId: true });
    expect(await screen.findByText('An error has occurred')).toBeOnTheScreen();
    // The header shows nothing for a failed translation, and since the list is never mounted, no
    // request goes out with an unusable id.
    expect(screen.queryByRole('button', { name: 'Add' })).toBeNull();
    expect(await listRequests()).toEqual([]);
  });
});

describe('updateRouteFor', () => {
  it.each([
    [
      'an inspection',
      { name: 'I', serviceControl: { id: 'sc' } },
      { serviceControlId: 'sc', componentId: 'c', servicePlanName: 'I' },
    ],
    [
      'a plan',
      { name: 'P', servicePlan: { id: 'sp' } },
      { servicePlanId: 'sp', componentId: 'c', servicePlanName: 'P' },
    ],
    [
      'both: the inspection',
      { name: 'B', servicePlan: { id: 'sp' }, serviceControl: { id: 'sc' } },
      { serviceControlId: 'sc', componentId: 'c', servicePlanName: 'B' },
    ],
    ['neither: nothing', { name: 'N', servicePlan: null, serviceControl: null }, null],
  ])('%s', (_, item, expected) => {
    // With both set the inspection wins here, while `calendarRouteFor` picks the plan; the two
    // functions cannot replace each other. With neither, this one returns null instead of params
    // without an id.
    expect(updateRouteFor(item, 'c')).toEqual(expected);
  });
});
