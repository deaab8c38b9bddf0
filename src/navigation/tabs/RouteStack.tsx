import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { palette } from '@/kit/palette';
import { withNavigation, type WithNavigationProps } from '@/kit/withNavigation';
import { mergeHeaderOptions, toStackOptions, type HeaderContext } from '@/navigation/headerOptions';
import { RouteConfigs } from './RouteConfigs';
import { ROUTE_NAMES, type RouteName } from '@/kit/routes/routeNames';

// Each route's view is its screen with the stack's navigation handle; built once for all stacks.
const views = Object.fromEntries(
  ROUTE_NAMES.map((name) => [
    name,
    withNavigation(RouteConfigs[name].screen as unknown as ComponentType<WithNavigationProps>),
  ]),
) as Record<RouteName, ComponentType<object>>;

const optionsFor = (name: RouteName) => (context: HeaderContext) =>
  toStackOptions(mergeHeaderOptions(RouteConfigs[name].screen.navigationOptions, context));

const stackOptions = {
  headerBackButtonDisplayMode: 'minimal',
  headerTintColor: palette.text,
} as const;

/** A stack that holds every route of the table, starting at `initialRouteName`. */
export function createRouteStack(initialRouteName: RouteName) {
  const Stack = createNativeStackNavigator();
  function RouteStack() {
    return (
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={stackOptions}>
        {ROUTE_NAMES.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={views[name]}
            options={optionsFor(name) as never}
          />
        ))}
      </Stack.Navigator>
    );
  }
  RouteStack.displayName = `RouteStack(${initialRouteName})`;
  return RouteStack;
}
