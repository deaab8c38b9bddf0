/*
 * Drives the stack detail screen and its header icon through a route stack against the devhost,
 * and judges the result by the requests logged there, the alerts raised and the route left on top.
 * Each test opens a bookmark by id, acts on the form or the icon, and then reads the log. Tests
 * that check exact requests after an action clear the log between opening and acting, because
 * opening the form already sends a query.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakeAlerts } from '@/platform/alerts/fake';
import type { ScreenProps } from '@/kit/routes/routeParams';
import { devhost } from '../../../test/devhost';
import { renderRoute } from '../../../test/routeStack';
import { ServiceTicketStackDetailScreen } from './ServiceTicketStackDetailScreen';

// Jest lifts this call above the imports, so the factory may not use the imported `fakeAlerts` and
// fetches the module itself. Both are the same object, which is how the tests see alerts raised by
// the screen.
jest.mock('@/platform/alerts', () => ({
  alerts: jest.requireActual('@/platform/alerts/fake').fakeAlerts,
  alertQueue: jest.requireActual('@/platform/alerts/fake').alertQueue,
}));

/**
 * The list variables expected after a save or a ticket stack's deletion. They are compared with
 * `toEqual`, so the order of the types matters too.
 */
const TICKET_GROUP = {
  params: {
    start: 0,
    limit: 50,
    filter: { type: { value: ['serviceTicketSearch', 'serviceTicketSelection'] } },
  },
};
/**
 * The other group, expected when the deleted bookmark is a component stack.
 */
const INFRASTRUCTURE_GROUP = {
  params: {
    start: 0,
    limit: 50,
    filter: {
      type: {
        value: [
          'infrastructureSearch',
          'infrastructureDetail',
          'infrastructureNavigation',
          'componentSelection',
        ],
      },
    },
  },
};

/** The screen with its header's delete icon, as the stack shows them. */
function WithHeader(props: ScreenProps<'ServiceTicketStackDetailScreen'>) {
  // Built from the same props as the screen, so icon and form act on one route and one navigation.
  // The `never` return type lets the result stand as a JSX child.
  const right = ServiceTicketStackDetailScreen.navigationOptions(props).headerRight as () => never;
  return (
    <>
      {right()}
      <ServiceTicketStackDetailScreen {...props} />
    </>
  );
}

const open = async (id: string) => {
  // The form sits inside the loading gate, so finding its test id means that the bookmark has
  // arrived and the fields can be used.
  const view = await renderRoute('ServiceTicketStackDetailScreen', WithHeader as never, { id });
  await screen.findByTestId('stack-form');
  return view;
};

const saveButton = () => screen.getByRole('button', { name: 'Save' });
const names = async () => (await devhost.log()).map((e) => e.operationName);
/**
 * Gives the variables of each logged request of one operation, so an empty list means it was never
 * sent.
 */
const sent = async (operationName: string) =>
  (await devhost.log({ operationName })).map((e) => e.variables);

// The alerts and the log are shared by the tests, and several of them expect exact counts or no
// entries at all, so both start fresh.
beforeEach(async () => {
  fakeAlerts.clear();
  await devhost.reset();
});

