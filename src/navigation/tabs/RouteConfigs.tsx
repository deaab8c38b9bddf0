/*
 * Decides which component every route name opens and which header description travels with it. The
 * `screens` map pairs names with components, wrapping the dashboard and attaching
 * `navigationOptions` to a few imported screens on the way. `RouteConfigs` then walks
 * `ROUTE_NAMES` and builds one entry per name from that map. The stack builder reads each entry
 * twice: `screen` becomes the rendered view, and `screen.navigationOptions` becomes the header
 * options. All of this runs once, when the module loads, so the tabs' stacks share the same
 * components and descriptions.
 */
import type { ComponentType } from 'react';
import { AddAttributeVersionScreen } from '@/kit/component/AddAttributeVersionScreen';
import { ComponentHistoryScreen } from '@/kit/component/ComponentHistoryScreen';
import { MoveComponentScreen } from '@/kit/component/MoveComponentScreen';
import { PrivacyPolicyScreen } from '@/kit/PrivacyPolicyScreen';
import { ComponentProductAttributesScreen } from '@/kit/product/ComponentProductAttributesScreen';
import { UserProfileScreen } from '@/kit/profile/UserProfileScreen';
import { TranslatableLabel } from '@/kit/TranslatableLabel';
import { ROUTE_NAMES, type RouteName } from '@/kit/routes/routeNames';
import type { ScreenProps } from '@/kit/routes/routeParams';
import type { DescribedScreen, HeaderContext, HeaderDescription } from '@/navigation/headerOptions';
import { ScanScreen } from '@/navigation/scan/ScanScreen';
import { ComponentActionScreen } from '@/infrastructure/actions/ComponentActionScreen';
import { ComponentFilesScreen } from '@/infrastructure/files/ComponentFilesScreen';
import { ComponentMoveTokenScreen } from '@/infrastructure/moveToken/ComponentMoveTokenScreen';
import { AttributeVersionScreen } from '@/infrastructure/versions/AttributeVersionScreen';
import { ComponentPathScreen } from '@/infrastructure/path/ComponentPathScreen';
import { DashboardScreen as DashboardView } from '@/navigation/screens/dashboard/DashboardScreen';
import { DevView } from './dev/DevView';
import { ChatScreen } from '@/conversations/chat/ChatScreen';
import { ServiceTicketAddConversationScreen } from '@/conversations/addConversation/ServiceTicketAddConversationScreen';
import { ConversationsArchiveScreen } from '@/conversations/inbox/ConversationsArchiveScreen';
import { ConversationsScreen } from '@/conversations/inbox/ConversationsScreen';
import { ServiceTicketConversationScreen } from '@/conversations/ticket/ServiceTicketConversationScreen';
import { ComponentServicePlansScreen } from '@/service/plans/ComponentServicePlansScreen';
import { ServiceCalendarScreen } from '@/service/calendar/ServiceCalendarScreen';
import { ServiceActionDetailScreen } from '@/service/actionDetail/ServiceActionDetailScreen';
import { ServiceScreen } from '@/kit/ServiceScreen';
import { ServicePlanUpdateScreen } from '@/service/update/ServicePlanUpdateScreen';
import { ServicePlanCreateScreen } from '@/kit/servicePlans/ServicePlanCreateScreen';
import { MoreScreen } from '@/navigation/screens/more/MoreScreen';
import { GlobalSearchScreen } from '@/navigation/screens/search/GlobalSearchScreen';
import { ServiceTicketScreen } from '@/tickets/detail/ServiceTicketScreen';
import { ServiceTicketFilesScreen } from '@/tickets/files/ServiceTicketFilesScreen';
import { ServiceTicketActionsScreen } from '@/tickets/actions/ServiceTicketActionsScreen';
import { ServiceActionSelectScreen } from '@/service/actionSelect/ServiceActionSelectScreen';
import { ServiceActionCreateScreen } from '@/kit/serviceActions/ServiceActionCreateScreen';
import { ServiceTicketHistoryScreen } from '@/kit/serviceTicket/ServiceTicketHistoryScreen';
import {
  ContaminationDeclarationScreen,
  FinalTestScreen,
} from '@/kit/serviceTicket/ServiceTicketFormScreens';
import { ComponentServiceTicketsScreen } from '@/tickets/componentTickets/ComponentServiceTicketsScreen';
import { ReconConfigScreen } from '@/service/recon/ReconConfigScreen';
import { ServiceTicketListScreen } from '@/tickets/lists/ServiceTicketListScreen';
import { ComponentServiceTicketCreateScreen } from '@/tickets/create/ComponentServiceTicketCreateScreen';
import { ServiceTicketSearchScreen } from '@/tickets/search/ServiceTicketSearchScreen';
import { AddComponentScreen } from '@/products/addComponent/AddComponentScreen';
import { AddComponentDetailScreen } from '@/products/addDetail/AddComponentDetailScreen';
import { AddNewProductScreen } from '@/products/newProduct/AddNewProductScreen';
import { SearchProductScreen } from '@/products/productSearch/SearchProductScreen';
import { ComponentSearchScreen } from '@/products/lookup/ComponentSearchScreen';
import { ProductCatalogDataScreen } from '@/products/information/ProductCatalogDataScreen';
import { ProductInformationScreen } from '@/products/information/ProductInformationScreen';
import { RelatedProductsListScreen } from '@/products/information/RelatedProductsListScreen';
import { RelatedProductsScreen } from '@/products/information/RelatedProductsScreen';
import {
  ComponentBrowserScreen,
  InfrastructureBrowserScreen,
} from '@/infrastructure/browser/ComponentBrowserScreen';
import { ComponentAttributesScreen } from '@/bookmarks/attributes/ComponentAttributesScreen';
import { ServiceTicketAttributeScreen } from '@/bookmarks/attributes/ServiceTicketAttributeScreen';
import { BookmarkScreen } from '@/bookmarks/screen/BookmarkScreen';
import { BookmarkListScreen } from '@/bookmarks/list/BookmarkListScreen';
import { ComponentCreateBookmarkScreen } from '@/bookmarks/create/ComponentCreateBookmarkScreen';
import { ServiceTicketStackCreateScreen } from '@/bookmarks/create/ServiceTicketStackCreateScreen';
import { ServiceTicketStackDetailScreen } from '@/bookmarks/stackForm/ServiceTicketStackDetailScreen';
import { ComponentBookmarkSelectionScreen } from '@/bookmarks/selection/ComponentBookmarkSelectionScreen';
import { ServiceTicketStackSelectionScreen } from '@/bookmarks/selection/ServiceTicketStackSelectionScreen';
import { ComponentDetailScreen } from '@/infrastructure/detail/ComponentDetailScreen';
import { InfrastructureScreen } from '@/infrastructure/home/InfrastructureScreen';
import { ComponentListScreen } from '@/infrastructure/lists/ComponentListScreen';
import { InfrastructureSearchScreen } from '@/infrastructure/search/InfrastructureSearchScreen';

