/*
 * Tests the tree through what it draws: the row component writes each node's name, level and state
 * as one text, and the tests compare the list of these texts after presses. TreeView awaits the
 * answer of onNodePress even when there is no handler, so a toggle lands after the press call has
 * returned. That is why the tests flush or wait before they read the rows again.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { TreeView, type TreeRenderArgs, type TreeViewProps } from './TreeView';

type Node = { id: string; name: string; children?: Node[] };

/**
 * The leaf has no children key at all, which covers a missing list. TreeView compares data by
 * identity, so passing this one constant again counts as the same list.
 */
const DATA: Node[] = [
  {
    id: 'a',
    name: 'A',
    children: [{ id: 'b', name: 'B', children: [{ id: 'c', name: 'C' }] }],
  },
];

function Row({ node, level, isExpanded, hasChildrenNodes }: TreeRenderArgs<Node>) {
  // The text is a single template string, so props.children is a plain string that rows() can
  // compare directly.
  return (
    <Text testID={`row-${node.id}`}>
      {`${node.name} ${level} ${hasChildrenNodes ? (isExpanded ? 'open' : 'shut') : 'leaf'}`}
    </Text>
  );
}

const show = (props: Partial<TreeViewProps<Node>> = {}) =>
  render(<TreeView data={DATA} renderNode={Row} {...props} />);

const rows = () => screen.queryAllByTestId(/^row-/).map((r) => r.props.children as string);
/**
 * An async act lets the pending promise callbacks run and applies their state updates before it
 * resolves.
 */
const flush = () => act(async () => undefined);

describe('TreeView', () => {
  it('draws collapsed by default and expanded with initialExpanded', () => {
    show();
    expect(rows()).toEqual(['A 0 shut']);
    screen.unmount();
    show({ initialExpanded: true });
    expect(rows()).toEqual(['A 0 open', 'B 1 open', 'C 2 leaf']);
  });

  // The tree starts collapsed, so "open" means the press toggled the node and "shut" means the
  // answer stopped it.
  it.each([
    ['no handler', undefined, ['A 0 open']],
    ['an answer of true', () => true, ['A 0 open']],
    ['an answer of undefined', () => undefined, ['A 0 open']],
    ['an answer of 0 (not exactly false)', () => 0, ['A 0 open']],
    ['an answer of false', () => false, ['A 0 shut']],
    ['a promise of false', () => Promise.resolve(false), ['A 0 shut']],
    ['a promise of true', () => Promise.resolve(true), ['A 0 open']],
  ])('a press with %s', async (_case, onNodePress, expected) => {
    show({ onNodePress });
    fireEvent.press(screen.getByTestId('tree-node-a'));
    await flush();
    // Only the first row is compared, because an opened A also brings its child B into the list.
    expect(rows().slice(0, 1)).toEqual(expected);
  });

  it('tells onNodePress and onNodeLongPress the node and level; a long press toggles nothing', async () => {
    const onNodePress = jest.fn();
    const onNodeLongPress = jest.fn();
    show({ initialExpanded: true, onNodePress, onNodeLongPress });
    fireEvent(screen.getByTestId('tree-node-b'), 'longPress');
    expect(onNodeLongPress).toHaveBeenCalledWith({ node: DATA[0].children![0], level: 1 });
    expect(rows()).toHaveLength(3);
    fireEvent.press(screen.getByTestId('tree-node-c'));
    await flush();
    expect(onNodePress).toHaveBeenCalledWith({ node: { id: 'c', name: 'C' }, level: 2 });
    // The press on C is reported, but a node without children has nothing to toggle, so all three
    // rows remain.
    expect(rows()).toHaveLength(3);
  });

  // The stored states go from b: false to a: false beside it, then a: true; b keeps its false
  // throughout, so B comes back shut although initialExpanded is true.
  it('keeps the states of hidden nodes for when their parent opens again', async () => {
    show({ initialExpanded: true });
    fireEvent.press(screen.getByTestId('tree-node-b'));
    await waitFor(() => expect(rows()).toEqual(['A 0 open', 'B 1 shut']));
    fireEvent.press(screen.getByTestId('tree-node-a'));
    await waitFor(() => expect(rows()).toEqual(['A 0 shut']));
    fireEvent.press(screen.getByTestId('tree-node-a'));
    await waitFor(() => expect(rows()).toEqual(['A 0 open', 'B 1 shut']));
  });

  it('lets isNodeExpanded alone decide, and disables the nodes shouldDisableTouchOnLeaf names', async () => {
    const onNodePress = jest.fn();
    show({
      isNodeExpanded: (id) => id === 'a',
      shouldDisableTouchOnLeaf: ({ node }) => node.id === 'a',
      onNodePress,
    });
    expect(rows()).toEqual(['A 0 open', 'B 1 shut']);
    fireEvent.press(screen.getByTestId('tree-node-b'));
    await flush();
    // The press does store B as expanded, but the drawn state comes from isNodeExpanded, which
    // still answers false for it.
    expect(rows()).toEqual(['A 0 open', 'B 1 shut']);
    expect(screen.getByTestId('tree-node-a')).toBeDisabled();
  });

  it('forgets the stored states when data is another list', async () => {
    const view = show({ initialExpanded: true });
    fireEvent.press(screen.getByTestId('tree-node-a'));
    await waitFor(() => expect(rows()).toEqual(['A 0 shut']));
    // The same DATA reference keeps the stored a: false.
    view.rerender(<TreeView data={DATA} renderNode={Row} initialExpanded />);
    expect(rows()).toEqual(['A 0 shut']);
    // The copy has equal contents but a new identity, so the states are emptied and
    // initialExpanded opens all three rows again.
    view.rerender(<TreeView data={[...DATA]} renderNode={Row} initialExpanded />);
    expect(rows()).toHaveLength(3);
  });

  it('reads other id and children keys', () => {
    type Other = { key: string; name: string; kids?: Other[] };
    const data: Other[] = [{ key: 'x', name: 'X', kids: [{ key: 'y', name: 'Y' }] }];
    render(
      <TreeView
        data={data}
        idKey="key"
        childrenKey="kids"
        initialExpanded
        renderNode={({ node, level }) => (
          <Text testID={`row-${node.key}`}>{`${node.name} ${level}`}</Text>
        )}
      />,
    );
    expect(rows()).toEqual(['X 0', 'Y 1']);
    // The node has no id field, so this test ID can only come from the key named by idKey.
    expect(screen.getByTestId('tree-node-y')).toBeOnTheScreen();
  });
});