describe('the stack form', () => {
  // Either field alone must be enough, since a user may change just one of them.
  it.each([
    ['the title', () => fireEvent.changeText(screen.getByLabelText('Title'), 'Pumps, urgent')],
    ['the public switch', () => fireEvent(screen.getByLabelText('Public'), 'valueChange', true)],
  ])('enables Save with the first change of %s', async (_, change) => {
    await open('12');
    expect(screen.getByLabelText('Title')).toHaveDisplayValue('Open pump tickets');
    expect(saveButton()).toBeDisabled();
    change();
    expect(saveButton()).toBeEnabled();
  });

  it('saves title and public as reported, refetches the bookmark then the ticket group, and stays', async () => {
    const { top } = await open('12');
    fireEvent.changeText(screen.getByLabelText('Title'), 'Pumps, urgent');
    fireEvent(screen.getByLabelText('Public'), 'valueChange', true);
    // Drops the query that filled the form; otherwise `bookmarkData` would be counted twice below.
    await devhost.clearLog();
    fireEvent.press(saveButton());
    // The list is the last of the two refetches, so once it is logged the whole sequence can be
    // checked.
    await waitFor(async () => expect(await sent('bookmarkList')).toHaveLength(1));
    expect(await sent('updateBookmark')).toEqual([
      { id: '12', input: { title: 'Pumps, urgent', public: true } },
    ]);
    const order = (await names()).filter((n) => n !== 'updateBookmark');
    expect(order).toEqual(['bookmarkData', 'bookmarkList']);
    expect(await sent('bookmarkData')).toEqual([{ bookmarkId: '12' }]);
    expect(await sent('bookmarkList')).toEqual([TICKET_GROUP]);
    // The form does not return to "unchanged" after a save: Save is disabled only while the
    // request runs.
    await waitFor(() => expect(saveButton()).toBeEnabled());
    expect(top()?.name).toBe('ServiceTicketStackDetailScreen');
    expect(fakeAlerts.calls).toEqual([]);
  });

  it('sends nothing for a cleared title', async () => {
    await open('12');
    fireEvent.changeText(screen.getByLabelText('Title'), '');
    fireEvent.press(saveButton());
    // An absent request cannot be waited for, so the test allows a fixed time in which a wrong one
    // would show up.
    await act(async () => new Promise((r) => setTimeout(r, 200)));
    expect(await sent('updateBookmark')).toEqual([]);
    expect(screen.getByRole('alert')).toBeOnTheScreen();
  });

  it('shows the "Error" alert for a failed save and keeps the entered title', async () => {
    await open('12');
    // Makes the update fail with a message, which must reach the alert unchanged.
    await devhost.fault({ operationName: 'updateBookmark', graphqlError: 'Title taken' });
    fireEvent.changeText(screen.getByLabelText('Title'), 'Pumps, urgent');
    fireEvent.press(saveButton());
    await waitFor(() => expect(fakeAlerts.last()?.title).toBe('Error'));
    expect(fakeAlerts.last()).toMatchObject({
      message: 'Title taken',
      buttons: [{ text: 'OK' }],
      options: { cancelable: false },
    });
    // The entered title lives in the hook's state, which a rejected update does not touch.
    expect(screen.getByLabelText('Title')).toHaveDisplayValue('Pumps, urgent');
    await waitFor(() => expect(saveButton()).toBeEnabled());
  });
});

describe('deleting the bookmark', () => {
  it('asks first; "No" sends nothing and stays', async () => {
    const { top } = await open('12');
    fireEvent.press(screen.getByTestId('delete-bookmark-icon'));
    expect(fakeAlerts.last()).toMatchObject({
      title: 'Delete stack',
      message: 'Do you really want to delete this stack?',
      buttons: [{ text: 'Yes' }, { text: 'No' }],
      options: { cancelable: false },
    });
    // The alert's button runs outside `fireEvent`, so `act` is needed to flush the updates it
    // causes.
    act(() => fakeAlerts.press('No'));
    await act(async () => new Promise((r) => setTimeout(r, 100)));
    expect(await sent('deleteBookmark')).toEqual([]);
    expect(top()?.name).toBe('ServiceTicketStackDetailScreen');
  });

  // The group to list again depends on the deleted bookmark's type, not on the screen, which is
  // the same for both rows.
  it.each([
    ['a ticket stack', '7', TICKET_GROUP],
    ['a component stack', '20', INFRASTRUCTURE_GROUP],
  ])('"Yes" deletes %s, lists its own group again and goes back two', async (_, id, group) => {
    const { depth, top } = await open(id);
    await devhost.clearLog();
    fireEvent.press(screen.getByTestId('delete-bookmark-icon'));
    act(() => fakeAlerts.press('Yes'));
    await waitFor(() => expect(top()?.name).toBe('DashboardScreen'));
    // One remaining entry shows that the screens above the dashboard were popped, and not that a
    // second dashboard was pushed.
    expect(depth()).toBe(1);
    expect(await sent('deleteBookmark')).toEqual([{ id }]);
    // Waited for separately, because the list request may be logged after the navigation.
    await waitFor(async () => expect(await sent('bookmarkList')).toEqual([group]));
  });

  it('stays on the form when the deletion fails', async () => {
    // No fault is set here: the failure rests on how the devhost answers for bookmark '32', so
    // another id may not serve.
    const { top } = await open('32');
    fireEvent.press(screen.getByTestId('delete-bookmark-icon'));
    act(() => fakeAlerts.press('Yes'));
    await waitFor(async () => expect(await sent('deleteBookmark')).toHaveLength(1));
    await act(async () => new Promise((r) => setTimeout(r, 100)));
    expect(top()?.name).toBe('ServiceTicketStackDetailScreen');
    expect(screen.getByTestId('stack-form')).toBeOnTheScreen();
  });
});
