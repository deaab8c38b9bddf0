import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';
import { ComponentDetailScreen } from '../src/infrastructure/detail/ComponentDetailScreen';
import { placeholder } from '../src/kit/PlaceholderScreen';
import { setSessionClient } from '../src/kit/session/sessionClient';
import { devhost } from './devhost';
import { issueSession, renderWithApp, type AppRenderOptions } from './render';

/** The routes a component's page opens; each a placeholder showing its params. */
const TARGETS = [
  'ComponentActionScreen',
  'ComponentPathScreen',
  'ComponentBrowserScreen',
  'ComponentFilesScreen',
  'ComponentServiceTicketsScreen',
  'ComponentServicePlansScreen',
  'ComponentHistoryScreen',
  'AttributeVersionsScreen',
];

const Stack = createNativeStackNavigator();

/**
 * Renders a view inside a stack (as the component detail route, with `params`) against the
 * devhost, signed in as `userId`, with the client registered as the session's. The navigation
 * ref tells which route is on top.
 */
export async function renderInStack(
  view: (props: { route?: { params?: object } }) => ReactElement | null,
  params: object | undefined,
  options: AppRenderOptions & { userId?: string } = {},
) {
  const { userId, ...rest } = options;
  const session = await issueSession(userId);
  const navigation = createNavigationContainerRef();
  const result = renderWithApp(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen
          name="ComponentDetailScreen"
          component={view}
          initialParams={params}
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
