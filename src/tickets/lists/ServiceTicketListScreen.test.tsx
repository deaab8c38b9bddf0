/*
 * Opens the list screen once per filter name and checks the translated header title, the tickets
 * listed and the search request behind them. The header comes from the app's route table rather
 * than from the screen, so a wrong entry there fails here too. Names that match no list must leave
 * the body empty and send no search.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { devhost } from '../../../test/devhost';
import { issueSession, renderWithApp } from '../../../test/render';
import {
  mergeHeaderOptions,
  type HeaderContext,
  type NavigationOptions,
} from '@/navigation/headerOptions';
import { RouteConfigs } from '@/navigation/tabs/RouteConfigs';
import { ServiceTicketListScreen } from './ServiceTicketListScreen';

beforeEach(async () => {
  await devhost.reset();
});

/** The screen under the header the route table gives it, in German. */
async function open(serviceTicketFilterType: string) {
  const { token } = await issueSession();
  const push = jest.fn();
  const route = { key: 'l', name: 'ServiceTicketListScreen', params: { serviceTicketFilterType } };
  const header = mergeHeaderOptions(
    RouteConfigs.ServiceTicketListScreen.screen.navigationOptions as NavigationOptions,
    { route, navigation: {} } as unknown as HeaderContext,
  );
  // A header title may be a component or a ready element; the render below handles both.
  const Title = header.headerTitle as () => React.ReactNode;
  renderWithApp(
    <>
      {typeof Title === 'function' ? <Title /> : Title}
      <ServiceTicketListScreen navigation={{ push } as never} route={route as never} />
    </>,
    { graphql: { token }, language: 'de' },
  );
  return { push };
}

/**
 * Reads the list's `data` prop instead of the rendered rows, so tickets beyond the first rendered
 * batch count as well. Before data arrives it yields an empty array, which lets `waitFor` retry.
 */
const held = (): { key: string }[] => screen.getByTestId('service-ticket-list').props.data ?? [];

describe('ServiceTicketListScreen', () => {
  it.each([
    ['Starred Tickets', 'Markierte Tickets', ['ST-1008', 'ST-1004'], { starred: { value: true } }],
    ['Assigned Tickets', 'Zugewiesene Tickets', ['ST-1004'], { assignedToMe: { value: true } }],
    [
      'Created Tickets',
      'Erstellte Tickets',
      [
        'ST-1008',
        'ST-1007',
        'ST-1009',
        'ST-1003',
        'ST-1006',
        'ST-1005',
        'ST-1002',
        'ST-1004',
        'ST-1001',
        'ST-1000',
      ],
      { createdByMe: { value: true } },
    ],
  ])('%s: the user’s tickets under “%s”', async (type, title, keys, filter) => {
    await open(type);
    expect(await screen.findByText(title)).toBeTruthy();
    await waitFor(() => expect(held().map((t) => t.key)).toEqual(keys));
    const [request] = await devhost.log({ operationName: 'serviceTicketListSearch' });
    // The whole variables object is compared, so each list may send its own single filter and
    // nothing besides, with the first page of 40 and newest insertions first.
    expect(request?.variables).toEqual({
      params: { start: 0, limit: 40, sort: { insert: 'DESC' }, filter, search: null },
    });
  });

  it('Last opened Tickets: the dashboard’s opened tickets, a tap opens one', async () => {
    const { push } = await open('Last opened Tickets');
    expect(await screen.findByText('Zuletzt geöffnete Tickets')).toBeTruthy();
    await waitFor(() => expect(held().map((t) => t.key)).toEqual(['ST-1001', 'ST-1002']));
    fireEvent.press(screen.getByTestId('ticket-st-1001'));
    expect(push).toHaveBeenCalledWith('ServiceTicketScreen', { serviceTicketId: 'st-1001' });
  });

  // Near misses on purpose: other capitals, a trailing blank and an unknown name. Each title
  // appears just as it was passed in.
  it.each(['assigned tickets', 'Assigned Tickets ', 'Other'])(
    '%j: the title shown, the body empty',
    async (type) => {
      await open(type);
      expect(await screen.findByText(type)).toBeTruthy();
      expect(screen.queryByTestId('service-ticket-list')).toBeNull();
      expect(await devhost.log({ operationName: 'serviceTicketListSearch' })).toEqual([]);
    },
  );
});