/** The screen a route binds: it gets the route's navigation handle and its typed route. */
export type RouteScreen<K extends RouteName = RouteName> = ComponentType<ScreenProps<K>> &
  DescribedScreen<K>;

/** One entry of the route table. */
export type RouteConfig<K extends RouteName = RouteName> = { name: K; screen: RouteScreen<K> };

/** The route table's type: each entry carries its own route's screen. */
export type RouteTable = { [K in RouteName]: RouteConfig<K> };

// A route link may open any route with partial params or none: the descriptions below read
// them with `?.`, and `text` shows what is missing as empty.
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * Returns a component rather than a finished text, so the label is rendered where the header sits
 * and not when this table is built. Each call creates a new function, which React treats as a
 * different component type: a title rendered from a fresh call is mounted anew instead of updated.
 * `titled` avoids that by calling it once per screen at module load.
 */
const label = (titleKey: string, additionalText?: string) =>
  function Title() {
    // The title key comes from the enclosing call, so whatever renders `Title` need not pass it
    // any props.
    return <TranslatableLabel titleKey={titleKey} additionalText={additionalText} />;
  };

/** The dashboard, its developer modal showing the developer views. */
function DashboardScreen(props: ScreenProps<'DashboardScreen'>) {
  // `devView` stands after the spread, so it wins over a prop of the same name. `DevView` gets no
  // `development` prop here and falls back to `__DEV__`, which means a production build shows its
  // not-found line instead of a playground. Only the element is created here; `DevView` itself
  // runs when the dashboard renders it.
  return <DashboardView {...props} devView={<DevView />} />;
}
// The wrapper above is a new function and does not inherit the statics of the component it
// renders. The stack looks for `navigationOptions` on the component bound in the table, which is
// this wrapper, so without the assignment the dashboard's own header description would be lost.
// The reference is taken at module load; replacing the property on `DashboardView` later would not
// reach the wrapper.
DashboardScreen.navigationOptions = DashboardView.navigationOptions;
/**
 * For screens whose title is the same whatever the route's params are: a plain object instead of a
 * function of the header context. For example, `titled('Profile')` gives `{ headerTitle: Title }`,
 * where `Title` renders the label for the key "Profile".
 */
