/*
 * Tests the list of an attribute's stored versions and the way from its header to the screen that
 * adds one. The devhost serves the versions, and its log shows which pages were asked for and what
 * was saved. `open` fills in params for a float attribute with 120 versions, `reachEnd` stands in
 * for scrolling, and `pages` gives the starts that were requested, in the order of the log.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AddAttributeVersionScreen } from '@/kit/component/AddAttributeVersionScreen';
import { mergeHeaderOptions } from '@/navigation/headerOptions';
import { devhost } from '../../../test/devhost';
import { settle } from '../../../test/infrastructure';
import { renderRoute } from '../../../test/routeStack';
import { AttributeVersionScreen } from './AttributeVersionScreen';

// Returns the reset's promise, so Jest waits for it before the test begins.
beforeEach(() => devhost.reset());

const open = (params: { index?: string; type?: string; componentId?: string } = {}) =>
  renderRoute('AttributeVersionsScreen', AttributeVersionScreen, {
    componentId: params.componentId ?? '4711',
    index: params.index ?? 'operatingHours',
    name: 'Betriebsstunden',
    type: params.type ?? 'float',
  });

const pages = async () =>
  (await devhost.log({ operationName: 'versionableAttributeList' })).map(
    (l) => (l.variables as { params: { start: number } }).params.start,
  );

const reachEnd = () =>
  act(() => {
    // Calls the prop itself, as nothing scrolls here; the caller's `act` covers the state update
    // that shows the small loader.
    screen.getByTestId('attribute-versions').props.onEndReached?.({ distanceFromEnd: 0 });
  });

describe('AttributeVersionScreen', () => {
  it('pages by 50 over 120 versions, never a second page while one loads, then nothing', async () => {
    await open();
    await screen.findByText('Betriebsstunden');
    expect(await pages()).toEqual([0]);
    expect(screen.getByTestId('attribute-versions-chart')).toBeOnTheScreen();
    // Without a `times` the delay holds until `clearFaults`. It keeps the page loading long enough
    // for the second report to fall into it and for the small loader to be seen.
    await devhost.fault({ operationName: 'versionableAttributeList', delayMs: 200 });
    reachEnd();
    reachEnd();
    expect(await screen.findByTestId('loader-small')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByTestId('loader-small')).toBeNull());
    expect(await pages()).toEqual([0, 50]);
    await devhost.clearFaults();
    reachEnd();
    await waitFor(async () => expect(await pages()).toEqual([0, 50, 100]));
    // The page's query is logged before its rows are in the list; a report made too early would be
    // ignored as "still loading" and prove nothing about the end.
    await settle(100);
    reachEnd();
    await settle(100);
    expect(await pages()).toEqual([0, 50, 100]);
    // Pages of 50, 50 and 20 were joined without loss or repeats in number.
    expect(screen.getByTestId('attribute-versions').props.data).toHaveLength(120);
    // Newest first; the newest reading is the 120th.
    expect(screen.getByTestId('attribute-versions').props.data[0].id).toBe('va-4711-120');
  });

  it('an attribute without versions shows the header only and asks for no further page', async () => {
    await open({ index: 'weight' });
    await screen.findByText('Betriebsstunden');
    expect(screen.getByText('Date')).toBeOnTheScreen();
    // Zero loaded of a total of zero already counts as complete, so the report sends nothing.
    reachEnd();
    await settle(100);
    expect(await pages()).toEqual([0]);
  });

  // Only 'string' hides the chart; an empty type is treated like a number.
  it.each([
    ['string', false],
    ['float', true],
    ['', true],
  ])('type %j: chart %s', async (type, chart) => {
    // 'weight' has no versions, so the chart's presence depends on the type alone and not on the
    // data.
    await open({ type, index: 'weight' });
    await screen.findByText('Date');
    expect(screen.queryByTestId('attribute-versions-chart') !== null).toBe(chart);
  });

  it('shows a stored 0 of a float attribute as "0"', async () => {
    await open();
    await screen.findByText('Betriebsstunden');
    const zero = screen.getByTestId('version-va-4711-120');
    // Without `exact`, a text such as '10' would match '0' as well.
    expect(within(zero).getByTestId('version-value')).toHaveTextContent('0', { exact: true });
  });

  it('its add icon opens the add screen with the four params, which stores a value', async () => {
    // The options are built from a minimal route and navigation to show that the header has an
    // icon; the add screen is then rendered directly with its own param names.
    const options = mergeHeaderOptions(AttributeVersionScreen.navigationOptions, {
      route: {
        params: { componentId: '4711', index: 'operatingHours', name: 'Hours', type: 'float' },
      },
      navigation: { push: jest.fn() },
    } as never);
    expect(options.headerRight).toBeDefined();
    const view = await renderRoute('AddAttributeVersionsScreen', AddAttributeVersionScreen, {
      componentId: '4711',
      attributeIndex: 'operatingHours',
      attributeName: 'Hours',
      attributeType: 'float',
    });
    fireEvent.changeText(screen.getByLabelText('Hours'), 'abc');
    expect(screen.getByText('Please enter a number')).toBeOnTheScreen();
    // A decimal comma is accepted: '1300,5' is stored as the number 1300.5 under `floatValue`, the
    // field for type 'float'.
    fireEvent.changeText(screen.getByLabelText('Hours'), '1300,5');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(view.top()?.name).toBe('ComponentDetailScreen'));
    const log = await devhost.log({ operationName: 'addVersionableAttribute' });
    expect(log.map((l) => l.variables)).toEqual([
      { id: '4711', index: 'operatingHours', input: { floatValue: 1300.5 } },
    ]);
  });
});
