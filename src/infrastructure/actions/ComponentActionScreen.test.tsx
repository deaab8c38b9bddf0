/*
 * Renders the screen on a route stack against the devhost and checks which rows appear, where each
 * press leads and which GraphQL operations are sent. A test opens the screen, waits for a row to
 * show that the data has arrived, presses it, and then reads the stack, the fake alerts or the
 * host's operation log. The alerts and the host are shared by the tests, so both are put back
 * before each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { fakeAlerts } from '@/platform/alerts/fake';
import { devhost } from '../../../test/devhost';
import { waitForOperations } from '../../../test/infrastructure';
import { renderRoute } from '../../../test/routeStack';
import { ComponentActionScreen } from './ComponentActionScreen';

// Jest hoists this call above the imports, so the factory fetches the fake with `requireActual`
// instead of using the imported name. Both give the same object, which is why `fakeAlerts` here
// sees the alerts the screen raises.
jest.mock('@/platform/alerts', () => ({
  alerts: jest.requireActual('@/platform/alerts/fake').fakeAlerts,
  alertQueue: jest.requireActual('@/platform/alerts/fake').alertQueue,
}));

// Several tests count log entries or change components, so operations and edits left over from an
// earlier test would upset their results.
beforeEach(async () => {
  fakeAlerts.clear();
  await devhost.reset();
});

/**
 * The cast lets a test pass `id` or `componentId` alone, whatever the route's own parameter type
 * asks for.
 */
const open = (params: { componentId?: string; id?: string; productId?: string }) =>
  renderRoute('ComponentActionScreen', ComponentActionScreen, params as never);

const rowTitles = () =>
  screen.getAllByRole('button').map((b) => b.props.accessibilityLabel as string);

/**
 * Only a text made up entirely of digits counts, so the title is passed over. A row without a
 * count gives `undefined`, which keeps it distinct from a row that shows '0'.
 */
const countOf = (title: string) =>
  within(screen.getByRole('button', { name: title })).queryAllByText(/^\d+$/)[0]?.props.children as
    string | undefined;

describe('ComponentActionScreen rows', () => {
  // The expected rows are in display order. A product with write access has nine: six from the
  // list, then "Add to Stack", "Move" and "Delete". A machine lacks the product and ticket rows,
  // which leaves seven, and without write access five.
  it.each([
    [
      'a product with write access',
      '4711',
      undefined,
      [
        ['Files', '2'],
        ['Product Information', undefined],
        ['Service Tickets', '3'],
        ['Logs', '7'],
        ['Sub Components', '0'],
        ['Open on the Web', undefined],
        ['Add to Stack', undefined],
        ['Move', undefined],
        ['Delete', undefined],
      ],
    ],
    [
      'a product without write access',
      '4714',
      undefined,
      [
        ['Files', '0'],
        ['Product Information', undefined],
        ['Service Tickets', '0'],
        ['Logs', '0'],
        ['Sub Components', '0'],
        ['Open on the Web', undefined],
        ['Add to Stack', undefined],
      ],
    ],
    [
      'a machine with write access',
      '42',
      undefined,
      [
        ['Files', '1'],
        ['Logs', '5'],
        ['Sub Components', '40'],
        ['Open on the Web', undefined],
        ['Add to Stack', undefined],
        ['Move', undefined],
        ['Delete', undefined],
      ],
    ],
    [
      'a machine without write access',
      '42',
      { access: { read: true, write: false } },
      [
        ['Files', '1'],
        ['Logs', '5'],
        ['Sub Components', '40'],
        ['Open on the Web', undefined],
        ['Add to Stack', undefined],
      ],
    ],
  ])('%s', async (_case, id, patch, rows) => {
    // The change has to reach the host before the screen opens, because the rights come with the
    // component query that runs on opening.
    if (patch) await devhost.call('POST', `/__devhost/components/${id}`, patch);
    await open({ componentId: id });
    // No row is rendered until the component is there, so once "Files" is found the other rows can
    // be read without waiting.
    await screen.findByRole('button', { name: 'Files' });
    expect(rowTitles()).toEqual(rows.map(([title]) => title));
    for (const [title, count] of rows) expect(countOf(title as string)).toBe(count);
    const log = await devhost.log({ operationName: 'ComponentServiceTicketsCount' });
    // Comparing the whole array also proves that the count query ran exactly once. It runs for
    // machines too, although they have no ticket row.
    expect(log.map((l) => l.variables)).toEqual([
      { componentId: id, children: true, direct: true },
    ]);
  });

  it('acts on `id` when opened with it', async () => {
    await open({ id: '4714' });
    await screen.findByRole('button', { name: 'Files' });
    const log = await devhost.log({ operationName: 'ComponentComponentType' });
    expect(log.map((l) => l.variables)).toEqual([{ componentId: '4714' }]);
  });

  it('leaves the screen empty for a component the host does not know', async () => {
    await open({ componentId: 'nope' });
    // "Files" is missing before the answer as well, so the check at the end means something only
    // after the query has gone out and the loader has disappeared.
    await waitForOperations('ComponentServiceTicketsCount', 1);
    await waitFor(() => expect(screen.queryByTestId('loader-large')).toBeNull());
    expect(screen.queryByRole('button', { name: 'Files' })).toBeNull();
  });
});

