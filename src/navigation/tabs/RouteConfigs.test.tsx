/*
 * Checks the route table and the way header descriptions become navigator options. The table tests
 * take a route's own description, merge it with a made-up context through `headerOf`, and look at
 * the outcome; titles that are views are rendered to read their text. The last group calls
 * `mergeHeaderOptions` with small descriptions of its own, so a failure there points to the merge
 * and not to a route.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { renderWithApp } from '../../../test/render';
import {
  mergeHeaderOptions,
  type HeaderContext,
  type HeaderDescription,
  type NavigationOptions,
} from '@/navigation/headerOptions';
import { RouteConfigs } from './RouteConfigs';
import { ROUTE_NAMES, type RouteName } from '@/kit/routes/routeNames';

/** The merged header of a route of the table, given its params and a stand-in navigation. */
function headerOf(name: RouteName, params?: object, navigation: object = {}) {
  // The table's descriptions are typed per route; these tests hand any route loose params.
  const context = { route: { key: name, name, params }, navigation } as unknown as HeaderContext;
  // A description may be an object or an operation that takes the context; the merge accepts both,
  // so the tests need not tell them apart.
  const description = RouteConfigs[name].screen.navigationOptions as NavigationOptions;
  return mergeHeaderOptions(description, context);
}

describe('RouteConfigs', () => {
  it('holds exactly the 64 route names, each ending in "Screen" and naming itself', () => {
    const names = Object.keys(RouteConfigs);
    expect(names).toHaveLength(64);
    expect(new Set(names).size).toBe(64);
    // Array equality includes the order, so a new route must take the same place in the table as
    // in `ROUTE_NAMES`.
    expect(names).toEqual([...ROUTE_NAMES]);
    for (const name of names) {
      expect(name).toMatch(/Screen$/);
      expect(RouteConfigs[name as keyof typeof RouteConfigs].name).toBe(name);
    }
  });

  it('binds ComponentSubComponentsScreen and ComponentDetailScreen to one screen', () => {
    // `toBe` asks for the very same component, not for one that looks alike.
    expect(RouteConfigs.ComponentSubComponentsScreen.screen).toBe(
      RouteConfigs.ComponentDetailScreen.screen,
    );
  });

  it.each([
    'DashboardScreen',
    'InfrastructureScreen',
    'ScanScreen',
    'GlobalSearchScreen',
    'InfrastructureSearchScreen',
    'ComponentDetailScreen',
    'ServiceTicketScreen',
    'ServiceActionDetailScreen',
    'ServiceTicketStackCreateScreen',
    'ComponentCreateBookmarkScreen',
  ] as const)('%s has no header bar', (name) => {
    // Looks at the merged options, since that is what the navigator gets, and not at how the
    // screen words its description.
    expect(headerOf(name).headerShown).toBe(false);
  });

  // These titles are compared directly, so they must be plain strings after the merge. The first
  // and the last come from the route's params.
  it.each([
    ['ServicePlanUpdateScreen', { servicePlanName: 'Yearly check' }, 'Yearly check'],
    ['ComponentServiceTicketsScreen', undefined, 'Service Tickets'],
    ['ComponentPathScreen', { componentName: 'Pump 3' }, 'Pump 3'],
  ] as const)('%s shows its plain title', (name, params, title) => {
    expect(headerOf(name, params).title).toBe(title);
  });
});

/** The header title a route shows, as text. */
function shownTitle(name: keyof typeof RouteConfigs, params?: object) {
  const { title } = headerOf(name, params);
  // A string needs no rendering. Any other title is taken as a component and mounted with the app
  // around it, since it may use hooks and cannot simply be called.
  if (typeof title === 'string') return title;
  const Title = title as () => ReactNode;
  const view = renderWithApp(<Title />);
  // The text is read from the header element's direct children, so a title must put its string
  // there and not in a nested view.
  const text = view.getByRole('header').props.children as string;
  // Unmounted after reading, so no title stays mounted once its text is known.
  view.unmount();
  return text;
}

describe('header titles', () => {
  // Several rows pin down fallbacks. An unknown filter type shows the same title as no params at
  // all, `Last opened Components`. A path screen without a component name shows `Path`, where the
  // earlier test got `Pump 3`. The bookmark id `bk-12` ends up as the 12 in its title, and the
  // stack detail shows an empty title for the params given here.
  it.each<[keyof typeof RouteConfigs, object | undefined, string]>([
    ['ComponentFilesScreen', { componentId: '1' }, 'Files'],
    ['ComponentListScreen', { componentFilterType: 'Starred Components' }, 'Starred Components'],
    ['ComponentListScreen', { componentFilterType: 'other' }, 'Last opened Components'],
    ['ComponentListScreen', undefined, 'Last opened Components'],
    ['ComponentActionScreen', { componentId: '1' }, 'Actions'],
    ['MoreScreen', undefined, 'Profile'],
    ['AttributeVersionsScreen', { componentId: '1' }, 'Versioned attributes'],
    ['ComponentPathScreen', undefined, 'Path'],
    ['ComponentMoveTokenScreen', { token: 't' }, 'Component Token'],
    ['ComponentServicePlansScreen', { componentId: '1' }, 'Service Plans'],
    [
      'ServiceTicketListScreen',
      { serviceTicketFilterType: 'Assigned Tickets' },
      'Assigned Tickets',
    ],
    ['ServiceCalendarScreen', undefined, 'Service Calendar'],
    ['ConversationsScreen', { archive: false }, 'Conversations'],
    ['ConversationsScreen', { archive: true }, 'Archive'],
    ['ServiceTicketAddConversationScreen', undefined, 'New Message'],
    ['BookmarkScreen', { id: 'bk-12' }, 'Service ticket stacks 12'],
    ['ServiceTicketStackDetailScreen', { id: 'bk-1' }, ''],
    [
      'ServiceTicketStackSelectionScreen',
      { selectedServiceTickets: ['st-8'] },
      'Service ticket stack selection',
    ],
    [
      'ComponentBookmarkSelectionScreen',
      { selectedComponents: ['1'] },
      'Component stack selection',
    ],
    ['RelatedProductsListScreen', { title: 'Spare parts' }, 'Spare parts'],
    ['AddComponentScreen', undefined, 'New Component'],
    ['ComponentSearchScreen', { serialNo: '9' }, 'Component Search'],
  ])('%s with %j shows %j', (name, params, expected) => {
    expect(shownTitle(name, params)).toBe(expected);
  });
});

