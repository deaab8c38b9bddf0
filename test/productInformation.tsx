import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { ComponentProductAttributesScreen } from '../src/kit/product/ComponentProductAttributesScreen';
import { placeholder } from '../src/kit/PlaceholderScreen';
import type { RouteName } from '../src/kit/routes/routeNames';
import type { RouteParamList } from '../src/kit/routes/routeParams';
import { ComponentSearchScreen } from '../src/products/lookup/ComponentSearchScreen';
import { ProductCatalogDataScreen } from '../src/products/information/ProductCatalogDataScreen';
import { ProductInformationScreen } from '../src/products/information/ProductInformationScreen';
import { RelatedProductsListScreen } from '../src/products/information/RelatedProductsListScreen';
import { RelatedProductsScreen } from '../src/products/information/RelatedProductsScreen';
import { issueSession, renderWithApp, type AppRenderOptions } from './render';

const Stack = createNativeStackNavigator();

// Each screen reads its own route's params; the test stack is untyped.
const SCREENS = {
  ProductInformationScreen,
  ProductCatalogDataScreen,
  RelatedProductsScreen,
  RelatedProductsListScreen,
  ComponentProductAttributesScreen,
  ComponentSearchScreen,
} as unknown as Record<string, ComponentType<object>>;

/** Where these screens lead beyond themselves; each a placeholder showing its params. */
const TARGETS = ['ComponentDetailScreen', 'AddComponentDetailScreen', 'AddNewProductScreen'];

/**
 * Renders the product information screens and the device lookup in one stack against the devhost, signed in as Anna,
 * starting with `routes` (the last on top). `real` names the screens that are themselves; the
 * others are placeholders showing their params.
 */
export async function renderProductInformation(
  routes: { name: RouteName | 'StartScreen'; params?: object }[],
  options: AppRenderOptions & { real?: string[] } = {},
) {
  const { real = Object.keys(SCREENS), ...rest } = options;
  const session = await issueSession();
  const navigation = createNavigationContainerRef<RouteParamList>();
  const result = renderWithApp(
    <NavigationContainer ref={navigation} initialState={{ index: routes.length - 1, routes }}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {['StartScreen', ...TARGETS].map((name) => (
          <Stack.Screen key={name} name={name} component={placeholder(name)} />
        ))}
        {Object.keys(SCREENS).map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={real.includes(name) ? SCREENS[name] : placeholder(name)}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { ...rest, navigation: false, graphql: session },
  );
  const top = () => navigation.getCurrentRoute();
  const stack = () => navigation.getRootState()?.routes.map((r) => r.name) ?? [];
  return { ...result, session, navigation, top, stack };
}
