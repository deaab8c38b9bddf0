/*
 * Checks the breadcrumb button against answers from devhost: what the path and the child count
 * show, what each press reports, and how loading and a failed query look. Each rendering case goes
 * through show and waits for the path text before it checks anything that depends on the answer.
 * The last cases call parentIdOf directly, without rendering.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { devhost } from '../../../test/devhost';
import { renderInStack } from '../../../test/infrastructure';
import { parentIdOf } from './breadcrumbPath';
import {
  ComponentBreadCrumbSplitButton,
  type ComponentBreadCrumbSplitButtonProps,
} from './ComponentBreadCrumbSplitButton';

beforeEach(() => devhost.reset());

const onPathPress = jest.fn();
const onChildrenPress = jest.fn();
// Both mocks live as long as the module, so calls left over from one case would break the next
// one's call counts.
beforeEach(() => {
  onPathPress.mockClear();
  onChildrenPress.mockClear();
});

const show = (props: Partial<ComponentBreadCrumbSplitButtonProps> & { componentId: string }) =>
  renderInStack(
    () => (
      <ComponentBreadCrumbSplitButton
        onPathPress={onPathPress}
        onChildrenPress={onChildrenPress}
        {...props}
      />
    ),
    undefined,
  );

const pathText = () => screen.findByTestId('component-path-text');

describe('ComponentBreadCrumbSplitButton', () => {
  // For component 100 the path has three entries: the default hideLast drops the last from the
  // text, and the parent is entry 3 - 2 = 1, c-client-anna. A path of one leaves no text and has
  // no parent, so the press reports nothing.
  it.each([
    ['the top of the tree (a path of one)', 'c-root-anna', '', 2, null],
    ['a site (a path of three)', '100', 'Infrastructure › Berg GmbH', 2, 'c-client-anna'],
  ])('%s: the path press reports the parent', async (_case, id, text, children, parent) => {
    await show({ componentId: id });
    expect(await pathText()).toHaveTextContent(text, { exact: true });
    expect(screen.getByLabelText(`Sub-components: ${children}`)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Path' }));
    if (parent === null) expect(onPathPress).not.toHaveBeenCalled();
    else expect(onPathPress.mock.calls).toEqual([[parent]]);
    fireEvent.press(screen.getByTestId('breadcrumb-children'));
    expect(onChildrenPress).toHaveBeenCalledTimes(1);
  });

  it('shows a leaf’s 0 children and sends one componentPath for its id', async () => {
    await show({ componentId: '4711' });
    await pathText();
    expect(screen.getByLabelText('Sub-components: 0')).toBeOnTheScreen();
    const log = await devhost.log({ operationName: 'componentPath' });
    expect(log.map((l) => l.variables)).toEqual([{ id: '4711' }]);
  });

  it('shows only a small spinner until the path has come', async () => {
    // The delay holds the answer back long enough for the checks right after rendering to meet the
    // loading card.
    await devhost.fault({ operationName: 'componentPath', delayMs: 300 });
    await show({ componentId: '100' });
    const card = screen.getByTestId('breadcrumb');
    expect(within(card).getByTestId('loader-small')).toBeOnTheScreen();
    expect(within(card).queryByTestId('component-path-text')).toBeNull();
    await pathText();
  });

  it('without showChildren draws only the path, and the whole path with hideLast false', async () => {
    await show({ componentId: '100', showChildren: false, hideLast: false });
    expect(await pathText()).toHaveTextContent('Infrastructure › Berg GmbH › Werk Nord');
    expect(screen.queryByTestId('breadcrumb-children')).toBeNull();
  });

  it('reads a failed query as an empty path and 0, with the children still pressable', async () => {
    // An error leaves no data, so the path becomes an empty list and the count falls back to 0.
    // The path press then finds no parent and stays silent, while the children press needs no
    // data.
    await devhost.fault({ operationName: 'componentPath', graphqlError: 'broken' });
    await show({ componentId: '100' });
    expect(await pathText()).toHaveTextContent('', { exact: true });
    fireEvent.press(screen.getByRole('button', { name: 'Path' }));
    fireEvent.press(screen.getByTestId('breadcrumb-children'));
    expect(screen.getByLabelText('Sub-components: 0')).toBeOnTheScreen();
    expect(onPathPress).not.toHaveBeenCalled();
    expect(onChildrenPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    [[], null],
    [[{ id: 'a' }], null],
    [[{ id: 'a' }, { id: 'b' }, { id: 'c' }], 'b'],
  ])('the parent of %p is %p', (path, parent) => {
    expect(parentIdOf(path)).toBe(parent);
  });
});