describe('header add icons', () => {
  // Each row lists the route, its params, the title, the screen to push and the params pushed. The
  // extra `id` and `other` are there to be left out: the button must hand on only what the next
  // screen takes.
  it.each([
    [
      'ServiceTicketActionsScreen',
      { serviceTicketId: 'st-1', serviceTicketTypeIndex: 'repair', id: 'x' },
      'Service Actions',
      'ServiceActionSelectScreen',
      { serviceTicketId: 'st-1', serviceTicketTypeIndex: 'repair' },
    ],
    [
      'ServiceTicketConversationScreen',
      { serviceTicketId: 'st-2', other: 1 },
      'Conversations',
      'ServiceTicketAddConversationScreen',
      { serviceTicketId: 'st-2' },
    ],
  ] as const)(
    '%s shows its title and pushes the next screen with its params',
    (name, params, title, target, pushed) => {
      // The mock goes in with the context that builds the header, so the button has to use the
      // navigation it was given there.
      const push = jest.fn();
      const options = headerOf(name, params, { push });
      const Title = options.headerTitle as () => ReactNode;
      // After the merge `headerRight` is an operation, so it is called for its view, while the
      // title is mounted as a component.
      const right = (options.headerRight as () => ReactNode)();
      renderWithApp(
        <View>
          <Title />
          {right}
        </View>,
      );
      expect(screen.getByText(title)).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Add' }));
      // The whole params object is compared, so a param passed on by mistake would fail here.
      expect(push).toHaveBeenCalledWith(target, pushed);
    },
  );
});

describe('mergeHeaderOptions', () => {
  // The param and the tag have no meaning of their own; they only make the route and the
  // navigation recognisable.
  const context = { route: { name: 'XScreen', params: { a: 1 } }, navigation: { tag: 'nav' } };
  const title = <Text>view title</Text>;
  const right = <Text>right</Text>;

  // Each row gives a description and the options expected from it, apart from the back button
  // setting that is added below. When both titles are present, `title` takes the value of
  // `headerTitle`: `T` and `H` give `H` twice.
  it.each<[string, HeaderDescription | undefined, Record<string, unknown>]>([
    ['no description', undefined, {}],
    ['a plain title', { title: 'T' }, { title: 'T' }],
    [
      'headerTitle wins over title',
      { title: 'T', headerTitle: 'H' },
      { title: 'H', headerTitle: 'H' },
    ],
    ['a title view', { headerTitle: title }, { title, headerTitle: title }],
    [
      'other fields pass unchanged',
      { title: 'T', gestureEnabled: false },
      { title: 'T', gestureEnabled: false },
    ],
  ])('%s', (_case, description, expected) => {
    // The minimal back button is expected in each case, even with no description at all.
    expect(mergeHeaderOptions(description, context)).toEqual({
      headerBackButtonDisplayMode: 'minimal',
      ...expected,
    });
  });

  it('turns a null header into a header that draws nothing and is not shown', () => {
    const options = mergeHeaderOptions({ header: null }, context);
    expect(options.headerShown).toBe(false);
    // `header` must be an operation that returns null, not null itself, so it is called here.
    expect((options.header as () => unknown)()).toBeNull();
  });

  it('turns a right-hand view into an operation and keeps an operation as it is', () => {
    const asView = mergeHeaderOptions({ headerRight: right }, context);
    // The operation has to return the same element it was given, not a copy.
    expect((asView.headerRight as () => unknown)()).toBe(right);
    const op = () => right;
    // An operation must come through as the same function, without a wrapper around it.
    expect(mergeHeaderOptions({ headerRight: op }, context).headerRight).toBe(op);
  });

  it('calls a description operation with the route and the navigation handle', () => {
    const description = jest.fn(({ route }: { route: { params?: object } }) => ({
      title: JSON.stringify(route.params),
    }));
    // The operation's result is merged like a plain description: the params `{ a: 1 }` come back
    // as the title `{"a":1}`, which shows that the route reached it.
    const options = mergeHeaderOptions(description, context);
    expect(description).toHaveBeenCalledWith(context);
    expect(options.title).toBe('{"a":1}');
  });
});
