/*
 * Checks how a component's path becomes a chain of nodes, and how that chain looks and behaves as
 * a tree on the screen. The chain is tested as a plain function, the screen against the
 * development host. Rows are recognised by the test ids of their indicators, which carry the
 * component id, so one lookup yields both the visible levels and their order.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { mergeHeaderOptions } from '@/navigation/headerOptions';
import { devhost } from '../../../test/devhost';
import { renderRoute } from '../../../test/routeStack';
import { ComponentPathScreen } from './ComponentPathScreen';
import { pathChain } from './pathChain';

beforeEach(() => devhost.reset());

const open = (componentId: string) =>
  renderRoute('ComponentPathScreen', ComponentPathScreen, { componentId });

/**
 * Reads the text the icon renders, in the form `AntDesign:minus`, so a test can tell the
 * indicators apart by name.
 */
const indicatorName = (id: string) =>
  String(screen.getByTestId(`tree-indicator-${id}`).findByType('Text' as never).props.children);

describe('pathChain', () => {
  it.each([
    ['no path', null, []],
    ['an empty path', [], []],
    ['one entry', [{ id: '1', name: 'Top' }], [{ id: '1', name: 'Top' }]],
    [
      'three entries',
      [
        { id: '1', name: 'A' },
        { id: '2', name: 'B' },
        { id: '3', name: 'C' },
      ],
      [
        {
          id: '1',
          name: 'A',
          children: [{ id: '2', name: 'B', children: [{ id: '3', name: 'C' }] }],
        },
      ],
    ],
  ])('%s', (_case, path, chain) => {
    // The three-entry case nests A over B over C, and the last entry has no `children`, which is
    // what marks it as a leaf.
    expect(pathChain(path)).toEqual(chain);
  });
});

describe('ComponentPathScreen', () => {
  it('a component at the top: one row with the arrow, no toggle; the name opens it', async () => {
    const view = await open('c-root-anna');
    await screen.findByRole('button', { name: 'Infrastructure' });
    expect(indicatorName('c-root-anna')).toBe('AntDesign:arrowright');
    // Pressing the only row's node must not collapse it, since there is nothing beneath; the row
    // count stays at one.
    fireEvent.press(screen.getByTestId('tree-node-c-root-anna'));
    expect(screen.getAllByTestId(/^tree-indicator-/)).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Infrastructure' }));
    expect(view.top()).toMatchObject({
      name: 'ComponentDetailScreen',
      params: { componentId: 'c-root-anna' },
    });
  });

  it('a deeper component: rows by level, collapse and expand the first, the arrow opens', async () => {
    const view = await open('101');
    await screen.findByRole('button', { name: 'Fertigung' });
    // Cuts off `tree-indicator-`, which is 15 characters long, so `tree-indicator-100` becomes
    // `100`.
    const ids = () =>
      screen.getAllByTestId(/^tree-indicator-/).map((i) => String(i.props.testID).slice(15));
    // From the top down, with the requested component last: it is the only leaf and so the only
    // one with the arrow.
    expect(ids()).toEqual(['c-root-anna', 'c-client-anna', '100', '101']);
    expect(ids().map(indicatorName)).toEqual([
      'AntDesign:minus',
      'AntDesign:minus',
      'AntDesign:minus',
      'AntDesign:arrowright',
    ]);
    fireEvent.press(screen.getByTestId('tree-node-c-root-anna'));
    // Collapsing the root hides all three levels beneath it, not just the next one.
    await waitFor(() => expect(ids()).toEqual(['c-root-anna']));
    expect(indicatorName('c-root-anna')).toBe('AntDesign:plus');
    fireEvent.press(screen.getByTestId('tree-node-c-root-anna'));
    // All four rows return at once, so the deeper levels come back expanded.
    await waitFor(() => expect(ids()).toHaveLength(4));
    fireEvent.press(screen.getByRole('button', { name: 'Open Werk Nord' }));
    expect(view.top()).toMatchObject({
      name: 'ComponentDetailScreen',
      params: { componentId: '100' },
    });
    const log = await devhost.log({ operationName: 'componentPath' });
    // Collapsing, expanding and opening another level cause no second path request.
    expect(log.map((l) => l.variables)).toEqual([{ id: '101' }]);
  });

  it.each([
    ['with a name', { componentId: '1', componentName: 'Werk Nord' }, 'Werk Nord'],
    ['without a name', { componentId: '1' }, undefined],
  ])('titles the header %s', (_case, params, title) => {
    const options = mergeHeaderOptions(ComponentPathScreen.navigationOptions, {
      route: { params },
    } as never);
    // A given name arrives as plain text; without one the merged title is a function that renders
    // the translated label.
    if (title) expect(options.title).toBe(title);
    else expect(typeof options.title).toBe('function');
  });
});
