import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { AddIcon } from '@/kit/AddIcon';
import { placeholder } from '@/kit/PlaceholderScreen';
import { TranslatableLabel } from '@/kit/TranslatableLabel';
import type { DescribedScreen, HeaderContext, NavigationOptions } from '@/navigation/headerOptions';
import { ROUTE_NAMES, type RouteName } from '@/kit/routes/routeNames';
import { ScanScreen } from '@/navigation/scan/ScanScreen';
import { ComponentDetailScreen } from '@/infrastructure/detail/ComponentDetailScreen';

export type RouteScreen = ComponentType<never> & DescribedScreen;

/** One entry of the route table. */
export type RouteConfig = { name: RouteName; screen: RouteScreen };

type Params = Record<string, unknown>;
const paramsOf = (route: HeaderContext['route']) => (route.params ?? {}) as Params;
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

type Navigation = { push: (name: string, params?: object) => void };

const label = (titleKey: string, additionalText?: string) =>
  function Title() {
    return <TranslatableLabel titleKey={titleKey} additionalText={additionalText} />;
  };

/** The component token screen's title: a label whose key is the translated "Component Token". */
function ComponentTokenTitle() {
  const { t } = useTranslation();
  return <TranslatableLabel titleKey={t('Component Token')} />;
}

const noHeader: NavigationOptions = { header: null };
const titled = (titleKey: string): NavigationOptions => ({ headerTitle: label(titleKey) });

/** A translated title with the kit's add icon, which pushes `target` with the named params. */
const titledWithAdd =
  (titleKey: string, target: RouteName, carried: string[]): NavigationOptions =>
  ({ route, navigation }) => {
    const params = paramsOf(route);
    const pushed = Object.fromEntries(carried.map((key) => [key, params[key]]));
    return {
      headerTitle: label(titleKey),
      headerRight: <AddIcon onPress={() => (navigation as Navigation).push(target, pushed)} />,
    };
  };

/** A screen that is not built yet: its name and params, with the header it will have. */
function stand(name: string, navigationOptions?: NavigationOptions): RouteScreen {
  const view = placeholder(name) as RouteScreen;
  if (navigationOptions) view.navigationOptions = navigationOptions;
  return view;
}

// One screen under two names: a component's page and its sub-components.
const componentDetail = ComponentDetailScreen as RouteScreen;

