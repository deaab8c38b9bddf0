/*
 * Exercises the recon page against a development host: what it shows for different tickets, what
 * each picker and the completion send, and how failures appear. Each test resets the host, opens
 * the page with a fresh session and waits for a test id before acting. Request checks read the
 * host's log, so they cover both the variables sent and the order of mutation and re-read.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { print, type DocumentNode, type FieldNode, type OperationDefinitionNode } from 'graphql';
import { devhost } from '../../../test/devhost';
import { issueSession, renderWithApp } from '../../../test/render';
import { ComponentPicker } from '@/kit/component/ComponentPicker';
import { ReconConfigDetailView } from './ReconConfigDetailView';
import { reconTicketId } from './ReconConfigScreen';
import { ServiceTicketRecon, updateServiceTicketReconConfig } from './reconConfig.graphql';

beforeEach(async () => {
  await devhost.reset();
});

async function open(serviceTicketId: string) {
  const { token } = await issueSession();
  return renderWithApp(<ReconConfigDetailView serviceTicketId={serviceTicketId} />, {
    graphql: { token },
  });
}

/**
 * Prints only what is selected below the first root field, because the root names and arguments
 * differ between query and mutation. The comparison is of printed text, so field order counts too:
 * moving a field in one document alone makes the test fail.
 */
const rootSelection = (doc: DocumentNode) => {
  const op = doc.definitions[0] as OperationDefinitionNode;
  const root = op.selectionSet.selections[0] as FieldNode;
  return print(root.selectionSet!);
};
const RECON_OPERATIONS = [
  'ServiceTicketRecon',
  'updateServiceTicketReconConfig',
  'createServiceAction',
];
/**
 * Requests outside the list, including unnamed ones, are dropped so that other traffic of the page
 * cannot upset the exact comparisons below.
 */
const operations = async () =>
  (await devhost.log())
    .filter((e) => RECON_OPERATIONS.includes(e.operationName ?? ''))
    .map((e) => [e.operationName, e.variables]);
/** The operations from the first of that name on (the first load may log late). */
const since = async (name: string) => {
  // With a log of [load, save, load], asking for the save gives [save, load]; a name not logged
  // yet gives an empty list, which lets `waitFor` keep polling.
  const ops = await operations();
  const at = ops.findIndex(([n]) => n === name);
  return at < 0 ? [] : ops.slice(at);
};
const boxes = () => screen.getAllByTestId('component-info-box');
/**
 * Order follows the page: 0 is the ticket component's destination, 1 the replacement, 2 the
 * replacement's destination. A completed page has none.
 */
const pickers = () => screen.UNSAFE_queryAllByType(ComponentPicker);

describe('recon documents', () => {
  it('select the same, field for field', () => {
    expect(rootSelection(updateServiceTicketReconConfig)).toBe(rootSelection(ServiceTicketRecon));
  });

  it.each<[object | undefined, string | undefined]>([
    [{ id: '', serviceTicketId: '5' }, '5'],
    [{ id: '7', serviceTicketId: '5' }, '7'],
    [{ serviceTicketId: 'abc' }, 'abc'],
    [undefined, undefined],
  ])('the ticket id of %j is %j', (params, id) => {
    expect(reconTicketId(params)).toBe(id);
  });
});

