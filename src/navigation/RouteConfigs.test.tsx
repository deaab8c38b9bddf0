/*
 * Checks the route table against the list of route names, and the merge that turns a screen's
 * header description into stack options. The first suite runs the real screens' descriptions
 * through `mergeHeaderOptions`, so a change in either the table or the merge can fail it. The
 * second gives the merge small handmade descriptions and covers its rules one at a time.
 */
import { Text } from 'react-native';
import { mergeHeaderOptions, type NavigationOptions } from './headerOptions';
import { RouteConfigs } from './RouteConfigs';
import { ROUTE_NAMES } from './routeNames';

describe('RouteConfigs', () => {
  it('holds exactly the 64 route names, each ending in "Screen" and naming itself', () => {
    const names = Object.keys(RouteConfigs);
    expect(names).toHaveLength(64);
    expect(new Set(names).size).toBe(64);
    // The array comparison includes the order, so the table's keys must be declared in the same
    // sequence as `ROUTE_NAMES`.
    expect(names).toEqual([...ROUTE_NAMES]);
    for (const name of names) {
      expect(name).toMatch(/Screen$/);
      expect(RouteConfigs[name as keyof typeof RouteConfigs].name).toBe(name);
    }
  });

  it('binds ComponentSubComponentsScreen and ComponentDetailScreen to one screen', () => {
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
    // Going through the merge lets one check serve both kinds of description, a record and an
    // operation of the context, and both ways to hide the bar: a null `header` or `headerShown:
    // false`.
    const options = mergeHeaderOptions(RouteConfigs[name].screen.navigationOptions, {
      route: { name },
      navigation: {},
    });
    expect(options.headerShown).toBe(false);
  });

  it.each([
    ['ServicePlanUpdateScreen', { servicePlanName: 'Yearly check' }, 'Yearly check'],
    ['ComponentServiceTicketsScreen', undefined, 'Service Tickets'],
    ['ComponentPathScreen', { componentName: 'Pump 3' }, 'Pump 3'],
  ] as const)('%s shows its plain title', (name, params, title) => {
    const options = mergeHeaderOptions(RouteConfigs[name].screen.navigationOptions, {
      route: { name, params },
      navigation: {},
    });
    expect(options.title).toBe(title);
  });
});

describe('mergeHeaderOptions', () => {
  const context = { route: { name: 'XScreen', params: { a: 1 } }, navigation: { tag: 'nav' } };
  const title = <Text>view title</Text>;
  const right = <Text>right</Text>;

  // `title` is taken from `headerTitle` when that is defined: with 'T' and 'H' given, both fields
  // end as 'H'. Without a description no `title` is set at all.
  it.each<[string, NavigationOptions | undefined, Record<string, unknown>]>([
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
    // The back button mode is expected in each case because the merge sets it before it copies the
    // description over.
    expect(mergeHeaderOptions(description, context)).toEqual({
      headerBackButtonDisplayMode: 'minimal',
      ...expected,
    });
  });

  it('turns a null header into a header that draws nothing and is not shown', () => {
    const options = mergeHeaderOptions({ header: null }, context);
    expect(options.headerShown).toBe(false);
    // The header must still be callable, answering null, besides being marked as not shown.
    expect((options.header as () => unknown)()).toBeNull();
  });

  it('turns a right-hand view into an operation and keeps an operation as it is', () => {
    const asView = mergeHeaderOptions({ headerRight: right }, context);
    expect((asView.headerRight as () => unknown)()).toBe(right);
    const op = () => right;
    // Identity matters here: an operation wrapped in another one would answer an operation instead
    // of the view.
    expect(mergeHeaderOptions({ headerRight: op }, context).headerRight).toBe(op);
  });

  it('calls a description operation with the route and the navigation handle', () => {
    const description = jest.fn(({ route }: { route: { params?: object } }) => ({
      title: JSON.stringify(route.params),
    }));
    // The merge calls the description once with the whole context, then treats the record it
    // answers like one given directly; here the params `{ a: 1 }` come back as the title text.
    const options = mergeHeaderOptions(description as NavigationOptions, context);
    expect(description).toHaveBeenCalledWith(context);
    expect(options.title).toBe('{"a":1}');
  });
});
