import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { placeholder } from '../src/kit/PlaceholderScreen';
import type { RouteParamList } from '../src/kit/routes/routeParams';
import { setSessionClient } from '../src/kit/session/sessionClient';
import { AddComponentScreen } from '../src/products/addComponent/AddComponentScreen';
import { AddComponentDetailScreen } from '../src/products/addDetail/AddComponentDetailScreen';
import { AddNewProductScreen } from '../src/products/newProduct/AddNewProductScreen';
import { SearchProductScreen } from '../src/products/productSearch/SearchProductScreen';
import { devhost } from './devhost';
import { issueSession, renderWithApp, type AppRenderOptions } from './render';

const Stack = createNativeStackNavigator();

type ProductRoute =
  'AddComponentScreen' | 'SearchProductScreen' | 'AddComponentDetailScreen' | 'AddNewProductScreen';

// Each screen reads its own route's params; the test stack is untyped.
const SCREENS = {
  AddComponentScreen,
  SearchProductScreen,
  AddComponentDetailScreen,
  AddNewProductScreen,
} as unknown as Record<ProductRoute, ComponentType<object>>;

/**
 * Renders the add-component screens in one stack against the devhost, signed in as Anna, the
 * stack starting with `routes` (the last on top); the component detail and the infrastructure
 * search are placeholders. `real` names the product screens that are themselves; the others are
 * placeholders showing their params.
 */
export async function renderProducts(
  routes: { name: keyof RouteParamList | 'StartScreen'; params?: object }[],
  options: AppRenderOptions & { real?: ProductRoute[] } = {},
) {
  const { real = Object.keys(SCREENS) as ProductRoute[], ...rest } = options;
  const session = await issueSession();
  const navigation = createNavigationContainerRef<RouteParamList>();
  const initialState = {
    index: routes.length - 1,
    routes: routes.map((r) => ({ name: r.name, params: r.params })),
  } as PartialState<NavigationState>;
  const result = renderWithApp(
    <NavigationContainer ref={navigation} initialState={initialState}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="StartScreen" component={placeholder('StartScreen')} />
        {(Object.keys(SCREENS) as ProductRoute[]).map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={real.includes(name) ? SCREENS[name] : placeholder(name)}
          />
        ))}
        <Stack.Screen
          name="ComponentDetailScreen"
          component={placeholder('ComponentDetailScreen')}
        />
      </Stack.Navigator>
    </NavigationContainer>,
    { ...rest, navigation: false, graphql: session },
  );
  if (result.client) setSessionClient(result.client, devhost.url());
  const top = () => navigation.getCurrentRoute();
  const stack = () => navigation.getRootState()?.routes.map((r) => r.name) ?? [];
  return { ...result, session, navigation, top, stack };
}