const titled = (titleKey: string): HeaderDescription => ({ headerTitle: label(titleKey) });

/**
 * The mapped type demands an entry for every `RouteName` and checks that its screen accepts that
 * route's props, so a forgotten name fails type checking. The shorthand entries work only while
 * the import is called exactly like the route; where the two differ, as with
 * `ContaminationStatementScreen`, the pair is written out. `Object.assign` changes the imported
 * component itself, replaces any `navigationOptions` it already had and returns the same
 * component. Two routes bound to one component therefore share one header description, as
 * `ComponentSubComponentsScreen` and `ComponentDetailScreen` do. The order of entries here has no
 * effect, since the table follows `ROUTE_NAMES`.
 */
const screens: { [K in RouteName]: RouteScreen<K> } = {
  DashboardScreen,
  InfrastructureScreen,
  ScanScreen,
  ServiceScreen,
  UserProfileScreen: Object.assign(UserProfileScreen, { navigationOptions: titled('Profile') }),
  GlobalSearchScreen,
  InfrastructureSearchScreen,
  ComponentDetailScreen,
  ComponentFilesScreen,
  ComponentServiceTicketsScreen,
  ComponentServicePlansScreen,
  // The same screen under a second name: a component's page and its sub-components.
  ComponentSubComponentsScreen: ComponentDetailScreen,
  ServiceTicketScreen,
  FinalTestScreen,
  ContaminationStatementScreen: ContaminationDeclarationScreen,
  ServiceTicketFilesScreen,
  ServiceTicketActionsScreen,
  ServiceActionSelectScreen,
  ServiceActionCreateScreen,
  ServiceActionDetailScreen,
  ServiceTicketHistoryScreen,
  InfrastructureBrowserScreen,
  ComponentBrowserScreen,
  ComponentHistoryScreen,
  ServicePlanCreateScreen,
  ServicePlanUpdateScreen,
  ServiceTicketListScreen: Object.assign(ServiceTicketListScreen, {
    // A function rather than `titled`, because this title depends on the params of the opened
    // route. The filter type itself serves as the translation key: a param of "Open" leads to
    // `label('Open')`, while a route opened without params, or with a null filter type, leads to
    // `label('')` and does not throw.
    navigationOptions: ({ route }: HeaderContext<'ServiceTicketListScreen'>) => ({
      headerTitle: label(text(route.params?.serviceTicketFilterType)),
    }),
  }),
  ServiceCalendarScreen,
  ServiceTicketSearchScreen,
  MoveComponentScreen,
  ComponentListScreen,
  ComponentServiceTicketCreateScreen,
  ComponentActionScreen,
  ServiceTicketConversationScreen,
  ServiceTicketAddConversationScreen,
  ChatScreen,
  MoreScreen: Object.assign(MoreScreen, { navigationOptions: titled('Profile') }),
  ConversationsScreen,
  ConversationsArchiveScreen,
  PrivacyPolicyScreen: Object.assign(PrivacyPolicyScreen, {
    navigationOptions: titled('Privacy policy'),
  }),
  AttributeVersionsScreen: AttributeVersionScreen,
  AddAttributeVersionsScreen: AddAttributeVersionScreen,
  ComponentPathScreen,
  BookmarkScreen,
  ServiceTicketStackDetailScreen,
  BookmarkListScreen,
  ServiceTicketAttributeScreen,
  ServiceTicketStackCreateScreen,
  ServiceTicketStackSelectionScreen,
  ComponentAttributesScreen,
  ComponentCreateBookmarkScreen,
  ComponentBookmarkSelectionScreen,
  ComponentMoveTokenScreen,
  ProductInformationScreen,
  RelatedProductsScreen,
  RelatedProductsListScreen,
  ProductCatalogDataScreen,
  ComponentProductAttributesScreen,
  AddComponentScreen,
  SearchProductScreen,
  AddComponentDetailScreen,
  AddNewProductScreen,
  ComponentSearchScreen,
  ReconConfigScreen,
};

/** The route table: every route name with the screen it binds, in table order. */
// (`Object.fromEntries` forgets which entry belongs to which name; each is built from its name.)
export const RouteConfigs = Object.fromEntries(
  ROUTE_NAMES.map((name) => [name, { name, screen: screens[name] }]),
) as RouteTable;
