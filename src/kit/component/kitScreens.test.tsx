/*
 * Mounts the component history and move screens through a route helper and checks both what
 * appears and what was sent. Requests are read back from the devhost log by operation name, so a
 * test first waits for the screen to settle and then inspects the variables. The title cases
 * render nothing and only merge the navigation options.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { mergeHeaderOptions } from '@/navigation/headerOptions';
import { devhost } from '../../../test/devhost';
import { renderRoute } from '../../../test/routeStack';
import { ComponentHistoryScreen } from './ComponentHistoryScreen';
import { MoveComponentScreen } from './MoveComponentScreen';

// The log must start empty: one test reads its first entry, another expects exactly one.
beforeEach(() => devhost.reset());

describe('ComponentHistoryScreen', () => {
  it.each([
    [
      'the level filter of "Logs"',
      { level: { operator: 'in', value: ['information', 'warning', 'error'] } },
      ['log-4711-n1', 'log-4711-w1', 'log-4711-d1'],
    ],
    ['the note filter', { logType: { operator: 'in', value: ['componentNote'] } }, ['log-4711-n1']],
  ])('shows the entries under %s', async (_case, filter, ids) => {
    await renderRoute('ComponentHistoryScreen', ComponentHistoryScreen, {
      componentId: '4711',
      filter,
    });
    await screen.findByTestId(`log-${ids[0]}`);
    // Only the leading "log-" of the test ID is cut, so "log-log-4711-n1" becomes "log-4711-n1";
    // the comparison also fixes the row order.
    expect(screen.getAllByTestId(/^log-/).map((l) => l.props.testID.slice(4))).toEqual(ids);
    const [request] = await devhost.log({ operationName: 'componentLogList' });
    expect(request.variables).toEqual({
      params: { filter: { ...filter, componentId: { value: '4711' } } },
    });
  });

  it.each([
    ['with a title', { componentId: '1', title: 'Notes' }, 'Notes'],
    ['without one', { componentId: '1' }, undefined],
  ])('is titled %s', (_case, params, title) => {
    const options = mergeHeaderOptions(ComponentHistoryScreen.navigationOptions, {
      route: { params },
    } as never);
    // Without a title the option is a function, so only its type can be compared.
    if (title) expect(options.title).toBe(title);
    else expect(typeof options.title).toBe('function');
  });
});

describe('MoveComponentScreen', () => {
  it.each([
    ['one component', { componentId: '4720' }, ['4720'], 'Move component'],
    ['several', { componentIds: ['4720', '4712'] }, ['4720', '4712'], 'Move components'],
  ])('moves %s under the chosen parent and goes back', async (_case, params, ids, button) => {
    const view = await renderRoute('MoveComponentScreen', MoveComponentScreen, params);
    fireEvent.press(screen.getByRole('button', { name: 'Select the new parent' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Berg GmbH' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Choose Berg GmbH' }));
    fireEvent.press(await screen.findByRole('button', { name: button }));
    // Waiting for the navigation makes sure the mutation has been sent before the log is read.
    await waitFor(() => expect(view.top()?.name).toBe('ComponentDetailScreen'));
    const log = await devhost.log({ operationName: 'moveComponents' });
    expect(log.map((l) => l.variables)).toEqual([{ componentIds: ids, parentId: 'c-client-anna' }]);
  });
});