describe('ReconConfigDetailView', () => {
  it.each([
    [
      'a non-recon ticket',
      'st-8',
      'Kühlmittelpumpe KP-300',
      ['', ''],
      'Select a component for replacement',
    ],
    [
      'reconConfig null',
      'rc-1',
      'Kühlmittelpumpe KP-300',
      ['', ''],
      'Select a component for replacement',
    ],
    [
      'one slot null',
      'rc-2',
      'Kühlmittelpumpe KP-300',
      ['Hauptlager', 'Presse P-50'],
      'Select a component for replacement',
    ],
    ['a null ticket', 'nothing', '', ['', ''], 'Select a component for replacement'],
  ])('%s: the open page', async (_, id, first, destinations, second) => {
    await open(id);
    await screen.findByTestId('recon-config');
    // The box is handed only a component id, so its name may appear later than the page itself;
    // hence the longer wait. The null ticket must leave the first box without any visible text.
    if (first)
      await waitFor(() => expect(within(boxes()[0]!).getByText(first)).toBeTruthy(), {
        timeout: 5000,
      });
    else expect(within(boxes()[0]!).queryByText(/\S/)).toBeNull();
    expect(within(boxes()[1]!).getByText(second)).toBeTruthy();
    const paths = screen.getAllByTestId('component-path-text').map((p) => String(p.props.children));
    // Only the last path segment is compared: "Werk › Hauptlager" gives "Hauptlager", and an empty
    // path gives "". The ticket component's destination comes first, the replacement's second.
    expect(paths.map((p) => p.split(' › ').at(-1))).toEqual(destinations);
    expect(pickers()).toHaveLength(3);
    // Completion is offered even while slots are empty.
    expect(
      screen.getByRole('button', { name: 'Complete recon' }).props.accessibilityState?.disabled,
    ).toBeFalsy();
  });

  it.each([
    [0, 'serviceTicketComponentDestinationId', ['Hauptlager', '']],
    [1, 'reconComponentId', ['', '']],
    [2, 'reconComponentDestinationId', ['', 'Hauptlager']],
  ])('picker %i saves %s alone, then reads again', async (index, field, destinations) => {
    await open('rc-1');
    await screen.findByTestId('recon-config');
    await devhost.clearLog();
    // The prop is called directly instead of through `fireEvent`, so `act` is needed to flush the
    // resulting state updates.
    await act(async () => {
      pickers()[index]!.props.onComponentChange('110');
    });
    // Exact equality proves three things at once: one save, only the chosen field in its input,
    // and one re-read after it.
    await waitFor(async () =>
      expect(await since('updateServiceTicketReconConfig')).toEqual([
        [
          'updateServiceTicketReconConfig',
          { serviceTicketId: 'rc-1', reconConfig: { [field]: '110' } },
        ],
        ['ServiceTicketRecon', { serviceTicketId: 'rc-1' }],
      ]),
    );
    // What the host saved is what the page shows once read again.
    await waitFor(() =>
      expect(
        screen
          .getAllByTestId('component-path-text')
          .map((p) => String(p.props.children).split(' › ').at(-1)),
      ).toEqual(destinations),
    );
  });

  it('starts the path pickers at the path’s last element, none without; the replacement takes products only', async () => {
    await open('rc-3');
    await screen.findByTestId('recon-config');
    await waitFor(() => expect(pickers()[0]!.props.componentId).toBe('110'));
    const [first, replacement, last] = pickers();
    expect(first!.props.title).toBe('Change path');
    expect(replacement!.props).toMatchObject({ onlyProducts: true });
    // The replacement picker gets no starting component and no title, unlike the two path pickers
    // beside it.
    expect(replacement!.props.componentId).toBeUndefined();
    expect(replacement!.props.title).toBeUndefined();
    expect(last!.props.componentId).toBe('43');
  });

  it('starts the path pickers without a component when there is no path', async () => {
    await open('rc-1');
    await screen.findByTestId('recon-config');
    expect(pickers().map((p) => p.props.componentId)).toEqual([undefined, undefined, undefined]);
  });

  it('completes once on a double tap, then shows the completed set-up read-only', async () => {
    await open('rc-3');
    await screen.findByTestId('recon-config');
    await devhost.clearLog();
    const button = screen.getByRole('button', { name: 'Complete recon' });
    // Both presses are fired with no await between them, so the second comes before the test has
    // waited for any answer; the log must still hold a single completion.
    fireEvent.press(button);
    fireEvent.press(button);
    await screen.findByTestId('recon-completed');
    expect(await since('createServiceAction')).toEqual([
      [
        'createServiceAction',
        { serviceTicketId: 'rc-3', serviceActionTypeIndex: 'reconCompleted', input: {} },
      ],
      ['ServiceTicketRecon', { serviceTicketId: 'rc-3' }],
    ]);
    expect(pickers()).toHaveLength(0);
    expect(
      screen.getByRole('button', { name: 'Complete recon' }).props.accessibilityState?.disabled,
    ).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Complete recon' }));
    // The two entries are the completion and its re-read from before; the press on the disabled
    // button adds none.
    expect(await since('createServiceAction')).toHaveLength(2);
  });

  it.each([
    ['a query error', 'rc-3', true],
    ['no ticket id', '', false],
  ])('%s: the error view', async (_, id, fault) => {
    // Only the query error needs an injected fault; the other case must reach the same view
    // without one.
    if (fault) await devhost.fault({ operationName: 'ServiceTicketRecon', graphqlError: 'boom' });
    await open(id);
    expect(await screen.findByText('Error')).toBeTruthy();
    expect(screen.getByText('Failed to load service ticket recon config')).toBeTruthy();
  });

  it.each([
    ['a save', 'updateServiceTicketReconConfig', 'The recon config could not be saved'],
    ['a completion', 'createServiceAction', 'The recon could not be completed'],
  ])('%s that fails shows the failure toast', async (_, operationName, text) => {
    await open('rc-1');
    await screen.findByTestId('recon-config');
    // Set after the page has loaded, so the first read succeeds and only the chosen operation is
    // refused.
    await devhost.fault({ operationName, graphqlError: 'refused' });
    await act(async () => {
      if (operationName === 'createServiceAction')
        fireEvent.press(screen.getByRole('button', { name: 'Complete recon' }));
      else pickers()[1]!.props.onComponentChange('4720');
    });
    expect(await screen.findByText(text)).toBeTruthy();
    // After the failure the button takes a press again.
    expect(
      screen.getByRole('button', { name: 'Complete recon' }).props.accessibilityState?.disabled,
    ).toBeFalsy();
  });
});