const screens: Record<RouteName, RouteScreen> = {
  DashboardScreen: stand('DashboardScreen', noHeader),
  InfrastructureScreen: stand('InfrastructureScreen', noHeader),
  ScanScreen: ScanScreen as RouteScreen,
  ServiceScreen: stand('ServiceScreen'),
  UserProfileScreen: stand('UserProfileScreen'),
  GlobalSearchScreen: stand('GlobalSearchScreen', noHeader),
  InfrastructureSearchScreen: stand('InfrastructureSearchScreen', noHeader),
  ComponentDetailScreen: componentDetail,
  ComponentFilesScreen: stand('ComponentFilesScreen', titled('Files')),
  ComponentServiceTicketsScreen: stand('ComponentServiceTicketsScreen', {
    title: 'Service Tickets',
  }),
  ComponentServicePlansScreen: stand('ComponentServicePlansScreen', titled('Service Plans')),
  ComponentSubComponentsScreen: componentDetail,
  ServiceTicketScreen: stand('ServiceTicketScreen', noHeader),
  FinalTestScreen: stand('FinalTestScreen'),
  ContaminationStatementScreen: stand('ContaminationDeclarationScreen'),
  ServiceTicketFilesScreen: stand(
    'ServiceTicketFilesScreen',
    titled('Service Ticket Files Screen Title'),
  ),
  ServiceTicketActionsScreen: stand(
    'ServiceTicketActionsScreen',
    titledWithAdd('Service Actions', 'ServiceActionSelectScreen', [
      'serviceTicketTypeIndex',
      'serviceTicketId',
    ]),
  ),
  ServiceActionSelectScreen: stand('ServiceActionSelectScreen', titled('New Service Action')),
  ServiceActionCreateScreen: stand('ServiceActionCreateScreen'),
  ServiceActionDetailScreen: stand('ServiceActionDetailScreen', noHeader),
  ServiceTicketHistoryScreen: stand('ServiceTicketHistoryScreen'),
  InfrastructureBrowserScreen: stand('InfrastructureBrowserScreen'),
  ComponentBrowserScreen: stand('ComponentBrowserScreen'),
  ComponentHistoryScreen: stand('ComponentHistoryScreen'),
  ServicePlanCreateScreen: stand('ServicePlanCreateScreen'),
  ServicePlanUpdateScreen: stand('ServicePlanUpdateScreen', ({ route }) => ({
    title: text(paramsOf(route).servicePlanName),
  })),
  ServiceTicketListScreen: stand('ServiceTicketListScreen', ({ route }) => ({
    headerTitle: label(text(paramsOf(route).serviceTicketFilterType)),
  })),
  ServiceCalendarScreen: stand('ServiceCalendarScreen', titled('Service Calendar')),
  ServiceTicketSearchScreen: stand('ServiceTicketSearchScreen'),
  MoveComponentScreen: stand('MoveComponentScreen'),
  ComponentListScreen: stand('ComponentListScreen', ({ route }) => ({
    headerTitle: label(
      paramsOf(route).componentFilterType === 'Starred Components'
        ? 'Starred Components'
        : 'Last opened Components',
    ),
  })),
  ComponentServiceTicketCreateScreen: stand('ComponentServiceTicketCreateScreen'),
  ComponentActionScreen: stand('ComponentActionScreen', titled('Actions')),
  ServiceTicketConversationScreen: stand(
    'ServiceTicketConversationScreen',
    titledWithAdd('Conversations', 'ServiceTicketAddConversationScreen', ['serviceTicketId']),
  ),
  ServiceTicketAddConversationScreen: stand(
    'ServiceTicketAddConversationScreen',
    titled('New Message'),
  ),
  ChatScreen: stand('ChatScreen'),
  MoreScreen: stand('MoreScreen', titled('Profile')),
  ConversationsScreen: stand('ConversationsScreen', ({ route }) => ({
    headerTitle: label(paramsOf(route).archive ? 'Archive' : 'Conversations'),
  })),
  ConversationsArchiveScreen: stand('ConversationsArchiveScreen'),
  PrivacyPolicyScreen: stand('PrivacyPolicyScreen'),
  AttributeVersionsScreen: stand('AttributeVersionScreen', titled('Versioned attributes')),
  AddAttributeVersionsScreen: stand('AddAttributeVersionScreen'),
  ComponentPathScreen: stand('ComponentPathScreen', ({ route }) => {
    const name = paramsOf(route).componentName;
    return name ? { title: text(name) } : { headerTitle: label('Path') };
  }),
  BookmarkScreen: stand('BookmarkScreen', ({ route }) => {
    const { id, name } = paramsOf(route);
    const bookmarkId = text(id).replace('bk-', '');
    return name
      ? { title: text(name) }
      : { headerTitle: label('Service ticket stacks', bookmarkId) };
  }),
  ServiceTicketStackDetailScreen: stand('ServiceTicketStackDetailScreen', { title: '' }),
  BookmarkListScreen: stand('BookmarkListScreen', titled('Bookmarks')),
  ServiceTicketAttributeScreen: stand('ServiceTicketAttributeScreen'),
  ServiceTicketStackCreateScreen: stand('ServiceTicketStackCreateScreen', noHeader),
  ServiceTicketStackSelectionScreen: stand(
    'ServiceTicketStackSelectionScreen',
    titled('Service ticket stack selection'),
  ),
  ComponentAttributesScreen: stand('ComponentAttributesScreen', titled('Attributes')),
  ComponentCreateBookmarkScreen: stand('ComponentCreateBookmarkScreen', noHeader),
  ComponentBookmarkSelectionScreen: stand(
    'ComponentBookmarkSelectionScreen',
    titled('Component stack selection'),
  ),
  ComponentMoveTokenScreen: stand('ComponentMoveTokenScreen', {
    headerTitle: ComponentTokenTitle,
  }),
  ProductInformationScreen: stand('ProductInformationScreen', titled('Product Information')),
  RelatedProductsScreen: stand('RelatedProductsScreen', titled('Related products')),
  RelatedProductsListScreen: stand('RelatedProductsListScreen', ({ route }) => ({
    headerTitle: label(text(paramsOf(route).title)),
  })),
  ProductCatalogDataScreen: stand('ProductCatalogDataScreen', titled('Catalog Data')),
  ComponentProductAttributesScreen: stand('ComponentProductAttributesScreen'),
  AddComponentScreen: stand('AddComponentScreen', titled('New Component')),
  SearchProductScreen: stand('SearchProductScreen', titled('Search Device')),
  AddComponentDetailScreen: stand('AddComponentDetailScreen', titled('Add Details')),
  AddNewProductScreen: stand('AddNewProductScreen', titled('Add device manually')),
  ComponentSearchScreen: stand('ComponentSearchScreen', titled('Component Search')),
  ReconConfigScreen: stand('ReconConfigScreen'),
};

/** The route table: every route name with the screen it binds, in table order. */
export const RouteConfigs = Object.fromEntries(
  ROUTE_NAMES.map((name) => [name, { name, screen: screens[name] }]),
) as Record<RouteName, RouteConfig>;
