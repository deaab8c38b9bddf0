import type { NavigatorScreenParams, RouteProp } from '@react-navigation/native';
import type {
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';
import type { ProductListQuery } from '@/gql/graphql';
import type { RouteName } from './routeNames';

/** A route that takes nothing: opened without params, or with the link router's empty record. */
type NoParams = Record<string, never> | undefined;

/** A component, by `id` else `componentId` (a screen reads `id` first). */
type ComponentRef = { id: string; componentId?: string } | { id?: string; componentId: string };

/** A service ticket, by `id` else `serviceTicketId` (a screen reads `id` first). */
type TicketRef =
  { id: string; serviceTicketId?: string } | { id?: string; serviceTicketId: string };

/** Set when an id from a link is not all digits: the screen translates it first. */
type FromLink = { isMongoId?: boolean };

/** A list filter: each field maps to {value}, {operator, value} or {operator, range}. */
export type ListFilterParam = Record<
  string,
  { value?: unknown; operator?: string; direct?: boolean; range?: { from?: unknown; to?: unknown } }
>;

/** A service action type as the type list gives it, or the app's own "setComponent" record. */
export type ServiceActionTypeParam = {
  id?: string | null;
  index: string;
  name: string;
  code: string | number;
};

/** The four ticket lists of the Service tab; any other value shows an empty list. */
export type ServiceTicketFilterType =
  'Starred Tickets' | 'Last opened Tickets' | 'Assigned Tickets' | 'Created Tickets';

/** "Starred Components" picks the starred list; anything else, or nothing, the opened one. */
export type ComponentFilterType = 'Starred Components' | 'Last opened Components';

/** A product row of the product search; its `id` is sent, the form shows the rest. */
export type ProductParam = NonNullable<
  NonNullable<NonNullable<ProductListQuery['productList']>['products']>[number]
>;

// A param list names every route of the table, and nothing else.
type EveryRoute<
  T extends Record<RouteName, object | undefined> & Record<Exclude<keyof T, RouteName>, never>,
> = T;

/**
 * The params of every route of the table, as its screen reads them or its callers pass them.
 * Ids are texts: the host's ids, or ids taken from a link.
 */
export type RouteParamList = EveryRoute<{
  DashboardScreen: NoParams;
  InfrastructureScreen: NoParams;
  ScanScreen: NoParams;
  ServiceScreen: NoParams;
  UserProfileScreen: NoParams;
  GlobalSearchScreen: NoParams;
  InfrastructureSearchScreen:
    | {
        searchText?: string;
        searchFields?: string[];
        parentId?: string;
        createComponent?: boolean;
        catalogNo?: string;
        /** The scanner sends it; the search does not read it. */
        disableFilter?: boolean;
      }
    | undefined;
  ComponentDetailScreen: ComponentRef & FromLink;
  ComponentFilesScreen: ComponentRef & { productId?: string };
  ComponentServiceTicketsScreen: ComponentRef & { productId?: string };
  /** A route link hands `isMongoId` over as text; any truthy value translates. */
  ComponentServicePlansScreen: { componentId: string; isMongoId?: boolean | string };
  ComponentSubComponentsScreen: ComponentRef & FromLink;
  ServiceTicketScreen: TicketRef & FromLink & { componentId?: string };
  FinalTestScreen: { serviceTicketId: string };
  ContaminationStatementScreen: { serviceTicketId: string };
  ServiceTicketFilesScreen: TicketRef;
  ServiceTicketActionsScreen: TicketRef & { serviceTicketTypeIndex?: string };
  ServiceActionSelectScreen: {
    serviceTicketTypeIndex?: string;
    serviceTicketId?: string;
    /** From a ticket stack: the ids of all its tickets. */
    serviceTicketGroup?: string[];
    bookmarkId?: string;
  };
  ServiceActionCreateScreen: {
    serviceActionType: ServiceActionTypeParam;
    serviceTicketId: string;
    returnToPrevious?: boolean;
    serviceTicketGroup?: string[];
    bookmarkId?: string;
  };
  ServiceActionDetailScreen: { serviceActionId: string; serviceTicketId?: string };
  ServiceTicketHistoryScreen: { serviceTicketId: string };
  InfrastructureBrowserScreen: { isClientListView?: boolean } | undefined;
  ComponentBrowserScreen: ComponentRef & { productId?: string };
  ComponentHistoryScreen: {
    componentId: string;
    productId?: string;
    filter?: ListFilterParam;
    title?: string;
  };
  ServicePlanCreateScreen: {
    componentId: string;
    servicePlanType: 'servicePlan' | 'serviceControl';
  };
  ServicePlanUpdateScreen: {
    componentId: string;
    /** Given: the plan form; else the inspection form of `serviceControlId`. */
    servicePlanId?: string;
    serviceControlId?: string;
    servicePlanName?: string;
    withComponentInfo?: boolean;
  };
  ServiceTicketListScreen: { serviceTicketFilterType: ServiceTicketFilterType };
  ServiceCalendarScreen: NoParams;
  ServiceTicketSearchScreen: NoParams;
  MoveComponentScreen: { componentId: string } | { componentIds: string[] };
  ComponentListScreen: { componentFilterType?: ComponentFilterType } | undefined;
  ComponentServiceTicketCreateScreen: ComponentRef;
  ComponentActionScreen: ComponentRef & { productId?: string };
  ServiceTicketConversationScreen: { serviceTicketId: string };
  ServiceTicketAddConversationScreen:
    | {
        serviceTicketId?: string;
        serviceActionId?: string;
        serviceActionType?: ServiceActionTypeParam;
        serviceTicketName?: string;
        serviceTicketKey?: string;
      }
    | undefined;
  ChatScreen: {
    conversationId: string;
    serviceTicketId?: string;
    read?: boolean;
    archive?: boolean;
    title?: string;
    /** Set by the screen itself when it is first shown; the header's menu icon calls it. */
    onPressMoreButton?: () => void;
  };
  MoreScreen: NoParams;
  ConversationsScreen: { archive: boolean };
  ConversationsArchiveScreen: NoParams;
  PrivacyPolicyScreen: NoParams;
  AttributeVersionsScreen: { componentId: string; index: string; name: string; type: string };
  AddAttributeVersionsScreen: {
    componentId: string;
    attributeIndex: string;
    attributeName: string;
    attributeType: string;
  };
  ComponentPathScreen: { componentId: string; componentName?: string };
  /** `id` may start with "bk-"; `name` is a stack's title as just entered. */
  BookmarkScreen: { id: string; name?: string };
  ServiceTicketStackDetailScreen: { id: string };
  BookmarkListScreen: {
    filter: { type: { value: string[] } };
    sections: { bookmarkType: string; sectionTitle: string }[];
  };
  ServiceTicketAttributeScreen: { serviceTicketIds: string[] };
  ServiceTicketStackCreateScreen: { bookmarkId?: string } | undefined;
  ServiceTicketStackSelectionScreen: {
    selectedServiceTickets: string[];
    returnToPrevious?: boolean;
  };
  ComponentAttributesScreen: { componentIds: string[] };
  ComponentCreateBookmarkScreen: { bookmarkId?: string } | undefined;
  ComponentBookmarkSelectionScreen: { selectedComponents: string[]; returnToPrevious?: boolean };
  ComponentMoveTokenScreen: { token: string };
  ProductInformationScreen: { componentId: string; productId?: string };
  RelatedProductsScreen: { componentId: string; productId?: string };
  RelatedProductsListScreen: {
    componentId: string;
    productId?: string;
    list: 'accessoryList' | 'consumableList' | 'sparePartList';
    /** Already translated by the caller. */
    title: string;
  };
  ProductCatalogDataScreen: { componentId: string };
  ComponentProductAttributesScreen: { componentId: string };
  AddComponentScreen: { parentId?: string } | undefined;
  SearchProductScreen: { parentId?: string } | undefined;
  AddComponentDetailScreen:
    | {
        parentId?: string;
        product?: ProductParam;
        componentTypeIndex?: string;
        catalogNo?: string;
        /** A manufacturer's id. */
        manufacturer?: string;
        productName?: string;
        serialNo?: string;
      }
    | undefined;
  AddNewProductScreen:
    { parentId?: string; catalogNo?: string; serialNo?: string; manufacturer?: string } | undefined;
  ComponentSearchScreen: { serialNo?: string; catalogNo?: string } | undefined;
  ReconConfigScreen: TicketRef;
}>;

/** The params of one route. */
export type RouteParams<K extends RouteName> = RouteParamList[K];

/** The `params` argument of `navigate(name, params)`: optional where the route needs none. */
export type ParamsArg<K extends RouteName> = undefined extends RouteParamList[K]
  ? [params?: RouteParamList[K]]
  : [params: RouteParamList[K]];

/** The navigation handle of a stack screen, typed over every route of the table. */
export type StackNavigation<K extends RouteName = RouteName> = NativeStackNavigationProp<
  RouteParamList,
  K
>;

/** The route a screen was opened with, its params typed. */
export type ScreenRoute<K extends RouteName> = RouteProp<RouteParamList, K>;

/** What the stack hands a screen of the table: `ScreenProps<'ComponentDetailScreen'>`. */
export type ScreenProps<K extends RouteName> = NativeStackScreenProps<RouteParamList, K>;

/** The tab names; each tab holds a stack over the whole table. */
export type TabName = 'dashboard' | 'infrastructure' | 'scan' | 'service' | 'more';

/** The params of the tab navigator: each tab may be opened at a route of its stack. */
export type TabParamList = { [T in TabName]: NavigatorScreenParams<RouteParamList> | undefined };

declare global {
  namespace ReactNavigation {
    // `useNavigation()` and the container know the table's routes. An action dispatched at the
    // container reaches the focused tab's stack, which holds every route.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RouteParamList {}
  }
}
