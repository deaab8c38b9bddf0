import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import type { RouteName } from '../src/kit/routes/routeNames';
import type { ScreenProps } from '../src/kit/routes/routeParams';
import { placeholder } from '../src/kit/PlaceholderScreen';
import { ROUTE_NAMES } from '../src/kit/routes/routeNames';
import { setSessionClient } from '../src/kit/session/sessionClient';
import { devhost } from './devhost';
import { issueSession, renderWithApp, type AppRenderOptions } from './render';

const Stack = createNativeStackNavigator();

/**
 * Renders `screen` as the route `name` with `params` (above a start route) in a stack where
 * every other route of the table is a placeholder, against the devhost, signed in as `userId`.
 * `top()` tells which route is on top, with its params.
 */
export async function renderRoute<K extends RouteName>(
  name: K,
  screen: ComponentType<ScreenProps<K>>,
  params?: object,
  options: AppRenderOptions & { userId?: string; header?: boolean } = {},
) {
  const { userId, header = false, ...rest } = options;
  const session = await issueSession(userId);
  const navigation = createNavigationContainerRef<ParamListBase>();
  const result = renderWithApp(
    <NavigationContainer
      ref={navigation}
      initialState={{ index: 1, routes: [{ name: 'StartScreen' }, { name, params }] }}
    >
      <Stack.Navigator>
        <Stack.Screen name="StartScreen" component={placeholder('StartScreen')} />
        <Stack.Screen
          name={name}
          // The untyped test stack hands the screen the navigation and route of `name`.
          component={screen as ComponentType<object>}
          options={{ headerShown: header }}
        />
        {ROUTE_NAMES.filter((n) => n !== name).map((n) => (
          <Stack.Screen key={n} name={n} component={placeholder(n)} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { ...rest, navigation: false, graphql: session },
  );
  if (result.client) setSessionClient(result.client, devhost.url());
  const top = () => {
    const route = navigation.getCurrentRoute();
    return { name: route?.name, params: route?.params };
  };
  const depth = () => navigation.getRootState()?.routes.length ?? 0;
  return { ...result, session, navigation, top, depth };
}

/** The requests of one operation the devhost saw, as their variables, in order. */
export async function variablesOf(operationName: string) {
  return (await devhost.log({ operationName })).map((entry) => entry.variables);
}
