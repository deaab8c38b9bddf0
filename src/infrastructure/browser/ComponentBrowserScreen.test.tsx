/*
 * Drives both browser screens through their routes against devhost. The cases look at three
 * things: the route on top after a press, the rows held by the list, and the variables of the list
 * requests in the order they were sent.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { devhost } from '../../../test/devhost';
import { settle } from '../../../test/infrastructure';
import { renderRoute, variablesOf } from '../../../test/infrastructureNavigation';
import { ComponentBrowserScreen, InfrastructureBrowserScreen } from './ComponentBrowserScreen';

beforeEach(async () => {
  await devhost.reset();
});

type Params = { params: { start: number; limit: number; filter: object; search: unknown } };
/**
 * Keeps the order of sending, so index 0 is the first load and later indexes are the requests
 * caused by paging or picking.
 */
const listRequests = async () =>
  ((await variablesOf('componentListBrowser')) as Params[]).map((v) => v.params);
/**
 * Reads the list's data instead of the drawn rows, since FlatList may render only part of what it
 * holds.
 */
const loaded = (): { id: string }[] => screen.UNSAFE_getByType(FlatList).props.data;

describe('the component browser', () => {
  // The target depends on whether the row's type is a product, not on its children: the station
  // has none and still opens a browser screen.
  it.each<[string, string, string, object]>([
    [
      'a product opens its page',
      '43',
      'Kühlmittelpumpe KP-300',
      { name: 'ComponentDetailScreen', params: { componentId: '4711' } },
    ],
    [
      'a machine opens the next level',
      '101',
      'Presse P-50',
      { name: 'ComponentBrowserScreen', params: { componentId: '43' } },
    ],
    [
      'a station without children opens the next level',
      '101',
      'Prüfstation 3',
      { name: 'ComponentBrowserScreen', params: { componentId: '103' } },
    ],
  ])('%s', async (_case, componentId, name, target) => {
    const { top } = await renderRoute('ComponentBrowserScreen', ComponentBrowserScreen, {
      componentId,
    });
    fireEvent.press(await screen.findByLabelText(name));
    expect(top()).toEqual(target);
  });

  it('offers "Details" on a swipe for any kind of row', async () => {
    const { top } = await renderRoute('ComponentBrowserScreen', ComponentBrowserScreen, {
      componentId: '101',
    });
    await screen.findByLabelText('Presse P-50');
    // The first button belongs to component 42, the machine whose devices are paged further down.
    // Details leads to its own page instead of to its children.
    const details = screen.getAllByTestId('swipe-button-Details');
    expect(details.length).toBeGreaterThan(0);
    fireEvent.press(details[0]);
    expect(top()).toEqual({ name: 'ComponentDetailScreen', params: { componentId: '42' } });
  });

  it('lists the children of the route id over componentId', async () => {
    await renderRoute('ComponentBrowserScreen', ComponentBrowserScreen, {
      id: '43',
      componentId: '42',
    });
    await screen.findByLabelText('Kühlmittelpumpe KP-300');
    // Both the path query and the list's parent filter must carry 43; a 42 in either would mean
    // that part had read componentId first.
    expect((await variablesOf('componentPathInfo'))[0]).toEqual({ id: '43' });
    expect((await listRequests())[0]).toEqual({
      start: 0,
      limit: 15,
      filter: { parentId: { operator: 'e', value: '43', direct: true } },
      search: null,
    });
  });

  it('pages the 40 devices of a machine by 15, one page at a time', async () => {
    await renderRoute('ComponentBrowserScreen', ComponentBrowserScreen, { componentId: '42' });
    await waitFor(() => expect(loaded()).toHaveLength(15));
    const list = screen.getByTestId('component-browser-list');
    // The second event comes while the page from 15 is still on its way and must not ask for it
    // again. The list then grows from 15 to 30 to 40 rows.
    fireEvent(list, 'onEndReached');
    fireEvent(list, 'onEndReached');
    await waitFor(() => expect(loaded()).toHaveLength(30));
    fireEvent(list, 'onEndReached');
    await waitFor(() => expect(loaded()).toHaveLength(40));
    // All 40 rows are there, so this event must send nothing. The pause gives an unwanted request
    // time to reach the log before the starts are compared with 0, 15 and 30.
    fireEvent(list, 'onEndReached');
    await settle(80);
    expect((await listRequests()).map((p) => p.start)).toEqual([0, 15, 30]);
  });
});

describe('the client list', () => {
  it('lists every client company and narrows them to the picked provider', async () => {
    await renderRoute('InfrastructureBrowserScreen', InfrastructureBrowserScreen, {
      isClientListView: true,
    });
    await screen.findByLabelText('Alpha Kunden AG');
    // The client list filters by component type and sends no parentId, so it isn't tied to a place
    // in the tree.
    expect(loaded().map((c) => c.id)).toEqual(['300']);
    expect((await listRequests())[0].filter).toEqual({ componentTypeIndex: { value: ['client'] } });

    fireEvent.press(screen.getByTestId('service-provider-picker'));
    fireEvent.press(await screen.findByLabelText('Süd Service'));
    expect(await screen.findByTestId('empty-list')).toBeOnTheScreen();
    // A pick adds the provider to the type filter and loads anew. No client belongs to sp-south,
    // so the empty list shows that the new answer has replaced the old rows.
    expect((await listRequests())[1].filter).toEqual({
      componentTypeIndex: { value: ['client'] },
      serviceProviderId: { value: ['sp-south'] },
    });

    fireEvent.press(screen.getByTestId('service-provider-picker'));
    fireEvent.press(await screen.findByLabelText('Nord Service'));
    await waitFor(() => expect(loaded().map((c) => c.id)).toEqual(['300']));
    expect((await listRequests())[2].filter).toMatchObject({
      serviceProviderId: { value: ['sp-north'] },
    });

    fireEvent.press(screen.getByTestId('service-provider-picker'));
    fireEvent.press(await screen.findByLabelText('Select a service provider'));
    await waitFor(() => expect(loaded()).toHaveLength(1));
  });

  it('works without providers when the filter attributes hold none', async () => {
    await devhost.call('POST', '/__devhost/componentLists', { filterAttributes: [] });
    await renderRoute('InfrastructureBrowserScreen', InfrastructureBrowserScreen, {
      isClientListView: true,
    });
    await screen.findByLabelText('Alpha Kunden AG');
    fireEvent.press(screen.getByTestId('service-provider-picker'));
    // The one item left is the entry for choosing no provider, which the menu offers even without
    // any providers.
    expect(await screen.findAllByRole('menuitem')).toHaveLength(1);
  });

  it('starts at the root component children outside the client list', async () => {
    await renderRoute('InfrastructureBrowserScreen', InfrastructureBrowserScreen, undefined);
    await screen.findByLabelText('Alpha Kunden AG');
    // The route has no params here, so the screen falls back to the tree and must find the root
    // component's id before it can filter by it.
    expect((await listRequests())[0].filter).toEqual({
      parentId: { operator: 'e', value: 'c-root-anna', direct: true },
    });
    expect(screen.queryByTestId('service-provider-picker')).toBeNull();
  });
});
