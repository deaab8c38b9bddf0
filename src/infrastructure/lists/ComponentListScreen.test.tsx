/*
 * Checks the list screen in both its forms, starred and last opened, then the list component and
 * the header title on their own. The screen cases run against the development host: they set its
 * lists or a fault, render the route, and read back both the rows and the queries the host
 * received. Counting those queries shows which list was asked for, which the rows alone could not
 * prove.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { devhost } from '../../../test/devhost';
import { renderRoute, variablesOf } from '../../../test/infrastructureNavigation';
import { ComponentList } from './ComponentList';
import { ComponentListScreen, isStarredList } from './ComponentListScreen';

beforeEach(async () => {
  await devhost.reset();
});

/**
 * Gives the rows' test ids in screen order with repeats kept, so one comparison covers order and
 * doubles. It throws while there are no rows, hence the wait for a first row before it is used.
 */
const rowNames = () => screen.getAllByTestId(/^component-row-/).map((r) => r.props.testID);

describe('the starred and last opened components', () => {
  // Only the exact text picks the starred list: the lower-case spelling and a missing parameter
  // both fall to the other one.
  it.each<[string, object | undefined, boolean]>([
    ['"Starred Components"', { componentFilterType: 'Starred Components' }, true],
    ['"Last opened Components"', { componentFilterType: 'Last opened Components' }, false],
    ['another text', { componentFilterType: 'starred components' }, false],
    ['no parameter', undefined, false],
  ])('%s picks the starred list: %s', (_case, params, starred) => {
    expect(isStarredList({ params })).toBe(starred);
  });

  it('lists the starred fixtures in the host order and opens one', async () => {
    const { top } = await renderRoute('ComponentListScreen', ComponentListScreen, {
      componentFilterType: 'Starred Components',
    });
    await screen.findByText('Kühlmittelpumpe KP-300');
    expect(rowNames()).toEqual(['component-row-4711', 'component-row-42', 'component-row-4720']);
    expect(await variablesOf('starredComponents')).toHaveLength(1);
    expect(await variablesOf('openedComponentList')).toHaveLength(0);
    // The screen passes no `deleteComponent`, so no row offers its removal.
    expect(screen.queryByTestId(/^component-delete-/)).toBeNull();
    fireEvent.press(screen.getByTestId('component-row-42'));
    expect(top()).toEqual({ name: 'ComponentDetailScreen', params: { componentId: '42' } });
  });

  it('lists the opened components for any other value', async () => {
    await renderRoute('ComponentListScreen', ComponentListScreen, {
      componentFilterType: 'Last opened Components',
    });
    await screen.findByText('Fräsmaschine FM-200');
    expect(rowNames()).toEqual(['component-row-4711', 'component-row-42']);
    expect(await variablesOf('starredComponents')).toHaveLength(0);
  });

  it('shows a component listed twice in two rows', async () => {
    // The repeated id is told apart by the index in the list's keys: "4712 0", "42 1" and "4712
    // 2". With the id alone two rows would share a key.
    await devhost.call('POST', '/__devhost/componentLists', { starred: ['4712', '42', '4712'] });
    await renderRoute('ComponentListScreen', ComponentListScreen, {
      componentFilterType: 'Starred Components',
    });
    await waitFor(() => expect(rowNames()).toHaveLength(3));
    expect(rowNames()).toEqual(['component-row-4712', 'component-row-42', 'component-row-4712']);
  });

  it('shows the empty view for an empty list, and a failed refresh still ends the spinner', async () => {
    await devhost.call('POST', '/__devhost/componentLists', { starred: [] });
    await renderRoute('ComponentListScreen', ComponentListScreen, {
      componentFilterType: 'Starred Components',
    });
    expect(await screen.findByTestId('empty-list')).toBeOnTheScreen();
    // Set only after the empty list has loaded, so it hits the refresh and not the first query.
    // The delay of 150 ms keeps the request open long enough to see the spinner on.
    await devhost.fault({ operationName: 'starredComponents', graphqlError: 'boom', delayMs: 150 });
    const refreshing = () =>
      screen.getByTestId('component-list').props.refreshControl.props.refreshing;
    // Calls the refresh control's handler directly in place of a pull gesture; `act` applies the
    // state change before the next check.
    await act(async () => {
      screen.getByTestId('component-list').props.refreshControl.props.onRefresh();
    });
    expect(refreshing()).toBe(true);
    // Two requests are the first load and the refresh. Waiting for the second proves that the
    // spinner ends after a real request; `ComponentList` swallows the rejection and clears
    // `refreshing` either way.
    await waitFor(async () => expect(await variablesOf('starredComponents')).toHaveLength(2));
    await waitFor(() => expect(refreshing()).toBe(false));
  });
});

describe('ComponentList', () => {
  // Needs no host, as the component gets its rows and callbacks through props. Giving
  // `deleteComponent` is what makes the row's delete button appear.
  it('hands the id a row gives to deleteComponent, unchanged', () => {
    const deleteComponent = jest.fn();
    render(
      <ComponentList
        components={[{ id: '7', name: 'Seven' }]}
        onRefresh={() => Promise.resolve()}
        navigation={{ push: jest.fn() }}
        deleteComponent={deleteComponent}
      />,
    );
    fireEvent.press(screen.getByTestId('component-delete-7'));
    expect(deleteComponent).toHaveBeenCalledWith('7');
  });
});

describe('the list screen title', () => {
  // Anything but the exact starred text, including no params at all, gets the last opened title,
  // the same split that `isStarredList` makes.
  it.each<[object | undefined, string]>([
    [{ componentFilterType: 'Starred Components' }, 'Starred Components'],
    [{ componentFilterType: 'Last opened Components' }, 'Last opened Components'],
    [{ componentFilterType: 'Other' }, 'Last opened Components'],
    [undefined, 'Last opened Components'],
  ])('for %p is %s', (params, title) => {
    const options = ComponentListScreen.navigationOptions({
      route: { key: 'k', name: 'ComponentListScreen', params },
      navigation: {} as never,
    });
    // `headerTitle` is a component and not a string, so the text can only be checked by rendering
    // it.
    const Title = options.headerTitle;
    render(<Title />);
    expect(screen.getByText(title)).toBeOnTheScreen();
  });
});