describe('ComponentActionScreen presses', () => {
  // The rows of the list pass on both ids, and "Logs" adds its level filter. "Add to Stack" wraps
  // the component id in an array, and "Move" passes it alone.
  it.each([
    ['Files', 'ComponentFilesScreen', { componentId: '4711', productId: 'p-1' }],
    ['Product Information', 'ProductInformationScreen', { componentId: '4711', productId: 'p-1' }],
    ['Service Tickets', 'ComponentServiceTicketsScreen', { componentId: '4711', productId: 'p-1' }],
    [
      'Logs',
      'ComponentHistoryScreen',
      {
        componentId: '4711',
        productId: 'p-1',
        filter: { level: { operator: 'in', value: ['information', 'warning', 'error'] } },
      },
    ],
    ['Sub Components', 'ComponentBrowserScreen', { componentId: '4711', productId: 'p-1' }],
    ['Add to Stack', 'ComponentBookmarkSelectionScreen', { selectedComponents: ['4711'] }],
    ['Move', 'MoveComponentScreen', { componentId: '4711' }],
  ])('%s pushes %s', async (title, route, params) => {
    const view = await open({ componentId: '4711', productId: 'p-1' });
    fireEvent.press(await screen.findByRole('button', { name: title }));
    expect(view.top()).toMatchObject({ name: route, params });
  });

  it('"Open on the Web" asks with OK alone, then marks the component opened and goes back', async () => {
    const view = await open({ componentId: '4711' });
    fireEvent.press(await screen.findByRole('button', { name: 'Open on the Web' }));
    expect(fakeAlerts.last()).toMatchObject({
      title: 'Open component on the Web',
      options: { cancelable: false },
    });
    expect(fakeAlerts.last()?.buttons.map((b) => b.text)).toEqual(['OK']);
    // Pressing the button starts a mutation that updates React state, hence `act`; the step back
    // follows only when the answer is in, hence the wait after it.
    act(() => fakeAlerts.press('OK'));
    await waitFor(() => expect(view.top()?.name).toBe('ComponentDetailScreen'));
    const log = await devhost.log({ operationName: 'addOpenComponent' });
    expect(log.map((l) => l.variables)).toEqual([{ id: '4711' }]);
    // The single entry is the query from opening the screen: marking the component as opened does
    // not run it again.
    expect(await devhost.log({ operationName: 'ComponentComponentType' })).toHaveLength(1);
  });

  // The last two columns are the route on top afterwards and the stack depth. One step back from
  // the actions leaves two routes with the detail screen on top; popping to the root leaves only
  // the dashboard.
  it.each([
    [
      'not in the trash',
      '4711',
      'The component is moved to the trash.',
      'ComponentDetailScreen',
      2,
    ],
    [
      'in the trash',
      '4715',
      'The component is in the trash already and will be deleted for good. This cannot be undone.',
      'DashboardScreen',
      1,
    ],
  ])(
    'deleting a component %s asks, deletes, runs the path and the list again',
    async (_case, id, message, after, depth) => {
      const view = await open({ componentId: id });
      fireEvent.press(await screen.findByRole('button', { name: 'Delete' }));
      expect(fakeAlerts.last()).toMatchObject({ title: 'Are you sure?', message });
      expect(fakeAlerts.last()?.buttons.map((b) => b.text)).toEqual(['Yes', 'No']);
      act(() => fakeAlerts.press('Yes'));
      await waitFor(() => expect(view.top()?.name).toBe(after));
      expect(view.depth()).toBe(depth);
      const ops = (await devhost.log({ path: '/graphql' })).map((l) => [
        l.operationName,
        l.variables,
      ]);
      // The component query already ran once on opening, so the log is cut at the delete to prove
      // a second run. If no delete were logged, `findIndex` would give -1 and the slice would hold
      // at most one entry, which cannot satisfy the three expected below.
      const afterDelete = ops.slice(ops.findIndex(([name]) => name === 'deleteComponent'));
      expect(afterDelete).toEqual(
        expect.arrayContaining([
          ['deleteComponent', { id }],
          ['componentPath', { id }],
          ['ComponentComponentType', { componentId: id }],
        ]),
      );
      // The promise is kept without `await` because the outcomes differ: the component deleted for
      // good must reject with 404, while the other must still be found with its trash flag set.
      const state = devhost.call<{ trash: boolean }>('GET', `/__devhost/components/${id}`);
      if (id === '4715') await expect(state).rejects.toThrow('404');
      else expect((await state).trash).toBe(true);
    },
  );

  it('"No" runs nothing', async () => {
    const view = await open({ componentId: '4711' });
    fireEvent.press(await screen.findByRole('button', { name: 'Delete' }));
    act(() => fakeAlerts.press('No'));
    expect(await devhost.log({ operationName: 'deleteComponent' })).toHaveLength(0);
    expect(view.top()?.name).toBe('ComponentActionScreen');
  });

  it('a failed delete shows an alert, stays, and runs no query again', async () => {
    // The host answers the delete with a GraphQL error, which sends `runDelete` into its `catch`
    // branch.
    await devhost.fault({ operationName: 'deleteComponent', graphqlError: 'Locked' });
    const view = await open({ componentId: '4711' });
    fireEvent.press(await screen.findByRole('button', { name: 'Delete' }));
    act(() => fakeAlerts.press('Yes'));
    // Until the failure arrives, the last alert is still the confirmation question, so the title
    // has to be waited for.
    await waitFor(() =>
      expect(fakeAlerts.last()).toMatchObject({ title: 'The component could not be deleted' }),
    );
    expect(view.top()?.name).toBe('ComponentActionScreen');
    expect(await devhost.log({ operationName: 'componentPath' })).toHaveLength(0);
    // One entry is the query from opening; a failed mutation does not trigger its
    // `refetchQueries`.
    expect(await devhost.log({ operationName: 'ComponentComponentType' })).toHaveLength(1);
  });
});
