import { act } from '@testing-library/react-native';
import { setTimeout as realSleep } from 'node:timers/promises';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { ComponentDetailScreen } from '../src/infrastructure/detail/ComponentDetailScreen';
import { placeholder } from '../src/kit/PlaceholderScreen';
import type { RouteName } from '../src/kit/routes/routeNames';
import type { RouteParamList, ScreenProps } from '../src/kit/routes/routeParams';
import { setSessionClient } from '../src/kit/session/sessionClient';
import { devhost } from './devhost';
import { issueSession, renderWithApp, type AppRenderOptions } from './render';

/** The routes a component's page opens; each a placeholder showing its params. */
const TARGETS: RouteName[] = [
  'DashboardScreen',
  'ComponentActionScreen',
  'ComponentPathScreen',
  'ComponentBrowserScreen',
  'ComponentFilesScreen',
  'ComponentServiceTicketsScreen',
  'ComponentServicePlansScreen',
  'ComponentHistoryScreen',
  'AttributeVersionsScreen',
];

const Stack = createNativeStackNavigator<RouteParamList>();

/**
 * Renders a view inside a stack (as the component detail route, with `params`, above a start
 * route it can go back to) against the
 * devhost, signed in as `userId`, with the client registered as the session's. The navigation
 * ref tells which route is on top.
 */
export async function renderInStack(
  view: ComponentType<ScreenProps<'ComponentDetailScreen'>>,
  params: object | undefined,
  options: AppRenderOptions & { userId?: string } = {},
) {
  const { userId, ...rest } = options;
  const session = await issueSession(userId);
  const navigation = createNavigationContainerRef<RouteParamList>();
  const result = renderWithApp(
    <NavigationContainer
      ref={navigation}
      initialState={{
        index: 1,
        routes: [{ name: 'DashboardScreen' }, { name: 'ComponentDetailScreen', params }],
      }}
    >
      <Stack.Navigator>
        <Stack.Screen
          name="ComponentDetailScreen"
          component={view}
          options={{ headerShown: false }}
        />
        {TARGETS.map((name) => (
          <Stack.Screen key={name} name={name} component={placeholder(name)} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { ...rest, navigation: false, graphql: session },
  );
  if (result.client) setSessionClient(result.client, devhost.url());
  const top = () => navigation.getCurrentRoute();
  return { ...result, session, navigation, top };
}

/** The component detail route with `params`. */
export const renderComponentScreen = (params?: object, options?: AppRenderOptions) =>
  renderInStack(ComponentDetailScreen, params, options);

/** Lets real time pass (answers arrive) with React's updates applied, even under fake timers. */
export async function settle(ms = 40) {
  await act(async () => {
    await realSleep(ms);
  });
}

/** Waits in real time until the devhost has seen `count` requests of an operation. */
export async function waitForOperations(operationName: string, count: number, timeoutMs = 5000) {
  const until = Date.now() + timeoutMs;
  for (;;) {
    const log = await devhost.log({ operationName });
    if (log.length >= count || Date.now() > until) return log;
    await settle(25);
  }
}

/** The operations the devhost has seen on /graphql, in order. */
export const operations = async () =>
  (await devhost.log({ path: '/graphql' })).map((entry) => entry.operationName);
