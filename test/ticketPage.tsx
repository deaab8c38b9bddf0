import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { placeholder } from '../src/kit/PlaceholderScreen';
import type { RouteName } from '../src/kit/routes/routeNames';
import type { RouteParamList } from '../src/kit/routes/routeParams';
import { setSessionClient } from '../src/kit/session/sessionClient';
import { ComponentServiceTicketsScreen } from '../src/tickets/componentTickets/ComponentServiceTicketsScreen';
import { ServiceTicketScreen } from '../src/tickets/detail/ServiceTicketScreen';
import { devhost } from './devhost';
import { issueSession, renderWithApp, type AppRenderOptions } from './render';

/** The routes a ticket's page opens; each a placeholder showing its params. */
const TARGETS: RouteName[] = [
  'DashboardScreen',
  'ComponentDetailScreen',
  'ServiceActionCreateScreen',
  'ServiceActionSelectScreen',
  'ServiceTicketActionsScreen',
  'ServiceActionDetailScreen',
  'ServiceTicketFilesScreen',
  'ServiceTicketHistoryScreen',
  'ReconConfigScreen',
  'ServiceTicketConversationScreen',
  'ServiceTicketStackSelectionScreen',
  'FinalTestScreen',
  'ContaminationStatementScreen',
  'ComponentServiceTicketCreateScreen',
];

const Stack = createNativeStackNavigator<RouteParamList>();

export type TicketPageOptions = AppRenderOptions & {
  userId?: string;
  /** Below the ticket: a component's ticket list (mounted), else the dashboard placeholder. */
  below?: { componentId: string };
  /** Routes the page opens that mount their real screen in place of a placeholder. */
  screens?: Partial<Record<RouteName, ComponentType<never>>>;
};

/**
 * The ticket route with `params` inside a stack, against the devhost, with the client
 * registered as the session's. The navigation ref tells which route is on top.
 */
export async function renderTicketPage(
  params: RouteParamList['ServiceTicketScreen'] | Record<string, unknown>,
  options: TicketPageOptions = {},
) {
  const { userId, below, screens = {}, ...rest } = options;
  const session = await issueSession(userId);
  const navigation = createNavigationContainerRef<RouteParamList>();
  const first = below
    ? { name: 'ComponentServiceTicketsScreen' as const, params: below }
    : { name: 'DashboardScreen' as const };
  const result = renderWithApp(
    <NavigationContainer
      ref={navigation}
      initialState={{ index: 1, routes: [first, { name: 'ServiceTicketScreen', params }] }}
    >
      <Stack.Navigator>
        <Stack.Screen
          name="ServiceTicketScreen"
          component={ServiceTicketScreen}
          options={{ headerShown: false }}
        />
        <Stack.Screen
          name="ComponentServiceTicketsScreen"
          component={ComponentServiceTicketsScreen}
        />
        {TARGETS.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={(screens[name] ?? placeholder(name)) as ComponentType<object>}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { ...rest, navigation: false, graphql: session },
  );
  if (result.client) setSessionClient(result.client, devhost.url());
  const top = () => navigation.getCurrentRoute();
  return { ...result, session, navigation, top };
}
