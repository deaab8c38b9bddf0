import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { placeholder } from '../src/kit/PlaceholderScreen';
import { ROUTE_NAMES, type RouteName } from '../src/kit/routes/routeNames';
import type { RouteParamList } from '../src/kit/routes/routeParams';
import { setSessionClient } from '../src/kit/session/sessionClient';
import { devhost } from './devhost';
import { issueSession, renderWithApp, type AppRenderOptions } from './render';

const Stack = createNativeStackNavigator<RouteParamList>();

/**
 * Renders route `name` bound to `screen`, opened with `params` above the dashboard and a
 * component page (so going back one screen and popping to the first differ), signed in against
 * the devhost. Every other route is a placeholder showing its params.
 */
export async function renderRoute<K extends RouteName>(
  name: K,
  screen: ComponentType<never>,
  params: RouteParamList[K],
  options: AppRenderOptions & { userId?: string } = {},
) {
  const { userId, state, ...rest } = options;
  const session = await issueSession(userId);
  // Uploads read the signed-in host and token from the app state.
  const auth = { host: devhost.url(), token: session.token };
  const navigation = createNavigationContainerRef<RouteParamList>();
  const below: { name: RouteName; params?: object }[] = [{ name: 'DashboardScreen' }];
  if (name !== 'ComponentDetailScreen')
    below.push({ name: 'ComponentDetailScreen', params: { componentId: 'below' } });
  const result = renderWithApp(
    <NavigationContainer
      ref={navigation}
      initialState={{
        index: below.length,
        routes: [...below, { name, params }] as never,
      }}
    >
      <Stack.Navigator>
        {ROUTE_NAMES.map((route) => (
          <Stack.Screen
            key={route}
            name={route}
            component={(route === name ? screen : placeholder(route)) as ComponentType<object>}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { ...rest, state: { auth, ...state }, navigation: false, graphql: session },
  );
  if (result.client) setSessionClient(result.client, devhost.url());
  const top = () => navigation.getCurrentRoute();
  const depth = () => navigation.getRootState()?.routes.length ?? 0;
  return { ...result, session, navigation, top, depth };
}
