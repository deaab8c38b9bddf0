import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { FunctionComponent } from 'react';
import { palette } from '@/kit/palette';
import { ROUTE_NAMES, type RouteName } from '@/kit/routes/routeNames';
import type { RouteParamList, ScreenRoute } from '@/kit/routes/routeParams';
import { withNavigation } from '@/kit/withNavigation';
import { mergeHeaderOptions, toStackOptions, type HeaderContext } from '@/navigation/headerOptions';
import { RouteConfigs } from './RouteConfigs';

/** What the stack renders for a route: its screen, which takes the navigation handle itself. */
type RouteView<K extends RouteName> = FunctionComponent<{ route: ScreenRoute<K> }>;

const viewOf = <K extends RouteName>(name: K): RouteView<K> =>
  withNavigation(RouteConfigs[name].screen);

// Each route's view is its screen with the stack's navigation handle; built once for all stacks.
// (`Object.fromEntries` forgets which view belongs to which name; each is built from its name.)
const views = Object.fromEntries(ROUTE_NAMES.map((name) => [name, viewOf(name)])) as {
  [K in RouteName]: RouteView<K>;
};

const optionsFor =
  <K extends RouteName>(name: K) =>
  (context: HeaderContext<K>): NativeStackNavigationOptions =>
    toStackOptions(mergeHeaderOptions(RouteConfigs[name].screen.navigationOptions, context));

const stackOptions = {
  headerBackButtonDisplayMode: 'minimal',
  headerTintColor: palette.text,
} as const;

/** A stack that holds every route of the table, starting at `initialRouteName`. */
export function createRouteStack(initialRouteName: RouteName) {
  const Stack = createNativeStackNavigator<RouteParamList>();
  const screenOf = <K extends RouteName>(name: K) => (
    <Stack.Screen key={name} name={name} component={views[name]} options={optionsFor(name)} />
  );
  function RouteStack() {
    return (
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={stackOptions}>
        {ROUTE_NAMES.map(screenOf)}
      </Stack.Navigator>
    );
  }
  RouteStack.displayName = `RouteStack(${initialRouteName})`;
  return RouteStack;
}
