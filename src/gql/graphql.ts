/* eslint-disable */
/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> =
  T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
/** The kind of a calendar item. */
export type CalendarItemIndex = 'serviceControl' | 'servicePlan';

export type CalendarItemListParams = {
  filter?:
    | Record<string, { value?: unknown; operator?: string; range?: { from?: string; to?: string } }>
    | null
    | undefined;
};

/**
 * What to create: a catalogue product (`productId`), a kind (`componentTypeIndex`, with `product`
 * for a product entered by hand), and the attribute values keyed by attribute index.
 */
export type ComponentCreateInput = {
  attributes?: unknown;
  componentTypeIndex?: string | null | undefined;
  product?: ComponentProductCreateInput | null | undefined;
  productId?: string | number | null | undefined;
};

/** The categories of a component's own files. */
export type ComponentFileCategory =
  /** Certificates */
  | 'certificate'
  /** General */
  | 'default'
  /** Documents */
  | 'document'
  /** Images */
  | 'image'
  /** Manuals */
  | 'manual'
  /** QR codes */
  | 'qrCode';

/** A file of the upload endpoint attached to a component. */
export type ComponentFileCreateInput = {
  category?: ComponentFileCategory | null | undefined;
  fileId: string | number;
  filename?: string | null | undefined;
};

export type ComponentListParams = {
  filter?: unknown;
  limit?: number | null | undefined;
  search?: ComponentListSearch | null | undefined;
  start?: number | null | undefined;
};

export type ComponentListSearch = {
  fields?: Array<string | null | undefined> | null | undefined;
  query?: string | null | undefined;
};

/** A product the host does not know yet, created with the component. */
export type ComponentProductCreateInput = {
  catalogNo?: string | null | undefined;
  manufacturerId?: string | number | null | undefined;
  name?: string | null | undefined;
};

export type ComponentSubscriptionUpdateAttributesInput = {
  children?: boolean | null | undefined;
  days?: number | null | undefined;
  logLevel?: Array<LogLevel | null | undefined> | null | undefined;
  planned?: boolean | null | undefined;
  serviceTicket?: boolean | null | undefined;
  unplanned?: boolean | null | undefined;
};

/**
 * One field per attribute index that the component type definitions know, holding the new value;
 * attributes that are not named stay as they are. `imageId` sets the picture to an uploaded file.
 */
export type ComponentUpdateAttributesInput = {
  address?: string | null | undefined;
  catalogNo?: string | null | undefined;
  commissioningDate?: string | null | undefined;
  costCenter?: string | null | undefined;
  cuContaminated?: boolean | null | undefined;
  cycleCount?: number | null | undefined;
  description?: string | null | undefined;
  imageId?: string | number | null | undefined;
  lastServiceDate?: string | null | undefined;
  manufacturer?: string | null | undefined;
  manufacturerName?: string | null | undefined;
  maxPressure?: number | null | undefined;
  name?: string | null | undefined;
  operatingHours?: number | null | undefined;
  responsible?: string | null | undefined;
  serialNo?: string | null | undefined;
  serviceContract?: string | null | undefined;
  status?: string | null | undefined;
  warranty?: boolean | null | undefined;
  weight?: number | null | undefined;
};

export type ConversationBooleanFilter = {
  value?: boolean | null | undefined;
};

export type ConversationIdFilter = {
  value?: string | number | null | undefined;
};

/** All given keys apply together. */
export type ConversationListFilter = {
  archive?: ConversationBooleanFilter | null | undefined;
  /** True: conversations in which the signed-in user takes part. */
  participant?: ConversationBooleanFilter | null | undefined;
  read?: ConversationBooleanFilter | null | undefined;
  serviceTicketId?: ConversationIdFilter | null | undefined;
};

export type ConversationListParams = {
  filter?: ConversationListFilter | null | undefined;
  limit?: number | null | undefined;
  sort?: ConversationListSort | null | undefined;
  start?: number | null | undefined;
};

export type ConversationListSort = {
  lastMessageUpdate?: SortOrder | null | undefined;
};

/** Each field given applies to the signed-in user only. */
export type ConversationUpdateAttributesInput = {
  archive?: boolean | null | undefined;
  read?: boolean | null | undefined;
};

export type LogLevel = 'error' | 'information' | 'warning';

export type LogListParams = {
  /** Keyed by field: componentId, level, logType; each {value} or {operator, value}. */
  filter?: unknown;
  limit?: number | null | undefined;
  start?: number | null | undefined;
};

export type MessageCreateAttributesInput = {
  /** E-mail addresses of the participants of a new conversation. */
  participants?: Array<string | null | undefined> | null | undefined;
  serviceActionId?: string | number | null | undefined;
  serviceTicketId?: string | number | null | undefined;
  text?: string | null | undefined;
};

export type MessageListParams = {
  limit?: number | null | undefined;
  start?: number | null | undefined;
};

export type MongoIdTranslatorType = 'component' | 'serviceTicket';

export type ProductListParams = {
  filter?: unknown;
  limit?: number | null | undefined;
  search?: ProductListSearch | null | undefined;
  sort?: unknown;
  start?: number | null | undefined;
};

export type ProductListSearch = {
  fields?: Array<string | null | undefined> | null | undefined;
  query?: string | null | undefined;
};

export type ProfileUpdateAttributesInput = {
  acceptPrivacyPolicy?: boolean | null | undefined;
};

export type SearchItemListParams = {
  limit?: number | null | undefined;
  search?: SearchItemListSearch | null | undefined;
  start?: number | null | undefined;
};

export type SearchItemListSearch = {
  fields?: Array<string | null | undefined> | null | undefined;
  query?: string | null | undefined;
};

/** The index of the type of an action to create. */
export type ServiceActionCreateTypeIndex = 'reconCompleted' | 'serviceTicketDone' | 'setComponent';

export type ServiceControlCreateAttributesInput = {
  dailyCycle: number;
  name: string;
  start: string;
};

export type ServicePlanCreateAttributesInput = {
  dueDate: string;
  name: string;
};

export type ServiceTicketListParams = {
  filter?: Record<string, { value?: unknown; operator?: string }> | null | undefined;
  limit?: number | null | undefined;
  search?: ServiceTicketListSearch | null | undefined;
  sort?: ServiceTicketListSort | null | undefined;
  start?: number | null | undefined;
};

export type ServiceTicketListSearch = {
  fields?: Array<string | null | undefined> | null | undefined;
  query?: string | null | undefined;
};

/** One field name mapped to its order. */
export type ServiceTicketListSort = {
  insert?: SortOrder | null | undefined;
  key?: SortOrder | null | undefined;
};

export type ServiceTicketLogListFilter = {
  level?: unknown;
};

export type ServiceTicketLogListParams = {
  filter?: ServiceTicketLogListFilter | null | undefined;
};

/** One slot of the recon set-up, by component id. */
export type ServiceTicketReconConfigInput = {
  reconComponentDestinationId?: string | number | null | undefined;
  reconComponentId?: string | number | null | undefined;
  serviceTicketComponentDestinationId?: string | number | null | undefined;
};

export type ServiceTicketStateIndex = 'cancelled' | 'done' | 'inProgress' | 'open';

export type ServiceTicketTypeIndex = 'inspection' | 'recon' | 'repair' | 'service';

export type SortOrder = 'ASC' | 'DESC';

export type UserListParams = {
  limit?: number | null | undefined;
  start?: number | null | undefined;
};

export type VersionableAttributeCreateInput = {
  floatValue?: number | null | undefined;
  intValue?: number | null | undefined;
  stringValue?: string | null | undefined;
};

export type VersionableAttributeListParams = {
  limit?: number | null | undefined;
  sort?: VersionableAttributeListSort | null | undefined;
  start?: number | null | undefined;
};

export type VersionableAttributeListSort = {
  insert?: SortOrder | null | undefined;
  update?: SortOrder | null | undefined;
};

export type MongoIdTranslatorQueryVariables = Exact<{
  id: string | number;
  type: MongoIdTranslatorType;
}>;

export type MongoIdTranslatorQuery = { mongoIdTranslator: { id: string | null } | null };

export type ServiceTicketUserListQueryVariables = Exact<{
  serviceTicketId: string | number;
  params?: UserListParams | null | undefined;
}>;

export type ServiceTicketUserListQuery = {
  serviceTicketUserList: {
    total: number | null;
    users: Array<{ id: string; name: string | null; email: string | null } | null> | null;
  } | null;
};

export type CreateMessageMutationVariables = Exact<{
  conversationId?: string | number | null | undefined;
  input: MessageCreateAttributesInput;
}>;

export type CreateMessageMutation = {
  createMessage: {
    id: string;
    insert: string | null;
    update: string | null;
    text: string | null;
    conversation: { id: string } | null;
    serviceAction:
      | { id: string }
      | { id: string }
      | { id: string }
      | { id: string }
      | { id: string }
      | { id: string }
      | null;
    author: { id: string } | null;
  } | null;
};

export type MessageListQueryVariables = Exact<{
  conversationId: string | number;
  params?: MessageListParams | null | undefined;
}>;

export type MessageListQuery = {
  messageList: {
    total: number | null;
    messages: Array<{
      id: string;
      insert: string | null;
      update: string | null;
      text: string | null;
      conversation: { id: string } | null;
      serviceAction:
        | { id: string }
        | { id: string }
        | { id: string }
        | { id: string }
        | { id: string }
        | { id: string }
        | null;
      author: {
        id: string;
        name: string | null;
        avatar: { id: string; link: string | null; thumbnailLink: string | null } | null;
      } | null;
    } | null> | null;
  } | null;
};

export type ConversationQueryVariables = Exact<{
  conversationId: string | number;
}>;

export type ConversationQuery = {
  conversation: {
    id: string;
    title: string | null;
    read: boolean | null;
    archive: boolean | null;
    serviceTicket:
      | {
          id: string;
          key: string | null;
          name: string | null;
          lastServiceAction:
            | {
                id: string;
                serviceActionType: {
                  id: string | null;
                  index: string | null;
                  name: string | null;
                  code: string | null;
                } | null;
                doneBy: { id: string; name: string | null } | null;
              }
            | {
                id: string;
                serviceActionType: {
                  id: string | null;
                  index: string | null;
                  name: string | null;
                  code: string | null;
                } | null;
                doneBy: { id: string; name: string | null } | null;
              }
            | {
                id: string;
                serviceActionType: {
                  id: string | null;
                  index: string | null;
                  name: string | null;
                  code: string | null;
                } | null;
                doneBy: { id: string; name: string | null } | null;
              }
            | {
                id: string;
                serviceActionType: {
                  id: string | null;
                  index: string | null;
                  name: string | null;
                  code: string | null;
                } | null;
                doneBy: { id: string; name: string | null } | null;
              }
            | {
                id: string;
                serviceActionType: {
                  id: string | null;
                  index: string | null;
                  name: string | null;
                  code: string | null;
                } | null;
                doneBy: { id: string; name: string | null } | null;
              }
            | {
                id: string;
                serviceActionType: {
                  id: string | null;
                  index: string | null;
                  name: string | null;
                  code: string | null;
                } | null;
                doneBy: { id: string; name: string | null } | null;
              }
            | null;
          component:
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | null;
        }
      | {
          id: string;
          key: string | null;
          name: string | null;
          lastServiceAction:
            | {
                id: string;
                serviceActionType: {
                  id: string | null;
                  index: string | null;
                  name: string | null;
                  code: string | null;
                } | null;
                doneBy: { id: string; name: string | null } | null;
              }
            | {
                id: string;
                serviceActionType: {
                  id: string | null;
                  index: string | null;
                  name: string | null;
                  code: string | null;
                } | null;
                doneBy: { id: string; name: string | null } | null;
              }
            | {
                id: string;
                serviceActionType: {
                  id: string | null;
                  index: string | null;
                  name: string | null;
                  code: string | null;
                } | null;
                doneBy: { id: string; name: string | null } | null;
              }
            | {
                id: string;
                serviceActionType: {
                  id: string | null;
                  index: string | null;
                  name: string | null;
                  code: string | null;
                } | null;
                doneBy: { id: string; name: string | null } | null;
              }
            | {
                id: string;
                serviceActionType: {
                  id: string | null;
                  index: string | null;
                  name: string | null;
                  code: string | null;
                } | null;
                doneBy: { id: string; name: string | null } | null;
              }
            | {
                id: string;
                serviceActionType: {
                  id: string | null;
                  index: string | null;
                  name: string | null;
                  code: string | null;
                } | null;
                doneBy: { id: string; name: string | null } | null;
              }
            | null;
          component:
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | null;
        }
      | null;
    conversationParticipantList: {
      total: number | null;
      conversationParticipants: Array<{ id: string; name: string | null } | null> | null;
    } | null;
    access: { read: boolean | null; write: boolean | null; remove: boolean | null } | null;
  } | null;
};

export type UpdateConversationMutationVariables = Exact<{
  conversationId: string | number;
  input: ConversationUpdateAttributesInput;
}>;

export type UpdateConversationMutation = {
  updateConversation: {
    id: string;
    insert: string | null;
    update: string | null;
    title: string | null;
    archive: boolean | null;
    read: boolean | null;
    owner: { id: string; name: string | null } | null;
    conversationParticipantList: {
      total: number | null;
      conversationParticipants: Array<{ id: string; name: string | null } | null> | null;
    } | null;
    access: { read: boolean | null; write: boolean | null; remove: boolean | null } | null;
    lastMessage: {
      id: string;
      text: string | null;
      author: { id: string; name: string | null } | null;
    } | null;
    serviceTicket:
      | {
          id: string;
          key: string | null;
          insert: string | null;
          update: string | null;
          name: string | null;
          serviceTicketType: { index: ServiceTicketTypeIndex | null; name: string | null } | null;
        }
      | {
          id: string;
          key: string | null;
          insert: string | null;
          update: string | null;
          name: string | null;
          serviceTicketType: { index: ServiceTicketTypeIndex | null; name: string | null } | null;
        }
      | null;
  } | null;
};

type TypeDefinitionAttributeFragment_BoolAttribute_Fragment = {
  index: string | null;
  name: string | null;
  type: string | null;
  inputType: string | null;
  value: unknown;
  rules: unknown;
  categories: unknown;
  inputTypeOptions: unknown;
  versionable: boolean | null;
  optionValues: Array<{ name: string | null; value: unknown } | null> | null;
};

type TypeDefinitionAttributeFragment_CatalogAttribute_Fragment = {
  index: string | null;
  name: string | null;
  type: string | null;
  inputType: string | null;
  value: unknown;
  rules: unknown;
  categories: unknown;
  inputTypeOptions: unknown;
  versionable: boolean | null;
  optionValues: Array<{ name: string | null; value: unknown } | null> | null;
};

type TypeDefinitionAttributeFragment_CustomAttribute_Fragment = {
  index: string | null;
  name: string | null;
  type: string | null;
  inputType: string | null;
  value: unknown;
  rules: unknown;
  categories: unknown;
  inputTypeOptions: unknown;
  versionable: boolean | null;
  optionValues: Array<{ name: string | null; value: unknown } | null> | null;
};

type TypeDefinitionAttributeFragment_FloatAttribute_Fragment = {
  index: string | null;
  name: string | null;
  type: string | null;
  inputType: string | null;
  value: unknown;
  rules: unknown;
  categories: unknown;
  inputTypeOptions: unknown;
  versionable: boolean | null;
  optionValues: Array<{ name: string | null; value: unknown } | null> | null;
};

type TypeDefinitionAttributeFragment_IntAttribute_Fragment = {
  index: string | null;
  name: string | null;
  type: string | null;
  inputType: string | null;
  value: unknown;
  rules: unknown;
  categories: unknown;
  inputTypeOptions: unknown;
  versionable: boolean | null;
  optionValues: Array<{ name: string | null; value: unknown } | null> | null;
};

type TypeDefinitionAttributeFragment_StringAttribute_Fragment = {
  index: string | null;
  name: string | null;
  type: string | null;
  inputType: string | null;
  value: unknown;
  rules: unknown;
  categories: unknown;
  inputTypeOptions: unknown;
  versionable: boolean | null;
  optionValues: Array<{ name: string | null; value: unknown } | null> | null;
};

export type TypeDefinitionAttributeFragmentFragment =
  | TypeDefinitionAttributeFragment_BoolAttribute_Fragment
  | TypeDefinitionAttributeFragment_CatalogAttribute_Fragment
  | TypeDefinitionAttributeFragment_CustomAttribute_Fragment
  | TypeDefinitionAttributeFragment_FloatAttribute_Fragment
  | TypeDefinitionAttributeFragment_IntAttribute_Fragment
  | TypeDefinitionAttributeFragment_StringAttribute_Fragment;

export type ComponentComponentTypeQueryVariables = Exact<{
  componentId: string | number;
}>;

export type ComponentComponentTypeQuery = {
  component:
    | {
        id: string;
        trash: boolean | null;
        childrenCount: number | null;
        componentType: { id: string; index: string | null; product: boolean | null } | null;
        componentFileList: { total: number | null } | null;
        logList: { total: number | null } | null;
        access: { read: boolean | null; write: boolean | null } | null;
      }
    | {
        id: string;
        trash: boolean | null;
        childrenCount: number | null;
        serviceTicketList: { total: number | null } | null;
        componentType: { id: string; index: string | null; product: boolean | null } | null;
        componentFileList: { total: number | null } | null;
        logList: { total: number | null } | null;
        access: { read: boolean | null; write: boolean | null } | null;
      }
    | {
        id: string;
        trash: boolean | null;
        childrenCount: number | null;
        serviceTicketList: { total: number | null } | null;
        servicePlanList: { total: number | null } | null;
        serviceControlList: { total: number | null } | null;
        componentType: { id: string; index: string | null; product: boolean | null } | null;
        componentFileList: { total: number | null } | null;
        logList: { total: number | null } | null;
        access: { read: boolean | null; write: boolean | null } | null;
      }
    | {
        id: string;
        trash: boolean | null;
        childrenCount: number | null;
        componentType: { id: string; index: string | null; product: boolean | null } | null;
        componentFileList: { total: number | null } | null;
        logList: { total: number | null } | null;
        access: { read: boolean | null; write: boolean | null } | null;
      }
    | {
        id: string;
        trash: boolean | null;
        childrenCount: number | null;
        componentType: { id: string; index: string | null; product: boolean | null } | null;
        componentFileList: { total: number | null } | null;
        logList: { total: number | null } | null;
        access: { read: boolean | null; write: boolean | null } | null;
      }
    | {
        id: string;
        trash: boolean | null;
        childrenCount: number | null;
        componentType: { id: string; index: string | null; product: boolean | null } | null;
        componentFileList: { total: number | null } | null;
        logList: { total: number | null } | null;
        access: { read: boolean | null; write: boolean | null } | null;
      }
    | {
        id: string;
        trash: boolean | null;
        childrenCount: number | null;
        componentType: { id: string; index: string | null; product: boolean | null } | null;
        componentFileList: { total: number | null } | null;
        logList: { total: number | null } | null;
        access: { read: boolean | null; write: boolean | null } | null;
      }
    | {
        id: string;
        trash: boolean | null;
        childrenCount: number | null;
        componentType: { id: string; index: string | null; product: boolean | null } | null;
        componentFileList: { total: number | null } | null;
        logList: { total: number | null } | null;
        access: { read: boolean | null; write: boolean | null } | null;
      }
    | null;
};

export type ComponentServiceTicketsCountQueryVariables = Exact<{
  componentId: string | number;
  children?: boolean | null | undefined;
  direct?: boolean | null | undefined;
  filter?: Record<string, { value?: unknown; operator?: string }> | null | undefined;
}>;

export type ComponentServiceTicketsCountQuery = {
  component:
    | { id: string }
    | {
        id: string;
        serviceTicketList: {
          total: number | null;
          serviceTickets: Array<
            | { id: string; serviceTicketState: { index: ServiceTicketStateIndex | null } | null }
            | { id: string; serviceTicketState: { index: ServiceTicketStateIndex | null } | null }
            | null
          > | null;
        } | null;
      }
    | {
        id: string;
        serviceTicketList: {
          total: number | null;
          serviceTickets: Array<
            | { id: string; serviceTicketState: { index: ServiceTicketStateIndex | null } | null }
            | { id: string; serviceTicketState: { index: ServiceTicketStateIndex | null } | null }
            | null
          > | null;
        } | null;
      }
    | { id: string }
    | { id: string }
    | { id: string }
    | { id: string }
    | { id: string }
    | null;
};

export type AddOpenComponentMutationVariables = Exact<{
  id: string | number;
}>;

export type AddOpenComponentMutation = {
  updateOpenedComponentList: {
    total: number | null;
    components: Array<
      | { id: string; name: string | null }
      | { id: string; name: string | null }
      | { id: string; name: string | null }
      | { id: string; name: string | null }
      | { id: string; name: string | null }
      | { id: string; name: string | null }
      | { id: string; name: string | null }
      | { id: string; name: string | null }
      | null
    > | null;
  } | null;
};

export type DeleteComponentMutationVariables = Exact<{
  id: string | number;
}>;

export type DeleteComponentMutation = { deleteComponent: { message: string | null } | null };

export type ComponentAttributesQueryVariables = Exact<{
  id: string | number;
}>;

export type ComponentAttributesQuery = {
  component:
    | {
        id: string;
        typeDefinitionAttributeList: {
          typeDefinitionAttributes: Array<
            | {
                index: string | null;
                name: string | null;
                type: string | null;
                inputType: string | null;
                value: unknown;
                rules: unknown;
                categories: unknown;
                inputTypeOptions: unknown;
                versionable: boolean | null;
                optionValues: Array<{ name: string | null; value: unknown } | null> | null;
              }
            | {
                index: string | null;
                name: string | null;
                type: string | null;
                inputType: string | null;
                value: unknown;
                rules: unknown;
                categories: unknown;
                inputTypeOptions: unknown;
                versionable: boolean | null;
                optionValues: Array<{ name: string | null; value: unknown } | null> | null;
              }
            | {
                index: string | null;
                name: string | null;
                type: string | null;
                inputType: string | null;
                value: unknown;
                rules: unknown;
                categories: unknown;
                inputTypeOptions: unknown;
                versionable: boolean | null;
                optionValues: Array<{ name: string | null; value: unknown } | null> | null;
              }
            | {
                index: string | null;
                name: string | null;
                type: string | null;
                inputType: string | null;
                value: unknown;
                rules: unknown;
                categories: unknown;
                inputTypeOptions: unknown;
                versionable: boolean | null;
                optionValues: Array<{ name: string | null; value: unknown } | null> | null;
              }
            | {
                index: string | null;
                name: string | null;
                type: string | null;
                inputType: string | null;
                value: unknown;
                rules: unknown;
                categories: unknown;
                inputTypeOptions: unknown;
                versionable: boolean | null;
                optionValues: Array<{ name: string | null; value: unknown } | null> | null;
              }
            | {
                index: string | null;
                name: string | null;
                type: string | null;
                inputType: string | null;
                value: unknown;
                rules: unknown;
                categories: unknown;
                inputTypeOptions: unknown;
                versionable: boolean | null;
                optionValues: Array<{ name: string | null; value: unknown } | null> | null;
              }
            | null
          > | null;
        } | null;
      }
    | {
        id: string;
        typeDefinitionAttributeList: {
          typeDefinitionAttributes: Array<
            | {
                index: string | null;
                name: string | null;
                type: string | null;
                inputType: string | null;
                value: unknown;
                rules: unknown;
                categories: unknown;
                inputTypeOptions: unknown;
                versionable: boolean | null;
                optionValues: Array<{ name: string | null; value: unknown } | null> | null;
              }
            | {
                index: string | null;
                name: string | null;
                type: string | null;
                inputType: string | null;
                value: unknown;
                rules: unknown;
                categories: unknown;
                inputTypeOptions: unknown;
                versionable: boolean | null;
                optionValues: Array<{ name: string | null; value: unknown } | null> | null;
              }
            | {
                index: string | null;
                name: string | null;
                type: string | null;
                inputType: string | null;
                value: unknown;
                rules: unknown;
                categories: unknown;
                inputTypeOptions: unknown;
                versionable: boolean | null;
                optionValues: Array<{ name: string | null; value: unknown } | null> | null;
              }
            | {
                index: string | null;
                name: string | null;
                type: string | null;
                inputType: string | null;
                value: unknown;
                rules: unknown;
                categories: unknown;
                inputTypeOptions: unknown;
                versionable: boolean | null;
                optionValues: Array<{ name: string | null; value: unknown } | null> | null;
              }
            | {
                index: string | null;
                name: string | null;
                type: string | null;
                inputType: string | null;
                value: unknown;
                rules: unknown;
                categories: unknown;
                inputTypeOptions: unknown;
                versionable: boolean | null;
                optionValues: Array<{ name: string | null; value: unknown } | null> | null;
              }
            | {
                index: string | null;
                name: string | null;
                type: string | null;
                inputType: string | null;
                value: unknown;
                rules: unknown;
                categories: unknown;
                inputTypeOptions: unknown;
                versionable: boolean | null;
                optionValues: Array<{ name: string | null; value: unknown } | null> | null;
              }
            | null
          > | null;
        } | null;
      }
    | {
        id: string;
        typeDefinitionAttributeList: {
          typeDefinitionAttributes: Array<
            | {
                index: string | null;
                name: string | null;
                type: string | null;
                inputType: string | null;
                value: unknown;
                rules: unknown;
                categories: unknown;
                inputTypeOptions: unknown;
                versionable: boolean | null;
                optionValues: Array<{ name: string | null; value: unknown } | null> | null;
              }
            | {
                index: string | null;
                name: string | null;
                type: string | null;
                inputType: string | null;
                value: unknown;
                rules: unknown;
                categories: unknown;
                inputTypeOptions: unknown;
                versionable: boolean | null;
                optionValues: Array<{ name: string | null; value: unknown } | null> | null;
              }
            | {
                index: string | null;
                name: string | null;
                type: string | null;
                inputType: string | null;
                value: unknown;
                rules: unknown;
                categories: unknown;
                inputTypeOptions: unknown;
                versionable: boolean | null;
                optionValues: Array<{ name: string | null; value: unknown } | null> | null;
              }
            | {
                index: string | null;
                name: string | null;
                type: string | null;
                inputType: string | null;
                value: unknown;
                rules: unknown;
                categories: unknown;
                inputTypeOptions: unknown;
                versionable: boolean | null;
                optionValues: Array<{ name: string | null; value: unknown } | null> | null;
              }
            | {
                index: string | null;
                name: string | null;
                type: string | null;
                inputType: string | null;
                value: unknown;
                rules: unknown;
                categories: unknown;
                inputTypeOptions: unknown;
                versionable: boolean | null;
                optionValues: Array<{ name: string | null; value: unknown } | null> | null;
              }
            | {
                index: string | null;
                name: string | null;
                type: string | null;
                inputType: string | null;
                value: unknown;
                rules: unknown;
                categories: unknown;
                inputTypeOptions: unknown;
                versionable: boolean | null;
                optionValues: Array<{ name: string | null; value: unknown } | null> | null;
              }
            | null
          > | null;
        } | null;
      }
    | {
        id: string;
        typeDefinitionAttributeList: {
          typeDefinitionAttributes: Array<
            | {
                index: string | null;
                name: string | null;
                type: string | null;
                inputType: string | null;
                value: unknown;
                rules: unknown;
                categories: unknown;
                inputTypeOptions: unknown;
                versionable: boolean | null;
                optionValues: Array<{ name: string | null; value: unknown } | null> | null;
              }
            | {
                index: string | null;
                name: string | null;
                type: string | null;
                inputType: string | null;
                value: unknown;
                rules: unknown;
                categories: unknown;
                inputTypeOptions: unknown;
                versionable: boolean | null;
                optionValues: Array<{ name: string | null; value: unknown } | null> | null;
              }
            | {
                index: string | null;
                name: string | null;
                type: string | null;
                inputType: string | null;
                value: unknown;
                rules: unknown;
                categories: unknown;
                inputTypeOptions: unknown;
                versionable: boolean | null;
                optionValues: Array<{ name: string | null; value: unknown } | null> | null;
              }
            | {
                index: string | null;
                name: string | null;
                type: string | null;
                inputType: string | null;
                value: unknown;
                rules: unknown;
                categories: unknown;
                inputTypeOptions: unknown;
                versionable: boolean | null;
                optionValues: Array<{ name: string | null; value: unknown } | null> | null;
              }
            | {
                index: string | null;
                name: string | null;
                type: string | null;
                inputType: string | null;
                value: unknown;
                rules: unknown;
                categories: unknown;
                inputTypeOptions: unknown;
                versionable: boolean | null;
                optionValues: Array<{ name: string | null; value: unknown } | null> | null;
              }
            | {
                index: string | null;
                name: string | null;
                type: string | null;
                inputType: string | null;
                value: unknown;
                rules: unknown;
                categories: unknown;
                inputTypeOptions: unknown;
                versionable: boolean | null;
                optionValues: Array<{ name: string | null; value: unknown } | null> | null;
              }
            | null
          > | null;
        } | null;
      }
    | {
        id: string;
        typeDefinitionAttributeList: {
          typeDefinitionAttributes: Array<
            | {
                index: string | null;
                name: string | null;
                type: string | null;
                inputType: string | null;
                value: unknown;
                rules: unknown;
                categories: unknown;
                inputTypeOptions: unknown;
                versionable: boolean | null;
                optionValues: Array<{ name: string | null; value: unknown } | null> | null;
              }
            | {
                index: string | null;
                name: string | null;
                type: string | null;
                inputType: string | null;
                value: unknown;
                rules: unknown;
                categories: unknown;
                inputTypeOptions: unknown;
                versionable: boolean | null;
                optionValues: Array<{ name: string | null; value: unknown } | null> | null;
              }
            | {
                index: string | null;
                name: string | null;
                type: string | null;
                inputType: string | null;
                value: unknown;
                rules: unknown;
                categories: unknown;
                inputTypeOptions: unknown;
                versionable: boolean | null;
                optionValues: Array<{ name: string | null; value: unknown } | null> | null;
              }
            | {
                index: string | null;
                name: string | null;
                type: string | null;
                inputType: string | null;
                value: unknown;
                rules: unknown;
                categories: unknown;
                inputTypeOptions: unknown;
                versionable: boolean | null;
                optionValues: Array<{ name: string | null; value: unknown } | null> | null;
              }
            | {
                index: string | null;
                name: string | null;
                type: string | null;
                inputType: string | null;
                value: unknown;
                rules: unknown;
                categories: unknown;
                inputTypeOptions: unknown;
                versionable: boolean | null;
                optionValues: Array<{ name: string | null; value: unknown } | null> | null;
              }
            | {
                index: string | null;
                name: string | null;
                type: string | null;
                inputType: string | null;
                value: unknown;
                rules: unknown;
                categories: unknown;
                inputTypeOptions: unknown;
                versionable: boolean | null;
                optionValues: Array<{ name: string | null; value: unknown } | null> | null;
              }
            | null
          > | null;
        } | null;
      }
    | {
        id: string;
        typeDefinitionAttributeList: {
          typeDefinitionAttributes: Array<
            | {
                index: string | null;
                name: string | null;
                type: string | null;
                inputType: string | null;
                value: unknown;
                rules: unknown;
                categories: unknown;
                inputTypeOptions: unknown;
                versionable: boolean | null;
                optionValues: Array<{ name: string | null; value: unknown } | null> | null;
              }
            | {
                index: string | null;
                name: string | null;
                type: string | null;
                inputType: string | null;
                value: unknown;
                rules: unknown;
                categories: unknown;
                inputTypeOptions: unknown;
                versionable: boolean | null;
                optionValues: Array<{ name: string | null; value: unknown } | null> | null;
              }
            | {
                index: string | null;
                name: string | null;
                type: string | null;
                inputType: string | null;
                value: unknown;
                rules: unknown;
                categories: unknown;
                inputTypeOptions: unknown;
                versionable: boolean | null;
                optionValues: Array<{ name: string | null; value: unknown } | null> | null;
              }
            | {
                index: string | null;
                name: string | null;
                type: string | null;
                inputType: string | null;
                value: unknown;
                rules: unknown;
                categories: unknown;
                inputTypeOptions: unknown;
                versionable: boolean | null;
                optionValues: Array<{ name: string | null; value: unknown } | null> | null;
              }
            | {
                index: string | null;
                name: string | null;
                type: string | null;
                inputType: string | null;
                value: unknown;
                rules: unknown;
                categories: unknown;
                inputTypeOptions: unknown;
                versionable: boolean | null;
                optionValues: Array<{ name: string | null; value: unknown } | null> | null;
              }
            | {
                index: string | null;
                name: string | null;
                type: string | null;
                inputType: string | null;
                value: unknown;
                rules: unknown;
                categories: unknown;
                inputTypeOptions: unknown;
                versionable: boolean | null;
                optionValues: Array<{ name: string | null; value: unknown } | null> | null;
              }
            | null
          > | null;
        } | null;
      }
    | {
        id: string;
        typeDefinitionAttributeList: {
          typeDefinitionAttributes: Array<
            | {
                index: string | null;
                name: string | null;
                type: string | null;
                inputType: string | null;
                value: unknown;
                rules: unknown;
                categories: unknown;
                inputTypeOptions: unknown;
                versionable: boolean | null;
                optionValues: Array<{ name: string | null; value: unknown } | null> | null;
              }
            | {
                index: string | null;
                name: string | null;
                type: string | null;
                inputType: string | null;
                value: unknown;
                rules: unknown;
                categories: unknown;
                inputTypeOptions: unknown;
                versionable: boolean | null;
                optionValues: Array<{ name: string | null; value: unknown } | null> | null;
              }
            | {
                index: string | null;
                name: string | null;
                type: string | null;
                inputType: string | null;
                value: unknown;
                rules: unknown;
                categories: unknown;
                inputTypeOptions: unknown;
                versionable: boolean | null;
                optionValues: Array<{ name: string | null; value: unknown } | null> | null;
              }
            | {
                index: string | null;
                name: string | null;
                type: string | null;
                inputType: string | null;
                value: unknown;
                rules: unknown;
                categories: unknown;
                inputTypeOptions: unknown;
                versionable: boolean | null;
                optionValues: Array<{ name: string | null; value: unknown } | null> | null;
              }
            | {
                index: string | null;
                name: string | null;
                type: string | null;
                inputType: string | null;
                value: unknown;
                rules: unknown;
                categories: unknown;
                inputTypeOptions: unknown;
                versionable: boolean | null;
                optionValues: Array<{ name: string | null; value: unknown } | null> | null;
              }
            | {
                index: string | null;
                name: string | null;
                type: string | null;
                inputType: string | null;
                value: unknown;
                rules: unknown;
                categories: unknown;
                inputTypeOptions: unknown;
                versionable: boolean | null;
                optionValues: Array<{ name: string | null; value: unknown } | null> | null;
              }
            | null
          > | null;
        } | null;
      }
    | {
        id: string;
        typeDefinitionAttributeList: {
          typeDefinitionAttributes: Array<
            | {
                index: string | null;
                name: string | null;
                type: string | null;
                inputType: string | null;
                value: unknown;
                rules: unknown;
                categories: unknown;
                inputTypeOptions: unknown;
                versionable: boolean | null;
                optionValues: Array<{ name: string | null; value: unknown } | null> | null;
              }
            | {
                index: string | null;
                name: string | null;
                type: string | null;
                inputType: string | null;
                value: unknown;
                rules: unknown;
                categories: unknown;
                inputTypeOptions: unknown;
                versionable: boolean | null;
                optionValues: Array<{ name: string | null; value: unknown } | null> | null;
              }
            | {
                index: string | null;
                name: string | null;
                type: string | null;
                inputType: string | null;
                value: unknown;
                rules: unknown;
                categories: unknown;
                inputTypeOptions: unknown;
                versionable: boolean | null;
                optionValues: Array<{ name: string | null; value: unknown } | null> | null;
              }
            | {
                index: string | null;
                name: string | null;
                type: string | null;
                inputType: string | null;
                value: unknown;
                rules: unknown;
                categories: unknown;
                inputTypeOptions: unknown;
                versionable: boolean | null;
                optionValues: Array<{ name: string | null; value: unknown } | null> | null;
              }
            | {
                index: string | null;
                name: string | null;
                type: string | null;
                inputType: string | null;
                value: unknown;
                rules: unknown;
                categories: unknown;
                inputTypeOptions: unknown;
                versionable: boolean | null;
                optionValues: Array<{ name: string | null; value: unknown } | null> | null;
              }
            | {
                index: string | null;
                name: string | null;
                type: string | null;
                inputType: string | null;
                value: unknown;
                rules: unknown;
                categories: unknown;
                inputTypeOptions: unknown;
                versionable: boolean | null;
                optionValues: Array<{ name: string | null; value: unknown } | null> | null;
              }
            | null
          > | null;
        } | null;
      }
    | null;
};

export type UpdateComponentMutationVariables = Exact<{
  id: string | number;
  input: ComponentUpdateAttributesInput;
}>;

export type UpdateComponentMutation = {
  updateComponent:
    | {
        id: string;
        name: string | null;
        image: { id: string; thumbnailLink: string | null } | null;
        typeDefinitionAttributeList: {
          typeDefinitionAttributes: Array<
            | {
                index: string | null;
                name: string | null;
                type: string | null;
                inputType: string | null;
                value: unknown;
                rules: unknown;
                categories: unknown;
                inputTypeOptions: unknown;
                versionable: boolean | null;
                optionValues: Array<{ name: string | null; value: unknown } | null> | null;
              }
            | {
                index: string | null;
                name: string | null;
                type: string | null;
                inputType: string | null;
                value: unknown;
                rules: unknown;
                categories: unknown;
                inputTypeOptions: unknown;
                versionable: boolean | null;
                optionValues: Array<{ name: string | null; value: unknown } | null> | null;
              }
            | {
                index: string | null;
                name: string | null;
                type: string | null;
                inputType: string | null;
                value: unknown;
                rules: unknown;
                categories: unknown;
                inputTypeOptions: unknown;
                versionable: boolean | null;
                optionValues: Array<{ name: string | null; value: unknown } | null> | null;
              }
            | {
                index: string | null;
                name: string | null;
                type: string | null;
                inputType: string | null;
                value: unknown;
                rules: unknown;
                categories: unknown;
                inputTypeOptions: unknown;
                versionable: boolean | null;
                optionValues: Array<{ name: string | null; value: unknown } | null> | null;
              }
            | {
                index: string | null;
                name: string | null;
                type: string | null;
                inputType: string | null;
                value: unknown;
                rules: unknown;
                categories: unknown;
                inputTypeOptions: unknown;
                versionable: boolean | null;
                optionValues: Array<{ name: string | null; value: unknown } | null> | null;
              }
            | {
                index: string | null;
                name: string | null;
                type: string | null;
                inputType: string | null;
                value: unknown;
                rules: unknown;
                categories: unknown;
                inputTypeOptions: unknown;
                versionable: boolean | null;
                optionValues: Array<{ name: string | null; value: unknown } | null> | null;
              }
            | null
          > | null;
        } | null;
      }
    | {
        serialNo: string | null;
        catalogNo: string | null;
        manufacturerName: string | null;
        status: unknown;
        id: string;
        name: string | null;
        image: { id: string; thumbnailLink: string | null } | null;
        typeDefinitionAttributeList: {
          typeDefinitionAttributes: Array<
            | {
                index: string | null;
                name: string | null;
                type: string | null;
                inputType: string | null;
                value: unknown;
                rules: unknown;
                categories: unknown;
                inputTypeOptions: unknown;
                versionable: boolean | null;
                optionValues: Array<{ name: string | null; value: unknown } | null> | null;
              }
            | {
                index: string | null;
                name: string | null;
                type: string | null;
                inputType: string | null;
                value: unknown;
                rules: unknown;
                categories: unknown;
                inputTypeOptions: unknown;
                versionable: boolean | null;
                optionValues: Array<{ name: string | null; value: unknown } | null> | null;
              }
            | {
                index: string | null;
                name: string | null;
                type: string | null;
                inputType: string | null;
                value: unknown;
                rules: unknown;
                categories: unknown;
                inputTypeOptions: unknown;
                versionable: boolean | null;
                optionValues: Array<{ name: string | null; value: unknown } | null> | null;
              }
            | {
                index: string | null;
                name: string | null;
                type: string | null;
                inputType: string | null;
                value: unknown;
                rules: unknown;
                categories: unknown;
                inputTypeOptions: unknown;
                versionable: boolean | null;
                optionValues: Array<{ name: string | null; value: unknown } | null> | null;
              }
            | {
                index: string | null;
                name: string | null;
                type: string | null;
                inputType: string | null;
                value: unknown;
                rules: unknown;
                categories: unknown;
                inputTypeOptions: unknown;
                versionable: boolean | null;
                optionValues: Array<{ name: string | null; value: unknown } | null> | null;
              }
            | {
                index: string | null;
                name: string | null;
                type: string | null;
                inputType: string | null;
                value: unknown;
                rules: unknown;
                categories: unknown;
                inputTypeOptions: unknown;
                versionable: boolean | null;
                optionValues: Array<{ name: string | null; value: unknown } | null> | null;
              }
            | null
          > | null;
        } | null;
      }
    | {
        serialNo: string | null;
        cuContaminated: boolean | null;
        id: string;
        name: string | null;
        image: { id: string; thumbnailLink: string | null } | null;
        typeDefinitionAttributeList: {
          typeDefinitionAttributes: Array<
            | {
                index: string | null;
                name: string | null;
                type: string | null;
                inputType: string | null;
                value: unknown;
                rules: unknown;
                categories: unknown;
                inputTypeOptions: unknown;
                versionable: boolean | null;
                optionValues: Array<{ name: string | null; value: unknown } | null> | null;
              }
            | {
                index: string | null;
                name: string | null;
                type: string | null;
                inputType: string | null;
                value: unknown;
                rules: unknown;
                categories: unknown;
                inputTypeOptions: unknown;
                versionable: boolean | null;
                optionValues: Array<{ name: string | null; value: unknown } | null> | null;
              }
            | {
                index: string | null;
                name: string | null;
                type: string | null;
                inputType: string | null;
                value: unknown;
                rules: unknown;
                categories: unknown;
                inputTypeOptions: unknown;
                versionable: boolean | null;
                optionValues: Array<{ name: string | null; value: unknown } | null> | null;
              }
            | {
                index: string | null;
                name: string | null;
                type: string | null;
                inputType: string | null;
                value: unknown;
                rules: unknown;
                categories: unknown;
                inputTypeOptions: unknown;
                versionable: boolean | null;
                optionValues: Array<{ name: string | null; value: unknown } | null> | null;
              }
            | {
                index: string | null;
                name: string | null;
                type: string | null;
                inputType: string | null;
                value: unknown;
                rules: unknown;
                categories: unknown;
                inputTypeOptions: unknown;
                versionable: boolean | null;
                optionValues: Array<{ name: string | null; value: unknown } | null> | null;
              }
            | {
                index: string | null;
                name: string | null;
                type: string | null;
                inputType: string | null;
                value: unknown;
                rules: unknown;
                categories: unknown;
                inputTypeOptions: unknown;
                versionable: boolean | null;
                optionValues: Array<{ name: string | null; value: unknown } | null> | null;
              }
            | null
          > | null;
        } | null;
      }
    | {
        id: string;
        name: string | null;
        image: { id: string; thumbnailLink: string | null } | null;
        typeDefinitionAttributeList: {
          typeDefinitionAttributes: Array<
            | {
                index: string | null;
                name: string | null;
                type: string | null;
                inputType: string | null;
                value: unknown;
                rules: unknown;
                categories: unknown;
                inputTypeOptions: unknown;
                versionable: boolean | null;
                optionValues: Array<{ name: string | null; value: unknown } | null> | null;
              }
            | {
                index: string | null;
                name: string | null;
                type: string | null;
                inputType: string | null;
                value: unknown;
                rules: unknown;
                categories: unknown;
                inputTypeOptions: unknown;
                versionable: boolean | null;
                optionValues: Array<{ name: string | null; value: unknown } | null> | null;
              }
            | {
                index: string | null;
                name: string | null;
                type: string | null;
                inputType: string | null;
                value: unknown;
                rules: unknown;
                categories: unknown;
                inputTypeOptions: unknown;
                versionable: boolean | null;
                optionValues: Array<{ name: string | null; value: unknown } | null> | null;
              }
            | {
                index: string | null;
                name: string | null;
                type: string | null;
                inputType: string | null;
                value: unknown;
                rules: unknown;
                categories: unknown;
                inputTypeOptions: unknown;
                versionable: boolean | null;
                optionValues: Array<{ name: string | null; value: unknown } | null> | null;
              }
            | {
                index: string | null;
                name: string | null;
                type: string | null;
                inputType: string | null;
                value: unknown;
                rules: unknown;
                categories: unknown;
                inputTypeOptions: unknown;
                versionable: boolean | null;
                optionValues: Array<{ name: string | null; value: unknown } | null> | null;
              }
            | {
                index: string | null;
                name: string | null;
                type: string | null;
                inputType: string | null;
                value: unknown;
                rules: unknown;
                categories: unknown;
                inputTypeOptions: unknown;
                versionable: boolean | null;
                optionValues: Array<{ name: string | null; value: unknown } | null> | null;
              }
            | null
          > | null;
        } | null;
      }
    | {
        id: string;
        name: string | null;
        image: { id: string; thumbnailLink: string | null } | null;
        typeDefinitionAttributeList: {
          typeDefinitionAttributes: Array<
            | {
                index: string | null;
                name: string | null;
                type: string | null;
                inputType: string | null;
                value: unknown;
                rules: unknown;
                categories: unknown;
                inputTypeOptions: unknown;
                versionable: boolean | null;
                optionValues: Array<{ name: string | null; value: unknown } | null> | null;
              }
            | {
                index: string | null;
                name: string | null;
                type: string | null;
                inputType: string | null;
                value: unknown;
                rules: unknown;
                categories: unknown;
                inputTypeOptions: unknown;
                versionable: boolean | null;
                optionValues: Array<{ name: string | null; value: unknown } | null> | null;
              }
            | {
                index: string | null;
                name: string | null;
                type: string | null;
                inputType: string | null;
                value: unknown;
                rules: unknown;
                categories: unknown;
                inputTypeOptions: unknown;
                versionable: boolean | null;
                optionValues: Array<{ name: string | null; value: unknown } | null> | null;
              }
            | {
                index: string | null;
                name: string | null;
                type: string | null;
                inputType: string | null;
                value: unknown;
                rules: unknown;
                categories: unknown;
                inputTypeOptions: unknown;
                versionable: boolean | null;
                optionValues: Array<{ name: string | null; value: unknown } | null> | null;
              }
            | {
                index: string | null;
                name: string | null;
                type: string | null;
                inputType: string | null;
                value: unknown;
                rules: unknown;
                categories: unknown;
                inputTypeOptions: unknown;
                versionable: boolean | null;
                optionValues: Array<{ name: string | null; value: unknown } | null> | null;
              }
            | {
                index: string | null;
                name: string | null;
                type: string | null;
                inputType: string | null;
                value: unknown;
                rules: unknown;
                categories: unknown;
                inputTypeOptions: unknown;
                versionable: boolean | null;
                optionValues: Array<{ name: string | null; value: unknown } | null> | null;
              }
            | null
          > | null;
        } | null;
      }
    | {
        id: string;
        name: string | null;
        image: { id: string; thumbnailLink: string | null } | null;
        typeDefinitionAttributeList: {
          typeDefinitionAttributes: Array<
            | {
                index: string | null;
                name: string | null;
                type: string | null;
                inputType: string | null;
                value: unknown;
                rules: unknown;
                categories: unknown;
                inputTypeOptions: unknown;
                versionable: boolean | null;
                optionValues: Array<{ name: string | null; value: unknown } | null> | null;
              }
            | {
                index: string | null;
                name: string | null;
                type: string | null;
                inputType: string | null;
                value: unknown;
                rules: unknown;
                categories: unknown;
                inputTypeOptions: unknown;
                versionable: boolean | null;
                optionValues: Array<{ name: string | null; value: unknown } | null> | null;
              }
            | {
                index: string | null;
                name: string | null;
                type: string | null;
                inputType: string | null;
                value: unknown;
                rules: unknown;
                categories: unknown;
                inputTypeOptions: unknown;
                versionable: boolean | null;
                optionValues: Array<{ name: string | null; value: unknown } | null> | null;
              }
            | {
                index: string | null;
                name: string | null;
                type: string | null;
                inputType: string | null;
                value: unknown;
                rules: unknown;
                categories: unknown;
                inputTypeOptions: unknown;
                versionable: boolean | null;
                optionValues: Array<{ name: string | null; value: unknown } | null> | null;
              }
            | {
                index: string | null;
                name: string | null;
                type: string | null;
                inputType: string | null;
                value: unknown;
                rules: unknown;
                categories: unknown;
                inputTypeOptions: unknown;
                versionable: boolean | null;
                optionValues: Array<{ name: string | null; value: unknown } | null> | null;
              }
            | {
                index: string | null;
                name: string | null;
                type: string | null;
                inputType: string | null;
                value: unknown;
                rules: unknown;
                categories: unknown;
                inputTypeOptions: unknown;
                versionable: boolean | null;
                optionValues: Array<{ name: string | null; value: unknown } | null> | null;
              }
            | null
          > | null;
        } | null;
      }
    | {
        id: string;
        name: string | null;
        image: { id: string; thumbnailLink: string | null } | null;
        typeDefinitionAttributeList: {
          typeDefinitionAttributes: Array<
            | {
                index: string | null;
                name: string | null;
                type: string | null;
                inputType: string | null;
                value: unknown;
                rules: unknown;
                categories: unknown;
                inputTypeOptions: unknown;
                versionable: boolean | null;
                optionValues: Array<{ name: string | null; value: unknown } | null> | null;
              }
            | {
                index: string | null;
                name: string | null;
                type: string | null;
                inputType: string | null;
                value: unknown;
                rules: unknown;
                categories: unknown;
                inputTypeOptions: unknown;
                versionable: boolean | null;
                optionValues: Array<{ name: string | null; value: unknown } | null> | null;
              }
            | {
                index: string | null;
                name: string | null;
                type: string | null;
                inputType: string | null;
                value: unknown;
                rules: unknown;
                categories: unknown;
                inputTypeOptions: unknown;
                versionable: boolean | null;
                optionValues: Array<{ name: string | null; value: unknown } | null> | null;
              }
            | {
                index: string | null;
                name: string | null;
                type: string | null;
                inputType: string | null;
                value: unknown;
                rules: unknown;
                categories: unknown;
                inputTypeOptions: unknown;
                versionable: boolean | null;
                optionValues: Array<{ name: string | null; value: unknown } | null> | null;
              }
            | {
                index: string | null;
                name: string | null;
                type: string | null;
                inputType: string | null;
                value: unknown;
                rules: unknown;
                categories: unknown;
                inputTypeOptions: unknown;
                versionable: boolean | null;
                optionValues: Array<{ name: string | null; value: unknown } | null> | null;
              }
            | {
                index: string | null;
                name: string | null;
                type: string | null;
                inputType: string | null;
                value: unknown;
                rules: unknown;
                categories: unknown;
                inputTypeOptions: unknown;
                versionable: boolean | null;
                optionValues: Array<{ name: string | null; value: unknown } | null> | null;
              }
            | null
          > | null;
        } | null;
      }
    | {
        id: string;
        name: string | null;
        image: { id: string; thumbnailLink: string | null } | null;
        typeDefinitionAttributeList: {
          typeDefinitionAttributes: Array<
            | {
                index: string | null;
                name: string | null;
                type: string | null;
                inputType: string | null;
                value: unknown;
                rules: unknown;
                categories: unknown;
                inputTypeOptions: unknown;
                versionable: boolean | null;
                optionValues: Array<{ name: string | null; value: unknown } | null> | null;
              }
            | {
                index: string | null;
                name: string | null;
                type: string | null;
                inputType: string | null;
                value: unknown;
                rules: unknown;
                categories: unknown;
                inputTypeOptions: unknown;
                versionable: boolean | null;
                optionValues: Array<{ name: string | null; value: unknown } | null> | null;
              }
            | {
                index: string | null;
                name: string | null;
                type: string | null;
                inputType: string | null;
                value: unknown;
                rules: unknown;
                categories: unknown;
                inputTypeOptions: unknown;
                versionable: boolean | null;
                optionValues: Array<{ name: string | null; value: unknown } | null> | null;
              }
            | {
                index: string | null;
                name: string | null;
                type: string | null;
                inputType: string | null;
                value: unknown;
                rules: unknown;
                categories: unknown;
                inputTypeOptions: unknown;
                versionable: boolean | null;
                optionValues: Array<{ name: string | null; value: unknown } | null> | null;
              }
            | {
                index: string | null;
                name: string | null;
                type: string | null;
                inputType: string | null;
                value: unknown;
                rules: unknown;
                categories: unknown;
                inputTypeOptions: unknown;
                versionable: boolean | null;
                optionValues: Array<{ name: string | null; value: unknown } | null> | null;
              }
            | {
                index: string | null;
                name: string | null;
                type: string | null;
                inputType: string | null;
                value: unknown;
                rules: unknown;
                categories: unknown;
                inputTypeOptions: unknown;
                versionable: boolean | null;
                optionValues: Array<{ name: string | null; value: unknown } | null> | null;
              }
            | null
          > | null;
        } | null;
      }
    | null;
};

export type ComponentPathQueryVariables = Exact<{
  id: string | number;
}>;

export type ComponentPathQuery = {
  componentInfo:
    | {
        id: string;
        childrenCount: number | null;
        path: Array<
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | null
        > | null;
      }
    | {
        id: string;
        childrenCount: number | null;
        path: Array<
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | null
        > | null;
      }
    | {
        id: string;
        childrenCount: number | null;
        path: Array<
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | null
        > | null;
      }
    | {
        id: string;
        childrenCount: number | null;
        path: Array<
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | null
        > | null;
      }
    | {
        id: string;
        childrenCount: number | null;
        path: Array<
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | null
        > | null;
      }
    | {
        id: string;
        childrenCount: number | null;
        path: Array<
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | null
        > | null;
      }
    | {
        id: string;
        childrenCount: number | null;
        path: Array<
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | null
        > | null;
      }
    | {
        id: string;
        childrenCount: number | null;
        path: Array<
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | null
        > | null;
      }
    | null;
};

export type ComponentPathInfoQueryVariables = Exact<{
  id: string | number;
}>;

export type ComponentPathInfoQuery = {
  componentInfo:
    | {
        id: string;
        name: string | null;
        path: Array<
          | {
              id: string;
              name: string | null;
              componentType: { id: string; index: string | null; name: string | null } | null;
            }
          | {
              id: string;
              name: string | null;
              componentType: { id: string; index: string | null; name: string | null } | null;
            }
          | {
              id: string;
              name: string | null;
              componentType: { id: string; index: string | null; name: string | null } | null;
            }
          | {
              id: string;
              name: string | null;
              componentType: { id: string; index: string | null; name: string | null } | null;
            }
          | {
              id: string;
              name: string | null;
              componentType: { id: string; index: string | null; name: string | null } | null;
            }
          | {
              id: string;
              name: string | null;
              componentType: { id: string; index: string | null; name: string | null } | null;
            }
          | {
              id: string;
              name: string | null;
              componentType: { id: string; index: string | null; name: string | null } | null;
            }
          | {
              id: string;
              name: string | null;
              componentType: { id: string; index: string | null; name: string | null } | null;
            }
          | null
        > | null;
      }
    | {
        id: string;
        name: string | null;
        path: Array<
          | {
              id: string;
              name: string | null;
              componentType: { id: string; index: string | null; name: string | null } | null;
            }
          | {
              id: string;
              name: string | null;
              componentType: { id: string; index: string | null; name: string | null } | null;
            }
          | {
              id: string;
              name: string | null;
              componentType: { id: string; index: string | null; name: string | null } | null;
            }
          | {
              id: string;
              name: string | null;
              componentType: { id: string; index: string | null; name: string | null } | null;
            }
          | {
              id: string;
              name: string | null;
              componentType: { id: string; index: string | null; name: string | null } | null;
            }
          | {
              id: string;
              name: string | null;
              componentType: { id: string; index: string | null; name: string | null } | null;
            }
          | {
              id: string;
              name: string | null;
              componentType: { id: string; index: string | null; name: string | null } | null;
            }
          | {
              id: string;
              name: string | null;
              componentType: { id: string; index: string | null; name: string | null } | null;
            }
          | null
        > | null;
      }
    | {
        id: string;
        name: string | null;
        path: Array<
          | {
              id: string;
              name: string | null;
              componentType: { id: string; index: string | null; name: string | null } | null;
            }
          | {
              id: string;
              name: string | null;
              componentType: { id: string; index: string | null; name: string | null } | null;
            }
          | {
              id: string;
              name: string | null;
              componentType: { id: string; index: string | null; name: string | null } | null;
            }
          | {
              id: string;
              name: string | null;
              componentType: { id: string; index: string | null; name: string | null } | null;
            }
          | {
              id: string;
              name: string | null;
              componentType: { id: string; index: string | null; name: string | null } | null;
            }
          | {
              id: string;
              name: string | null;
              componentType: { id: string; index: string | null; name: string | null } | null;
            }
          | {
              id: string;
              name: string | null;
              componentType: { id: string; index: string | null; name: string | null } | null;
            }
          | {
              id: string;
              name: string | null;
              componentType: { id: string; index: string | null; name: string | null } | null;
            }
          | null
        > | null;
      }
    | {
        id: string;
        name: string | null;
        path: Array<
          | {
              id: string;
              name: string | null;
              componentType: { id: string; index: string | null; name: string | null } | null;
            }
          | {
              id: string;
              name: string | null;
              componentType: { id: string; index: string | null; name: string | null } | null;
            }
          | {
              id: string;
              name: string | null;
              componentType: { id: string; index: string | null; name: string | null } | null;
            }
          | {
              id: string;
              name: string | null;
              componentType: { id: string; index: string | null; name: string | null } | null;
            }
          | {
              id: string;
              name: string | null;
              componentType: { id: string; index: string | null; name: string | null } | null;
            }
          | {
              id: string;
              name: string | null;
              componentType: { id: string; index: string | null; name: string | null } | null;
            }
          | {
              id: string;
              name: string | null;
              componentType: { id: string; index: string | null; name: string | null } | null;
            }
          | {
              id: string;
              name: string | null;
              componentType: { id: string; index: string | null; name: string | null } | null;
            }
          | null
        > | null;
      }
    | {
        id: string;
        name: string | null;
        path: Array<
          | {
              id: string;
              name: string | null;
              componentType: { id: string; index: string | null; name: string | null } | null;
            }
          | {
              id: string;
              name: string | null;
              componentType: { id: string; index: string | null; name: string | null } | null;
            }
          | {
              id: string;
              name: string | null;
              componentType: { id: string; index: string | null; name: string | null } | null;
            }
          | {
              id: string;
              name: string | null;
              componentType: { id: string; index: string | null; name: string | null } | null;
            }
          | {
              id: string;
              name: string | null;
              componentType: { id: string; index: string | null; name: string | null } | null;
            }
          | {
              id: string;
              name: string | null;
              componentType: { id: string; index: string | null; name: string | null } | null;
            }
          | {
              id: string;
              name: string | null;
              componentType: { id: string; index: string | null; name: string | null } | null;
            }
          | {
              id: string;
              name: string | null;
              componentType: { id: string; index: string | null; name: string | null } | null;
            }
          | null
        > | null;
      }
    | {
        id: string;
        name: string | null;
        path: Array<
          | {
              id: string;
              name: string | null;
              componentType: { id: string; index: string | null; name: string | null } | null;
            }
          | {
              id: string;
              name: string | null;
              componentType: { id: string; index: string | null; name: string | null } | null;
            }
          | {
              id: string;
              name: string | null;
              componentType: { id: string; index: string | null; name: string | null } | null;
            }
          | {
              id: string;
              name: string | null;
              componentType: { id: string; index: string | null; name: string | null } | null;
            }
          | {
              id: string;
              name: string | null;
              componentType: { id: string; index: string | null; name: string | null } | null;
            }
          | {
              id: string;
              name: string | null;
              componentType: { id: string; index: string | null; name: string | null } | null;
            }
          | {
              id: string;
              name: string | null;
              componentType: { id: string; index: string | null; name: string | null } | null;
            }
          | {
              id: string;
              name: string | null;
              componentType: { id: string; index: string | null; name: string | null } | null;
            }
          | null
        > | null;
      }
    | {
        id: string;
        name: string | null;
        path: Array<
          | {
              id: string;
              name: string | null;
              componentType: { id: string; index: string | null; name: string | null } | null;
            }
          | {
              id: string;
              name: string | null;
              componentType: { id: string; index: string | null; name: string | null } | null;
            }
          | {
              id: string;
              name: string | null;
              componentType: { id: string; index: string | null; name: string | null } | null;
            }
          | {
              id: string;
              name: string | null;
              componentType: { id: string; index: string | null; name: string | null } | null;
            }
          | {
              id: string;
              name: string | null;
              componentType: { id: string; index: string | null; name: string | null } | null;
            }
          | {
              id: string;
              name: string | null;
              componentType: { id: string; index: string | null; name: string | null } | null;
            }
          | {
              id: string;
              name: string | null;
              componentType: { id: string; index: string | null; name: string | null } | null;
            }
          | {
              id: string;
              name: string | null;
              componentType: { id: string; index: string | null; name: string | null } | null;
            }
          | null
        > | null;
      }
    | {
        id: string;
        name: string | null;
        path: Array<
          | {
              id: string;
              name: string | null;
              componentType: { id: string; index: string | null; name: string | null } | null;
            }
          | {
              id: string;
              name: string | null;
              componentType: { id: string; index: string | null; name: string | null } | null;
            }
          | {
              id: string;
              name: string | null;
              componentType: { id: string; index: string | null; name: string | null } | null;
            }
          | {
              id: string;
              name: string | null;
              componentType: { id: string; index: string | null; name: string | null } | null;
            }
          | {
              id: string;
              name: string | null;
              componentType: { id: string; index: string | null; name: string | null } | null;
            }
          | {
              id: string;
              name: string | null;
              componentType: { id: string; index: string | null; name: string | null } | null;
            }
          | {
              id: string;
              name: string | null;
              componentType: { id: string; index: string | null; name: string | null } | null;
            }
          | {
              id: string;
              name: string | null;
              componentType: { id: string; index: string | null; name: string | null } | null;
            }
          | null
        > | null;
      }
    | null;
};

export type ComponentListBrowserQueryVariables = Exact<{
  params?: ComponentListParams | null | undefined;
}>;

export type ComponentListBrowserQuery = {
  componentList: {
    total: number | null;
    components: Array<
      | {
          id: string;
          name: string | null;
          childrenCount: number | null;
          image: { id: string; thumbnailLink: string | null } | null;
          path: Array<
            | {
                id: string;
                name: string | null;
                componentType: { id: string; index: string | null; name: string | null } | null;
              }
            | {
                id: string;
                name: string | null;
                componentType: { id: string; index: string | null; name: string | null } | null;
              }
            | {
                id: string;
                name: string | null;
                componentType: { id: string; index: string | null; name: string | null } | null;
              }
            | {
                id: string;
                name: string | null;
                componentType: { id: string; index: string | null; name: string | null } | null;
              }
            | {
                id: string;
                name: string | null;
                componentType: { id: string; index: string | null; name: string | null } | null;
              }
            | {
                id: string;
                name: string | null;
                componentType: { id: string; index: string | null; name: string | null } | null;
              }
            | {
                id: string;
                name: string | null;
                componentType: { id: string; index: string | null; name: string | null } | null;
              }
            | {
                id: string;
                name: string | null;
                componentType: { id: string; index: string | null; name: string | null } | null;
              }
            | null
          > | null;
          componentType: {
            id: string;
            index: string | null;
            product: boolean | null;
            name: string | null;
          } | null;
        }
      | {
          id: string;
          name: string | null;
          childrenCount: number | null;
          image: { id: string; thumbnailLink: string | null } | null;
          path: Array<
            | {
                id: string;
                name: string | null;
                componentType: { id: string; index: string | null; name: string | null } | null;
              }
            | {
                id: string;
                name: string | null;
                componentType: { id: string; index: string | null; name: string | null } | null;
              }
            | {
                id: string;
                name: string | null;
                componentType: { id: string; index: string | null; name: string | null } | null;
              }
            | {
                id: string;
                name: string | null;
                componentType: { id: string; index: string | null; name: string | null } | null;
              }
            | {
                id: string;
                name: string | null;
                componentType: { id: string; index: string | null; name: string | null } | null;
              }
            | {
                id: string;
                name: string | null;
                componentType: { id: string; index: string | null; name: string | null } | null;
              }
            | {
                id: string;
                name: string | null;
                componentType: { id: string; index: string | null; name: string | null } | null;
              }
            | {
                id: string;
                name: string | null;
                componentType: { id: string; index: string | null; name: string | null } | null;
              }
            | null
          > | null;
          componentType: {
            id: string;
            index: string | null;
            product: boolean | null;
            name: string | null;
          } | null;
        }
      | {
          cuContaminated: boolean | null;
          serialNo: string | null;
          id: string;
          name: string | null;
          childrenCount: number | null;
          serviceTicketList: { total: number | null } | null;
          image: { id: string; thumbnailLink: string | null } | null;
          path: Array<
            | {
                id: string;
                name: string | null;
                componentType: { id: string; index: string | null; name: string | null } | null;
              }
            | {
                id: string;
                name: string | null;
                componentType: { id: string; index: string | null; name: string | null } | null;
              }
            | {
                id: string;
                name: string | null;
                componentType: { id: string; index: string | null; name: string | null } | null;
              }
            | {
                id: string;
                name: string | null;
                componentType: { id: string; index: string | null; name: string | null } | null;
              }
            | {
                id: string;
                name: string | null;
                componentType: { id: string; index: string | null; name: string | null } | null;
              }
            | {
                id: string;
                name: string | null;
                componentType: { id: string; index: string | null; name: string | null } | null;
              }
            | {
                id: string;
                name: string | null;
                componentType: { id: string; index: string | null; name: string | null } | null;
              }
            | {
                id: string;
                name: string | null;
                componentType: { id: string; index: string | null; name: string | null } | null;
              }
            | null
          > | null;
          componentType: {
            id: string;
            index: string | null;
            product: boolean | null;
            name: string | null;
          } | null;
        }
      | {
          id: string;
          name: string | null;
          childrenCount: number | null;
          image: { id: string; thumbnailLink: string | null } | null;
          path: Array<
            | {
                id: string;
                name: string | null;
                componentType: { id: string; index: string | null; name: string | null } | null;
              }
            | {
                id: string;
                name: string | null;
                componentType: { id: string; index: string | null; name: string | null } | null;
              }
            | {
                id: string;
                name: string | null;
                componentType: { id: string; index: string | null; name: string | null } | null;
              }
            | {
                id: string;
                name: string | null;
                componentType: { id: string; index: string | null; name: string | null } | null;
              }
            | {
                id: string;
                name: string | null;
                componentType: { id: string; index: string | null; name: string | null } | null;
              }
            | {
                id: string;
                name: string | null;
                componentType: { id: string; index: string | null; name: string | null } | null;
              }
            | {
                id: string;
                name: string | null;
                componentType: { id: string; index: string | null; name: string | null } | null;
              }
            | {
                id: string;
                name: string | null;
                componentType: { id: string; index: string | null; name: string | null } | null;
              }
            | null
          > | null;
          componentType: {
            id: string;
            index: string | null;
            product: boolean | null;
            name: string | null;
          } | null;
        }
      | {
          id: string;
          name: string | null;
          childrenCount: number | null;
          image: { id: string; thumbnailLink: string | null } | null;
          path: Array<
            | {
                id: string;
                name: string | null;
                componentType: { id: string; index: string | null; name: string | null } | null;
              }
            | {
                id: string;
                name: string | null;
                componentType: { id: string; index: string | null; name: string | null } | null;
              }
            | {
                id: string;
                name: string | null;
                componentType: { id: string; index: string | null; name: string | null } | null;
              }
            | {
                id: string;
                name: string | null;
                componentType: { id: string; index: string | null; name: string | null } | null;
              }
            | {
                id: string;
                name: string | null;
                componentType: { id: string; index: string | null; name: string | null } | null;
              }
            | {
                id: string;
                name: string | null;
                componentType: { id: string; index: string | null; name: string | null } | null;
              }
            | {
                id: string;
                name: string | null;
                componentType: { id: string; index: string | null; name: string | null } | null;
              }
            | {
                id: string;
                name: string | null;
                componentType: { id: string; index: string | null; name: string | null } | null;
              }
            | null
          > | null;
          componentType: {
            id: string;
            index: string | null;
            product: boolean | null;
            name: string | null;
          } | null;
        }
      | {
          id: string;
          name: string | null;
          childrenCount: number | null;
          image: { id: string; thumbnailLink: string | null } | null;
          path: Array<
            | {
                id: string;
                name: string | null;
                componentType: { id: string; index: string | null; name: string | null } | null;
              }
            | {
                id: string;
                name: string | null;
                componentType: { id: string; index: string | null; name: string | null } | null;
              }
            | {
                id: string;
                name: string | null;
                componentType: { id: string; index: string | null; name: string | null } | null;
              }
            | {
                id: string;
                name: string | null;
                componentType: { id: string; index: string | null; name: string | null } | null;
              }
            | {
                id: string;
                name: string | null;
                componentType: { id: string; index: string | null; name: string | null } | null;
              }
            | {
                id: string;
                name: string | null;
                componentType: { id: string; index: string | null; name: string | null } | null;
              }
            | {
                id: string;
                name: string | null;
                componentType: { id: string; index: string | null; name: string | null } | null;
              }
            | {
                id: string;
                name: string | null;
                componentType: { id: string; index: string | null; name: string | null } | null;
              }
            | null
          > | null;
          componentType: {
            id: string;
            index: string | null;
            product: boolean | null;
            name: string | null;
          } | null;
        }
      | {
          id: string;
          name: string | null;
          childrenCount: number | null;
          image: { id: string; thumbnailLink: string | null } | null;
          path: Array<
            | {
                id: string;
                name: string | null;
                componentType: { id: string; index: string | null; name: string | null } | null;
              }
            | {
                id: string;
                name: string | null;
                componentType: { id: string; index: string | null; name: string | null } | null;
              }
            | {
                id: string;
                name: string | null;
                componentType: { id: string; index: string | null; name: string | null } | null;
              }
            | {
                id: string;
                name: string | null;
                componentType: { id: string; index: string | null; name: string | null } | null;
              }
            | {
                id: string;
                name: string | null;
                componentType: { id: string; index: string | null; name: string | null } | null;
              }
            | {
                id: string;
                name: string | null;
                componentType: { id: string; index: string | null; name: string | null } | null;
              }
            | {
                id: string;
                name: string | null;
                componentType: { id: string; index: string | null; name: string | null } | null;
              }
            | {
                id: string;
                name: string | null;
                componentType: { id: string; index: string | null; name: string | null } | null;
              }
            | null
          > | null;
          componentType: {
            id: string;
            index: string | null;
            product: boolean | null;
            name: string | null;
          } | null;
        }
      | {
          id: string;
          name: string | null;
          childrenCount: number | null;
          image: { id: string; thumbnailLink: string | null } | null;
          path: Array<
            | {
                id: string;
                name: string | null;
                componentType: { id: string; index: string | null; name: string | null } | null;
              }
            | {
                id: string;
                name: string | null;
                componentType: { id: string; index: string | null; name: string | null } | null;
              }
            | {
                id: string;
                name: string | null;
                componentType: { id: string; index: string | null; name: string | null } | null;
              }
            | {
                id: string;
                name: string | null;
                componentType: { id: string; index: string | null; name: string | null } | null;
              }
            | {
                id: string;
                name: string | null;
                componentType: { id: string; index: string | null; name: string | null } | null;
              }
            | {
                id: string;
                name: string | null;
                componentType: { id: string; index: string | null; name: string | null } | null;
              }
            | {
                id: string;
                name: string | null;
                componentType: { id: string; index: string | null; name: string | null } | null;
              }
            | {
                id: string;
                name: string | null;
                componentType: { id: string; index: string | null; name: string | null } | null;
              }
            | null
          > | null;
          componentType: {
            id: string;
            index: string | null;
            product: boolean | null;
            name: string | null;
          } | null;
        }
      | null
    > | null;
  } | null;
};

export type ComponentListTotalQueryVariables = Exact<{
  params?: ComponentListParams | null | undefined;
}>;

export type ComponentListTotalQuery = { componentList: { total: number | null } | null };

export type ComponentFilterAttributesQueryVariables = Exact<{
  index: string;
}>;

export type ComponentFilterAttributesQuery = {
  typeDefinitionAttributeList: {
    typeDefinitionAttributes: Array<
      | {
          index: string | null;
          name: string | null;
          type: string | null;
          inputType: string | null;
          value: unknown;
          rules: unknown;
          categories: unknown;
          inputTypeOptions: unknown;
          versionable: boolean | null;
          optionValues: Array<{ name: string | null; value: unknown } | null> | null;
        }
      | {
          index: string | null;
          name: string | null;
          type: string | null;
          inputType: string | null;
          value: unknown;
          rules: unknown;
          categories: unknown;
          inputTypeOptions: unknown;
          versionable: boolean | null;
          optionValues: Array<{ name: string | null; value: unknown } | null> | null;
        }
      | {
          index: string | null;
          name: string | null;
          type: string | null;
          inputType: string | null;
          value: unknown;
          rules: unknown;
          categories: unknown;
          inputTypeOptions: unknown;
          versionable: boolean | null;
          optionValues: Array<{ name: string | null; value: unknown } | null> | null;
        }
      | {
          index: string | null;
          name: string | null;
          type: string | null;
          inputType: string | null;
          value: unknown;
          rules: unknown;
          categories: unknown;
          inputTypeOptions: unknown;
          versionable: boolean | null;
          optionValues: Array<{ name: string | null; value: unknown } | null> | null;
        }
      | {
          index: string | null;
          name: string | null;
          type: string | null;
          inputType: string | null;
          value: unknown;
          rules: unknown;
          categories: unknown;
          inputTypeOptions: unknown;
          versionable: boolean | null;
          optionValues: Array<{ name: string | null; value: unknown } | null> | null;
        }
      | {
          index: string | null;
          name: string | null;
          type: string | null;
          inputType: string | null;
          value: unknown;
          rules: unknown;
          categories: unknown;
          inputTypeOptions: unknown;
          versionable: boolean | null;
          optionValues: Array<{ name: string | null; value: unknown } | null> | null;
        }
      | null
    > | null;
  } | null;
};

export type ComponentDashboardQueryVariables = Exact<{
  id: string | number;
}>;

export type ComponentDashboardQuery = {
  component:
    | {
        __typename: 'Component';
        id: string;
        insert: string | null;
        update: string | null;
        name: string | null;
        childrenCount: number | null;
        starred: boolean | null;
        componentType: { id: string; index: string | null; name: string | null } | null;
        print: {
          label: {
            id: string;
            link: string | null;
            size: number | null;
            basename: string | null;
            filename: string | null;
          } | null;
          qr: {
            id: string;
            link: string | null;
            size: number | null;
            basename: string | null;
            filename: string | null;
          } | null;
          sheet: {
            id: string;
            link: string | null;
            size: number | null;
            basename: string | null;
            filename: string | null;
          } | null;
        } | null;
        path: Array<
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | null
        > | null;
        access: { read: boolean | null; write: boolean | null } | null;
        typeDefinitionAttributeList: {
          typeDefinitionAttributes: Array<
            | {
                index: string | null;
                name: string | null;
                type: string | null;
                inputType: string | null;
                value: unknown;
                rules: unknown;
                categories: unknown;
                inputTypeOptions: unknown;
                versionable: boolean | null;
                optionValues: Array<{ name: string | null; value: unknown } | null> | null;
              }
            | {
                index: string | null;
                name: string | null;
                type: string | null;
                inputType: string | null;
                value: unknown;
                rules: unknown;
                categories: unknown;
                inputTypeOptions: unknown;
                versionable: boolean | null;
                optionValues: Array<{ name: string | null; value: unknown } | null> | null;
              }
            | {
                index: string | null;
                name: string | null;
                type: string | null;
                inputType: string | null;
                value: unknown;
                rules: unknown;
                categories: unknown;
                inputTypeOptions: unknown;
                versionable: boolean | null;
                optionValues: Array<{ name: string | null; value: unknown } | null> | null;
              }
            | {
                index: string | null;
                name: string | null;
                type: string | null;
                inputType: string | null;
                value: unknown;
                rules: unknown;
                categories: unknown;
                inputTypeOptions: unknown;
                versionable: boolean | null;
                optionValues: Array<{ name: string | null; value: unknown } | null> | null;
              }
            | {
                index: string | null;
                name: string | null;
                type: string | null;
                inputType: string | null;
                value: unknown;
                rules: unknown;
                categories: unknown;
                inputTypeOptions: unknown;
                versionable: boolean | null;
                optionValues: Array<{ name: string | null; value: unknown } | null> | null;
              }
            | {
                index: string | null;
                name: string | null;
                type: string | null;
                inputType: string | null;
                value: unknown;
                rules: unknown;
                categories: unknown;
                inputTypeOptions: unknown;
                versionable: boolean | null;
                optionValues: Array<{ name: string | null; value: unknown } | null> | null;
              }
            | null
          > | null;
        } | null;
        image: { id: string; thumbnailLink: string | null } | null;
        componentFileList: { total: number | null } | null;
        componentSubscription: {
          id: string;
          active: boolean | null;
          children: boolean | null;
          days: number | null;
          error: boolean | null;
          information: boolean | null;
          insert: string | null;
          planned: boolean | null;
          serviceTicket: boolean | null;
          unplanned: boolean | null;
          update: string | null;
          warning: boolean | null;
          typeDefinitionAttributeList: {
            total: number | null;
            typeDefinitionAttributes: Array<
              | {
                  index: string | null;
                  name: string | null;
                  type: string | null;
                  inputType: string | null;
                  value: unknown;
                  rules: unknown;
                  categories: unknown;
                  inputTypeOptions: unknown;
                  versionable: boolean | null;
                  optionValues: Array<{ name: string | null; value: unknown } | null> | null;
                }
              | {
                  index: string | null;
                  name: string | null;
                  type: string | null;
                  inputType: string | null;
                  value: unknown;
                  rules: unknown;
                  categories: unknown;
                  inputTypeOptions: unknown;
                  versionable: boolean | null;
                  optionValues: Array<{ name: string | null; value: unknown } | null> | null;
                }
              | {
                  index: string | null;
                  name: string | null;
                  type: string | null;
                  inputType: string | null;
                  value: unknown;
                  rules: unknown;
                  categories: unknown;
                  inputTypeOptions: unknown;
                  versionable: boolean | null;
                  optionValues: Array<{ name: string | null; value: unknown } | null> | null;
                }
              | {
                  index: string | null;
                  name: string | null;
                  type: string | null;
                  inputType: string | null;
                  value: unknown;
                  rules: unknown;
                  categories: unknown;
                  inputTypeOptions: unknown;
                  versionable: boolean | null;
                  optionValues: Array<{ name: string | null; value: unknown } | null> | null;
                }
              | {
                  index: string | null;
                  name: string | null;
                  type: string | null;
                  inputType: string | null;
                  value: unknown;
                  rules: unknown;
                  categories: unknown;
                  inputTypeOptions: unknown;
                  versionable: boolean | null;
                  optionValues: Array<{ name: string | null; value: unknown } | null> | null;
                }
              | {
                  index: string | null;
                  name: string | null;
                  type: string | null;
                  inputType: string | null;
                  value: unknown;
                  rules: unknown;
                  categories: unknown;
                  inputTypeOptions: unknown;
                  versionable: boolean | null;
                  optionValues: Array<{ name: string | null; value: unknown } | null> | null;
                }
              | null
            > | null;
          } | null;
        } | null;
      }
    | {
        __typename: 'ComponentMachine';
        serialNo: string | null;
        catalogNo: string | null;
        manufacturerName: string | null;
        id: string;
        insert: string | null;
        update: string | null;
        name: string | null;
        childrenCount: number | null;
        starred: boolean | null;
        componentType: { id: string; index: string | null; name: string | null } | null;
        print: {
          label: {
            id: string;
            link: string | null;
            size: number | null;
            basename: string | null;
            filename: string | null;
          } | null;
          qr: {
            id: string;
            link: string | null;
            size: number | null;
            basename: string | null;
            filename: string | null;
          } | null;
          sheet: {
            id: string;
            link: string | null;
            size: number | null;
            basename: string | null;
            filename: string | null;
          } | null;
        } | null;
        path: Array<
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | null
        > | null;
        access: { read: boolean | null; write: boolean | null } | null;
        typeDefinitionAttributeList: {
          typeDefinitionAttributes: Array<
            | {
                index: string | null;
                name: string | null;
                type: string | null;
                inputType: string | null;
                value: unknown;
                rules: unknown;
                categories: unknown;
                inputTypeOptions: unknown;
                versionable: boolean | null;
                optionValues: Array<{ name: string | null; value: unknown } | null> | null;
              }
            | {
                index: string | null;
                name: string | null;
                type: string | null;
                inputType: string | null;
                value: unknown;
                rules: unknown;
                categories: unknown;
                inputTypeOptions: unknown;
                versionable: boolean | null;
                optionValues: Array<{ name: string | null; value: unknown } | null> | null;
              }
            | {
                index: string | null;
                name: string | null;
                type: string | null;
                inputType: string | null;
                value: unknown;
                rules: unknown;
                categories: unknown;
                inputTypeOptions: unknown;
                versionable: boolean | null;
                optionValues: Array<{ name: string | null; value: unknown } | null> | null;
              }
            | {
                index: string | null;
                name: string | null;
                type: string | null;
                inputType: string | null;
                value: unknown;
                rules: unknown;
                categories: unknown;
                inputTypeOptions: unknown;
                versionable: boolean | null;
                optionValues: Array<{ name: string | null; value: unknown } | null> | null;
              }
            | {
                index: string | null;
                name: string | null;
                type: string | null;
                inputType: string | null;
                value: unknown;
                rules: unknown;
                categories: unknown;
                inputTypeOptions: unknown;
                versionable: boolean | null;
                optionValues: Array<{ name: string | null; value: unknown } | null> | null;
              }
            | {
                index: string | null;
                name: string | null;
                type: string | null;
                inputType: string | null;
                value: unknown;
                rules: unknown;
                categories: unknown;
                inputTypeOptions: unknown;
                versionable: boolean | null;
                optionValues: Array<{ name: string | null; value: unknown } | null> | null;
              }
            | null
          > | null;
        } | null;
        image: { id: string; thumbnailLink: string | null } | null;
        componentFileList: { total: number | null } | null;
        componentSubscription: {
          id: string;
          active: boolean | null;
          children: boolean | null;
          days: number | null;
          error: boolean | null;
          information: boolean | null;
          insert: string | null;
          planned: boolean | null;
          serviceTicket: boolean | null;
          unplanned: boolean | null;
          update: string | null;
          warning: boolean | null;
          typeDefinitionAttributeList: {
            total: number | null;
            typeDefinitionAttributes: Array<
              | {
                  index: string | null;
                  name: string | null;
                  type: string | null;
                  inputType: string | null;
                  value: unknown;
                  rules: unknown;
                  categories: unknown;
                  inputTypeOptions: unknown;
                  versionable: boolean | null;
                  optionValues: Array<{ name: string | null; value: unknown } | null> | null;
                }
              | {
                  index: string | null;
                  name: string | null;
                  type: string | null;
                  inputType: string | null;
                  value: unknown;
                  rules: unknown;
                  categories: unknown;
                  inputTypeOptions: unknown;
                  versionable: boolean | null;
                  optionValues: Array<{ name: string | null; value: unknown } | null> | null;
                }
              | {
                  index: string | null;
                  name: string | null;
                  type: string | null;
                  inputType: string | null;
                  value: unknown;
                  rules: unknown;
                  categories: unknown;
                  inputTypeOptions: unknown;
                  versionable: boolean | null;
                  optionValues: Array<{ name: string | null; value: unknown } | null> | null;
                }
              | {
                  index: string | null;
                  name: string | null;
                  type: string | null;
                  inputType: string | null;
                  value: unknown;
                  rules: unknown;
                  categories: unknown;
                  inputTypeOptions: unknown;
                  versionable: boolean | null;
                  optionValues: Array<{ name: string | null; value: unknown } | null> | null;
                }
              | {
                  index: string | null;
                  name: string | null;
                  type: string | null;
                  inputType: string | null;
                  value: unknown;
                  rules: unknown;
                  categories: unknown;
                  inputTypeOptions: unknown;
                  versionable: boolean | null;
                  optionValues: Array<{ name: string | null; value: unknown } | null> | null;
                }
              | {
                  index: string | null;
                  name: string | null;
                  type: string | null;
                  inputType: string | null;
                  value: unknown;
                  rules: unknown;
                  categories: unknown;
                  inputTypeOptions: unknown;
                  versionable: boolean | null;
                  optionValues: Array<{ name: string | null; value: unknown } | null> | null;
                }
              | null
            > | null;
          } | null;
        } | null;
      }
    | {
        __typename: 'ComponentProduct';
        serialNo: string | null;
        status: unknown;
        cuContaminated: boolean | null;
        id: string;
        insert: string | null;
        update: string | null;
        name: string | null;
        childrenCount: number | null;
        starred: boolean | null;
        product: {
          id: string;
          catalogNo: string | null;
          manufacturerLink: string | null;
          manufacturer: { name: string | null; id: string } | null;
        } | null;
        serviceTicketList: { total: number | null } | null;
        servicePlanList: {
          total: number | null;
          servicePlans: Array<{ id: string; dueDate: string | null } | null> | null;
        } | null;
        serviceControlList: {
          total: number | null;
          serviceControls: Array<{ id: string; upcomingControl: string | null } | null> | null;
        } | null;
        componentType: { id: string; index: string | null; name: string | null } | null;
        print: {
          label: {
            id: string;
            link: string | null;
            size: number | null;
            basename: string | null;
            filename: string | null;
          } | null;
          qr: {
            id: string;
            link: string | null;
            size: number | null;
            basename: string | null;
            filename: string | null;
          } | null;
          sheet: {
            id: string;
            link: string | null;
            size: number | null;
            basename: string | null;
            filename: string | null;
          } | null;
        } | null;
        path: Array<
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | null
        > | null;
        access: { read: boolean | null; write: boolean | null } | null;
        typeDefinitionAttributeList: {
          typeDefinitionAttributes: Array<
            | {
                index: string | null;
                name: string | null;
                type: string | null;
                inputType: string | null;
                value: unknown;
                rules: unknown;
                categories: unknown;
                inputTypeOptions: unknown;
                versionable: boolean | null;
                optionValues: Array<{ name: string | null; value: unknown } | null> | null;
              }
            | {
                index: string | null;
                name: string | null;
                type: string | null;
                inputType: string | null;
                value: unknown;
                rules: unknown;
                categories: unknown;
                inputTypeOptions: unknown;
                versionable: boolean | null;
                optionValues: Array<{ name: string | null; value: unknown } | null> | null;
              }
            | {
                index: string | null;
                name: string | null;
                type: string | null;
                inputType: string | null;
                value: unknown;
                rules: unknown;
                categories: unknown;
                inputTypeOptions: unknown;
                versionable: boolean | null;
                optionValues: Array<{ name: string | null; value: unknown } | null> | null;
              }
            | {
                index: string | null;
                name: string | null;
                type: string | null;
                inputType: string | null;
                value: unknown;
                rules: unknown;
                categories: unknown;
                inputTypeOptions: unknown;
                versionable: boolean | null;
                optionValues: Array<{ name: string | null; value: unknown } | null> | null;
              }
            | {
                index: string | null;
                name: string | null;
                type: string | null;
                inputType: string | null;
                value: unknown;
                rules: unknown;
                categories: unknown;
                inputTypeOptions: unknown;
                versionable: boolean | null;
                optionValues: Array<{ name: string | null; value: unknown } | null> | null;
              }
            | {
                index: string | null;
                name: string | null;
                type: string | null;
                inputType: string | null;
                value: unknown;
                rules: unknown;
                categories: unknown;
                inputTypeOptions: unknown;
                versionable: boolean | null;
                optionValues: Array<{ name: string | null; value: unknown } | null> | null;
              }
            | null
          > | null;
        } | null;
        image: { id: string; thumbnailLink: string | null } | null;
        componentFileList: { total: number | null } | null;
        componentSubscription: {
          id: string;
          active: boolean | null;
          children: boolean | null;
          days: number | null;
          error: boolean | null;
          information: boolean | null;
          insert: string | null;
          planned: boolean | null;
          serviceTicket: boolean | null;
          unplanned: boolean | null;
          update: string | null;
          warning: boolean | null;
          typeDefinitionAttributeList: {
            total: number | null;
            typeDefinitionAttributes: Array<
              | {
                  index: string | null;
                  name: string | null;
                  type: string | null;
                  inputType: string | null;
                  value: unknown;
                  rules: unknown;
                  categories: unknown;
                  inputTypeOptions: unknown;
                  versionable: boolean | null;
                  optionValues: Array<{ name: string | null; value: unknown } | null> | null;
                }
              | {
                  index: string | null;
                  name: string | null;
                  type: string | null;
                  inputType: string | null;
                  value: unknown;
                  rules: unknown;
                  categories: unknown;
                  inputTypeOptions: unknown;
                  versionable: boolean | null;
                  optionValues: Array<{ name: string | null; value: unknown } | null> | null;
                }
              | {
                  index: string | null;
                  name: string | null;
                  type: string | null;
                  inputType: string | null;
                  value: unknown;
                  rules: unknown;
                  categories: unknown;
                  inputTypeOptions: unknown;
                  versionable: boolean | null;
                  optionValues: Array<{ name: string | null; value: unknown } | null> | null;
                }
              | {
                  index: string | null;
                  name: string | null;
                  type: string | null;
                  inputType: string | null;
                  value: unknown;
                  rules: unknown;
                  categories: unknown;
                  inputTypeOptions: unknown;
                  versionable: boolean | null;
                  optionValues: Array<{ name: string | null; value: unknown } | null> | null;
                }
              | {
                  index: string | null;
                  name: string | null;
                  type: string | null;
                  inputType: string | null;
                  value: unknown;
                  rules: unknown;
                  categories: unknown;
                  inputTypeOptions: unknown;
                  versionable: boolean | null;
                  optionValues: Array<{ name: string | null; value: unknown } | null> | null;
                }
              | {
                  index: string | null;
                  name: string | null;
                  type: string | null;
                  inputType: string | null;
                  value: unknown;
                  rules: unknown;
                  categories: unknown;
                  inputTypeOptions: unknown;
                  versionable: boolean | null;
                  optionValues: Array<{ name: string | null; value: unknown } | null> | null;
                }
              | null
            > | null;
          } | null;
        } | null;
      }
    | {
        __typename: 'ComponentShelf';
        id: string;
        insert: string | null;
        update: string | null;
        name: string | null;
        childrenCount: number | null;
        starred: boolean | null;
        componentType: { id: string; index: string | null; name: string | null } | null;
        print: {
          label: {
            id: string;
            link: string | null;
            size: number | null;
            basename: string | null;
            filename: string | null;
          } | null;
          qr: {
            id: string;
            link: string | null;
            size: number | null;
            basename: string | null;
            filename: string | null;
          } | null;
          sheet: {
            id: string;
            link: string | null;
            size: number | null;
            basename: string | null;
            filename: string | null;
          } | null;
        } | null;
        path: Array<
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | null
        > | null;
        access: { read: boolean | null; write: boolean | null } | null;
        typeDefinitionAttributeList: {
          typeDefinitionAttributes: Array<
            | {
                index: string | null;
                name: string | null;
                type: string | null;
                inputType: string | null;
                value: unknown;
                rules: unknown;
                categories: unknown;
                inputTypeOptions: unknown;
                versionable: boolean | null;
                optionValues: Array<{ name: string | null; value: unknown } | null> | null;
              }
            | {
                index: string | null;
                name: string | null;
                type: string | null;
                inputType: string | null;
                value: unknown;
                rules: unknown;
                categories: unknown;
                inputTypeOptions: unknown;
                versionable: boolean | null;
                optionValues: Array<{ name: string | null; value: unknown } | null> | null;
              }
            | {
                index: string | null;
                name: string | null;
                type: string | null;
                inputType: string | null;
                value: unknown;
                rules: unknown;
                categories: unknown;
                inputTypeOptions: unknown;
                versionable: boolean | null;
                optionValues: Array<{ name: string | null; value: unknown } | null> | null;
              }
            | {
                index: string | null;
                name: string | null;
                type: string | null;
                inputType: string | null;
                value: unknown;
                rules: unknown;
                categories: unknown;
                inputTypeOptions: unknown;
                versionable: boolean | null;
                optionValues: Array<{ name: string | null; value: unknown } | null> | null;
              }
            | {
                index: string | null;
                name: string | null;
                type: string | null;
                inputType: string | null;
                value: unknown;
                rules: unknown;
                categories: unknown;
                inputTypeOptions: unknown;
                versionable: boolean | null;
                optionValues: Array<{ name: string | null; value: unknown } | null> | null;
              }
            | {
                index: string | null;
                name: string | null;
                type: string | null;
                inputType: string | null;
                value: unknown;
                rules: unknown;
                categories: unknown;
                inputTypeOptions: unknown;
                versionable: boolean | null;
                optionValues: Array<{ name: string | null; value: unknown } | null> | null;
              }
            | null
          > | null;
        } | null;
        image: { id: string; thumbnailLink: string | null } | null;
        componentFileList: { total: number | null } | null;
        componentSubscription: {
          id: string;
          active: boolean | null;
          children: boolean | null;
          days: number | null;
          error: boolean | null;
          information: boolean | null;
          insert: string | null;
          planned: boolean | null;
          serviceTicket: boolean | null;
          unplanned: boolean | null;
          update: string | null;
          warning: boolean | null;
          typeDefinitionAttributeList: {
            total: number | null;
            typeDefinitionAttributes: Array<
              | {
                  index: string | null;
                  name: string | null;
                  type: string | null;
                  inputType: string | null;
                  value: unknown;
                  rules: unknown;
                  categories: unknown;
                  inputTypeOptions: unknown;
                  versionable: boolean | null;
                  optionValues: Array<{ name: string | null; value: unknown } | null> | null;
                }
              | {
                  index: string | null;
                  name: string | null;
                  type: string | null;
                  inputType: string | null;
                  value: unknown;
                  rules: unknown;
                  categories: unknown;
                  inputTypeOptions: unknown;
                  versionable: boolean | null;
                  optionValues: Array<{ name: string | null; value: unknown } | null> | null;
                }
              | {
                  index: string | null;
                  name: string | null;
                  type: string | null;
                  inputType: string | null;
                  value: unknown;
                  rules: unknown;
                  categories: unknown;
                  inputTypeOptions: unknown;
                  versionable: boolean | null;
                  optionValues: Array<{ name: string | null; value: unknown } | null> | null;
                }
              | {
                  index: string | null;
                  name: string | null;
                  type: string | null;
                  inputType: string | null;
                  value: unknown;
                  rules: unknown;
                  categories: unknown;
                  inputTypeOptions: unknown;
                  versionable: boolean | null;
                  optionValues: Array<{ name: string | null; value: unknown } | null> | null;
                }
              | {
                  index: string | null;
                  name: string | null;
                  type: string | null;
                  inputType: string | null;
                  value: unknown;
                  rules: unknown;
                  categories: unknown;
                  inputTypeOptions: unknown;
                  versionable: boolean | null;
                  optionValues: Array<{ name: string | null; value: unknown } | null> | null;
                }
              | {
                  index: string | null;
                  name: string | null;
                  type: string | null;
                  inputType: string | null;
                  value: unknown;
                  rules: unknown;
                  categories: unknown;
                  inputTypeOptions: unknown;
                  versionable: boolean | null;
                  optionValues: Array<{ name: string | null; value: unknown } | null> | null;
                }
              | null
            > | null;
          } | null;
        } | null;
      }
    | {
        __typename: 'ComponentSite';
        id: string;
        insert: string | null;
        update: string | null;
        name: string | null;
        childrenCount: number | null;
        starred: boolean | null;
        componentType: { id: string; index: string | null; name: string | null } | null;
        print: {
          label: {
            id: string;
            link: string | null;
            size: number | null;
            basename: string | null;
            filename: string | null;
          } | null;
          qr: {
            id: string;
            link: string | null;
            size: number | null;
            basename: string | null;
            filename: string | null;
          } | null;
          sheet: {
            id: string;
            link: string | null;
            size: number | null;
            basename: string | null;
            filename: string | null;
          } | null;
        } | null;
        path: Array<
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | null
        > | null;
        access: { read: boolean | null; write: boolean | null } | null;
        typeDefinitionAttributeList: {
          typeDefinitionAttributes: Array<
            | {
                index: string | null;
                name: string | null;
                type: string | null;
                inputType: string | null;
                value: unknown;
                rules: unknown;
                categories: unknown;
                inputTypeOptions: unknown;
                versionable: boolean | null;
                optionValues: Array<{ name: string | null; value: unknown } | null> | null;
              }
            | {
                index: string | null;
                name: string | null;
                type: string | null;
                inputType: string | null;
                value: unknown;
                rules: unknown;
                categories: unknown;
                inputTypeOptions: unknown;
                versionable: boolean | null;
                optionValues: Array<{ name: string | null; value: unknown } | null> | null;
              }
            | {
                index: string | null;
                name: string | null;
                type: string | null;
                inputType: string | null;
                value: unknown;
                rules: unknown;
                categories: unknown;
                inputTypeOptions: unknown;
                versionable: boolean | null;
                optionValues: Array<{ name: string | null; value: unknown } | null> | null;
              }
            | {
                index: string | null;
                name: string | null;
                type: string | null;
                inputType: string | null;
                value: unknown;
                rules: unknown;
                categories: unknown;
                inputTypeOptions: unknown;
                versionable: boolean | null;
                optionValues: Array<{ name: string | null; value: unknown } | null> | null;
              }
            | {
                index: string | null;
                name: string | null;
                type: string | null;
                inputType: string | null;
                value: unknown;
                rules: unknown;
                categories: unknown;
                inputTypeOptions: unknown;
                versionable: boolean | null;
                optionValues: Array<{ name: string | null; value: unknown } | null> | null;
              }
            | {
                index: string | null;
                name: string | null;
                type: string | null;
                inputType: string | null;
                value: unknown;
                rules: unknown;
                categories: unknown;
                inputTypeOptions: unknown;
                versionable: boolean | null;
                optionValues: Array<{ name: string | null; value: unknown } | null> | null;
              }
            | null
          > | null;
        } | null;
        image: { id: string; thumbnailLink: string | null } | null;
        componentFileList: { total: number | null } | null;
        componentSubscription: {
          id: string;
          active: boolean | null;
          children: boolean | null;
          days: number | null;
          error: boolean | null;
          information: boolean | null;
          insert: string | null;
          planned: boolean | null;
          serviceTicket: boolean | null;
          unplanned: boolean | null;
          update: string | null;
          warning: boolean | null;
          typeDefinitionAttributeList: {
            total: number | null;
            typeDefinitionAttributes: Array<
              | {
                  index: string | null;
                  name: string | null;
                  type: string | null;
                  inputType: string | null;
                  value: unknown;
                  rules: unknown;
                  categories: unknown;
                  inputTypeOptions: unknown;
                  versionable: boolean | null;
                  optionValues: Array<{ name: string | null; value: unknown } | null> | null;
                }
              | {
                  index: string | null;
                  name: string | null;
                  type: string | null;
                  inputType: string | null;
                  value: unknown;
                  rules: unknown;
                  categories: unknown;
                  inputTypeOptions: unknown;
                  versionable: boolean | null;
                  optionValues: Array<{ name: string | null; value: unknown } | null> | null;
                }
              | {
                  index: string | null;
                  name: string | null;
                  type: string | null;
                  inputType: string | null;
                  value: unknown;
                  rules: unknown;
                  categories: unknown;
                  inputTypeOptions: unknown;
                  versionable: boolean | null;
                  optionValues: Array<{ name: string | null; value: unknown } | null> | null;
                }
              | {
                  index: string | null;
                  name: string | null;
                  type: string | null;
                  inputType: string | null;
                  value: unknown;
                  rules: unknown;
                  categories: unknown;
                  inputTypeOptions: unknown;
                  versionable: boolean | null;
                  optionValues: Array<{ name: string | null; value: unknown } | null> | null;
                }
              | {
                  index: string | null;
                  name: string | null;
                  type: string | null;
                  inputType: string | null;
                  value: unknown;
                  rules: unknown;
                  categories: unknown;
                  inputTypeOptions: unknown;
                  versionable: boolean | null;
                  optionValues: Array<{ name: string | null; value: unknown } | null> | null;
                }
              | {
                  index: string | null;
                  name: string | null;
                  type: string | null;
                  inputType: string | null;
                  value: unknown;
                  rules: unknown;
                  categories: unknown;
                  inputTypeOptions: unknown;
                  versionable: boolean | null;
                  optionValues: Array<{ name: string | null; value: unknown } | null> | null;
                }
              | null
            > | null;
          } | null;
        } | null;
      }
    | {
        __typename: 'ComponentStation';
        id: string;
        insert: string | null;
        update: string | null;
        name: string | null;
        childrenCount: number | null;
        starred: boolean | null;
        componentType: { id: string; index: string | null; name: string | null } | null;
        print: {
          label: {
            id: string;
            link: string | null;
            size: number | null;
            basename: string | null;
            filename: string | null;
          } | null;
          qr: {
            id: string;
            link: string | null;
            size: number | null;
            basename: string | null;
            filename: string | null;
          } | null;
          sheet: {
            id: string;
            link: string | null;
            size: number | null;
            basename: string | null;
            filename: string | null;
          } | null;
        } | null;
        path: Array<
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | null
        > | null;
        access: { read: boolean | null; write: boolean | null } | null;
        typeDefinitionAttributeList: {
          typeDefinitionAttributes: Array<
            | {
                index: string | null;
                name: string | null;
                type: string | null;
                inputType: string | null;
                value: unknown;
                rules: unknown;
                categories: unknown;
                inputTypeOptions: unknown;
                versionable: boolean | null;
                optionValues: Array<{ name: string | null; value: unknown } | null> | null;
              }
            | {
                index: string | null;
                name: string | null;
                type: string | null;
                inputType: string | null;
                value: unknown;
                rules: unknown;
                categories: unknown;
                inputTypeOptions: unknown;
                versionable: boolean | null;
                optionValues: Array<{ name: string | null; value: unknown } | null> | null;
              }
            | {
                index: string | null;
                name: string | null;
                type: string | null;
                inputType: string | null;
                value: unknown;
                rules: unknown;
                categories: unknown;
                inputTypeOptions: unknown;
                versionable: boolean | null;
                optionValues: Array<{ name: string | null; value: unknown } | null> | null;
              }
            | {
                index: string | null;
                name: string | null;
                type: string | null;
                inputType: string | null;
                value: unknown;
                rules: unknown;
                categories: unknown;
                inputTypeOptions: unknown;
                versionable: boolean | null;
                optionValues: Array<{ name: string | null; value: unknown } | null> | null;
              }
            | {
                index: string | null;
                name: string | null;
                type: string | null;
                inputType: string | null;
                value: unknown;
                rules: unknown;
                categories: unknown;
                inputTypeOptions: unknown;
                versionable: boolean | null;
                optionValues: Array<{ name: string | null; value: unknown } | null> | null;
              }
            | {
                index: string | null;
                name: string | null;
                type: string | null;
                inputType: string | null;
                value: unknown;
                rules: unknown;
                categories: unknown;
                inputTypeOptions: unknown;
                versionable: boolean | null;
                optionValues: Array<{ name: string | null; value: unknown } | null> | null;
              }
            | null
          > | null;
        } | null;
        image: { id: string; thumbnailLink: string | null } | null;
        componentFileList: { total: number | null } | null;
        componentSubscription: {
          id: string;
          active: boolean | null;
          children: boolean | null;
          days: number | null;
          error: boolean | null;
          information: boolean | null;
          insert: string | null;
          planned: boolean | null;
          serviceTicket: boolean | null;
          unplanned: boolean | null;
          update: string | null;
          warning: boolean | null;
          typeDefinitionAttributeList: {
            total: number | null;
            typeDefinitionAttributes: Array<
              | {
                  index: string | null;
                  name: string | null;
                  type: string | null;
                  inputType: string | null;
                  value: unknown;
                  rules: unknown;
                  categories: unknown;
                  inputTypeOptions: unknown;
                  versionable: boolean | null;
                  optionValues: Array<{ name: string | null; value: unknown } | null> | null;
                }
              | {
                  index: string | null;
                  name: string | null;
                  type: string | null;
                  inputType: string | null;
                  value: unknown;
                  rules: unknown;
                  categories: unknown;
                  inputTypeOptions: unknown;
                  versionable: boolean | null;
                  optionValues: Array<{ name: string | null; value: unknown } | null> | null;
                }
              | {
                  index: string | null;
                  name: string | null;
                  type: string | null;
                  inputType: string | null;
                  value: unknown;
                  rules: unknown;
                  categories: unknown;
                  inputTypeOptions: unknown;
                  versionable: boolean | null;
                  optionValues: Array<{ name: string | null; value: unknown } | null> | null;
                }
              | {
                  index: string | null;
                  name: string | null;
                  type: string | null;
                  inputType: string | null;
                  value: unknown;
                  rules: unknown;
                  categories: unknown;
                  inputTypeOptions: unknown;
                  versionable: boolean | null;
                  optionValues: Array<{ name: string | null; value: unknown } | null> | null;
                }
              | {
                  index: string | null;
                  name: string | null;
                  type: string | null;
                  inputType: string | null;
                  value: unknown;
                  rules: unknown;
                  categories: unknown;
                  inputTypeOptions: unknown;
                  versionable: boolean | null;
                  optionValues: Array<{ name: string | null; value: unknown } | null> | null;
                }
              | {
                  index: string | null;
                  name: string | null;
                  type: string | null;
                  inputType: string | null;
                  value: unknown;
                  rules: unknown;
                  categories: unknown;
                  inputTypeOptions: unknown;
                  versionable: boolean | null;
                  optionValues: Array<{ name: string | null; value: unknown } | null> | null;
                }
              | null
            > | null;
          } | null;
        } | null;
      }
    | {
        __typename: 'ComponentStock';
        id: string;
        insert: string | null;
        update: string | null;
        name: string | null;
        childrenCount: number | null;
        starred: boolean | null;
        componentType: { id: string; index: string | null; name: string | null } | null;
        print: {
          label: {
            id: string;
            link: string | null;
            size: number | null;
            basename: string | null;
            filename: string | null;
          } | null;
          qr: {
            id: string;
            link: string | null;
            size: number | null;
            basename: string | null;
            filename: string | null;
          } | null;
          sheet: {
            id: string;
            link: string | null;
            size: number | null;
            basename: string | null;
            filename: string | null;
          } | null;
        } | null;
        path: Array<
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | null
        > | null;
        access: { read: boolean | null; write: boolean | null } | null;
        typeDefinitionAttributeList: {
          typeDefinitionAttributes: Array<
            | {
                index: string | null;
                name: string | null;
                type: string | null;
                inputType: string | null;
                value: unknown;
                rules: unknown;
                categories: unknown;
                inputTypeOptions: unknown;
                versionable: boolean | null;
                optionValues: Array<{ name: string | null; value: unknown } | null> | null;
              }
            | {
                index: string | null;
                name: string | null;
                type: string | null;
                inputType: string | null;
                value: unknown;
                rules: unknown;
                categories: unknown;
                inputTypeOptions: unknown;
                versionable: boolean | null;
                optionValues: Array<{ name: string | null; value: unknown } | null> | null;
              }
            | {
                index: string | null;
                name: string | null;
                type: string | null;
                inputType: string | null;
                value: unknown;
                rules: unknown;
                categories: unknown;
                inputTypeOptions: unknown;
                versionable: boolean | null;
                optionValues: Array<{ name: string | null; value: unknown } | null> | null;
              }
            | {
                index: string | null;
                name: string | null;
                type: string | null;
                inputType: string | null;
                value: unknown;
                rules: unknown;
                categories: unknown;
                inputTypeOptions: unknown;
                versionable: boolean | null;
                optionValues: Array<{ name: string | null; value: unknown } | null> | null;
              }
            | {
                index: string | null;
                name: string | null;
                type: string | null;
                inputType: string | null;
                value: unknown;
                rules: unknown;
                categories: unknown;
                inputTypeOptions: unknown;
                versionable: boolean | null;
                optionValues: Array<{ name: string | null; value: unknown } | null> | null;
              }
            | {
                index: string | null;
                name: string | null;
                type: string | null;
                inputType: string | null;
                value: unknown;
                rules: unknown;
                categories: unknown;
                inputTypeOptions: unknown;
                versionable: boolean | null;
                optionValues: Array<{ name: string | null; value: unknown } | null> | null;
              }
            | null
          > | null;
        } | null;
        image: { id: string; thumbnailLink: string | null } | null;
        componentFileList: { total: number | null } | null;
        componentSubscription: {
          id: string;
          active: boolean | null;
          children: boolean | null;
          days: number | null;
          error: boolean | null;
          information: boolean | null;
          insert: string | null;
          planned: boolean | null;
          serviceTicket: boolean | null;
          unplanned: boolean | null;
          update: string | null;
          warning: boolean | null;
          typeDefinitionAttributeList: {
            total: number | null;
            typeDefinitionAttributes: Array<
              | {
                  index: string | null;
                  name: string | null;
                  type: string | null;
                  inputType: string | null;
                  value: unknown;
                  rules: unknown;
                  categories: unknown;
                  inputTypeOptions: unknown;
                  versionable: boolean | null;
                  optionValues: Array<{ name: string | null; value: unknown } | null> | null;
                }
              | {
                  index: string | null;
                  name: string | null;
                  type: string | null;
                  inputType: string | null;
                  value: unknown;
                  rules: unknown;
                  categories: unknown;
                  inputTypeOptions: unknown;
                  versionable: boolean | null;
                  optionValues: Array<{ name: string | null; value: unknown } | null> | null;
                }
              | {
                  index: string | null;
                  name: string | null;
                  type: string | null;
                  inputType: string | null;
                  value: unknown;
                  rules: unknown;
                  categories: unknown;
                  inputTypeOptions: unknown;
                  versionable: boolean | null;
                  optionValues: Array<{ name: string | null; value: unknown } | null> | null;
                }
              | {
                  index: string | null;
                  name: string | null;
                  type: string | null;
                  inputType: string | null;
                  value: unknown;
                  rules: unknown;
                  categories: unknown;
                  inputTypeOptions: unknown;
                  versionable: boolean | null;
                  optionValues: Array<{ name: string | null; value: unknown } | null> | null;
                }
              | {
                  index: string | null;
                  name: string | null;
                  type: string | null;
                  inputType: string | null;
                  value: unknown;
                  rules: unknown;
                  categories: unknown;
                  inputTypeOptions: unknown;
                  versionable: boolean | null;
                  optionValues: Array<{ name: string | null; value: unknown } | null> | null;
                }
              | {
                  index: string | null;
                  name: string | null;
                  type: string | null;
                  inputType: string | null;
                  value: unknown;
                  rules: unknown;
                  categories: unknown;
                  inputTypeOptions: unknown;
                  versionable: boolean | null;
                  optionValues: Array<{ name: string | null; value: unknown } | null> | null;
                }
              | null
            > | null;
          } | null;
        } | null;
      }
    | {
        __typename: 'ServiceTicketComponent';
        id: string;
        insert: string | null;
        update: string | null;
        name: string | null;
        childrenCount: number | null;
        starred: boolean | null;
        componentType: { id: string; index: string | null; name: string | null } | null;
        print: {
          label: {
            id: string;
            link: string | null;
            size: number | null;
            basename: string | null;
            filename: string | null;
          } | null;
          qr: {
            id: string;
            link: string | null;
            size: number | null;
            basename: string | null;
            filename: string | null;
          } | null;
          sheet: {
            id: string;
            link: string | null;
            size: number | null;
            basename: string | null;
            filename: string | null;
          } | null;
        } | null;
        path: Array<
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | null
        > | null;
        access: { read: boolean | null; write: boolean | null } | null;
        typeDefinitionAttributeList: {
          typeDefinitionAttributes: Array<
            | {
                index: string | null;
                name: string | null;
                type: string | null;
                inputType: string | null;
                value: unknown;
                rules: unknown;
                categories: unknown;
                inputTypeOptions: unknown;
                versionable: boolean | null;
                optionValues: Array<{ name: string | null; value: unknown } | null> | null;
              }
            | {
                index: string | null;
                name: string | null;
                type: string | null;
                inputType: string | null;
                value: unknown;
                rules: unknown;
                categories: unknown;
                inputTypeOptions: unknown;
                versionable: boolean | null;
                optionValues: Array<{ name: string | null; value: unknown } | null> | null;
              }
            | {
                index: string | null;
                name: string | null;
                type: string | null;
                inputType: string | null;
                value: unknown;
                rules: unknown;
                categories: unknown;
                inputTypeOptions: unknown;
                versionable: boolean | null;
                optionValues: Array<{ name: string | null; value: unknown } | null> | null;
              }
            | {
                index: string | null;
                name: string | null;
                type: string | null;
                inputType: string | null;
                value: unknown;
                rules: unknown;
                categories: unknown;
                inputTypeOptions: unknown;
                versionable: boolean | null;
                optionValues: Array<{ name: string | null; value: unknown } | null> | null;
              }
            | {
                index: string | null;
                name: string | null;
                type: string | null;
                inputType: string | null;
                value: unknown;
                rules: unknown;
                categories: unknown;
                inputTypeOptions: unknown;
                versionable: boolean | null;
                optionValues: Array<{ name: string | null; value: unknown } | null> | null;
              }
            | {
                index: string | null;
                name: string | null;
                type: string | null;
                inputType: string | null;
                value: unknown;
                rules: unknown;
                categories: unknown;
                inputTypeOptions: unknown;
                versionable: boolean | null;
                optionValues: Array<{ name: string | null; value: unknown } | null> | null;
              }
            | null
          > | null;
        } | null;
        image: { id: string; thumbnailLink: string | null } | null;
        componentFileList: { total: number | null } | null;
        componentSubscription: {
          id: string;
          active: boolean | null;
          children: boolean | null;
          days: number | null;
          error: boolean | null;
          information: boolean | null;
          insert: string | null;
          planned: boolean | null;
          serviceTicket: boolean | null;
          unplanned: boolean | null;
          update: string | null;
          warning: boolean | null;
          typeDefinitionAttributeList: {
            total: number | null;
            typeDefinitionAttributes: Array<
              | {
                  index: string | null;
                  name: string | null;
                  type: string | null;
                  inputType: string | null;
                  value: unknown;
                  rules: unknown;
                  categories: unknown;
                  inputTypeOptions: unknown;
                  versionable: boolean | null;
                  optionValues: Array<{ name: string | null; value: unknown } | null> | null;
                }
              | {
                  index: string | null;
                  name: string | null;
                  type: string | null;
                  inputType: string | null;
                  value: unknown;
                  rules: unknown;
                  categories: unknown;
                  inputTypeOptions: unknown;
                  versionable: boolean | null;
                  optionValues: Array<{ name: string | null; value: unknown } | null> | null;
                }
              | {
                  index: string | null;
                  name: string | null;
                  type: string | null;
                  inputType: string | null;
                  value: unknown;
                  rules: unknown;
                  categories: unknown;
                  inputTypeOptions: unknown;
                  versionable: boolean | null;
                  optionValues: Array<{ name: string | null; value: unknown } | null> | null;
                }
              | {
                  index: string | null;
                  name: string | null;
                  type: string | null;
                  inputType: string | null;
                  value: unknown;
                  rules: unknown;
                  categories: unknown;
                  inputTypeOptions: unknown;
                  versionable: boolean | null;
                  optionValues: Array<{ name: string | null; value: unknown } | null> | null;
                }
              | {
                  index: string | null;
                  name: string | null;
                  type: string | null;
                  inputType: string | null;
                  value: unknown;
                  rules: unknown;
                  categories: unknown;
                  inputTypeOptions: unknown;
                  versionable: boolean | null;
                  optionValues: Array<{ name: string | null; value: unknown } | null> | null;
                }
              | {
                  index: string | null;
                  name: string | null;
                  type: string | null;
                  inputType: string | null;
                  value: unknown;
                  rules: unknown;
                  categories: unknown;
                  inputTypeOptions: unknown;
                  versionable: boolean | null;
                  optionValues: Array<{ name: string | null; value: unknown } | null> | null;
                }
              | null
            > | null;
          } | null;
        } | null;
      }
    | null;
};

export type ComponentFilesQueryVariables = Exact<{
  id: string | number;
}>;

export type ComponentFilesQuery = {
  component:
    | {
        id: string;
        componentFileList: {
          componentFiles: Array<{
            id: string;
            basename: string | null;
            contentType: string | null;
            extension: string | null;
            filename: string | null;
            size: number | null;
            link: string | null;
            category: string | null;
            thumbnailLink: string | null;
            access: { read: boolean | null; remove: boolean | null; write: boolean | null } | null;
          } | null> | null;
        } | null;
        print: {
          label: {
            id: string;
            extension: string | null;
            link: string | null;
            size: number | null;
            basename: string | null;
            filename: string | null;
            thumbnailLink: string | null;
          } | null;
          sheet: {
            id: string;
            extension: string | null;
            link: string | null;
            size: number | null;
            basename: string | null;
            filename: string | null;
            thumbnailLink: string | null;
          } | null;
        } | null;
      }
    | {
        id: string;
        componentFileList: {
          componentFiles: Array<{
            id: string;
            basename: string | null;
            contentType: string | null;
            extension: string | null;
            filename: string | null;
            size: number | null;
            link: string | null;
            category: string | null;
            thumbnailLink: string | null;
            access: { read: boolean | null; remove: boolean | null; write: boolean | null } | null;
          } | null> | null;
        } | null;
        print: {
          label: {
            id: string;
            extension: string | null;
            link: string | null;
            size: number | null;
            basename: string | null;
            filename: string | null;
            thumbnailLink: string | null;
          } | null;
          sheet: {
            id: string;
            extension: string | null;
            link: string | null;
            size: number | null;
            basename: string | null;
            filename: string | null;
            thumbnailLink: string | null;
          } | null;
        } | null;
      }
    | {
        id: string;
        product: {
          id: string;
          manufacturer: { id: string; empolis: boolean | null } | null;
          productFileList: {
            productFiles: Array<{
              id: string;
              basename: string | null;
              contentType: string | null;
              extension: string | null;
              filename: string | null;
              insert: string | null;
              language: string | null;
              size: number | null;
              thumbnailLink: string | null;
              link: string | null;
              access: {
                read: boolean | null;
                remove: boolean | null;
                write: boolean | null;
              } | null;
            } | null> | null;
          } | null;
        } | null;
        componentFileList: {
          componentFiles: Array<{
            id: string;
            basename: string | null;
            contentType: string | null;
            extension: string | null;
            filename: string | null;
            size: number | null;
            link: string | null;
            category: string | null;
            thumbnailLink: string | null;
            access: { read: boolean | null; remove: boolean | null; write: boolean | null } | null;
          } | null> | null;
        } | null;
        print: {
          label: {
            id: string;
            extension: string | null;
            link: string | null;
            size: number | null;
            basename: string | null;
            filename: string | null;
            thumbnailLink: string | null;
          } | null;
          sheet: {
            id: string;
            extension: string | null;
            link: string | null;
            size: number | null;
            basename: string | null;
            filename: string | null;
            thumbnailLink: string | null;
          } | null;
        } | null;
      }
    | {
        id: string;
        componentFileList: {
          componentFiles: Array<{
            id: string;
            basename: string | null;
            contentType: string | null;
            extension: string | null;
            filename: string | null;
            size: number | null;
            link: string | null;
            category: string | null;
            thumbnailLink: string | null;
            access: { read: boolean | null; remove: boolean | null; write: boolean | null } | null;
          } | null> | null;
        } | null;
        print: {
          label: {
            id: string;
            extension: string | null;
            link: string | null;
            size: number | null;
            basename: string | null;
            filename: string | null;
            thumbnailLink: string | null;
          } | null;
          sheet: {
            id: string;
            extension: string | null;
            link: string | null;
            size: number | null;
            basename: string | null;
            filename: string | null;
            thumbnailLink: string | null;
          } | null;
        } | null;
      }
    | {
        id: string;
        componentFileList: {
          componentFiles: Array<{
            id: string;
            basename: string | null;
            contentType: string | null;
            extension: string | null;
            filename: string | null;
            size: number | null;
            link: string | null;
            category: string | null;
            thumbnailLink: string | null;
            access: { read: boolean | null; remove: boolean | null; write: boolean | null } | null;
          } | null> | null;
        } | null;
        print: {
          label: {
            id: string;
            extension: string | null;
            link: string | null;
            size: number | null;
            basename: string | null;
            filename: string | null;
            thumbnailLink: string | null;
          } | null;
          sheet: {
            id: string;
            extension: string | null;
            link: string | null;
            size: number | null;
            basename: string | null;
            filename: string | null;
            thumbnailLink: string | null;
          } | null;
        } | null;
      }
    | {
        id: string;
        componentFileList: {
          componentFiles: Array<{
            id: string;
            basename: string | null;
            contentType: string | null;
            extension: string | null;
            filename: string | null;
            size: number | null;
            link: string | null;
            category: string | null;
            thumbnailLink: string | null;
            access: { read: boolean | null; remove: boolean | null; write: boolean | null } | null;
          } | null> | null;
        } | null;
        print: {
          label: {
            id: string;
            extension: string | null;
            link: string | null;
            size: number | null;
            basename: string | null;
            filename: string | null;
            thumbnailLink: string | null;
          } | null;
          sheet: {
            id: string;
            extension: string | null;
            link: string | null;
            size: number | null;
            basename: string | null;
            filename: string | null;
            thumbnailLink: string | null;
          } | null;
        } | null;
      }
    | {
        id: string;
        componentFileList: {
          componentFiles: Array<{
            id: string;
            basename: string | null;
            contentType: string | null;
            extension: string | null;
            filename: string | null;
            size: number | null;
            link: string | null;
            category: string | null;
            thumbnailLink: string | null;
            access: { read: boolean | null; remove: boolean | null; write: boolean | null } | null;
          } | null> | null;
        } | null;
        print: {
          label: {
            id: string;
            extension: string | null;
            link: string | null;
            size: number | null;
            basename: string | null;
            filename: string | null;
            thumbnailLink: string | null;
          } | null;
          sheet: {
            id: string;
            extension: string | null;
            link: string | null;
            size: number | null;
            basename: string | null;
            filename: string | null;
            thumbnailLink: string | null;
          } | null;
        } | null;
      }
    | {
        id: string;
        componentFileList: {
          componentFiles: Array<{
            id: string;
            basename: string | null;
            contentType: string | null;
            extension: string | null;
            filename: string | null;
            size: number | null;
            link: string | null;
            category: string | null;
            thumbnailLink: string | null;
            access: { read: boolean | null; remove: boolean | null; write: boolean | null } | null;
          } | null> | null;
        } | null;
        print: {
          label: {
            id: string;
            extension: string | null;
            link: string | null;
            size: number | null;
            basename: string | null;
            filename: string | null;
            thumbnailLink: string | null;
          } | null;
          sheet: {
            id: string;
            extension: string | null;
            link: string | null;
            size: number | null;
            basename: string | null;
            filename: string | null;
            thumbnailLink: string | null;
          } | null;
        } | null;
      }
    | null;
};

export type ComponentFilesCountQueryVariables = Exact<{
  id: string | number;
}>;

export type ComponentFilesCountQuery = {
  component:
    | { id: string; componentFileList: { total: number | null } | null }
    | { id: string; componentFileList: { total: number | null } | null }
    | {
        id: string;
        product: {
          id: string;
          manufacturer: { id: string; empolis: boolean | null } | null;
        } | null;
        componentFileList: { total: number | null } | null;
      }
    | { id: string; componentFileList: { total: number | null } | null }
    | { id: string; componentFileList: { total: number | null } | null }
    | { id: string; componentFileList: { total: number | null } | null }
    | { id: string; componentFileList: { total: number | null } | null }
    | { id: string; componentFileList: { total: number | null } | null }
    | null;
};

export type AddComponentFilesMutationVariables = Exact<{
  id: string | number;
  files: Array<ComponentFileCreateInput | null | undefined> | ComponentFileCreateInput;
}>;

export type AddComponentFilesMutation = {
  addFilesToComponent:
    | { id: string }
    | { id: string }
    | { id: string }
    | { id: string }
    | { id: string }
    | { id: string }
    | { id: string }
    | { id: string }
    | null;
};

export type ComponentDetailHeaderQueryVariables = Exact<{
  id: string | number;
}>;

export type ComponentDetailHeaderQuery = {
  component:
    | {
        id: string;
        insert: string | null;
        update: string | null;
        name: string | null;
        componentType: { id: string; index: string | null; name: string | null } | null;
        client: { id: string; name: string | null } | null;
        path: Array<
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | null
        > | null;
        image: { id: string; thumbnailLink: string | null; link: string | null } | null;
      }
    | {
        serialNo: string | null;
        catalogNo: string | null;
        manufacturerName: string | null;
        id: string;
        insert: string | null;
        update: string | null;
        name: string | null;
        componentType: { id: string; index: string | null; name: string | null } | null;
        client: { id: string; name: string | null } | null;
        path: Array<
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | null
        > | null;
        image: { id: string; thumbnailLink: string | null; link: string | null } | null;
      }
    | {
        serialNo: string | null;
        status: unknown;
        cuContaminated: boolean | null;
        id: string;
        insert: string | null;
        update: string | null;
        name: string | null;
        product: {
          id: string;
          catalogNo: string | null;
          manufacturerLink: string | null;
          manufacturer: { name: string | null; id: string } | null;
        } | null;
        componentType: { id: string; index: string | null; name: string | null } | null;
        client: { id: string; name: string | null } | null;
        path: Array<
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | null
        > | null;
        image: { id: string; thumbnailLink: string | null; link: string | null } | null;
      }
    | {
        id: string;
        insert: string | null;
        update: string | null;
        name: string | null;
        componentType: { id: string; index: string | null; name: string | null } | null;
        client: { id: string; name: string | null } | null;
        path: Array<
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | null
        > | null;
        image: { id: string; thumbnailLink: string | null; link: string | null } | null;
      }
    | {
        id: string;
        insert: string | null;
        update: string | null;
        name: string | null;
        componentType: { id: string; index: string | null; name: string | null } | null;
        client: { id: string; name: string | null } | null;
        path: Array<
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | null
        > | null;
        image: { id: string; thumbnailLink: string | null; link: string | null } | null;
      }
    | {
        id: string;
        insert: string | null;
        update: string | null;
        name: string | null;
        componentType: { id: string; index: string | null; name: string | null } | null;
        client: { id: string; name: string | null } | null;
        path: Array<
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | null
        > | null;
        image: { id: string; thumbnailLink: string | null; link: string | null } | null;
      }
    | {
        id: string;
        insert: string | null;
        update: string | null;
        name: string | null;
        componentType: { id: string; index: string | null; name: string | null } | null;
        client: { id: string; name: string | null } | null;
        path: Array<
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | null
        > | null;
        image: { id: string; thumbnailLink: string | null; link: string | null } | null;
      }
    | {
        id: string;
        insert: string | null;
        update: string | null;
        name: string | null;
        componentType: { id: string; index: string | null; name: string | null } | null;
        client: { id: string; name: string | null } | null;
        path: Array<
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | null
        > | null;
        image: { id: string; thumbnailLink: string | null; link: string | null } | null;
      }
    | null;
};

export type UpdateComponentImageMutationVariables = Exact<{
  id: string | number;
  input: ComponentUpdateAttributesInput;
}>;

export type UpdateComponentImageMutation = {
  updateComponent:
    | { id: string; image: { id: string; thumbnailLink: string | null } | null }
    | { id: string; image: { id: string; thumbnailLink: string | null } | null }
    | { id: string; image: { id: string; thumbnailLink: string | null } | null }
    | { id: string; image: { id: string; thumbnailLink: string | null } | null }
    | { id: string; image: { id: string; thumbnailLink: string | null } | null }
    | { id: string; image: { id: string; thumbnailLink: string | null } | null }
    | { id: string; image: { id: string; thumbnailLink: string | null } | null }
    | { id: string; image: { id: string; thumbnailLink: string | null } | null }
    | null;
};

export type StarredComponentsQueryVariables = Exact<{ [key: string]: never }>;

export type StarredComponentsQuery = {
  starredComponentList: {
    total: number | null;
    components: Array<
      | {
          id: string;
          name: string | null;
          insert: string | null;
          update: string | null;
          path: Array<
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | null
          > | null;
          componentType: { id: string; index: string | null; name: string | null } | null;
          image: { id: string; thumbnailLink: string | null } | null;
        }
      | {
          id: string;
          name: string | null;
          insert: string | null;
          update: string | null;
          path: Array<
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | null
          > | null;
          componentType: { id: string; index: string | null; name: string | null } | null;
          image: { id: string; thumbnailLink: string | null } | null;
        }
      | {
          id: string;
          name: string | null;
          insert: string | null;
          update: string | null;
          product: {
            id: string;
            name: string | null;
            catalogNo: string | null;
            manufacturer: { id: string; name: string | null } | null;
          } | null;
          path: Array<
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | null
          > | null;
          componentType: { id: string; index: string | null; name: string | null } | null;
          image: { id: string; thumbnailLink: string | null } | null;
        }
      | {
          id: string;
          name: string | null;
          insert: string | null;
          update: string | null;
          path: Array<
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | null
          > | null;
          componentType: { id: string; index: string | null; name: string | null } | null;
          image: { id: string; thumbnailLink: string | null } | null;
        }
      | {
          id: string;
          name: string | null;
          insert: string | null;
          update: string | null;
          path: Array<
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | null
          > | null;
          componentType: { id: string; index: string | null; name: string | null } | null;
          image: { id: string; thumbnailLink: string | null } | null;
        }
      | {
          id: string;
          name: string | null;
          insert: string | null;
          update: string | null;
          path: Array<
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | null
          > | null;
          componentType: { id: string; index: string | null; name: string | null } | null;
          image: { id: string; thumbnailLink: string | null } | null;
        }
      | {
          id: string;
          name: string | null;
          insert: string | null;
          update: string | null;
          path: Array<
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | null
          > | null;
          componentType: { id: string; index: string | null; name: string | null } | null;
          image: { id: string; thumbnailLink: string | null } | null;
        }
      | {
          id: string;
          name: string | null;
          insert: string | null;
          update: string | null;
          path: Array<
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | null
          > | null;
          componentType: { id: string; index: string | null; name: string | null } | null;
          image: { id: string; thumbnailLink: string | null } | null;
        }
      | null
    > | null;
  } | null;
};

export type OpenedComponentListQueryVariables = Exact<{ [key: string]: never }>;

export type OpenedComponentListQuery = {
  openedComponentList: {
    total: number | null;
    components: Array<
      | {
          id: string;
          name: string | null;
          path: Array<
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | null
          > | null;
          componentType: { id: string; index: string | null; name: string | null } | null;
          client: { id: string; name: string | null } | null;
        }
      | {
          id: string;
          name: string | null;
          path: Array<
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | null
          > | null;
          componentType: { id: string; index: string | null; name: string | null } | null;
          client: { id: string; name: string | null } | null;
        }
      | {
          serialNo: string | null;
          id: string;
          name: string | null;
          image: { id: string; thumbnailLink: string | null } | null;
          path: Array<
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | null
          > | null;
          componentType: { id: string; index: string | null; name: string | null } | null;
          client: { id: string; name: string | null } | null;
        }
      | {
          id: string;
          name: string | null;
          path: Array<
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | null
          > | null;
          componentType: { id: string; index: string | null; name: string | null } | null;
          client: { id: string; name: string | null } | null;
        }
      | {
          id: string;
          name: string | null;
          path: Array<
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | null
          > | null;
          componentType: { id: string; index: string | null; name: string | null } | null;
          client: { id: string; name: string | null } | null;
        }
      | {
          id: string;
          name: string | null;
          path: Array<
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | null
          > | null;
          componentType: { id: string; index: string | null; name: string | null } | null;
          client: { id: string; name: string | null } | null;
        }
      | {
          id: string;
          name: string | null;
          path: Array<
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | null
          > | null;
          componentType: { id: string; index: string | null; name: string | null } | null;
          client: { id: string; name: string | null } | null;
        }
      | {
          id: string;
          name: string | null;
          path: Array<
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | null
          > | null;
          componentType: { id: string; index: string | null; name: string | null } | null;
          client: { id: string; name: string | null } | null;
        }
      | null
    > | null;
  } | null;
};

export type ComponentListSearchQueryVariables = Exact<{
  params?: ComponentListParams | null | undefined;
}>;

export type ComponentListSearchQuery = {
  componentList: {
    total: number | null;
    components: Array<
      | {
          id: string;
          name: string | null;
          path: Array<
            | { name: string | null; id: string }
            | { name: string | null; id: string }
            | { name: string | null; id: string }
            | { name: string | null; id: string }
            | { name: string | null; id: string }
            | { name: string | null; id: string }
            | { name: string | null; id: string }
            | { name: string | null; id: string }
            | null
          > | null;
          componentType: {
            id: string;
            index: string | null;
            product: boolean | null;
            name: string | null;
          } | null;
          image: { id: string; filename: string | null; thumbnailLink: string | null } | null;
        }
      | {
          owner: unknown;
          catalogNo: string | null;
          serialNo: string | null;
          id: string;
          name: string | null;
          path: Array<
            | { name: string | null; id: string }
            | { name: string | null; id: string }
            | { name: string | null; id: string }
            | { name: string | null; id: string }
            | { name: string | null; id: string }
            | { name: string | null; id: string }
            | { name: string | null; id: string }
            | { name: string | null; id: string }
            | null
          > | null;
          componentType: {
            id: string;
            index: string | null;
            product: boolean | null;
            name: string | null;
          } | null;
          image: { id: string; filename: string | null; thumbnailLink: string | null } | null;
        }
      | {
          serialNo: string | null;
          runtime: unknown;
          cuContaminated: boolean | null;
          id: string;
          name: string | null;
          product: { catalogNo: string | null; id: string } | null;
          path: Array<
            | { name: string | null; id: string }
            | { name: string | null; id: string }
            | { name: string | null; id: string }
            | { name: string | null; id: string }
            | { name: string | null; id: string }
            | { name: string | null; id: string }
            | { name: string | null; id: string }
            | { name: string | null; id: string }
            | null
          > | null;
          componentType: {
            id: string;
            index: string | null;
            product: boolean | null;
            name: string | null;
          } | null;
          image: { id: string; filename: string | null; thumbnailLink: string | null } | null;
        }
      | {
          id: string;
          name: string | null;
          path: Array<
            | { name: string | null; id: string }
            | { name: string | null; id: string }
            | { name: string | null; id: string }
            | { name: string | null; id: string }
            | { name: string | null; id: string }
            | { name: string | null; id: string }
            | { name: string | null; id: string }
            | { name: string | null; id: string }
            | null
          > | null;
          componentType: {
            id: string;
            index: string | null;
            product: boolean | null;
            name: string | null;
          } | null;
          image: { id: string; filename: string | null; thumbnailLink: string | null } | null;
        }
      | {
          id: string;
          name: string | null;
          path: Array<
            | { name: string | null; id: string }
            | { name: string | null; id: string }
            | { name: string | null; id: string }
            | { name: string | null; id: string }
            | { name: string | null; id: string }
            | { name: string | null; id: string }
            | { name: string | null; id: string }
            | { name: string | null; id: string }
            | null
          > | null;
          componentType: {
            id: string;
            index: string | null;
            product: boolean | null;
            name: string | null;
          } | null;
          image: { id: string; filename: string | null; thumbnailLink: string | null } | null;
        }
      | {
          id: string;
          name: string | null;
          path: Array<
            | { name: string | null; id: string }
            | { name: string | null; id: string }
            | { name: string | null; id: string }
            | { name: string | null; id: string }
            | { name: string | null; id: string }
            | { name: string | null; id: string }
            | { name: string | null; id: string }
            | { name: string | null; id: string }
            | null
          > | null;
          componentType: {
            id: string;
            index: string | null;
            product: boolean | null;
            name: string | null;
          } | null;
          image: { id: string; filename: string | null; thumbnailLink: string | null } | null;
        }
      | {
          id: string;
          name: string | null;
          path: Array<
            | { name: string | null; id: string }
            | { name: string | null; id: string }
            | { name: string | null; id: string }
            | { name: string | null; id: string }
            | { name: string | null; id: string }
            | { name: string | null; id: string }
            | { name: string | null; id: string }
            | { name: string | null; id: string }
            | null
          > | null;
          componentType: {
            id: string;
            index: string | null;
            product: boolean | null;
            name: string | null;
          } | null;
          image: { id: string; filename: string | null; thumbnailLink: string | null } | null;
        }
      | {
          id: string;
          name: string | null;
          path: Array<
            | { name: string | null; id: string }
            | { name: string | null; id: string }
            | { name: string | null; id: string }
            | { name: string | null; id: string }
            | { name: string | null; id: string }
            | { name: string | null; id: string }
            | { name: string | null; id: string }
            | { name: string | null; id: string }
            | null
          > | null;
          componentType: {
            id: string;
            index: string | null;
            product: boolean | null;
            name: string | null;
          } | null;
          image: { id: string; filename: string | null; thumbnailLink: string | null } | null;
        }
      | null
    > | null;
  } | null;
};

export type ComponentLogEntriesCountQueryVariables = Exact<{
  id: string | number;
}>;

export type ComponentLogEntriesCountQuery = {
  component:
    | {
        id: string;
        logList: { total: number | null; logs: Array<{ id: string } | null> | null } | null;
      }
    | {
        id: string;
        logList: { total: number | null; logs: Array<{ id: string } | null> | null } | null;
      }
    | {
        id: string;
        logList: { total: number | null; logs: Array<{ id: string } | null> | null } | null;
      }
    | {
        id: string;
        logList: { total: number | null; logs: Array<{ id: string } | null> | null } | null;
      }
    | {
        id: string;
        logList: { total: number | null; logs: Array<{ id: string } | null> | null } | null;
      }
    | {
        id: string;
        logList: { total: number | null; logs: Array<{ id: string } | null> | null } | null;
      }
    | {
        id: string;
        logList: { total: number | null; logs: Array<{ id: string } | null> | null } | null;
      }
    | {
        id: string;
        logList: { total: number | null; logs: Array<{ id: string } | null> | null } | null;
      }
    | null;
};

export type ComponentFileCategoryEnumsQueryVariables = Exact<{ [key: string]: never }>;

export type ComponentFileCategoryEnumsQuery = {
  __type: {
    name: string | null;
    enumValues: Array<{ name: string; description: string | null }> | null;
  } | null;
};

export type ProductEmpolisFilesQueryVariables = Exact<{
  productId: string | number;
}>;

export type ProductEmpolisFilesQuery = {
  product: {
    id: string;
    empolisFileList: {
      total: number | null;
      productFiles: Array<{
        id: string;
        basename: string | null;
        contentType: string | null;
        extension: string | null;
        filename: string | null;
        size: number | null;
        link: string | null;
        thumbnailLink: string | null;
        access: { read: boolean | null; remove: boolean | null; write: boolean | null } | null;
      } | null> | null;
    } | null;
  } | null;
};

export type ComponentSubscriptionQueryVariables = Exact<{
  id: string | number;
}>;

export type ComponentSubscriptionQuery = {
  component:
    | { id: string; componentSubscription: { id: string; active: boolean | null } | null }
    | { id: string; componentSubscription: { id: string; active: boolean | null } | null }
    | { id: string; componentSubscription: { id: string; active: boolean | null } | null }
    | { id: string; componentSubscription: { id: string; active: boolean | null } | null }
    | { id: string; componentSubscription: { id: string; active: boolean | null } | null }
    | { id: string; componentSubscription: { id: string; active: boolean | null } | null }
    | { id: string; componentSubscription: { id: string; active: boolean | null } | null }
    | { id: string; componentSubscription: { id: string; active: boolean | null } | null }
    | null;
};

export type UpdateComponentSubscriptionMutationVariables = Exact<{
  id: string | number;
  input: ComponentSubscriptionUpdateAttributesInput;
}>;

export type UpdateComponentSubscriptionMutation = {
  updateComponentSubscription:
    | { id: string; componentSubscription: { id: string; active: boolean | null } | null }
    | { id: string; componentSubscription: { id: string; active: boolean | null } | null }
    | { id: string; componentSubscription: { id: string; active: boolean | null } | null }
    | { id: string; componentSubscription: { id: string; active: boolean | null } | null }
    | { id: string; componentSubscription: { id: string; active: boolean | null } | null }
    | { id: string; componentSubscription: { id: string; active: boolean | null } | null }
    | { id: string; componentSubscription: { id: string; active: boolean | null } | null }
    | { id: string; componentSubscription: { id: string; active: boolean | null } | null }
    | null;
};

export type StarComponentMutationVariables = Exact<{
  id: string | number;
  starred: boolean;
}>;

export type StarComponentMutation = {
  starComponent:
    | { id: string; starred: boolean | null }
    | { id: string; starred: boolean | null }
    | { id: string; starred: boolean | null }
    | { id: string; starred: boolean | null }
    | { id: string; starred: boolean | null }
    | { id: string; starred: boolean | null }
    | { id: string; starred: boolean | null }
    | { id: string; starred: boolean | null }
    | null;
};

export type ComponentStarredQueryVariables = Exact<{
  id: string | number;
}>;

export type ComponentStarredQuery = {
  component:
    | { id: string; starred: boolean | null }
    | { id: string; starred: boolean | null }
    | { id: string; starred: boolean | null }
    | { id: string; starred: boolean | null }
    | { id: string; starred: boolean | null }
    | { id: string; starred: boolean | null }
    | { id: string; starred: boolean | null }
    | { id: string; starred: boolean | null }
    | null;
};

export type ComponentLogListQueryVariables = Exact<{
  params?: LogListParams | null | undefined;
}>;

export type ComponentLogListQuery = {
  logList: {
    total: number | null;
    logs: Array<{
      id: string;
      insert: string | null;
      level: LogLevel | null;
      logType: string | null;
      message: string | null;
      user: { id: string; name: string | null } | null;
    } | null> | null;
  } | null;
};

export type ComponentInfoBoxQueryVariables = Exact<{
  componentId: string | number;
}>;

export type ComponentInfoBoxQuery = {
  component:
    | {
        id: string;
        name: string | null;
        path: Array<
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | null
        > | null;
      }
    | {
        id: string;
        name: string | null;
        path: Array<
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | null
        > | null;
      }
    | {
        id: string;
        name: string | null;
        path: Array<
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | null
        > | null;
      }
    | {
        id: string;
        name: string | null;
        path: Array<
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | null
        > | null;
      }
    | {
        id: string;
        name: string | null;
        path: Array<
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | null
        > | null;
      }
    | {
        id: string;
        name: string | null;
        path: Array<
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | null
        > | null;
      }
    | {
        id: string;
        name: string | null;
        path: Array<
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | null
        > | null;
      }
    | {
        id: string;
        name: string | null;
        path: Array<
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | null
        > | null;
      }
    | null;
};

export type ComponentMoveTokenQueryVariables = Exact<{
  token: string;
}>;

export type ComponentMoveTokenQuery = {
  componentMoveToken: {
    token: string | null;
    component:
      | {
          id: string;
          name: string | null;
          componentType: { id: string; name: string | null } | null;
          client: { id: string; name: string | null } | null;
          path: Array<
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | null
          > | null;
        }
      | {
          serialNo: string | null;
          id: string;
          name: string | null;
          componentType: { id: string; name: string | null } | null;
          client: { id: string; name: string | null } | null;
          path: Array<
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | null
          > | null;
        }
      | {
          serialNo: string | null;
          id: string;
          name: string | null;
          componentType: { id: string; name: string | null } | null;
          client: { id: string; name: string | null } | null;
          path: Array<
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | null
          > | null;
        }
      | {
          id: string;
          name: string | null;
          componentType: { id: string; name: string | null } | null;
          client: { id: string; name: string | null } | null;
          path: Array<
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | null
          > | null;
        }
      | {
          id: string;
          name: string | null;
          componentType: { id: string; name: string | null } | null;
          client: { id: string; name: string | null } | null;
          path: Array<
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | null
          > | null;
        }
      | {
          id: string;
          name: string | null;
          componentType: { id: string; name: string | null } | null;
          client: { id: string; name: string | null } | null;
          path: Array<
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | null
          > | null;
        }
      | {
          id: string;
          name: string | null;
          componentType: { id: string; name: string | null } | null;
          client: { id: string; name: string | null } | null;
          path: Array<
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | null
          > | null;
        }
      | {
          id: string;
          name: string | null;
          componentType: { id: string; name: string | null } | null;
          client: { id: string; name: string | null } | null;
          path: Array<
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | null
          > | null;
        }
      | null;
  } | null;
};

export type MoveComponentWithTokenMutationVariables = Exact<{
  token: string;
  parentId: string | number;
}>;

export type MoveComponentWithTokenMutation = {
  moveComponentWithToken: {
    component:
      | { id: string; name: string | null }
      | { id: string; name: string | null }
      | { id: string; name: string | null }
      | { id: string; name: string | null }
      | { id: string; name: string | null }
      | { id: string; name: string | null }
      | { id: string; name: string | null }
      | { id: string; name: string | null }
      | null;
  } | null;
};

export type MoveComponentsMutationVariables = Exact<{
  componentIds: Array<string | number | null | undefined> | string | number;
  parentId: string | number;
}>;

export type MoveComponentsMutation = {
  moveComponents: {
    total: number | null;
    components: Array<
      | {
          id: string;
          path: Array<
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | null
          > | null;
        }
      | {
          id: string;
          path: Array<
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | null
          > | null;
        }
      | {
          id: string;
          path: Array<
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | null
          > | null;
        }
      | {
          id: string;
          path: Array<
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | null
          > | null;
        }
      | {
          id: string;
          path: Array<
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | null
          > | null;
        }
      | {
          id: string;
          path: Array<
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | null
          > | null;
        }
      | {
          id: string;
          path: Array<
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | null
          > | null;
        }
      | {
          id: string;
          path: Array<
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | null
          > | null;
        }
      | null
    > | null;
  } | null;
};

export type ComponentPickerRootQueryVariables = Exact<{ [key: string]: never }>;

export type ComponentPickerRootQuery = {
  profile: {
    id: string;
    rootComponent:
      | { id: string; name: string | null }
      | { id: string; name: string | null }
      | { id: string; name: string | null }
      | { id: string; name: string | null }
      | { id: string; name: string | null }
      | { id: string; name: string | null }
      | { id: string; name: string | null }
      | { id: string; name: string | null }
      | null;
  } | null;
};

export type ComponentPickerChildrenQueryVariables = Exact<{
  params?: ComponentListParams | null | undefined;
}>;

export type ComponentPickerChildrenQuery = {
  componentList: {
    total: number | null;
    components: Array<
      | {
          id: string;
          name: string | null;
          childrenCount: number | null;
          componentType: { id: string; product: boolean | null } | null;
        }
      | {
          id: string;
          name: string | null;
          childrenCount: number | null;
          componentType: { id: string; product: boolean | null } | null;
        }
      | {
          id: string;
          name: string | null;
          childrenCount: number | null;
          componentType: { id: string; product: boolean | null } | null;
        }
      | {
          id: string;
          name: string | null;
          childrenCount: number | null;
          componentType: { id: string; product: boolean | null } | null;
        }
      | {
          id: string;
          name: string | null;
          childrenCount: number | null;
          componentType: { id: string; product: boolean | null } | null;
        }
      | {
          id: string;
          name: string | null;
          childrenCount: number | null;
          componentType: { id: string; product: boolean | null } | null;
        }
      | {
          id: string;
          name: string | null;
          childrenCount: number | null;
          componentType: { id: string; product: boolean | null } | null;
        }
      | {
          id: string;
          name: string | null;
          childrenCount: number | null;
          componentType: { id: string; product: boolean | null } | null;
        }
      | null
    > | null;
  } | null;
};

export type ComponentPickerSelectionQueryVariables = Exact<{
  id: string | number;
}>;

export type ComponentPickerSelectionQuery = {
  component:
    | {
        id: string;
        name: string | null;
        path: Array<
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | null
        > | null;
      }
    | {
        id: string;
        name: string | null;
        path: Array<
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | null
        > | null;
      }
    | {
        id: string;
        name: string | null;
        path: Array<
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | null
        > | null;
      }
    | {
        id: string;
        name: string | null;
        path: Array<
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | null
        > | null;
      }
    | {
        id: string;
        name: string | null;
        path: Array<
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | null
        > | null;
      }
    | {
        id: string;
        name: string | null;
        path: Array<
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | null
        > | null;
      }
    | {
        id: string;
        name: string | null;
        path: Array<
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | null
        > | null;
      }
    | {
        id: string;
        name: string | null;
        path: Array<
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | null
        > | null;
      }
    | null;
};

export type VersionableAttributeListQueryVariables = Exact<{
  id: string | number;
  index: string;
  params?: VersionableAttributeListParams | null | undefined;
}>;

export type VersionableAttributeListQuery = {
  versionableAttributeList: {
    total: number | null;
    versionableAttributes: Array<{
      id: string;
      index: string | null;
      insert: string | null;
      stringValue: string | null;
      floatValue: number | null;
      intValue: number | null;
    } | null> | null;
  } | null;
};

export type AddVersionableAttributeMutationVariables = Exact<{
  id: string | number;
  index: string;
  input: VersionableAttributeCreateInput;
}>;

export type AddVersionableAttributeMutation = {
  addVersionableAttribute: {
    id: string;
    index: string | null;
    insert: string | null;
    stringValue: string | null;
    floatValue: number | null;
    intValue: number | null;
  } | null;
};

export type ConversationListQueryVariables = Exact<{
  params?: ConversationListParams | null | undefined;
}>;

export type ConversationListQuery = {
  conversationList: {
    total: number | null;
    conversations: Array<{
      id: string;
      insert: string | null;
      update: string | null;
      title: string | null;
      archive: boolean | null;
      read: boolean | null;
      owner: { id: string; name: string | null } | null;
      conversationParticipantList: {
        total: number | null;
        conversationParticipants: Array<{
          id: string;
          name: string | null;
          user: { id: string } | null;
        } | null> | null;
      } | null;
      access: { read: boolean | null; write: boolean | null; remove: boolean | null } | null;
      lastMessage: {
        id: string;
        text: string | null;
        insert: string | null;
        update: string | null;
        author: { id: string; name: string | null } | null;
      } | null;
      serviceTicket:
        | {
            id: string;
            key: string | null;
            insert: string | null;
            update: string | null;
            name: string | null;
            serviceTicketType: { index: ServiceTicketTypeIndex | null; name: string | null } | null;
          }
        | {
            id: string;
            key: string | null;
            insert: string | null;
            update: string | null;
            name: string | null;
            serviceTicketType: { index: ServiceTicketTypeIndex | null; name: string | null } | null;
          }
        | null;
    } | null> | null;
  } | null;
};

export type DeleteConversationMutationVariables = Exact<{
  conversationId: string | number;
}>;

export type DeleteConversationMutation = { deleteConversation: { message: string | null } | null };

export type UnreadConversationsQueryVariables = Exact<{ [key: string]: never }>;

export type UnreadConversationsQuery = { conversationList: { total: number | null } | null };

export type ClientListQueryVariables = Exact<{ [key: string]: never }>;

export type ClientListQuery = {
  clientList: {
    total: number | null;
    clients: Array<{ id: string; name: string | null } | null> | null;
  } | null;
};

export type EnumValuesQueryVariables = Exact<{
  name: string;
}>;

export type EnumValuesQuery = {
  __type: {
    name: string | null;
    enumValues: Array<{ name: string; description: string | null }> | null;
  } | null;
};

export type TypeDefinitionAttributeListQueryVariables = Exact<{
  index: string;
  options?: unknown;
}>;

export type TypeDefinitionAttributeListQuery = {
  typeDefinitionAttributeList: {
    total: number | null;
    typeDefinitionAttributes: Array<
      | {
          index: string | null;
          name: string | null;
          type: string | null;
          inputType: string | null;
          value: unknown;
          rules: unknown;
          categories: unknown;
          inputTypeOptions: unknown;
          versionable: boolean | null;
          optionValues: Array<{ name: string | null; value: unknown } | null> | null;
        }
      | {
          index: string | null;
          name: string | null;
          type: string | null;
          inputType: string | null;
          value: unknown;
          rules: unknown;
          categories: unknown;
          inputTypeOptions: unknown;
          versionable: boolean | null;
          optionValues: Array<{ name: string | null; value: unknown } | null> | null;
        }
      | {
          index: string | null;
          name: string | null;
          type: string | null;
          inputType: string | null;
          value: unknown;
          rules: unknown;
          categories: unknown;
          inputTypeOptions: unknown;
          versionable: boolean | null;
          optionValues: Array<{ name: string | null; value: unknown } | null> | null;
        }
      | {
          index: string | null;
          name: string | null;
          type: string | null;
          inputType: string | null;
          value: unknown;
          rules: unknown;
          categories: unknown;
          inputTypeOptions: unknown;
          versionable: boolean | null;
          optionValues: Array<{ name: string | null; value: unknown } | null> | null;
        }
      | {
          index: string | null;
          name: string | null;
          type: string | null;
          inputType: string | null;
          value: unknown;
          rules: unknown;
          categories: unknown;
          inputTypeOptions: unknown;
          versionable: boolean | null;
          optionValues: Array<{ name: string | null; value: unknown } | null> | null;
        }
      | {
          index: string | null;
          name: string | null;
          type: string | null;
          inputType: string | null;
          value: unknown;
          rules: unknown;
          categories: unknown;
          inputTypeOptions: unknown;
          versionable: boolean | null;
          optionValues: Array<{ name: string | null; value: unknown } | null> | null;
        }
      | null
    > | null;
  } | null;
};

export type DashboardOpenedComponentsQueryVariables = Exact<{ [key: string]: never }>;

export type DashboardOpenedComponentsQuery = {
  openedComponentList: {
    total: number | null;
    components: Array<
      | {
          id: string;
          name: string | null;
          path: Array<
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | null
          > | null;
          componentType: { id: string; index: string | null; name: string | null } | null;
        }
      | {
          serialNo: string | null;
          id: string;
          name: string | null;
          path: Array<
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | null
          > | null;
          componentType: { id: string; index: string | null; name: string | null } | null;
        }
      | {
          serialNo: string | null;
          id: string;
          name: string | null;
          path: Array<
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | null
          > | null;
          componentType: { id: string; index: string | null; name: string | null } | null;
        }
      | {
          id: string;
          name: string | null;
          path: Array<
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | null
          > | null;
          componentType: { id: string; index: string | null; name: string | null } | null;
        }
      | {
          id: string;
          name: string | null;
          path: Array<
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | null
          > | null;
          componentType: { id: string; index: string | null; name: string | null } | null;
        }
      | {
          id: string;
          name: string | null;
          path: Array<
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | null
          > | null;
          componentType: { id: string; index: string | null; name: string | null } | null;
        }
      | {
          id: string;
          name: string | null;
          path: Array<
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | null
          > | null;
          componentType: { id: string; index: string | null; name: string | null } | null;
        }
      | {
          id: string;
          name: string | null;
          path: Array<
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | null
          > | null;
          componentType: { id: string; index: string | null; name: string | null } | null;
        }
      | null
    > | null;
  } | null;
};

export type DashboardOpenedServiceTicketsQueryVariables = Exact<{ [key: string]: never }>;

export type DashboardOpenedServiceTicketsQuery = {
  openedServiceTicketList: {
    total: number | null;
    serviceTickets: Array<
      | {
          id: string;
          key: string | null;
          name: string | null;
          component:
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | null;
        }
      | {
          id: string;
          key: string | null;
          name: string | null;
          component:
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | { id: string; name: string | null }
            | null;
        }
      | null
    > | null;
  } | null;
};

export type ComponentPositionQueryVariables = Exact<{
  id: string | number;
}>;

export type ComponentPositionQuery = {
  component:
    | {
        id: string;
        name: string | null;
        path: Array<
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | null
        > | null;
      }
    | {
        id: string;
        name: string | null;
        path: Array<
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | null
        > | null;
      }
    | {
        id: string;
        name: string | null;
        path: Array<
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | null
        > | null;
      }
    | {
        id: string;
        name: string | null;
        path: Array<
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | null
        > | null;
      }
    | {
        id: string;
        name: string | null;
        path: Array<
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | null
        > | null;
      }
    | {
        id: string;
        name: string | null;
        path: Array<
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | null
        > | null;
      }
    | {
        id: string;
        name: string | null;
        path: Array<
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | null
        > | null;
      }
    | {
        id: string;
        name: string | null;
        path: Array<
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | { id: string; name: string | null }
          | null
        > | null;
      }
    | null;
};

export type ComponentPickerListQueryVariables = Exact<{
  params?: ComponentListParams | null | undefined;
}>;

export type ComponentPickerListQuery = {
  componentList: {
    total: number | null;
    components: Array<
      | { id: string; name: string | null; childrenCount: number | null }
      | { id: string; name: string | null; childrenCount: number | null }
      | { id: string; name: string | null; childrenCount: number | null }
      | { id: string; name: string | null; childrenCount: number | null }
      | { id: string; name: string | null; childrenCount: number | null }
      | { id: string; name: string | null; childrenCount: number | null }
      | { id: string; name: string | null; childrenCount: number | null }
      | { id: string; name: string | null; childrenCount: number | null }
      | null
    > | null;
  } | null;
};

export type SessionQueryVariables = Exact<{ [key: string]: never }>;

export type SessionQuery = {
  profile: {
    id: string;
    name: string | null;
    firstName: string | null;
    lastName: string | null;
    email: string | null;
    language: string | null;
    timezone: string | null;
    client: {
      id: string;
      companyName: string | null;
      component:
        | {
            id: string;
            name: string | null;
            path: Array<
              | {
                  id: string;
                  name: string | null;
                  componentType: { id: string; index: string | null; name: string | null } | null;
                }
              | {
                  id: string;
                  name: string | null;
                  componentType: { id: string; index: string | null; name: string | null } | null;
                }
              | {
                  id: string;
                  name: string | null;
                  componentType: { id: string; index: string | null; name: string | null } | null;
                }
              | {
                  id: string;
                  name: string | null;
                  componentType: { id: string; index: string | null; name: string | null } | null;
                }
              | {
                  id: string;
                  name: string | null;
                  componentType: { id: string; index: string | null; name: string | null } | null;
                }
              | {
                  id: string;
                  name: string | null;
                  componentType: { id: string; index: string | null; name: string | null } | null;
                }
              | {
                  id: string;
                  name: string | null;
                  componentType: { id: string; index: string | null; name: string | null } | null;
                }
              | {
                  id: string;
                  name: string | null;
                  componentType: { id: string; index: string | null; name: string | null } | null;
                }
              | null
            > | null;
          }
        | {
            id: string;
            name: string | null;
            path: Array<
              | {
                  id: string;
                  name: string | null;
                  componentType: { id: string; index: string | null; name: string | null } | null;
                }
              | {
                  id: string;
                  name: string | null;
                  componentType: { id: string; index: string | null; name: string | null } | null;
                }
              | {
                  id: string;
                  name: string | null;
                  componentType: { id: string; index: string | null; name: string | null } | null;
                }
              | {
                  id: string;
                  name: string | null;
                  componentType: { id: string; index: string | null; name: string | null } | null;
                }
              | {
                  id: string;
                  name: string | null;
                  componentType: { id: string; index: string | null; name: string | null } | null;
                }
              | {
                  id: string;
                  name: string | null;
                  componentType: { id: string; index: string | null; name: string | null } | null;
                }
              | {
                  id: string;
                  name: string | null;
                  componentType: { id: string; index: string | null; name: string | null } | null;
                }
              | {
                  id: string;
                  name: string | null;
                  componentType: { id: string; index: string | null; name: string | null } | null;
                }
              | null
            > | null;
          }
        | {
            id: string;
            name: string | null;
            path: Array<
              | {
                  id: string;
                  name: string | null;
                  componentType: { id: string; index: string | null; name: string | null } | null;
                }
              | {
                  id: string;
                  name: string | null;
                  componentType: { id: string; index: string | null; name: string | null } | null;
                }
              | {
                  id: string;
                  name: string | null;
                  componentType: { id: string; index: string | null; name: string | null } | null;
                }
              | {
                  id: string;
                  name: string | null;
                  componentType: { id: string; index: string | null; name: string | null } | null;
                }
              | {
                  id: string;
                  name: string | null;
                  componentType: { id: string; index: string | null; name: string | null } | null;
                }
              | {
                  id: string;
                  name: string | null;
                  componentType: { id: string; index: string | null; name: string | null } | null;
                }
              | {
                  id: string;
                  name: string | null;
                  componentType: { id: string; index: string | null; name: string | null } | null;
                }
              | {
                  id: string;
                  name: string | null;
                  componentType: { id: string; index: string | null; name: string | null } | null;
                }
              | null
            > | null;
          }
        | {
            id: string;
            name: string | null;
            path: Array<
              | {
                  id: string;
                  name: string | null;
                  componentType: { id: string; index: string | null; name: string | null } | null;
                }
              | {
                  id: string;
                  name: string | null;
                  componentType: { id: string; index: string | null; name: string | null } | null;
                }
              | {
                  id: string;
                  name: string | null;
                  componentType: { id: string; index: string | null; name: string | null } | null;
                }
              | {
                  id: string;
                  name: string | null;
                  componentType: { id: string; index: string | null; name: string | null } | null;
                }
              | {
                  id: string;
                  name: string | null;
                  componentType: { id: string; index: string | null; name: string | null } | null;
                }
              | {
                  id: string;
                  name: string | null;
                  componentType: { id: string; index: string | null; name: string | null } | null;
                }
              | {
                  id: string;
                  name: string | null;
                  componentType: { id: string; index: string | null; name: string | null } | null;
                }
              | {
                  id: string;
                  name: string | null;
                  componentType: { id: string; index: string | null; name: string | null } | null;
                }
              | null
            > | null;
          }
        | {
            id: string;
            name: string | null;
            path: Array<
              | {
                  id: string;
                  name: string | null;
                  componentType: { id: string; index: string | null; name: string | null } | null;
                }
              | {
                  id: string;
                  name: string | null;
                  componentType: { id: string; index: string | null; name: string | null } | null;
                }
              | {
                  id: string;
                  name: string | null;
                  componentType: { id: string; index: string | null; name: string | null } | null;
                }
              | {
                  id: string;
                  name: string | null;
                  componentType: { id: string; index: string | null; name: string | null } | null;
                }
              | {
                  id: string;
                  name: string | null;
                  componentType: { id: string; index: string | null; name: string | null } | null;
                }
              | {
                  id: string;
                  name: string | null;
                  componentType: { id: string; index: string | null; name: string | null } | null;
                }
              | {
                  id: string;
                  name: string | null;
                  componentType: { id: string; index: string | null; name: string | null } | null;
                }
              | {
                  id: string;
                  name: string | null;
                  componentType: { id: string; index: string | null; name: string | null } | null;
                }
              | null
            > | null;
          }
        | {
            id: string;
            name: string | null;
            path: Array<
              | {
                  id: string;
                  name: string | null;
                  componentType: { id: string; index: string | null; name: string | null } | null;
                }
              | {
                  id: string;
                  name: string | null;
                  componentType: { id: string; index: string | null; name: string | null } | null;
                }
              | {
                  id: string;
                  name: string | null;
                  componentType: { id: string; index: string | null; name: string | null } | null;
                }
              | {
                  id: string;
                  name: string | null;
                  componentType: { id: string; index: string | null; name: string | null } | null;
                }
              | {
                  id: string;
                  name: string | null;
                  componentType: { id: string; index: string | null; name: string | null } | null;
                }
              | {
                  id: string;
                  name: string | null;
                  componentType: { id: string; index: string | null; name: string | null } | null;
                }
              | {
                  id: string;
                  name: string | null;
                  componentType: { id: string; index: string | null; name: string | null } | null;
                }
              | {
                  id: string;
                  name: string | null;
                  componentType: { id: string; index: string | null; name: string | null } | null;
                }
              | null
            > | null;
          }
        | {
            id: string;
            name: string | null;
            path: Array<
              | {
                  id: string;
                  name: string | null;
                  componentType: { id: string; index: string | null; name: string | null } | null;
                }
              | {
                  id: string;
                  name: string | null;
                  componentType: { id: string; index: string | null; name: string | null } | null;
                }
              | {
                  id: string;
                  name: string | null;
                  componentType: { id: string; index: string | null; name: string | null } | null;
                }
              | {
                  id: string;
                  name: string | null;
                  componentType: { id: string; index: string | null; name: string | null } | null;
                }
              | {
                  id: string;
                  name: string | null;
                  componentType: { id: string; index: string | null; name: string | null } | null;
                }
              | {
                  id: string;
                  name: string | null;
                  componentType: { id: string; index: string | null; name: string | null } | null;
                }
              | {
                  id: string;
                  name: string | null;
                  componentType: { id: string; index: string | null; name: string | null } | null;
                }
              | {
                  id: string;
                  name: string | null;
                  componentType: { id: string; index: string | null; name: string | null } | null;
                }
              | null
            > | null;
          }
        | {
            id: string;
            name: string | null;
            path: Array<
              | {
                  id: string;
                  name: string | null;
                  componentType: { id: string; index: string | null; name: string | null } | null;
                }
              | {
                  id: string;
                  name: string | null;
                  componentType: { id: string; index: string | null; name: string | null } | null;
                }
              | {
                  id: string;
                  name: string | null;
                  componentType: { id: string; index: string | null; name: string | null } | null;
                }
              | {
                  id: string;
                  name: string | null;
                  componentType: { id: string; index: string | null; name: string | null } | null;
                }
              | {
                  id: string;
                  name: string | null;
                  componentType: { id: string; index: string | null; name: string | null } | null;
                }
              | {
                  id: string;
                  name: string | null;
                  componentType: { id: string; index: string | null; name: string | null } | null;
                }
              | {
                  id: string;
                  name: string | null;
                  componentType: { id: string; index: string | null; name: string | null } | null;
                }
              | {
                  id: string;
                  name: string | null;
                  componentType: { id: string; index: string | null; name: string | null } | null;
                }
              | null
            > | null;
          }
        | null;
    } | null;
    rootComponent:
      | { id: string }
      | { id: string }
      | { id: string }
      | { id: string }
      | { id: string }
      | { id: string }
      | { id: string }
      | { id: string }
      | null;
    resources: Array<{ id: string; key: string | null; name: string | null } | null> | null;
    roles: Array<{
      id: string;
      name: string | null;
      clientAdminRole: boolean | null;
      resources: Array<{ id: string; key: string | null } | null> | null;
    } | null> | null;
  } | null;
};

export type ProfileSessionQueryVariables = Exact<{ [key: string]: never }>;

export type ProfileSessionQuery = {
  profile: {
    id: string;
    name: string | null;
    firstName: string | null;
    lastName: string | null;
    email: string | null;
    language: string | null;
    acceptPrivacyPolicy: boolean | null;
    theme: string | null;
    uniqueIdentifier: string | null;
    client: {
      id: string;
      component:
        | { id: string }
        | { id: string }
        | { id: string }
        | { id: string }
        | { id: string }
        | { id: string }
        | { id: string }
        | { id: string }
        | null;
    } | null;
    roles: Array<{
      id: string;
      name: string | null;
      resources: Array<{ id: string; key: string | null } | null> | null;
    } | null> | null;
  } | null;
};

export type SearchItemListQueryVariables = Exact<{
  params?: SearchItemListParams | null | undefined;
}>;

export type SearchItemListQuery = {
  searchItemList: {
    serviceTicketSearchItemList: {
      total: number | null;
      serviceTicketSearchItems: Array<{
        id: string;
        key: string | null;
        name: string | null;
        componentName: string | null;
        componentPath: Array<{ id: string; name: string | null } | null> | null;
        componentImage: { id: string; thumbnailLink: string | null } | null;
      } | null> | null;
    } | null;
    componentSearchItemList: {
      total: number | null;
      componentSearchItems: Array<{
        id: string;
        name: string | null;
        serialNo: string | null;
        catalogNo: string | null;
        path: Array<{ id: string; name: string | null } | null> | null;
        image: { id: string; thumbnailLink: string | null } | null;
      } | null> | null;
    } | null;
  } | null;
};

export type ServiceActionDashboardQueryVariables = Exact<{
  id: string | number;
}>;

export type ServiceActionDashboardQuery = {
  serviceAction:
    | {
        id: string;
        update: string | null;
        serviceActionType: {
          id: string | null;
          index: string | null;
          code: string | null;
          name: string | null;
        } | null;
        doneBy: { id: string; name: string | null } | null;
        updatedBy: { id: string; name: string | null } | null;
      }
    | {
        id: string;
        update: string | null;
        serviceActionType: {
          id: string | null;
          index: string | null;
          code: string | null;
          name: string | null;
        } | null;
        doneBy: { id: string; name: string | null } | null;
        updatedBy: { id: string; name: string | null } | null;
      }
    | {
        id: string;
        update: string | null;
        serviceActionType: {
          id: string | null;
          index: string | null;
          code: string | null;
          name: string | null;
        } | null;
        doneBy: { id: string; name: string | null } | null;
        updatedBy: { id: string; name: string | null } | null;
      }
    | {
        id: string;
        update: string | null;
        serviceActionType: {
          id: string | null;
          index: string | null;
          code: string | null;
          name: string | null;
        } | null;
        doneBy: { id: string; name: string | null } | null;
        updatedBy: { id: string; name: string | null } | null;
      }
    | {
        id: string;
        update: string | null;
        serviceActionType: {
          id: string | null;
          index: string | null;
          code: string | null;
          name: string | null;
        } | null;
        doneBy: { id: string; name: string | null } | null;
        updatedBy: { id: string; name: string | null } | null;
      }
    | {
        id: string;
        update: string | null;
        serviceActionType: {
          id: string | null;
          index: string | null;
          code: string | null;
          name: string | null;
        } | null;
        doneBy: { id: string; name: string | null } | null;
        updatedBy: { id: string; name: string | null } | null;
      }
    | null;
};

export type CreateServiceActionMutationVariables = Exact<{
  serviceTicketId: string | number;
  serviceActionTypeIndex: ServiceActionCreateTypeIndex;
  input: Record<string, unknown>;
}>;

export type CreateServiceActionMutation = {
  createServiceAction:
    | { id: string }
    | { id: string }
    | { id: string }
    | { id: string }
    | { id: string }
    | { id: string }
    | null;
};

export type ServicePlanCalendarCardQueryVariables = Exact<{
  servicePlanId: string | number;
}>;

export type ServicePlanCalendarCardQuery = {
  servicePlan: {
    id: string;
    name: string | null;
    dueDate: string | null;
    isPlanned: boolean | null;
    component:
      | { id: string; name: string | null }
      | { id: string; name: string | null }
      | { id: string; name: string | null }
      | { id: string; name: string | null }
      | { id: string; name: string | null }
      | { id: string; name: string | null }
      | { id: string; name: string | null }
      | { id: string; name: string | null }
      | null;
  } | null;
};

export type ServiceControlCalendarCardQueryVariables = Exact<{
  serviceControlId: string | number;
}>;

export type ServiceControlCalendarCardQuery = {
  serviceControl: {
    id: string;
    name: string | null;
    upcomingControl: string | null;
    component:
      | { id: string; name: string | null }
      | { id: string; name: string | null }
      | { id: string; name: string | null }
      | { id: string; name: string | null }
      | { id: string; name: string | null }
      | { id: string; name: string | null }
      | { id: string; name: string | null }
      | { id: string; name: string | null }
      | null;
  } | null;
};

export type CreateServicePlanMutationVariables = Exact<{
  componentId: string | number;
  input: ServicePlanCreateAttributesInput;
}>;

export type CreateServicePlanMutation = {
  createServicePlan: { id: string; name: string | null; dueDate: string | null } | null;
};

export type CreateServiceControlMutationVariables = Exact<{
  componentId: string | number;
  input: ServiceControlCreateAttributesInput;
}>;

export type CreateServiceControlMutation = {
  createServiceControl: {
    id: string;
    name: string | null;
    start: string | null;
    dailyCycle: number | null;
  } | null;
};

export type ServiceTicketDetailHeaderQueryVariables = Exact<{
  id: string | number;
}>;

export type ServiceTicketDetailHeaderQuery = {
  serviceTicket:
    | {
        id: string;
        starred: boolean | null;
        key: string | null;
        name: string | null;
        insert: string | null;
        serviceTicketState: { index: ServiceTicketStateIndex | null; name: string | null } | null;
        createdBy: { id: string; name: string | null } | null;
        print: { sheet: { id: string; link: string | null } | null } | null;
        serviceTicketSubscription: { id: string; newServiceAction: boolean | null } | null;
      }
    | {
        id: string;
        starred: boolean | null;
        key: string | null;
        name: string | null;
        insert: string | null;
        serviceTicketState: { index: ServiceTicketStateIndex | null; name: string | null } | null;
        createdBy: { id: string; name: string | null } | null;
        print: { sheet: { id: string; link: string | null } | null } | null;
        serviceTicketSubscription: { id: string; newServiceAction: boolean | null } | null;
      }
    | null;
};

export type ServiceTicketInfoBoxQueryVariables = Exact<{
  id: string | number;
}>;

export type ServiceTicketInfoBoxQuery = {
  serviceTicket:
    | {
        id: string;
        name: string | null;
        insert: string | null;
        update: string | null;
        createdBy: { id: string; name: string | null } | null;
        updatedBy: { id: string; name: string | null } | null;
      }
    | {
        id: string;
        name: string | null;
        insert: string | null;
        update: string | null;
        createdBy: { id: string; name: string | null } | null;
        updatedBy: { id: string; name: string | null } | null;
      }
    | null;
};

export type ServiceActionsTimelineQueryVariables = Exact<{
  id: string | number;
}>;

export type ServiceActionsTimelineQuery = {
  serviceActionList: {
    total: number | null;
    serviceActions: Array<
      | {
          id: string;
          insert: string | null;
          update: string | null;
          serviceProviderOnly: boolean | null;
          description: string | null;
          serviceTicketType: { index: ServiceTicketTypeIndex | null; name: string | null } | null;
          serviceActionType: {
            id: string | null;
            index: string | null;
            name: string | null;
            code: string | null;
          } | null;
          doneBy: { id: string; name: string | null; email: string | null } | null;
          access: { read: boolean | null; write: boolean | null; remove: boolean | null } | null;
          serviceActionFileList: { total: number | null } | null;
        }
      | {
          id: string;
          insert: string | null;
          update: string | null;
          serviceProviderOnly: boolean | null;
          description: string | null;
          serviceActionType: {
            id: string | null;
            index: string | null;
            name: string | null;
            code: string | null;
          } | null;
          doneBy: { id: string; name: string | null; email: string | null } | null;
          access: { read: boolean | null; write: boolean | null; remove: boolean | null } | null;
          serviceActionFileList: { total: number | null } | null;
        }
      | {
          trackingId: string | null;
          link: string | null;
          id: string;
          insert: string | null;
          update: string | null;
          serviceProviderOnly: boolean | null;
          description: string | null;
          logistician: { id: string; name: string | null } | null;
          serviceActionType: {
            id: string | null;
            index: string | null;
            name: string | null;
            code: string | null;
          } | null;
          doneBy: { id: string; name: string | null; email: string | null } | null;
          access: { read: boolean | null; write: boolean | null; remove: boolean | null } | null;
          serviceActionFileList: { total: number | null } | null;
        }
      | {
          id: string;
          insert: string | null;
          update: string | null;
          serviceProviderOnly: boolean | null;
          description: string | null;
          department: { id: string; name: string | null } | null;
          serviceActionType: {
            id: string | null;
            index: string | null;
            name: string | null;
            code: string | null;
          } | null;
          doneBy: { id: string; name: string | null; email: string | null } | null;
          access: { read: boolean | null; write: boolean | null; remove: boolean | null } | null;
          serviceActionFileList: { total: number | null } | null;
        }
      | {
          id: string;
          insert: string | null;
          update: string | null;
          serviceProviderOnly: boolean | null;
          description: string | null;
          assignee: { id: string; name: string | null; email: string | null } | null;
          serviceActionType: {
            id: string | null;
            index: string | null;
            name: string | null;
            code: string | null;
          } | null;
          doneBy: { id: string; name: string | null; email: string | null } | null;
          access: { read: boolean | null; write: boolean | null; remove: boolean | null } | null;
          serviceActionFileList: { total: number | null } | null;
        }
      | {
          commissionNumber: string | null;
          id: string;
          insert: string | null;
          update: string | null;
          serviceProviderOnly: boolean | null;
          description: string | null;
          serviceActionType: {
            id: string | null;
            index: string | null;
            name: string | null;
            code: string | null;
          } | null;
          doneBy: { id: string; name: string | null; email: string | null } | null;
          access: { read: boolean | null; write: boolean | null; remove: boolean | null } | null;
          serviceActionFileList: { total: number | null } | null;
        }
      | null
    > | null;
  } | null;
};

export type ServiceTicketFilesQueryVariables = Exact<{
  id: string | number;
}>;

export type ServiceTicketFilesQuery = {
  serviceTicket:
    | {
        id: string;
        serviceTicketFileList: {
          total: number | null;
          serviceTicketFiles: Array<{
            id: string;
            basename: string | null;
            category: string | null;
            contentType: string | null;
            extension: string | null;
            filename: string | null;
            insert: string | null;
            link: string | null;
            size: number | null;
            thumbnailLink: string | null;
            update: string | null;
            access: { read: boolean | null; write: boolean | null; remove: boolean | null } | null;
          } | null> | null;
        } | null;
      }
    | {
        id: string;
        serviceTicketFileList: {
          total: number | null;
          serviceTicketFiles: Array<{
            id: string;
            basename: string | null;
            category: string | null;
            contentType: string | null;
            extension: string | null;
            filename: string | null;
            insert: string | null;
            link: string | null;
            size: number | null;
            thumbnailLink: string | null;
            update: string | null;
            access: { read: boolean | null; write: boolean | null; remove: boolean | null } | null;
          } | null> | null;
        } | null;
      }
    | null;
  __type: { enumValues: Array<{ name: string; description: string | null }> | null } | null;
};

export type ServiceTicketAttributesQueryVariables = Exact<{
  id: string | number;
}>;

export type ServiceTicketAttributesQuery = {
  serviceTicket:
    | {
        __typename: 'ServiceTicketDefault';
        id: string;
        typeDefinitionAttributeList: {
          typeDefinitionAttributes: Array<
            | {
                index: string | null;
                name: string | null;
                type: string | null;
                inputType: string | null;
                value: unknown;
                rules: unknown;
                categories: unknown;
                inputTypeOptions: unknown;
                versionable: boolean | null;
                optionValues: Array<{ name: string | null; value: unknown } | null> | null;
              }
            | {
                index: string | null;
                name: string | null;
                type: string | null;
                inputType: string | null;
                value: unknown;
                rules: unknown;
                categories: unknown;
                inputTypeOptions: unknown;
                versionable: boolean | null;
                optionValues: Array<{ name: string | null; value: unknown } | null> | null;
              }
            | {
                index: string | null;
                name: string | null;
                type: string | null;
                inputType: string | null;
                value: unknown;
                rules: unknown;
                categories: unknown;
                inputTypeOptions: unknown;
                versionable: boolean | null;
                optionValues: Array<{ name: string | null; value: unknown } | null> | null;
              }
            | {
                index: string | null;
                name: string | null;
                type: string | null;
                inputType: string | null;
                value: unknown;
                rules: unknown;
                categories: unknown;
                inputTypeOptions: unknown;
                versionable: boolean | null;
                optionValues: Array<{ name: string | null; value: unknown } | null> | null;
              }
            | {
                index: string | null;
                name: string | null;
                type: string | null;
                inputType: string | null;
                value: unknown;
                rules: unknown;
                categories: unknown;
                inputTypeOptions: unknown;
                versionable: boolean | null;
                optionValues: Array<{ name: string | null; value: unknown } | null> | null;
              }
            | {
                index: string | null;
                name: string | null;
                type: string | null;
                inputType: string | null;
                value: unknown;
                rules: unknown;
                categories: unknown;
                inputTypeOptions: unknown;
                versionable: boolean | null;
                optionValues: Array<{ name: string | null; value: unknown } | null> | null;
              }
            | null
          > | null;
        } | null;
      }
    | {
        __typename: 'ServiceTicketRecon';
        id: string;
        typeDefinitionAttributeList: {
          typeDefinitionAttributes: Array<
            | {
                index: string | null;
                name: string | null;
                type: string | null;
                inputType: string | null;
                value: unknown;
                rules: unknown;
                categories: unknown;
                inputTypeOptions: unknown;
                versionable: boolean | null;
                optionValues: Array<{ name: string | null; value: unknown } | null> | null;
              }
            | {
                index: string | null;
                name: string | null;
                type: string | null;
                inputType: string | null;
                value: unknown;
                rules: unknown;
                categories: unknown;
                inputTypeOptions: unknown;
                versionable: boolean | null;
                optionValues: Array<{ name: string | null; value: unknown } | null> | null;
              }
            | {
                index: string | null;
                name: string | null;
                type: string | null;
                inputType: string | null;
                value: unknown;
                rules: unknown;
                categories: unknown;
                inputTypeOptions: unknown;
                versionable: boolean | null;
                optionValues: Array<{ name: string | null; value: unknown } | null> | null;
              }
            | {
                index: string | null;
                name: string | null;
                type: string | null;
                inputType: string | null;
                value: unknown;
                rules: unknown;
                categories: unknown;
                inputTypeOptions: unknown;
                versionable: boolean | null;
                optionValues: Array<{ name: string | null; value: unknown } | null> | null;
              }
            | {
                index: string | null;
                name: string | null;
                type: string | null;
                inputType: string | null;
                value: unknown;
                rules: unknown;
                categories: unknown;
                inputTypeOptions: unknown;
                versionable: boolean | null;
                optionValues: Array<{ name: string | null; value: unknown } | null> | null;
              }
            | {
                index: string | null;
                name: string | null;
                type: string | null;
                inputType: string | null;
                value: unknown;
                rules: unknown;
                categories: unknown;
                inputTypeOptions: unknown;
                versionable: boolean | null;
                optionValues: Array<{ name: string | null; value: unknown } | null> | null;
              }
            | null
          > | null;
        } | null;
      }
    | null;
};

export type UpdateServiceTicketMutationVariables = Exact<{
  id: string | number;
  attributes: Record<string, unknown>;
}>;

export type UpdateServiceTicketMutation = {
  updateServiceTicket:
    | {
        __typename: 'ServiceTicketDefault';
        id: string;
        typeDefinitionAttributeList: {
          typeDefinitionAttributes: Array<
            | {
                index: string | null;
                name: string | null;
                type: string | null;
                inputType: string | null;
                value: unknown;
                rules: unknown;
                categories: unknown;
                inputTypeOptions: unknown;
                versionable: boolean | null;
                optionValues: Array<{ name: string | null; value: unknown } | null> | null;
              }
            | {
                index: string | null;
                name: string | null;
                type: string | null;
                inputType: string | null;
                value: unknown;
                rules: unknown;
                categories: unknown;
                inputTypeOptions: unknown;
                versionable: boolean | null;
                optionValues: Array<{ name: string | null; value: unknown } | null> | null;
              }
            | {
                index: string | null;
                name: string | null;
                type: string | null;
                inputType: string | null;
                value: unknown;
                rules: unknown;
                categories: unknown;
                inputTypeOptions: unknown;
                versionable: boolean | null;
                optionValues: Array<{ name: string | null; value: unknown } | null> | null;
              }
            | {
                index: string | null;
                name: string | null;
                type: string | null;
                inputType: string | null;
                value: unknown;
                rules: unknown;
                categories: unknown;
                inputTypeOptions: unknown;
                versionable: boolean | null;
                optionValues: Array<{ name: string | null; value: unknown } | null> | null;
              }
            | {
                index: string | null;
                name: string | null;
                type: string | null;
                inputType: string | null;
                value: unknown;
                rules: unknown;
                categories: unknown;
                inputTypeOptions: unknown;
                versionable: boolean | null;
                optionValues: Array<{ name: string | null; value: unknown } | null> | null;
              }
            | {
                index: string | null;
                name: string | null;
                type: string | null;
                inputType: string | null;
                value: unknown;
                rules: unknown;
                categories: unknown;
                inputTypeOptions: unknown;
                versionable: boolean | null;
                optionValues: Array<{ name: string | null; value: unknown } | null> | null;
              }
            | null
          > | null;
        } | null;
      }
    | {
        __typename: 'ServiceTicketRecon';
        id: string;
        typeDefinitionAttributeList: {
          typeDefinitionAttributes: Array<
            | {
                index: string | null;
                name: string | null;
                type: string | null;
                inputType: string | null;
                value: unknown;
                rules: unknown;
                categories: unknown;
                inputTypeOptions: unknown;
                versionable: boolean | null;
                optionValues: Array<{ name: string | null; value: unknown } | null> | null;
              }
            | {
                index: string | null;
                name: string | null;
                type: string | null;
                inputType: string | null;
                value: unknown;
                rules: unknown;
                categories: unknown;
                inputTypeOptions: unknown;
                versionable: boolean | null;
                optionValues: Array<{ name: string | null; value: unknown } | null> | null;
              }
            | {
                index: string | null;
                name: string | null;
                type: string | null;
                inputType: string | null;
                value: unknown;
                rules: unknown;
                categories: unknown;
                inputTypeOptions: unknown;
                versionable: boolean | null;
                optionValues: Array<{ name: string | null; value: unknown } | null> | null;
              }
            | {
                index: string | null;
                name: string | null;
                type: string | null;
                inputType: string | null;
                value: unknown;
                rules: unknown;
                categories: unknown;
                inputTypeOptions: unknown;
                versionable: boolean | null;
                optionValues: Array<{ name: string | null; value: unknown } | null> | null;
              }
            | {
                index: string | null;
                name: string | null;
                type: string | null;
                inputType: string | null;
                value: unknown;
                rules: unknown;
                categories: unknown;
                inputTypeOptions: unknown;
                versionable: boolean | null;
                optionValues: Array<{ name: string | null; value: unknown } | null> | null;
              }
            | {
                index: string | null;
                name: string | null;
                type: string | null;
                inputType: string | null;
                value: unknown;
                rules: unknown;
                categories: unknown;
                inputTypeOptions: unknown;
                versionable: boolean | null;
                optionValues: Array<{ name: string | null; value: unknown } | null> | null;
              }
            | null
          > | null;
        } | null;
      }
    | null;
};

export type ServiceTicketLogTimelineQueryVariables = Exact<{
  id: string | number;
  params: ServiceTicketLogListParams;
}>;

export type ServiceTicketLogTimelineQuery = {
  serviceTicket:
    | {
        id: string;
        logList: {
          total: number | null;
          logs: Array<{
            level: LogLevel | null;
            id: string;
            insert: string | null;
            actionKey: string | null;
            title: string | null;
            message: string | null;
            data: unknown;
            access: { read: boolean | null; remove: boolean | null; write: boolean | null } | null;
            user: {
              id: string;
              name: string | null;
              firstName: string | null;
              lastName: string | null;
              email: string | null;
            } | null;
          } | null> | null;
        } | null;
      }
    | {
        id: string;
        logList: {
          total: number | null;
          logs: Array<{
            level: LogLevel | null;
            id: string;
            insert: string | null;
            actionKey: string | null;
            title: string | null;
            message: string | null;
            data: unknown;
            access: { read: boolean | null; remove: boolean | null; write: boolean | null } | null;
            user: {
              id: string;
              name: string | null;
              firstName: string | null;
              lastName: string | null;
              email: string | null;
            } | null;
          } | null> | null;
        } | null;
      }
    | null;
};

export type OpenedServiceTicketRowsQueryVariables = Exact<{ [key: string]: never }>;

export type OpenedServiceTicketRowsQuery = {
  openedServiceTicketList: {
    total: number | null;
    serviceTickets: Array<
      | {
          id: string;
          key: string | null;
          name: string | null;
          serviceTicketState: { index: ServiceTicketStateIndex | null; name: string | null } | null;
          serviceTicketType: { index: ServiceTicketTypeIndex | null; name: string | null } | null;
          component:
            | {
                id: string;
                name: string | null;
                image: { id: string; thumbnailLink: string | null } | null;
              }
            | {
                serialNo: string | null;
                id: string;
                name: string | null;
                image: { id: string; thumbnailLink: string | null } | null;
              }
            | {
                serialNo: string | null;
                id: string;
                name: string | null;
                image: { id: string; thumbnailLink: string | null } | null;
              }
            | {
                id: string;
                name: string | null;
                image: { id: string; thumbnailLink: string | null } | null;
              }
            | {
                id: string;
                name: string | null;
                image: { id: string; thumbnailLink: string | null } | null;
              }
            | {
                id: string;
                name: string | null;
                image: { id: string; thumbnailLink: string | null } | null;
              }
            | {
                id: string;
                name: string | null;
                image: { id: string; thumbnailLink: string | null } | null;
              }
            | {
                id: string;
                name: string | null;
                image: { id: string; thumbnailLink: string | null } | null;
              }
            | null;
        }
      | {
          id: string;
          key: string | null;
          name: string | null;
          serviceTicketState: { index: ServiceTicketStateIndex | null; name: string | null } | null;
          serviceTicketType: { index: ServiceTicketTypeIndex | null; name: string | null } | null;
          component:
            | {
                id: string;
                name: string | null;
                image: { id: string; thumbnailLink: string | null } | null;
              }
            | {
                serialNo: string | null;
                id: string;
                name: string | null;
                image: { id: string; thumbnailLink: string | null } | null;
              }
            | {
                serialNo: string | null;
                id: string;
                name: string | null;
                image: { id: string; thumbnailLink: string | null } | null;
              }
            | {
                id: string;
                name: string | null;
                image: { id: string; thumbnailLink: string | null } | null;
              }
            | {
                id: string;
                name: string | null;
                image: { id: string; thumbnailLink: string | null } | null;
              }
            | {
                id: string;
                name: string | null;
                image: { id: string; thumbnailLink: string | null } | null;
              }
            | {
                id: string;
                name: string | null;
                image: { id: string; thumbnailLink: string | null } | null;
              }
            | {
                id: string;
                name: string | null;
                image: { id: string; thumbnailLink: string | null } | null;
              }
            | null;
        }
      | null
    > | null;
  } | null;
};

export type ServiceTicketListSearchQueryVariables = Exact<{
  params?: ServiceTicketListParams | null | undefined;
}>;

export type ServiceTicketListSearchQuery = {
  serviceTicketList: {
    total: number | null;
    export: { id: string; link: string | null; filename: string | null } | null;
    serviceTickets: Array<
      | {
          id: string;
          name: string | null;
          key: string | null;
          insert: string | null;
          update: string | null;
          serviceTicketState: { index: ServiceTicketStateIndex | null; name: string | null } | null;
          serviceTicketType: { index: ServiceTicketTypeIndex | null; name: string | null } | null;
          client: { id: string; name: string | null } | null;
          lastServiceAction:
            | {
                id: string;
                serviceActionType: {
                  id: string | null;
                  code: string | null;
                  index: string | null;
                  name: string | null;
                } | null;
              }
            | {
                id: string;
                serviceActionType: {
                  id: string | null;
                  code: string | null;
                  index: string | null;
                  name: string | null;
                } | null;
              }
            | {
                id: string;
                serviceActionType: {
                  id: string | null;
                  code: string | null;
                  index: string | null;
                  name: string | null;
                } | null;
              }
            | {
                id: string;
                serviceActionType: {
                  id: string | null;
                  code: string | null;
                  index: string | null;
                  name: string | null;
                } | null;
              }
            | {
                id: string;
                serviceActionType: {
                  id: string | null;
                  code: string | null;
                  index: string | null;
                  name: string | null;
                } | null;
              }
            | {
                id: string;
                serviceActionType: {
                  id: string | null;
                  code: string | null;
                  index: string | null;
                  name: string | null;
                } | null;
              }
            | null;
          component:
            | {
                id: string;
                name: string | null;
                componentType: { id: string; index: string | null; name: string | null } | null;
                image: { id: string; thumbnailLink: string | null } | null;
                path: Array<
                  | { id: string; name: string | null }
                  | { id: string; name: string | null }
                  | { id: string; name: string | null }
                  | { id: string; name: string | null }
                  | { id: string; name: string | null }
                  | { id: string; name: string | null }
                  | { id: string; name: string | null }
                  | { id: string; name: string | null }
                  | null
                > | null;
              }
            | {
                serialNo: string | null;
                id: string;
                name: string | null;
                componentType: { id: string; index: string | null; name: string | null } | null;
                image: { id: string; thumbnailLink: string | null } | null;
                path: Array<
                  | { id: string; name: string | null }
                  | { id: string; name: string | null }
                  | { id: string; name: string | null }
                  | { id: string; name: string | null }
                  | { id: string; name: string | null }
                  | { id: string; name: string | null }
                  | { id: string; name: string | null }
                  | { id: string; name: string | null }
                  | null
                > | null;
              }
            | {
                serialNo: string | null;
                id: string;
                name: string | null;
                product: {
                  id: string;
                  catalogNo: string | null;
                  manufacturer: { id: string; name: string | null } | null;
                } | null;
                componentType: { id: string; index: string | null; name: string | null } | null;
                image: { id: string; thumbnailLink: string | null } | null;
                path: Array<
                  | { id: string; name: string | null }
                  | { id: string; name: string | null }
                  | { id: string; name: string | null }
                  | { id: string; name: string | null }
                  | { id: string; name: string | null }
                  | { id: string; name: string | null }
                  | { id: string; name: string | null }
                  | { id: string; name: string | null }
                  | null
                > | null;
              }
            | {
                id: string;
                name: string | null;
                componentType: { id: string; index: string | null; name: string | null } | null;
                image: { id: string; thumbnailLink: string | null } | null;
                path: Array<
                  | { id: string; name: string | null }
                  | { id: string; name: string | null }
                  | { id: string; name: string | null }
                  | { id: string; name: string | null }
                  | { id: string; name: string | null }
                  | { id: string; name: string | null }
                  | { id: string; name: string | null }
                  | { id: string; name: string | null }
                  | null
                > | null;
              }
            | {
                id: string;
                name: string | null;
                componentType: { id: string; index: string | null; name: string | null } | null;
                image: { id: string; thumbnailLink: string | null } | null;
                path: Array<
                  | { id: string; name: string | null }
                  | { id: string; name: string | null }
                  | { id: string; name: string | null }
                  | { id: string; name: string | null }
                  | { id: string; name: string | null }
                  | { id: string; name: string | null }
                  | { id: string; name: string | null }
                  | { id: string; name: string | null }
                  | null
                > | null;
              }
            | {
                id: string;
                name: string | null;
                componentType: { id: string; index: string | null; name: string | null } | null;
                image: { id: string; thumbnailLink: string | null } | null;
                path: Array<
                  | { id: string; name: string | null }
                  | { id: string; name: string | null }
                  | { id: string; name: string | null }
                  | { id: string; name: string | null }
                  | { id: string; name: string | null }
                  | { id: string; name: string | null }
                  | { id: string; name: string | null }
                  | { id: string; name: string | null }
                  | null
                > | null;
              }
            | {
                id: string;
                name: string | null;
                componentType: { id: string; index: string | null; name: string | null } | null;
                image: { id: string; thumbnailLink: string | null } | null;
                path: Array<
                  | { id: string; name: string | null }
                  | { id: string; name: string | null }
                  | { id: string; name: string | null }
                  | { id: string; name: string | null }
                  | { id: string; name: string | null }
                  | { id: string; name: string | null }
                  | { id: string; name: string | null }
                  | { id: string; name: string | null }
                  | null
                > | null;
              }
            | {
                id: string;
                name: string | null;
                componentType: { id: string; index: string | null; name: string | null } | null;
                image: { id: string; thumbnailLink: string | null } | null;
                path: Array<
                  | { id: string; name: string | null }
                  | { id: string; name: string | null }
                  | { id: string; name: string | null }
                  | { id: string; name: string | null }
                  | { id: string; name: string | null }
                  | { id: string; name: string | null }
                  | { id: string; name: string | null }
                  | { id: string; name: string | null }
                  | null
                > | null;
              }
            | null;
        }
      | {
          id: string;
          name: string | null;
          key: string | null;
          insert: string | null;
          update: string | null;
          serviceTicketState: { index: ServiceTicketStateIndex | null; name: string | null } | null;
          serviceTicketType: { index: ServiceTicketTypeIndex | null; name: string | null } | null;
          client: { id: string; name: string | null } | null;
          lastServiceAction:
            | {
                id: string;
                serviceActionType: {
                  id: string | null;
                  code: string | null;
                  index: string | null;
                  name: string | null;
                } | null;
              }
            | {
                id: string;
                serviceActionType: {
                  id: string | null;
                  code: string | null;
                  index: string | null;
                  name: string | null;
                } | null;
              }
            | {
                id: string;
                serviceActionType: {
                  id: string | null;
                  code: string | null;
                  index: string | null;
                  name: string | null;
                } | null;
              }
            | {
                id: string;
                serviceActionType: {
                  id: string | null;
                  code: string | null;
                  index: string | null;
                  name: string | null;
                } | null;
              }
            | {
                id: string;
                serviceActionType: {
                  id: string | null;
                  code: string | null;
                  index: string | null;
                  name: string | null;
                } | null;
              }
            | {
                id: string;
                serviceActionType: {
                  id: string | null;
                  code: string | null;
                  index: string | null;
                  name: string | null;
                } | null;
              }
            | null;
          component:
            | {
                id: string;
                name: string | null;
                componentType: { id: string; index: string | null; name: string | null } | null;
                image: { id: string; thumbnailLink: string | null } | null;
                path: Array<
                  | { id: string; name: string | null }
                  | { id: string; name: string | null }
                  | { id: string; name: string | null }
                  | { id: string; name: string | null }
                  | { id: string; name: string | null }
                  | { id: string; name: string | null }
                  | { id: string; name: string | null }
                  | { id: string; name: string | null }
                  | null
                > | null;
              }
            | {
                serialNo: string | null;
                id: string;
                name: string | null;
                componentType: { id: string; index: string | null; name: string | null } | null;
                image: { id: string; thumbnailLink: string | null } | null;
                path: Array<
                  | { id: string; name: string | null }
                  | { id: string; name: string | null }
                  | { id: string; name: string | null }
                  | { id: string; name: string | null }
                  | { id: string; name: string | null }
                  | { id: string; name: string | null }
                  | { id: string; name: string | null }
                  | { id: string; name: string | null }
                  | null
                > | null;
              }
            | {
                serialNo: string | null;
                id: string;
                name: string | null;
                product: {
                  id: string;
                  catalogNo: string | null;
                  manufacturer: { id: string; name: string | null } | null;
                } | null;
                componentType: { id: string; index: string | null; name: string | null } | null;
                image: { id: string; thumbnailLink: string | null } | null;
                path: Array<
                  | { id: string; name: string | null }
                  | { id: string; name: string | null }
                  | { id: string; name: string | null }
                  | { id: string; name: string | null }
                  | { id: string; name: string | null }
                  | { id: string; name: string | null }
                  | { id: string; name: string | null }
                  | { id: string; name: string | null }
                  | null
                > | null;
              }
            | {
                id: string;
                name: string | null;
                componentType: { id: string; index: string | null; name: string | null } | null;
                image: { id: string; thumbnailLink: string | null } | null;
                path: Array<
                  | { id: string; name: string | null }
                  | { id: string; name: string | null }
                  | { id: string; name: string | null }
                  | { id: string; name: string | null }
                  | { id: string; name: string | null }
                  | { id: string; name: string | null }
                  | { id: string; name: string | null }
                  | { id: string; name: string | null }
                  | null
                > | null;
              }
            | {
                id: string;
                name: string | null;
                componentType: { id: string; index: string | null; name: string | null } | null;
                image: { id: string; thumbnailLink: string | null } | null;
                path: Array<
                  | { id: string; name: string | null }
                  | { id: string; name: string | null }
                  | { id: string; name: string | null }
                  | { id: string; name: string | null }
                  | { id: string; name: string | null }
                  | { id: string; name: string | null }
                  | { id: string; name: string | null }
                  | { id: string; name: string | null }
                  | null
                > | null;
              }
            | {
                id: string;
                name: string | null;
                componentType: { id: string; index: string | null; name: string | null } | null;
                image: { id: string; thumbnailLink: string | null } | null;
                path: Array<
                  | { id: string; name: string | null }
                  | { id: string; name: string | null }
                  | { id: string; name: string | null }
                  | { id: string; name: string | null }
                  | { id: string; name: string | null }
                  | { id: string; name: string | null }
                  | { id: string; name: string | null }
                  | { id: string; name: string | null }
                  | null
                > | null;
              }
            | {
                id: string;
                name: string | null;
                componentType: { id: string; index: string | null; name: string | null } | null;
                image: { id: string; thumbnailLink: string | null } | null;
                path: Array<
                  | { id: string; name: string | null }
                  | { id: string; name: string | null }
                  | { id: string; name: string | null }
                  | { id: string; name: string | null }
                  | { id: string; name: string | null }
                  | { id: string; name: string | null }
                  | { id: string; name: string | null }
                  | { id: string; name: string | null }
                  | null
                > | null;
              }
            | {
                id: string;
                name: string | null;
                componentType: { id: string; index: string | null; name: string | null } | null;
                image: { id: string; thumbnailLink: string | null } | null;
                path: Array<
                  | { id: string; name: string | null }
                  | { id: string; name: string | null }
                  | { id: string; name: string | null }
                  | { id: string; name: string | null }
                  | { id: string; name: string | null }
                  | { id: string; name: string | null }
                  | { id: string; name: string | null }
                  | { id: string; name: string | null }
                  | null
                > | null;
              }
            | null;
        }
      | null
    > | null;
  } | null;
};

export type ServiceTicketNameQueryVariables = Exact<{
  id: string | number;
}>;

export type ServiceTicketNameQuery = {
  serviceTicket:
    | {
        __typename: 'ServiceTicketDefault';
        id: string;
        key: string | null;
        name: string | null;
        externalServiceProvider: { id: string; name: string | null } | null;
        access: { read: boolean | null; write: boolean | null; remove: boolean | null } | null;
        serviceTicketType: { index: ServiceTicketTypeIndex | null } | null;
        component:
          | { id: string; access: { read: boolean | null } | null }
          | { id: string; access: { read: boolean | null } | null }
          | { id: string; access: { read: boolean | null } | null }
          | { id: string; access: { read: boolean | null } | null }
          | { id: string; access: { read: boolean | null } | null }
          | { id: string; access: { read: boolean | null } | null }
          | { id: string; access: { read: boolean | null } | null }
          | { id: string; access: { read: boolean | null } | null }
          | null;
      }
    | {
        __typename: 'ServiceTicketRecon';
        id: string;
        key: string | null;
        name: string | null;
        externalServiceProvider: { id: string; name: string | null } | null;
        access: { read: boolean | null; write: boolean | null; remove: boolean | null } | null;
        serviceTicketType: { index: ServiceTicketTypeIndex | null } | null;
        component:
          | { id: string; access: { read: boolean | null } | null }
          | { id: string; access: { read: boolean | null } | null }
          | { id: string; access: { read: boolean | null } | null }
          | { id: string; access: { read: boolean | null } | null }
          | { id: string; access: { read: boolean | null } | null }
          | { id: string; access: { read: boolean | null } | null }
          | { id: string; access: { read: boolean | null } | null }
          | { id: string; access: { read: boolean | null } | null }
          | null;
      }
    | null;
};

export type CreateComponentMutationVariables = Exact<{
  parentId: string | number;
  componentCreateInput: ComponentCreateInput;
}>;

export type CreateComponentMutation = {
  createComponent:
    | { id: string }
    | { id: string }
    | { id: string }
    | { id: string }
    | { id: string }
    | { id: string }
    | { id: string }
    | { id: string }
    | null;
};

export type ManufacturerNameQueryVariables = Exact<{
  id: string | number;
}>;

export type ManufacturerNameQuery = { manufacturer: { id: string; name: string | null } | null };

export type ProductListQueryVariables = Exact<{
  params?: ProductListParams | null | undefined;
}>;

export type ProductListQuery = {
  productList: {
    total: number | null;
    products: Array<{
      id: string;
      name: string | null;
      catalogNo: string | null;
      status: unknown;
      image: { id: string; thumbnailLink: string | null } | null;
      componentType: { id: string; index: string | null; name: string | null } | null;
      manufacturer: { id: string; name: string | null } | null;
    } | null> | null;
  } | null;
};

export type CalendarItemListQueryVariables = Exact<{
  params: CalendarItemListParams;
}>;

export type CalendarItemListQuery = {
  calendarItemList: {
    total: number | null;
    calendarItems: Array<
      | {
          id: string;
          calendarItemIndex: CalendarItemIndex | null;
          date: string | null;
          name: string | null;
          serviceControl: {
            id: string;
            name: string | null;
            upcomingControl: string | null;
            dailyCycle: number | null;
          } | null;
        }
      | {
          id: string;
          calendarItemIndex: CalendarItemIndex | null;
          date: string | null;
          name: string | null;
          servicePlan: {
            id: string;
            name: string | null;
            dueDate: string | null;
            isPlanned: boolean | null;
            insert: string | null;
            createdBy: { id: string; name: string | null } | null;
          } | null;
        }
      | null
    > | null;
  } | null;
};

export type ServiceTicketReconQueryVariables = Exact<{
  serviceTicketId: string | number;
}>;

export type ServiceTicketReconQuery = {
  serviceTicket:
    | {
        id: string;
        serviceTicketType: {
          id: string | null;
          index: ServiceTicketTypeIndex | null;
          name: string | null;
        } | null;
        component:
          | {
              id: string;
              insert: string | null;
              update: string | null;
              name: string | null;
              access: { read: boolean | null; write: boolean | null } | null;
              componentType: {
                id: string;
                index: string | null;
                name: string | null;
                product: boolean | null;
                finalTestTypeDefinitionAttributeList: { total: number | null } | null;
                contaminationDeclarationTypeDefinitionAttributeList: {
                  total: number | null;
                } | null;
              } | null;
              client: { id: string; name: string | null } | null;
              path: Array<
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | null
              > | null;
              image: { id: string; link: string | null; thumbnailLink: string | null } | null;
            }
          | {
              catalogNo: string | null;
              manufacturerName: string | null;
              serialNo: string | null;
              id: string;
              insert: string | null;
              update: string | null;
              name: string | null;
              access: { read: boolean | null; write: boolean | null } | null;
              componentType: {
                id: string;
                index: string | null;
                name: string | null;
                product: boolean | null;
                finalTestTypeDefinitionAttributeList: { total: number | null } | null;
                contaminationDeclarationTypeDefinitionAttributeList: {
                  total: number | null;
                } | null;
              } | null;
              client: { id: string; name: string | null } | null;
              path: Array<
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | null
              > | null;
              image: { id: string; link: string | null; thumbnailLink: string | null } | null;
            }
          | {
              serialNo: string | null;
              id: string;
              insert: string | null;
              update: string | null;
              name: string | null;
              product: {
                id: string;
                name: string | null;
                catalogNo: string | null;
                manufacturer: { id: string; name: string | null } | null;
              } | null;
              access: { read: boolean | null; write: boolean | null } | null;
              componentType: {
                id: string;
                index: string | null;
                name: string | null;
                product: boolean | null;
                finalTestTypeDefinitionAttributeList: { total: number | null } | null;
                contaminationDeclarationTypeDefinitionAttributeList: {
                  total: number | null;
                } | null;
              } | null;
              client: { id: string; name: string | null } | null;
              path: Array<
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | null
              > | null;
              image: { id: string; link: string | null; thumbnailLink: string | null } | null;
            }
          | {
              id: string;
              insert: string | null;
              update: string | null;
              name: string | null;
              access: { read: boolean | null; write: boolean | null } | null;
              componentType: {
                id: string;
                index: string | null;
                name: string | null;
                product: boolean | null;
                finalTestTypeDefinitionAttributeList: { total: number | null } | null;
                contaminationDeclarationTypeDefinitionAttributeList: {
                  total: number | null;
                } | null;
              } | null;
              client: { id: string; name: string | null } | null;
              path: Array<
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | null
              > | null;
              image: { id: string; link: string | null; thumbnailLink: string | null } | null;
            }
          | {
              id: string;
              insert: string | null;
              update: string | null;
              name: string | null;
              access: { read: boolean | null; write: boolean | null } | null;
              componentType: {
                id: string;
                index: string | null;
                name: string | null;
                product: boolean | null;
                finalTestTypeDefinitionAttributeList: { total: number | null } | null;
                contaminationDeclarationTypeDefinitionAttributeList: {
                  total: number | null;
                } | null;
              } | null;
              client: { id: string; name: string | null } | null;
              path: Array<
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | null
              > | null;
              image: { id: string; link: string | null; thumbnailLink: string | null } | null;
            }
          | {
              id: string;
              insert: string | null;
              update: string | null;
              name: string | null;
              access: { read: boolean | null; write: boolean | null } | null;
              componentType: {
                id: string;
                index: string | null;
                name: string | null;
                product: boolean | null;
                finalTestTypeDefinitionAttributeList: { total: number | null } | null;
                contaminationDeclarationTypeDefinitionAttributeList: {
                  total: number | null;
                } | null;
              } | null;
              client: { id: string; name: string | null } | null;
              path: Array<
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | null
              > | null;
              image: { id: string; link: string | null; thumbnailLink: string | null } | null;
            }
          | {
              id: string;
              insert: string | null;
              update: string | null;
              name: string | null;
              access: { read: boolean | null; write: boolean | null } | null;
              componentType: {
                id: string;
                index: string | null;
                name: string | null;
                product: boolean | null;
                finalTestTypeDefinitionAttributeList: { total: number | null } | null;
                contaminationDeclarationTypeDefinitionAttributeList: {
                  total: number | null;
                } | null;
              } | null;
              client: { id: string; name: string | null } | null;
              path: Array<
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | null
              > | null;
              image: { id: string; link: string | null; thumbnailLink: string | null } | null;
            }
          | {
              serialNo: string | null;
              name: string | null;
              id: string;
              insert: string | null;
              update: string | null;
              product: {
                id: string;
                catalogNo: string | null;
                manufacturer: { id: string; name: string | null } | null;
              } | null;
              access: { read: boolean | null; write: boolean | null } | null;
              componentType: {
                id: string;
                index: string | null;
                name: string | null;
                product: boolean | null;
                finalTestTypeDefinitionAttributeList: { total: number | null } | null;
                contaminationDeclarationTypeDefinitionAttributeList: {
                  total: number | null;
                } | null;
              } | null;
              client: { id: string; name: string | null } | null;
              path: Array<
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | null
              > | null;
              image: { id: string; link: string | null; thumbnailLink: string | null } | null;
            }
          | null;
      }
    | {
        reconCompleted: boolean | null;
        id: string;
        reconConfig: {
          reconComponent:
            | {
                id: string;
                name: string | null;
                access: { read: boolean | null; write: boolean | null } | null;
                componentType: { id: string; name: string | null } | null;
                path: Array<
                  | { id: string; name: string | null; shared: boolean | null }
                  | { id: string; name: string | null; shared: boolean | null }
                  | { id: string; name: string | null; shared: boolean | null }
                  | { id: string; name: string | null; shared: boolean | null }
                  | { id: string; name: string | null; shared: boolean | null }
                  | { id: string; name: string | null; shared: boolean | null }
                  | { id: string; name: string | null; shared: boolean | null }
                  | { id: string; name: string | null; shared: boolean | null }
                  | null
                > | null;
                image: { id: string; thumbnailLink: string | null } | null;
              }
            | {
                serialNo: string | null;
                catalogNo: string | null;
                manufacturerName: string | null;
                id: string;
                name: string | null;
                access: { read: boolean | null; write: boolean | null } | null;
                componentType: { id: string; name: string | null } | null;
                path: Array<
                  | { id: string; name: string | null; shared: boolean | null }
                  | { id: string; name: string | null; shared: boolean | null }
                  | { id: string; name: string | null; shared: boolean | null }
                  | { id: string; name: string | null; shared: boolean | null }
                  | { id: string; name: string | null; shared: boolean | null }
                  | { id: string; name: string | null; shared: boolean | null }
                  | { id: string; name: string | null; shared: boolean | null }
                  | { id: string; name: string | null; shared: boolean | null }
                  | null
                > | null;
                image: { id: string; thumbnailLink: string | null } | null;
              }
            | {
                serialNo: string | null;
                cuContaminated: boolean | null;
                id: string;
                name: string | null;
                product: {
                  id: string;
                  catalogNo: string | null;
                  manufacturer: { name: string | null; id: string } | null;
                } | null;
                access: { read: boolean | null; write: boolean | null } | null;
                componentType: { id: string; name: string | null } | null;
                path: Array<
                  | { id: string; name: string | null; shared: boolean | null }
                  | { id: string; name: string | null; shared: boolean | null }
                  | { id: string; name: string | null; shared: boolean | null }
                  | { id: string; name: string | null; shared: boolean | null }
                  | { id: string; name: string | null; shared: boolean | null }
                  | { id: string; name: string | null; shared: boolean | null }
                  | { id: string; name: string | null; shared: boolean | null }
                  | { id: string; name: string | null; shared: boolean | null }
                  | null
                > | null;
                image: { id: string; thumbnailLink: string | null } | null;
              }
            | {
                id: string;
                name: string | null;
                access: { read: boolean | null; write: boolean | null } | null;
                componentType: { id: string; name: string | null } | null;
                path: Array<
                  | { id: string; name: string | null; shared: boolean | null }
                  | { id: string; name: string | null; shared: boolean | null }
                  | { id: string; name: string | null; shared: boolean | null }
                  | { id: string; name: string | null; shared: boolean | null }
                  | { id: string; name: string | null; shared: boolean | null }
                  | { id: string; name: string | null; shared: boolean | null }
                  | { id: string; name: string | null; shared: boolean | null }
                  | { id: string; name: string | null; shared: boolean | null }
                  | null
                > | null;
                image: { id: string; thumbnailLink: string | null } | null;
              }
            | {
                id: string;
                name: string | null;
                access: { read: boolean | null; write: boolean | null } | null;
                componentType: { id: string; name: string | null } | null;
                path: Array<
                  | { id: string; name: string | null; shared: boolean | null }
                  | { id: string; name: string | null; shared: boolean | null }
                  | { id: string; name: string | null; shared: boolean | null }
                  | { id: string; name: string | null; shared: boolean | null }
                  | { id: string; name: string | null; shared: boolean | null }
                  | { id: string; name: string | null; shared: boolean | null }
                  | { id: string; name: string | null; shared: boolean | null }
                  | { id: string; name: string | null; shared: boolean | null }
                  | null
                > | null;
                image: { id: string; thumbnailLink: string | null } | null;
              }
            | {
                id: string;
                name: string | null;
                access: { read: boolean | null; write: boolean | null } | null;
                componentType: { id: string; name: string | null } | null;
                path: Array<
                  | { id: string; name: string | null; shared: boolean | null }
                  | { id: string; name: string | null; shared: boolean | null }
                  | { id: string; name: string | null; shared: boolean | null }
                  | { id: string; name: string | null; shared: boolean | null }
                  | { id: string; name: string | null; shared: boolean | null }
                  | { id: string; name: string | null; shared: boolean | null }
                  | { id: string; name: string | null; shared: boolean | null }
                  | { id: string; name: string | null; shared: boolean | null }
                  | null
                > | null;
                image: { id: string; thumbnailLink: string | null } | null;
              }
            | {
                id: string;
                name: string | null;
                access: { read: boolean | null; write: boolean | null } | null;
                componentType: { id: string; name: string | null } | null;
                path: Array<
                  | { id: string; name: string | null; shared: boolean | null }
                  | { id: string; name: string | null; shared: boolean | null }
                  | { id: string; name: string | null; shared: boolean | null }
                  | { id: string; name: string | null; shared: boolean | null }
                  | { id: string; name: string | null; shared: boolean | null }
                  | { id: string; name: string | null; shared: boolean | null }
                  | { id: string; name: string | null; shared: boolean | null }
                  | { id: string; name: string | null; shared: boolean | null }
                  | null
                > | null;
                image: { id: string; thumbnailLink: string | null } | null;
              }
            | {
                serialNo: string | null;
                id: string;
                name: string | null;
                product: {
                  catalogNo: string | null;
                  id: string;
                  manufacturer: { name: string | null; id: string } | null;
                } | null;
                access: { read: boolean | null; write: boolean | null } | null;
                componentType: { id: string; name: string | null } | null;
                path: Array<
                  | { id: string; name: string | null; shared: boolean | null }
                  | { id: string; name: string | null; shared: boolean | null }
                  | { id: string; name: string | null; shared: boolean | null }
                  | { id: string; name: string | null; shared: boolean | null }
                  | { id: string; name: string | null; shared: boolean | null }
                  | { id: string; name: string | null; shared: boolean | null }
                  | { id: string; name: string | null; shared: boolean | null }
                  | { id: string; name: string | null; shared: boolean | null }
                  | null
                > | null;
                image: { id: string; thumbnailLink: string | null } | null;
              }
            | null;
          reconComponentDestination:
            | {
                id: string;
                name: string | null;
                access: { read: boolean | null; write: boolean | null } | null;
                componentType: { id: string; name: string | null } | null;
                path: Array<
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | null
                > | null;
                image: { id: string; thumbnailLink: string | null } | null;
              }
            | {
                serialNo: string | null;
                catalogNo: string | null;
                manufacturerName: string | null;
                id: string;
                name: string | null;
                access: { read: boolean | null; write: boolean | null } | null;
                componentType: { id: string; name: string | null } | null;
                path: Array<
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | null
                > | null;
                image: { id: string; thumbnailLink: string | null } | null;
              }
            | {
                serialNo: string | null;
                cuContaminated: boolean | null;
                id: string;
                name: string | null;
                product: {
                  id: string;
                  catalogNo: string | null;
                  manufacturer: { name: string | null; id: string } | null;
                } | null;
                access: { read: boolean | null; write: boolean | null } | null;
                componentType: { id: string; name: string | null } | null;
                path: Array<
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | null
                > | null;
                image: { id: string; thumbnailLink: string | null } | null;
              }
            | {
                id: string;
                name: string | null;
                access: { read: boolean | null; write: boolean | null } | null;
                componentType: { id: string; name: string | null } | null;
                path: Array<
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | null
                > | null;
                image: { id: string; thumbnailLink: string | null } | null;
              }
            | {
                id: string;
                name: string | null;
                access: { read: boolean | null; write: boolean | null } | null;
                componentType: { id: string; name: string | null } | null;
                path: Array<
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | null
                > | null;
                image: { id: string; thumbnailLink: string | null } | null;
              }
            | {
                id: string;
                name: string | null;
                access: { read: boolean | null; write: boolean | null } | null;
                componentType: { id: string; name: string | null } | null;
                path: Array<
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | null
                > | null;
                image: { id: string; thumbnailLink: string | null } | null;
              }
            | {
                id: string;
                name: string | null;
                access: { read: boolean | null; write: boolean | null } | null;
                componentType: { id: string; name: string | null } | null;
                path: Array<
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | null
                > | null;
                image: { id: string; thumbnailLink: string | null } | null;
              }
            | {
                serialNo: string | null;
                id: string;
                name: string | null;
                product: {
                  id: string;
                  catalogNo: string | null;
                  manufacturer: { id: string; name: string | null } | null;
                } | null;
                access: { read: boolean | null; write: boolean | null } | null;
                componentType: { id: string; name: string | null } | null;
                path: Array<
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | null
                > | null;
                image: { id: string; thumbnailLink: string | null } | null;
              }
            | null;
          serviceTicketComponentDestination:
            | {
                id: string;
                name: string | null;
                access: { read: boolean | null; write: boolean | null } | null;
                componentType: { id: string; name: string | null } | null;
                path: Array<
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | null
                > | null;
                image: { id: string; thumbnailLink: string | null } | null;
              }
            | {
                serialNo: string | null;
                catalogNo: string | null;
                manufacturerName: string | null;
                id: string;
                name: string | null;
                access: { read: boolean | null; write: boolean | null } | null;
                componentType: { id: string; name: string | null } | null;
                path: Array<
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | null
                > | null;
                image: { id: string; thumbnailLink: string | null } | null;
              }
            | {
                serialNo: string | null;
                cuContaminated: boolean | null;
                id: string;
                name: string | null;
                product: {
                  id: string;
                  catalogNo: string | null;
                  manufacturer: { name: string | null; id: string } | null;
                } | null;
                access: { read: boolean | null; write: boolean | null } | null;
                componentType: { id: string; name: string | null } | null;
                path: Array<
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | null
                > | null;
                image: { id: string; thumbnailLink: string | null } | null;
              }
            | {
                id: string;
                name: string | null;
                access: { read: boolean | null; write: boolean | null } | null;
                componentType: { id: string; name: string | null } | null;
                path: Array<
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | null
                > | null;
                image: { id: string; thumbnailLink: string | null } | null;
              }
            | {
                id: string;
                name: string | null;
                access: { read: boolean | null; write: boolean | null } | null;
                componentType: { id: string; name: string | null } | null;
                path: Array<
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | null
                > | null;
                image: { id: string; thumbnailLink: string | null } | null;
              }
            | {
                id: string;
                name: string | null;
                access: { read: boolean | null; write: boolean | null } | null;
                componentType: { id: string; name: string | null } | null;
                path: Array<
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | null
                > | null;
                image: { id: string; thumbnailLink: string | null } | null;
              }
            | {
                id: string;
                name: string | null;
                access: { read: boolean | null; write: boolean | null } | null;
                componentType: { id: string; name: string | null } | null;
                path: Array<
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | null
                > | null;
                image: { id: string; thumbnailLink: string | null } | null;
              }
            | {
                serialNo: string | null;
                id: string;
                name: string | null;
                product: {
                  id: string;
                  catalogNo: string | null;
                  manufacturer: { id: string; name: string | null } | null;
                } | null;
                access: { read: boolean | null; write: boolean | null } | null;
                componentType: { id: string; name: string | null } | null;
                path: Array<
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | null
                > | null;
                image: { id: string; thumbnailLink: string | null } | null;
              }
            | null;
        } | null;
        serviceTicketType: {
          id: string | null;
          index: ServiceTicketTypeIndex | null;
          name: string | null;
        } | null;
        component:
          | {
              id: string;
              insert: string | null;
              update: string | null;
              name: string | null;
              access: { read: boolean | null; write: boolean | null } | null;
              componentType: {
                id: string;
                index: string | null;
                name: string | null;
                product: boolean | null;
                finalTestTypeDefinitionAttributeList: { total: number | null } | null;
                contaminationDeclarationTypeDefinitionAttributeList: {
                  total: number | null;
                } | null;
              } | null;
              client: { id: string; name: string | null } | null;
              path: Array<
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | null
              > | null;
              image: { id: string; link: string | null; thumbnailLink: string | null } | null;
            }
          | {
              catalogNo: string | null;
              manufacturerName: string | null;
              serialNo: string | null;
              id: string;
              insert: string | null;
              update: string | null;
              name: string | null;
              access: { read: boolean | null; write: boolean | null } | null;
              componentType: {
                id: string;
                index: string | null;
                name: string | null;
                product: boolean | null;
                finalTestTypeDefinitionAttributeList: { total: number | null } | null;
                contaminationDeclarationTypeDefinitionAttributeList: {
                  total: number | null;
                } | null;
              } | null;
              client: { id: string; name: string | null } | null;
              path: Array<
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | null
              > | null;
              image: { id: string; link: string | null; thumbnailLink: string | null } | null;
            }
          | {
              serialNo: string | null;
              id: string;
              insert: string | null;
              update: string | null;
              name: string | null;
              product: {
                id: string;
                name: string | null;
                catalogNo: string | null;
                manufacturer: { id: string; name: string | null } | null;
              } | null;
              access: { read: boolean | null; write: boolean | null } | null;
              componentType: {
                id: string;
                index: string | null;
                name: string | null;
                product: boolean | null;
                finalTestTypeDefinitionAttributeList: { total: number | null } | null;
                contaminationDeclarationTypeDefinitionAttributeList: {
                  total: number | null;
                } | null;
              } | null;
              client: { id: string; name: string | null } | null;
              path: Array<
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | null
              > | null;
              image: { id: string; link: string | null; thumbnailLink: string | null } | null;
            }
          | {
              id: string;
              insert: string | null;
              update: string | null;
              name: string | null;
              access: { read: boolean | null; write: boolean | null } | null;
              componentType: {
                id: string;
                index: string | null;
                name: string | null;
                product: boolean | null;
                finalTestTypeDefinitionAttributeList: { total: number | null } | null;
                contaminationDeclarationTypeDefinitionAttributeList: {
                  total: number | null;
                } | null;
              } | null;
              client: { id: string; name: string | null } | null;
              path: Array<
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | null
              > | null;
              image: { id: string; link: string | null; thumbnailLink: string | null } | null;
            }
          | {
              id: string;
              insert: string | null;
              update: string | null;
              name: string | null;
              access: { read: boolean | null; write: boolean | null } | null;
              componentType: {
                id: string;
                index: string | null;
                name: string | null;
                product: boolean | null;
                finalTestTypeDefinitionAttributeList: { total: number | null } | null;
                contaminationDeclarationTypeDefinitionAttributeList: {
                  total: number | null;
                } | null;
              } | null;
              client: { id: string; name: string | null } | null;
              path: Array<
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | null
              > | null;
              image: { id: string; link: string | null; thumbnailLink: string | null } | null;
            }
          | {
              id: string;
              insert: string | null;
              update: string | null;
              name: string | null;
              access: { read: boolean | null; write: boolean | null } | null;
              componentType: {
                id: string;
                index: string | null;
                name: string | null;
                product: boolean | null;
                finalTestTypeDefinitionAttributeList: { total: number | null } | null;
                contaminationDeclarationTypeDefinitionAttributeList: {
                  total: number | null;
                } | null;
              } | null;
              client: { id: string; name: string | null } | null;
              path: Array<
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | null
              > | null;
              image: { id: string; link: string | null; thumbnailLink: string | null } | null;
            }
          | {
              id: string;
              insert: string | null;
              update: string | null;
              name: string | null;
              access: { read: boolean | null; write: boolean | null } | null;
              componentType: {
                id: string;
                index: string | null;
                name: string | null;
                product: boolean | null;
                finalTestTypeDefinitionAttributeList: { total: number | null } | null;
                contaminationDeclarationTypeDefinitionAttributeList: {
                  total: number | null;
                } | null;
              } | null;
              client: { id: string; name: string | null } | null;
              path: Array<
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | null
              > | null;
              image: { id: string; link: string | null; thumbnailLink: string | null } | null;
            }
          | {
              serialNo: string | null;
              name: string | null;
              id: string;
              insert: string | null;
              update: string | null;
              product: {
                id: string;
                catalogNo: string | null;
                manufacturer: { id: string; name: string | null } | null;
              } | null;
              access: { read: boolean | null; write: boolean | null } | null;
              componentType: {
                id: string;
                index: string | null;
                name: string | null;
                product: boolean | null;
                finalTestTypeDefinitionAttributeList: { total: number | null } | null;
                contaminationDeclarationTypeDefinitionAttributeList: {
                  total: number | null;
                } | null;
              } | null;
              client: { id: string; name: string | null } | null;
              path: Array<
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | null
              > | null;
              image: { id: string; link: string | null; thumbnailLink: string | null } | null;
            }
          | null;
      }
    | null;
};

export type UpdateServiceTicketReconConfigMutationVariables = Exact<{
  serviceTicketId: string | number;
  reconConfig?: ServiceTicketReconConfigInput | null | undefined;
}>;

export type UpdateServiceTicketReconConfigMutation = {
  updateServiceTicket:
    | {
        id: string;
        serviceTicketType: {
          id: string | null;
          index: ServiceTicketTypeIndex | null;
          name: string | null;
        } | null;
        component:
          | {
              id: string;
              insert: string | null;
              update: string | null;
              name: string | null;
              access: { read: boolean | null; write: boolean | null } | null;
              componentType: {
                id: string;
                index: string | null;
                name: string | null;
                product: boolean | null;
                finalTestTypeDefinitionAttributeList: { total: number | null } | null;
                contaminationDeclarationTypeDefinitionAttributeList: {
                  total: number | null;
                } | null;
              } | null;
              client: { id: string; name: string | null } | null;
              path: Array<
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | null
              > | null;
              image: { id: string; link: string | null; thumbnailLink: string | null } | null;
            }
          | {
              catalogNo: string | null;
              manufacturerName: string | null;
              serialNo: string | null;
              id: string;
              insert: string | null;
              update: string | null;
              name: string | null;
              access: { read: boolean | null; write: boolean | null } | null;
              componentType: {
                id: string;
                index: string | null;
                name: string | null;
                product: boolean | null;
                finalTestTypeDefinitionAttributeList: { total: number | null } | null;
                contaminationDeclarationTypeDefinitionAttributeList: {
                  total: number | null;
                } | null;
              } | null;
              client: { id: string; name: string | null } | null;
              path: Array<
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | null
              > | null;
              image: { id: string; link: string | null; thumbnailLink: string | null } | null;
            }
          | {
              serialNo: string | null;
              id: string;
              insert: string | null;
              update: string | null;
              name: string | null;
              product: {
                id: string;
                name: string | null;
                catalogNo: string | null;
                manufacturer: { id: string; name: string | null } | null;
              } | null;
              access: { read: boolean | null; write: boolean | null } | null;
              componentType: {
                id: string;
                index: string | null;
                name: string | null;
                product: boolean | null;
                finalTestTypeDefinitionAttributeList: { total: number | null } | null;
                contaminationDeclarationTypeDefinitionAttributeList: {
                  total: number | null;
                } | null;
              } | null;
              client: { id: string; name: string | null } | null;
              path: Array<
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | null
              > | null;
              image: { id: string; link: string | null; thumbnailLink: string | null } | null;
            }
          | {
              id: string;
              insert: string | null;
              update: string | null;
              name: string | null;
              access: { read: boolean | null; write: boolean | null } | null;
              componentType: {
                id: string;
                index: string | null;
                name: string | null;
                product: boolean | null;
                finalTestTypeDefinitionAttributeList: { total: number | null } | null;
                contaminationDeclarationTypeDefinitionAttributeList: {
                  total: number | null;
                } | null;
              } | null;
              client: { id: string; name: string | null } | null;
              path: Array<
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | null
              > | null;
              image: { id: string; link: string | null; thumbnailLink: string | null } | null;
            }
          | {
              id: string;
              insert: string | null;
              update: string | null;
              name: string | null;
              access: { read: boolean | null; write: boolean | null } | null;
              componentType: {
                id: string;
                index: string | null;
                name: string | null;
                product: boolean | null;
                finalTestTypeDefinitionAttributeList: { total: number | null } | null;
                contaminationDeclarationTypeDefinitionAttributeList: {
                  total: number | null;
                } | null;
              } | null;
              client: { id: string; name: string | null } | null;
              path: Array<
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | null
              > | null;
              image: { id: string; link: string | null; thumbnailLink: string | null } | null;
            }
          | {
              id: string;
              insert: string | null;
              update: string | null;
              name: string | null;
              access: { read: boolean | null; write: boolean | null } | null;
              componentType: {
                id: string;
                index: string | null;
                name: string | null;
                product: boolean | null;
                finalTestTypeDefinitionAttributeList: { total: number | null } | null;
                contaminationDeclarationTypeDefinitionAttributeList: {
                  total: number | null;
                } | null;
              } | null;
              client: { id: string; name: string | null } | null;
              path: Array<
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | null
              > | null;
              image: { id: string; link: string | null; thumbnailLink: string | null } | null;
            }
          | {
              id: string;
              insert: string | null;
              update: string | null;
              name: string | null;
              access: { read: boolean | null; write: boolean | null } | null;
              componentType: {
                id: string;
                index: string | null;
                name: string | null;
                product: boolean | null;
                finalTestTypeDefinitionAttributeList: { total: number | null } | null;
                contaminationDeclarationTypeDefinitionAttributeList: {
                  total: number | null;
                } | null;
              } | null;
              client: { id: string; name: string | null } | null;
              path: Array<
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | null
              > | null;
              image: { id: string; link: string | null; thumbnailLink: string | null } | null;
            }
          | {
              serialNo: string | null;
              name: string | null;
              id: string;
              insert: string | null;
              update: string | null;
              product: {
                id: string;
                catalogNo: string | null;
                manufacturer: { id: string; name: string | null } | null;
              } | null;
              access: { read: boolean | null; write: boolean | null } | null;
              componentType: {
                id: string;
                index: string | null;
                name: string | null;
                product: boolean | null;
                finalTestTypeDefinitionAttributeList: { total: number | null } | null;
                contaminationDeclarationTypeDefinitionAttributeList: {
                  total: number | null;
                } | null;
              } | null;
              client: { id: string; name: string | null } | null;
              path: Array<
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | null
              > | null;
              image: { id: string; link: string | null; thumbnailLink: string | null } | null;
            }
          | null;
      }
    | {
        reconCompleted: boolean | null;
        id: string;
        reconConfig: {
          reconComponent:
            | {
                id: string;
                name: string | null;
                access: { read: boolean | null; write: boolean | null } | null;
                componentType: { id: string; name: string | null } | null;
                path: Array<
                  | { id: string; name: string | null; shared: boolean | null }
                  | { id: string; name: string | null; shared: boolean | null }
                  | { id: string; name: string | null; shared: boolean | null }
                  | { id: string; name: string | null; shared: boolean | null }
                  | { id: string; name: string | null; shared: boolean | null }
                  | { id: string; name: string | null; shared: boolean | null }
                  | { id: string; name: string | null; shared: boolean | null }
                  | { id: string; name: string | null; shared: boolean | null }
                  | null
                > | null;
                image: { id: string; thumbnailLink: string | null } | null;
              }
            | {
                serialNo: string | null;
                catalogNo: string | null;
                manufacturerName: string | null;
                id: string;
                name: string | null;
                access: { read: boolean | null; write: boolean | null } | null;
                componentType: { id: string; name: string | null } | null;
                path: Array<
                  | { id: string; name: string | null; shared: boolean | null }
                  | { id: string; name: string | null; shared: boolean | null }
                  | { id: string; name: string | null; shared: boolean | null }
                  | { id: string; name: string | null; shared: boolean | null }
                  | { id: string; name: string | null; shared: boolean | null }
                  | { id: string; name: string | null; shared: boolean | null }
                  | { id: string; name: string | null; shared: boolean | null }
                  | { id: string; name: string | null; shared: boolean | null }
                  | null
                > | null;
                image: { id: string; thumbnailLink: string | null } | null;
              }
            | {
                serialNo: string | null;
                cuContaminated: boolean | null;
                id: string;
                name: string | null;
                product: {
                  id: string;
                  catalogNo: string | null;
                  manufacturer: { name: string | null; id: string } | null;
                } | null;
                access: { read: boolean | null; write: boolean | null } | null;
                componentType: { id: string; name: string | null } | null;
                path: Array<
                  | { id: string; name: string | null; shared: boolean | null }
                  | { id: string; name: string | null; shared: boolean | null }
                  | { id: string; name: string | null; shared: boolean | null }
                  | { id: string; name: string | null; shared: boolean | null }
                  | { id: string; name: string | null; shared: boolean | null }
                  | { id: string; name: string | null; shared: boolean | null }
                  | { id: string; name: string | null; shared: boolean | null }
                  | { id: string; name: string | null; shared: boolean | null }
                  | null
                > | null;
                image: { id: string; thumbnailLink: string | null } | null;
              }
            | {
                id: string;
                name: string | null;
                access: { read: boolean | null; write: boolean | null } | null;
                componentType: { id: string; name: string | null } | null;
                path: Array<
                  | { id: string; name: string | null; shared: boolean | null }
                  | { id: string; name: string | null; shared: boolean | null }
                  | { id: string; name: string | null; shared: boolean | null }
                  | { id: string; name: string | null; shared: boolean | null }
                  | { id: string; name: string | null; shared: boolean | null }
                  | { id: string; name: string | null; shared: boolean | null }
                  | { id: string; name: string | null; shared: boolean | null }
                  | { id: string; name: string | null; shared: boolean | null }
                  | null
                > | null;
                image: { id: string; thumbnailLink: string | null } | null;
              }
            | {
                id: string;
                name: string | null;
                access: { read: boolean | null; write: boolean | null } | null;
                componentType: { id: string; name: string | null } | null;
                path: Array<
                  | { id: string; name: string | null; shared: boolean | null }
                  | { id: string; name: string | null; shared: boolean | null }
                  | { id: string; name: string | null; shared: boolean | null }
                  | { id: string; name: string | null; shared: boolean | null }
                  | { id: string; name: string | null; shared: boolean | null }
                  | { id: string; name: string | null; shared: boolean | null }
                  | { id: string; name: string | null; shared: boolean | null }
                  | { id: string; name: string | null; shared: boolean | null }
                  | null
                > | null;
                image: { id: string; thumbnailLink: string | null } | null;
              }
            | {
                id: string;
                name: string | null;
                access: { read: boolean | null; write: boolean | null } | null;
                componentType: { id: string; name: string | null } | null;
                path: Array<
                  | { id: string; name: string | null; shared: boolean | null }
                  | { id: string; name: string | null; shared: boolean | null }
                  | { id: string; name: string | null; shared: boolean | null }
                  | { id: string; name: string | null; shared: boolean | null }
                  | { id: string; name: string | null; shared: boolean | null }
                  | { id: string; name: string | null; shared: boolean | null }
                  | { id: string; name: string | null; shared: boolean | null }
                  | { id: string; name: string | null; shared: boolean | null }
                  | null
                > | null;
                image: { id: string; thumbnailLink: string | null } | null;
              }
            | {
                id: string;
                name: string | null;
                access: { read: boolean | null; write: boolean | null } | null;
                componentType: { id: string; name: string | null } | null;
                path: Array<
                  | { id: string; name: string | null; shared: boolean | null }
                  | { id: string; name: string | null; shared: boolean | null }
                  | { id: string; name: string | null; shared: boolean | null }
                  | { id: string; name: string | null; shared: boolean | null }
                  | { id: string; name: string | null; shared: boolean | null }
                  | { id: string; name: string | null; shared: boolean | null }
                  | { id: string; name: string | null; shared: boolean | null }
                  | { id: string; name: string | null; shared: boolean | null }
                  | null
                > | null;
                image: { id: string; thumbnailLink: string | null } | null;
              }
            | {
                serialNo: string | null;
                id: string;
                name: string | null;
                product: {
                  catalogNo: string | null;
                  id: string;
                  manufacturer: { name: string | null; id: string } | null;
                } | null;
                access: { read: boolean | null; write: boolean | null } | null;
                componentType: { id: string; name: string | null } | null;
                path: Array<
                  | { id: string; name: string | null; shared: boolean | null }
                  | { id: string; name: string | null; shared: boolean | null }
                  | { id: string; name: string | null; shared: boolean | null }
                  | { id: string; name: string | null; shared: boolean | null }
                  | { id: string; name: string | null; shared: boolean | null }
                  | { id: string; name: string | null; shared: boolean | null }
                  | { id: string; name: string | null; shared: boolean | null }
                  | { id: string; name: string | null; shared: boolean | null }
                  | null
                > | null;
                image: { id: string; thumbnailLink: string | null } | null;
              }
            | null;
          reconComponentDestination:
            | {
                id: string;
                name: string | null;
                access: { read: boolean | null; write: boolean | null } | null;
                componentType: { id: string; name: string | null } | null;
                path: Array<
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | null
                > | null;
                image: { id: string; thumbnailLink: string | null } | null;
              }
            | {
                serialNo: string | null;
                catalogNo: string | null;
                manufacturerName: string | null;
                id: string;
                name: string | null;
                access: { read: boolean | null; write: boolean | null } | null;
                componentType: { id: string; name: string | null } | null;
                path: Array<
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | null
                > | null;
                image: { id: string; thumbnailLink: string | null } | null;
              }
            | {
                serialNo: string | null;
                cuContaminated: boolean | null;
                id: string;
                name: string | null;
                product: {
                  id: string;
                  catalogNo: string | null;
                  manufacturer: { name: string | null; id: string } | null;
                } | null;
                access: { read: boolean | null; write: boolean | null } | null;
                componentType: { id: string; name: string | null } | null;
                path: Array<
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | null
                > | null;
                image: { id: string; thumbnailLink: string | null } | null;
              }
            | {
                id: string;
                name: string | null;
                access: { read: boolean | null; write: boolean | null } | null;
                componentType: { id: string; name: string | null } | null;
                path: Array<
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | null
                > | null;
                image: { id: string; thumbnailLink: string | null } | null;
              }
            | {
                id: string;
                name: string | null;
                access: { read: boolean | null; write: boolean | null } | null;
                componentType: { id: string; name: string | null } | null;
                path: Array<
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | null
                > | null;
                image: { id: string; thumbnailLink: string | null } | null;
              }
            | {
                id: string;
                name: string | null;
                access: { read: boolean | null; write: boolean | null } | null;
                componentType: { id: string; name: string | null } | null;
                path: Array<
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | null
                > | null;
                image: { id: string; thumbnailLink: string | null } | null;
              }
            | {
                id: string;
                name: string | null;
                access: { read: boolean | null; write: boolean | null } | null;
                componentType: { id: string; name: string | null } | null;
                path: Array<
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | null
                > | null;
                image: { id: string; thumbnailLink: string | null } | null;
              }
            | {
                serialNo: string | null;
                id: string;
                name: string | null;
                product: {
                  id: string;
                  catalogNo: string | null;
                  manufacturer: { id: string; name: string | null } | null;
                } | null;
                access: { read: boolean | null; write: boolean | null } | null;
                componentType: { id: string; name: string | null } | null;
                path: Array<
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | null
                > | null;
                image: { id: string; thumbnailLink: string | null } | null;
              }
            | null;
          serviceTicketComponentDestination:
            | {
                id: string;
                name: string | null;
                access: { read: boolean | null; write: boolean | null } | null;
                componentType: { id: string; name: string | null } | null;
                path: Array<
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | null
                > | null;
                image: { id: string; thumbnailLink: string | null } | null;
              }
            | {
                serialNo: string | null;
                catalogNo: string | null;
                manufacturerName: string | null;
                id: string;
                name: string | null;
                access: { read: boolean | null; write: boolean | null } | null;
                componentType: { id: string; name: string | null } | null;
                path: Array<
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | null
                > | null;
                image: { id: string; thumbnailLink: string | null } | null;
              }
            | {
                serialNo: string | null;
                cuContaminated: boolean | null;
                id: string;
                name: string | null;
                product: {
                  id: string;
                  catalogNo: string | null;
                  manufacturer: { name: string | null; id: string } | null;
                } | null;
                access: { read: boolean | null; write: boolean | null } | null;
                componentType: { id: string; name: string | null } | null;
                path: Array<
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | null
                > | null;
                image: { id: string; thumbnailLink: string | null } | null;
              }
            | {
                id: string;
                name: string | null;
                access: { read: boolean | null; write: boolean | null } | null;
                componentType: { id: string; name: string | null } | null;
                path: Array<
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | null
                > | null;
                image: { id: string; thumbnailLink: string | null } | null;
              }
            | {
                id: string;
                name: string | null;
                access: { read: boolean | null; write: boolean | null } | null;
                componentType: { id: string; name: string | null } | null;
                path: Array<
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | null
                > | null;
                image: { id: string; thumbnailLink: string | null } | null;
              }
            | {
                id: string;
                name: string | null;
                access: { read: boolean | null; write: boolean | null } | null;
                componentType: { id: string; name: string | null } | null;
                path: Array<
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | null
                > | null;
                image: { id: string; thumbnailLink: string | null } | null;
              }
            | {
                id: string;
                name: string | null;
                access: { read: boolean | null; write: boolean | null } | null;
                componentType: { id: string; name: string | null } | null;
                path: Array<
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | null
                > | null;
                image: { id: string; thumbnailLink: string | null } | null;
              }
            | {
                serialNo: string | null;
                id: string;
                name: string | null;
                product: {
                  id: string;
                  catalogNo: string | null;
                  manufacturer: { id: string; name: string | null } | null;
                } | null;
                access: { read: boolean | null; write: boolean | null } | null;
                componentType: { id: string; name: string | null } | null;
                path: Array<
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | {
                      id: string;
                      name: string | null;
                      shared: boolean | null;
                      access: { read: boolean | null } | null;
                    }
                  | null
                > | null;
                image: { id: string; thumbnailLink: string | null } | null;
              }
            | null;
        } | null;
        serviceTicketType: {
          id: string | null;
          index: ServiceTicketTypeIndex | null;
          name: string | null;
        } | null;
        component:
          | {
              id: string;
              insert: string | null;
              update: string | null;
              name: string | null;
              access: { read: boolean | null; write: boolean | null } | null;
              componentType: {
                id: string;
                index: string | null;
                name: string | null;
                product: boolean | null;
                finalTestTypeDefinitionAttributeList: { total: number | null } | null;
                contaminationDeclarationTypeDefinitionAttributeList: {
                  total: number | null;
                } | null;
              } | null;
              client: { id: string; name: string | null } | null;
              path: Array<
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | null
              > | null;
              image: { id: string; link: string | null; thumbnailLink: string | null } | null;
            }
          | {
              catalogNo: string | null;
              manufacturerName: string | null;
              serialNo: string | null;
              id: string;
              insert: string | null;
              update: string | null;
              name: string | null;
              access: { read: boolean | null; write: boolean | null } | null;
              componentType: {
                id: string;
                index: string | null;
                name: string | null;
                product: boolean | null;
                finalTestTypeDefinitionAttributeList: { total: number | null } | null;
                contaminationDeclarationTypeDefinitionAttributeList: {
                  total: number | null;
                } | null;
              } | null;
              client: { id: string; name: string | null } | null;
              path: Array<
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | null
              > | null;
              image: { id: string; link: string | null; thumbnailLink: string | null } | null;
            }
          | {
              serialNo: string | null;
              id: string;
              insert: string | null;
              update: string | null;
              name: string | null;
              product: {
                id: string;
                name: string | null;
                catalogNo: string | null;
                manufacturer: { id: string; name: string | null } | null;
              } | null;
              access: { read: boolean | null; write: boolean | null } | null;
              componentType: {
                id: string;
                index: string | null;
                name: string | null;
                product: boolean | null;
                finalTestTypeDefinitionAttributeList: { total: number | null } | null;
                contaminationDeclarationTypeDefinitionAttributeList: {
                  total: number | null;
                } | null;
              } | null;
              client: { id: string; name: string | null } | null;
              path: Array<
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | null
              > | null;
              image: { id: string; link: string | null; thumbnailLink: string | null } | null;
            }
          | {
              id: string;
              insert: string | null;
              update: string | null;
              name: string | null;
              access: { read: boolean | null; write: boolean | null } | null;
              componentType: {
                id: string;
                index: string | null;
                name: string | null;
                product: boolean | null;
                finalTestTypeDefinitionAttributeList: { total: number | null } | null;
                contaminationDeclarationTypeDefinitionAttributeList: {
                  total: number | null;
                } | null;
              } | null;
              client: { id: string; name: string | null } | null;
              path: Array<
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | null
              > | null;
              image: { id: string; link: string | null; thumbnailLink: string | null } | null;
            }
          | {
              id: string;
              insert: string | null;
              update: string | null;
              name: string | null;
              access: { read: boolean | null; write: boolean | null } | null;
              componentType: {
                id: string;
                index: string | null;
                name: string | null;
                product: boolean | null;
                finalTestTypeDefinitionAttributeList: { total: number | null } | null;
                contaminationDeclarationTypeDefinitionAttributeList: {
                  total: number | null;
                } | null;
              } | null;
              client: { id: string; name: string | null } | null;
              path: Array<
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | null
              > | null;
              image: { id: string; link: string | null; thumbnailLink: string | null } | null;
            }
          | {
              id: string;
              insert: string | null;
              update: string | null;
              name: string | null;
              access: { read: boolean | null; write: boolean | null } | null;
              componentType: {
                id: string;
                index: string | null;
                name: string | null;
                product: boolean | null;
                finalTestTypeDefinitionAttributeList: { total: number | null } | null;
                contaminationDeclarationTypeDefinitionAttributeList: {
                  total: number | null;
                } | null;
              } | null;
              client: { id: string; name: string | null } | null;
              path: Array<
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | null
              > | null;
              image: { id: string; link: string | null; thumbnailLink: string | null } | null;
            }
          | {
              id: string;
              insert: string | null;
              update: string | null;
              name: string | null;
              access: { read: boolean | null; write: boolean | null } | null;
              componentType: {
                id: string;
                index: string | null;
                name: string | null;
                product: boolean | null;
                finalTestTypeDefinitionAttributeList: { total: number | null } | null;
                contaminationDeclarationTypeDefinitionAttributeList: {
                  total: number | null;
                } | null;
              } | null;
              client: { id: string; name: string | null } | null;
              path: Array<
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | null
              > | null;
              image: { id: string; link: string | null; thumbnailLink: string | null } | null;
            }
          | {
              serialNo: string | null;
              name: string | null;
              id: string;
              insert: string | null;
              update: string | null;
              product: {
                id: string;
                catalogNo: string | null;
                manufacturer: { id: string; name: string | null } | null;
              } | null;
              access: { read: boolean | null; write: boolean | null } | null;
              componentType: {
                id: string;
                index: string | null;
                name: string | null;
                product: boolean | null;
                finalTestTypeDefinitionAttributeList: { total: number | null } | null;
                contaminationDeclarationTypeDefinitionAttributeList: {
                  total: number | null;
                } | null;
              } | null;
              client: { id: string; name: string | null } | null;
              path: Array<
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | { id: string; name: string | null; shared: boolean | null }
                | null
              > | null;
              image: { id: string; link: string | null; thumbnailLink: string | null } | null;
            }
          | null;
      }
    | null;
};

export type ServiceControlFormQueryVariables = Exact<{
  serviceControlId: string | number;
}>;

export type ServiceControlFormQuery = {
  serviceControl: {
    id: string;
    insert: string | null;
    update: string | null;
    name: string | null;
    description: string | null;
    start: string | null;
    dailyCycle: number | null;
    excludeWeekend: boolean | null;
    upcomingControl: string | null;
    createdBy: { id: string } | null;
    updatedBy: { id: string } | null;
    component:
      | { id: string }
      | { id: string }
      | { id: string }
      | { id: string }
      | { id: string }
      | { id: string }
      | { id: string }
      | { id: string }
      | null;
    typeDefinitionAttributeList: {
      total: number | null;
      typeDefinitionAttributes: Array<
        | {
            index: string | null;
            name: string | null;
            type: string | null;
            inputType: string | null;
            value: unknown;
            rules: unknown;
            categories: unknown;
            inputTypeOptions: unknown;
            versionable: boolean | null;
            optionValues: Array<{ name: string | null; value: unknown } | null> | null;
          }
        | {
            index: string | null;
            name: string | null;
            type: string | null;
            inputType: string | null;
            value: unknown;
            rules: unknown;
            categories: unknown;
            inputTypeOptions: unknown;
            versionable: boolean | null;
            optionValues: Array<{ name: string | null; value: unknown } | null> | null;
          }
        | {
            index: string | null;
            name: string | null;
            type: string | null;
            inputType: string | null;
            value: unknown;
            rules: unknown;
            categories: unknown;
            inputTypeOptions: unknown;
            versionable: boolean | null;
            optionValues: Array<{ name: string | null; value: unknown } | null> | null;
          }
        | {
            index: string | null;
            name: string | null;
            type: string | null;
            inputType: string | null;
            value: unknown;
            rules: unknown;
            categories: unknown;
            inputTypeOptions: unknown;
            versionable: boolean | null;
            optionValues: Array<{ name: string | null; value: unknown } | null> | null;
          }
        | {
            index: string | null;
            name: string | null;
            type: string | null;
            inputType: string | null;
            value: unknown;
            rules: unknown;
            categories: unknown;
            inputTypeOptions: unknown;
            versionable: boolean | null;
            optionValues: Array<{ name: string | null; value: unknown } | null> | null;
          }
        | {
            index: string | null;
            name: string | null;
            type: string | null;
            inputType: string | null;
            value: unknown;
            rules: unknown;
            categories: unknown;
            inputTypeOptions: unknown;
            versionable: boolean | null;
            optionValues: Array<{ name: string | null; value: unknown } | null> | null;
          }
        | null
      > | null;
    } | null;
  } | null;
};

export type UpdateServiceControlMutationVariables = Exact<{
  serviceControlId: string | number;
  attributes: Record<string, unknown>;
}>;

export type UpdateServiceControlMutation = {
  updateServiceControl: {
    id: string;
    update: string | null;
    name: string | null;
    description: string | null;
    start: string | null;
    dailyCycle: number | null;
    excludeWeekend: boolean | null;
    upcomingControl: string | null;
    updatedBy: { id: string; name: string | null; email: string | null } | null;
    typeDefinitionAttributeList: {
      typeDefinitionAttributes: Array<
        | {
            index: string | null;
            name: string | null;
            type: string | null;
            inputType: string | null;
            value: unknown;
            rules: unknown;
            categories: unknown;
            inputTypeOptions: unknown;
            versionable: boolean | null;
            optionValues: Array<{ name: string | null; value: unknown } | null> | null;
          }
        | {
            index: string | null;
            name: string | null;
            type: string | null;
            inputType: string | null;
            value: unknown;
            rules: unknown;
            categories: unknown;
            inputTypeOptions: unknown;
            versionable: boolean | null;
            optionValues: Array<{ name: string | null; value: unknown } | null> | null;
          }
        | {
            index: string | null;
            name: string | null;
            type: string | null;
            inputType: string | null;
            value: unknown;
            rules: unknown;
            categories: unknown;
            inputTypeOptions: unknown;
            versionable: boolean | null;
            optionValues: Array<{ name: string | null; value: unknown } | null> | null;
          }
        | {
            index: string | null;
            name: string | null;
            type: string | null;
            inputType: string | null;
            value: unknown;
            rules: unknown;
            categories: unknown;
            inputTypeOptions: unknown;
            versionable: boolean | null;
            optionValues: Array<{ name: string | null; value: unknown } | null> | null;
          }
        | {
            index: string | null;
            name: string | null;
            type: string | null;
            inputType: string | null;
            value: unknown;
            rules: unknown;
            categories: unknown;
            inputTypeOptions: unknown;
            versionable: boolean | null;
            optionValues: Array<{ name: string | null; value: unknown } | null> | null;
          }
        | {
            index: string | null;
            name: string | null;
            type: string | null;
            inputType: string | null;
            value: unknown;
            rules: unknown;
            categories: unknown;
            inputTypeOptions: unknown;
            versionable: boolean | null;
            optionValues: Array<{ name: string | null; value: unknown } | null> | null;
          }
        | null
      > | null;
    } | null;
  } | null;
};

export type CreateServiceTicketControlMutationVariables = Exact<{
  componentId: string | number;
  serviceControlId: string | number;
  input: Record<string, unknown>;
}>;

export type CreateServiceTicketControlMutation = {
  createServiceTicketControl:
    | {
        id: string;
        key: string | null;
        insert: string | null;
        update: string | null;
        name: string | null;
        component:
          | { id: string }
          | { id: string }
          | { id: string }
          | { id: string }
          | { id: string }
          | { id: string }
          | { id: string }
          | { id: string }
          | null;
        serviceTicketState: { index: ServiceTicketStateIndex | null; name: string | null } | null;
      }
    | {
        id: string;
        key: string | null;
        insert: string | null;
        update: string | null;
        name: string | null;
        component:
          | { id: string }
          | { id: string }
          | { id: string }
          | { id: string }
          | { id: string }
          | { id: string }
          | { id: string }
          | { id: string }
          | null;
        serviceTicketState: { index: ServiceTicketStateIndex | null; name: string | null } | null;
      }
    | null;
};

export type ServicePlanFormQueryVariables = Exact<{
  servicePlanId: string | number;
}>;

export type ServicePlanFormQuery = {
  servicePlan: {
    id: string;
    typeDefinitionAttributeList: {
      total: number | null;
      typeDefinitionAttributes: Array<
        | {
            index: string | null;
            name: string | null;
            type: string | null;
            inputType: string | null;
            value: unknown;
            rules: unknown;
            categories: unknown;
            inputTypeOptions: unknown;
            versionable: boolean | null;
            optionValues: Array<{ name: string | null; value: unknown } | null> | null;
          }
        | {
            index: string | null;
            name: string | null;
            type: string | null;
            inputType: string | null;
            value: unknown;
            rules: unknown;
            categories: unknown;
            inputTypeOptions: unknown;
            versionable: boolean | null;
            optionValues: Array<{ name: string | null; value: unknown } | null> | null;
          }
        | {
            index: string | null;
            name: string | null;
            type: string | null;
            inputType: string | null;
            value: unknown;
            rules: unknown;
            categories: unknown;
            inputTypeOptions: unknown;
            versionable: boolean | null;
            optionValues: Array<{ name: string | null; value: unknown } | null> | null;
          }
        | {
            index: string | null;
            name: string | null;
            type: string | null;
            inputType: string | null;
            value: unknown;
            rules: unknown;
            categories: unknown;
            inputTypeOptions: unknown;
            versionable: boolean | null;
            optionValues: Array<{ name: string | null; value: unknown } | null> | null;
          }
        | {
            index: string | null;
            name: string | null;
            type: string | null;
            inputType: string | null;
            value: unknown;
            rules: unknown;
            categories: unknown;
            inputTypeOptions: unknown;
            versionable: boolean | null;
            optionValues: Array<{ name: string | null; value: unknown } | null> | null;
          }
        | {
            index: string | null;
            name: string | null;
            type: string | null;
            inputType: string | null;
            value: unknown;
            rules: unknown;
            categories: unknown;
            inputTypeOptions: unknown;
            versionable: boolean | null;
            optionValues: Array<{ name: string | null; value: unknown } | null> | null;
          }
        | null
      > | null;
    } | null;
    defaultServiceTask: { id: string; name: string | null } | null;
  } | null;
};

export type UpdateServicePlanMutationVariables = Exact<{
  servicePlanId: string | number;
  attributes: Record<string, unknown>;
}>;

export type UpdateServicePlanMutation = {
  updateServicePlan: {
    id: string;
    insert: string | null;
    update: string | null;
    name: string | null;
    description: string | null;
    dueDate: string | null;
    isPlanned: boolean | null;
    createdBy: { id: string } | null;
    component:
      | { id: string }
      | { id: string }
      | { id: string }
      | { id: string }
      | { id: string }
      | { id: string }
      | { id: string }
      | { id: string }
      | null;
    plannedBy: { id: string } | null;
    typeDefinitionAttributeList: {
      typeDefinitionAttributes: Array<
        | {
            index: string | null;
            name: string | null;
            type: string | null;
            inputType: string | null;
            value: unknown;
            rules: unknown;
            categories: unknown;
            inputTypeOptions: unknown;
            versionable: boolean | null;
            optionValues: Array<{ name: string | null; value: unknown } | null> | null;
          }
        | {
            index: string | null;
            name: string | null;
            type: string | null;
            inputType: string | null;
            value: unknown;
            rules: unknown;
            categories: unknown;
            inputTypeOptions: unknown;
            versionable: boolean | null;
            optionValues: Array<{ name: string | null; value: unknown } | null> | null;
          }
        | {
            index: string | null;
            name: string | null;
            type: string | null;
            inputType: string | null;
            value: unknown;
            rules: unknown;
            categories: unknown;
            inputTypeOptions: unknown;
            versionable: boolean | null;
            optionValues: Array<{ name: string | null; value: unknown } | null> | null;
          }
        | {
            index: string | null;
            name: string | null;
            type: string | null;
            inputType: string | null;
            value: unknown;
            rules: unknown;
            categories: unknown;
            inputTypeOptions: unknown;
            versionable: boolean | null;
            optionValues: Array<{ name: string | null; value: unknown } | null> | null;
          }
        | {
            index: string | null;
            name: string | null;
            type: string | null;
            inputType: string | null;
            value: unknown;
            rules: unknown;
            categories: unknown;
            inputTypeOptions: unknown;
            versionable: boolean | null;
            optionValues: Array<{ name: string | null; value: unknown } | null> | null;
          }
        | {
            index: string | null;
            name: string | null;
            type: string | null;
            inputType: string | null;
            value: unknown;
            rules: unknown;
            categories: unknown;
            inputTypeOptions: unknown;
            versionable: boolean | null;
            optionValues: Array<{ name: string | null; value: unknown } | null> | null;
          }
        | null
      > | null;
    } | null;
    defaultServiceTask: { id: string } | null;
  } | null;
};

export type UpdateRoleMutationVariables = Exact<{
  input: ProfileUpdateAttributesInput;
}>;

export type UpdateRoleMutation = {
  updateProfile: {
    id: string;
    acceptPrivacyPolicy: boolean | null;
    typeDefinitionAttributeList: {
      typeDefinitionAttributes: Array<
        | {
            index: string | null;
            name: string | null;
            type: string | null;
            inputType: string | null;
            value: unknown;
            rules: unknown;
            categories: unknown;
            inputTypeOptions: unknown;
            versionable: boolean | null;
            optionValues: Array<{ name: string | null; value: unknown } | null> | null;
          }
        | {
            index: string | null;
            name: string | null;
            type: string | null;
            inputType: string | null;
            value: unknown;
            rules: unknown;
            categories: unknown;
            inputTypeOptions: unknown;
            versionable: boolean | null;
            optionValues: Array<{ name: string | null; value: unknown } | null> | null;
          }
        | {
            index: string | null;
            name: string | null;
            type: string | null;
            inputType: string | null;
            value: unknown;
            rules: unknown;
            categories: unknown;
            inputTypeOptions: unknown;
            versionable: boolean | null;
            optionValues: Array<{ name: string | null; value: unknown } | null> | null;
          }
        | {
            index: string | null;
            name: string | null;
            type: string | null;
            inputType: string | null;
            value: unknown;
            rules: unknown;
            categories: unknown;
            inputTypeOptions: unknown;
            versionable: boolean | null;
            optionValues: Array<{ name: string | null; value: unknown } | null> | null;
          }
        | {
            index: string | null;
            name: string | null;
            type: string | null;
            inputType: string | null;
            value: unknown;
            rules: unknown;
            categories: unknown;
            inputTypeOptions: unknown;
            versionable: boolean | null;
            optionValues: Array<{ name: string | null; value: unknown } | null> | null;
          }
        | {
            index: string | null;
            name: string | null;
            type: string | null;
            inputType: string | null;
            value: unknown;
            rules: unknown;
            categories: unknown;
            inputTypeOptions: unknown;
            versionable: boolean | null;
            optionValues: Array<{ name: string | null; value: unknown } | null> | null;
          }
        | null
      > | null;
    } | null;
  } | null;
};

export type CreateFinalTestMutationVariables = Exact<{
  token: string;
}>;

export type CreateFinalTestMutation = { createFcmToken: { message: string | null } | null };

export type ComponentServiceTicketListQueryVariables = Exact<{
  componentId: string | number;
  children?: boolean | null | undefined;
  direct?: boolean | null | undefined;
  filter?: Record<string, { value?: unknown; operator?: string }> | null | undefined;
}>;

export type ComponentServiceTicketListQuery = {
  component:
    | { id: string }
    | {
        id: string;
        serviceTicketList: {
          total: number | null;
          serviceTickets: Array<
            | {
                id: string;
                name: string | null;
                insert: string | null;
                key: string | null;
                serviceTicketType: {
                  index: ServiceTicketTypeIndex | null;
                  name: string | null;
                } | null;
                component:
                  | { id: string }
                  | { id: string }
                  | { id: string }
                  | { id: string }
                  | { id: string }
                  | { id: string }
                  | { id: string }
                  | { id: string }
                  | null;
                lastServiceAction:
                  | {
                      id: string;
                      date: string | null;
                      description: string | null;
                      serviceActionType: {
                        id: string | null;
                        code: string | null;
                        index: string | null;
                        name: string | null;
                      } | null;
                      createdBy: { id: string; name: string | null } | null;
                      serviceActionFileList: {
                        total: number | null;
                        serviceActionFiles: Array<{ id: string } | null> | null;
                      } | null;
                    }
                  | {
                      id: string;
                      date: string | null;
                      description: string | null;
                      serviceActionType: {
                        id: string | null;
                        code: string | null;
                        index: string | null;
                        name: string | null;
                      } | null;
                      createdBy: { id: string; name: string | null } | null;
                      serviceActionFileList: {
                        total: number | null;
                        serviceActionFiles: Array<{ id: string } | null> | null;
                      } | null;
                    }
                  | {
                      id: string;
                      date: string | null;
                      description: string | null;
                      serviceActionType: {
                        id: string | null;
                        code: string | null;
                        index: string | null;
                        name: string | null;
                      } | null;
                      createdBy: { id: string; name: string | null } | null;
                      serviceActionFileList: {
                        total: number | null;
                        serviceActionFiles: Array<{ id: string } | null> | null;
                      } | null;
                    }
                  | {
                      id: string;
                      date: string | null;
                      description: string | null;
                      serviceActionType: {
                        id: string | null;
                        code: string | null;
                        index: string | null;
                        name: string | null;
                      } | null;
                      createdBy: { id: string; name: string | null } | null;
                      serviceActionFileList: {
                        total: number | null;
                        serviceActionFiles: Array<{ id: string } | null> | null;
                      } | null;
                    }
                  | {
                      id: string;
                      date: string | null;
                      description: string | null;
                      serviceActionType: {
                        id: string | null;
                        code: string | null;
                        index: string | null;
                        name: string | null;
                      } | null;
                      createdBy: { id: string; name: string | null } | null;
                      serviceActionFileList: {
                        total: number | null;
                        serviceActionFiles: Array<{ id: string } | null> | null;
                      } | null;
                    }
                  | {
                      id: string;
                      date: string | null;
                      description: string | null;
                      serviceActionType: {
                        id: string | null;
                        code: string | null;
                        index: string | null;
                        name: string | null;
                      } | null;
                      createdBy: { id: string; name: string | null } | null;
                      serviceActionFileList: {
                        total: number | null;
                        serviceActionFiles: Array<{ id: string } | null> | null;
                      } | null;
                    }
                  | null;
                createdBy: { id: string; email: string | null; name: string | null } | null;
                serviceTicketState: {
                  index: ServiceTicketStateIndex | null;
                  name: string | null;
                } | null;
              }
            | {
                id: string;
                name: string | null;
                insert: string | null;
                key: string | null;
                serviceTicketType: {
                  index: ServiceTicketTypeIndex | null;
                  name: string | null;
                } | null;
                component:
                  | { id: string }
                  | { id: string }
                  | { id: string }
                  | { id: string }
                  | { id: string }
                  | { id: string }
                  | { id: string }
                  | { id: string }
                  | null;
                lastServiceAction:
                  | {
                      id: string;
                      date: string | null;
                      description: string | null;
                      serviceActionType: {
                        id: string | null;
                        code: string | null;
                        index: string | null;
                        name: string | null;
                      } | null;
                      createdBy: { id: string; name: string | null } | null;
                      serviceActionFileList: {
                        total: number | null;
                        serviceActionFiles: Array<{ id: string } | null> | null;
                      } | null;
                    }
                  | {
                      id: string;
                      date: string | null;
                      description: string | null;
                      serviceActionType: {
                        id: string | null;
                        code: string | null;
                        index: string | null;
                        name: string | null;
                      } | null;
                      createdBy: { id: string; name: string | null } | null;
                      serviceActionFileList: {
                        total: number | null;
                        serviceActionFiles: Array<{ id: string } | null> | null;
                      } | null;
                    }
                  | {
                      id: string;
                      date: string | null;
                      description: string | null;
                      serviceActionType: {
                        id: string | null;
                        code: string | null;
                        index: string | null;
                        name: string | null;
                      } | null;
                      createdBy: { id: string; name: string | null } | null;
                      serviceActionFileList: {
                        total: number | null;
                        serviceActionFiles: Array<{ id: string } | null> | null;
                      } | null;
                    }
                  | {
                      id: string;
                      date: string | null;
                      description: string | null;
                      serviceActionType: {
                        id: string | null;
                        code: string | null;
                        index: string | null;
                        name: string | null;
                      } | null;
                      createdBy: { id: string; name: string | null } | null;
                      serviceActionFileList: {
                        total: number | null;
                        serviceActionFiles: Array<{ id: string } | null> | null;
                      } | null;
                    }
                  | {
                      id: string;
                      date: string | null;
                      description: string | null;
                      serviceActionType: {
                        id: string | null;
                        code: string | null;
                        index: string | null;
                        name: string | null;
                      } | null;
                      createdBy: { id: string; name: string | null } | null;
                      serviceActionFileList: {
                        total: number | null;
                        serviceActionFiles: Array<{ id: string } | null> | null;
                      } | null;
                    }
                  | {
                      id: string;
                      date: string | null;
                      description: string | null;
                      serviceActionType: {
                        id: string | null;
                        code: string | null;
                        index: string | null;
                        name: string | null;
                      } | null;
                      createdBy: { id: string; name: string | null } | null;
                      serviceActionFileList: {
                        total: number | null;
                        serviceActionFiles: Array<{ id: string } | null> | null;
                      } | null;
                    }
                  | null;
                createdBy: { id: string; email: string | null; name: string | null } | null;
                serviceTicketState: {
                  index: ServiceTicketStateIndex | null;
                  name: string | null;
                } | null;
              }
            | null
          > | null;
        } | null;
      }
    | {
        id: string;
        serviceTicketList: {
          total: number | null;
          serviceTickets: Array<
            | {
                id: string;
                name: string | null;
                insert: string | null;
                key: string | null;
                serviceTicketType: {
                  index: ServiceTicketTypeIndex | null;
                  name: string | null;
                } | null;
                component:
                  | { id: string }
                  | { id: string }
                  | { id: string }
                  | { id: string }
                  | { id: string }
                  | { id: string }
                  | { id: string }
                  | { id: string }
                  | null;
                lastServiceAction:
                  | {
                      id: string;
                      date: string | null;
                      description: string | null;
                      serviceActionType: {
                        id: string | null;
                        code: string | null;
                        index: string | null;
                        name: string | null;
                      } | null;
                      createdBy: { id: string; name: string | null } | null;
                      serviceActionFileList: {
                        total: number | null;
                        serviceActionFiles: Array<{ id: string } | null> | null;
                      } | null;
                    }
                  | {
                      id: string;
                      date: string | null;
                      description: string | null;
                      serviceActionType: {
                        id: string | null;
                        code: string | null;
                        index: string | null;
                        name: string | null;
                      } | null;
                      createdBy: { id: string; name: string | null } | null;
                      serviceActionFileList: {
                        total: number | null;
                        serviceActionFiles: Array<{ id: string } | null> | null;
                      } | null;
                    }
                  | {
                      id: string;
                      date: string | null;
                      description: string | null;
                      serviceActionType: {
                        id: string | null;
                        code: string | null;
                        index: string | null;
                        name: string | null;
                      } | null;
                      createdBy: { id: string; name: string | null } | null;
                      serviceActionFileList: {
                        total: number | null;
                        serviceActionFiles: Array<{ id: string } | null> | null;
                      } | null;
                    }
                  | {
                      id: string;
                      date: string | null;
                      description: string | null;
                      serviceActionType: {
                        id: string | null;
                        code: string | null;
                        index: string | null;
                        name: string | null;
                      } | null;
                      createdBy: { id: string; name: string | null } | null;
                      serviceActionFileList: {
                        total: number | null;
                        serviceActionFiles: Array<{ id: string } | null> | null;
                      } | null;
                    }
                  | {
                      id: string;
                      date: string | null;
                      description: string | null;
                      serviceActionType: {
                        id: string | null;
                        code: string | null;
                        index: string | null;
                        name: string | null;
                      } | null;
                      createdBy: { id: string; name: string | null } | null;
                      serviceActionFileList: {
                        total: number | null;
                        serviceActionFiles: Array<{ id: string } | null> | null;
                      } | null;
                    }
                  | {
                      id: string;
                      date: string | null;
                      description: string | null;
                      serviceActionType: {
                        id: string | null;
                        code: string | null;
                        index: string | null;
                        name: string | null;
                      } | null;
                      createdBy: { id: string; name: string | null } | null;
                      serviceActionFileList: {
                        total: number | null;
                        serviceActionFiles: Array<{ id: string } | null> | null;
                      } | null;
                    }
                  | null;
                createdBy: { id: string; email: string | null; name: string | null } | null;
                serviceTicketState: {
                  index: ServiceTicketStateIndex | null;
                  name: string | null;
                } | null;
              }
            | {
                id: string;
                name: string | null;
                insert: string | null;
                key: string | null;
                serviceTicketType: {
                  index: ServiceTicketTypeIndex | null;
                  name: string | null;
                } | null;
                component:
                  | { id: string }
                  | { id: string }
                  | { id: string }
                  | { id: string }
                  | { id: string }
                  | { id: string }
                  | { id: string }
                  | { id: string }
                  | null;
                lastServiceAction:
                  | {
                      id: string;
                      date: string | null;
                      description: string | null;
                      serviceActionType: {
                        id: string | null;
                        code: string | null;
                        index: string | null;
                        name: string | null;
                      } | null;
                      createdBy: { id: string; name: string | null } | null;
                      serviceActionFileList: {
                        total: number | null;
                        serviceActionFiles: Array<{ id: string } | null> | null;
                      } | null;
                    }
                  | {
                      id: string;
                      date: string | null;
                      description: string | null;
                      serviceActionType: {
                        id: string | null;
                        code: string | null;
                        index: string | null;
                        name: string | null;
                      } | null;
                      createdBy: { id: string; name: string | null } | null;
                      serviceActionFileList: {
                        total: number | null;
                        serviceActionFiles: Array<{ id: string } | null> | null;
                      } | null;
                    }
                  | {
                      id: string;
                      date: string | null;
                      description: string | null;
                      serviceActionType: {
                        id: string | null;
                        code: string | null;
                        index: string | null;
                        name: string | null;
                      } | null;
                      createdBy: { id: string; name: string | null } | null;
                      serviceActionFileList: {
                        total: number | null;
                        serviceActionFiles: Array<{ id: string } | null> | null;
                      } | null;
                    }
                  | {
                      id: string;
                      date: string | null;
                      description: string | null;
                      serviceActionType: {
                        id: string | null;
                        code: string | null;
                        index: string | null;
                        name: string | null;
                      } | null;
                      createdBy: { id: string; name: string | null } | null;
                      serviceActionFileList: {
                        total: number | null;
                        serviceActionFiles: Array<{ id: string } | null> | null;
                      } | null;
                    }
                  | {
                      id: string;
                      date: string | null;
                      description: string | null;
                      serviceActionType: {
                        id: string | null;
                        code: string | null;
                        index: string | null;
                        name: string | null;
                      } | null;
                      createdBy: { id: string; name: string | null } | null;
                      serviceActionFileList: {
                        total: number | null;
                        serviceActionFiles: Array<{ id: string } | null> | null;
                      } | null;
                    }
                  | {
                      id: string;
                      date: string | null;
                      description: string | null;
                      serviceActionType: {
                        id: string | null;
                        code: string | null;
                        index: string | null;
                        name: string | null;
                      } | null;
                      createdBy: { id: string; name: string | null } | null;
                      serviceActionFileList: {
                        total: number | null;
                        serviceActionFiles: Array<{ id: string } | null> | null;
                      } | null;
                    }
                  | null;
                createdBy: { id: string; email: string | null; name: string | null } | null;
                serviceTicketState: {
                  index: ServiceTicketStateIndex | null;
                  name: string | null;
                } | null;
              }
            | null
          > | null;
        } | null;
      }
    | { id: string }
    | { id: string }
    | { id: string }
    | { id: string }
    | { id: string }
    | null;
};

export type ServiceTicketComponentTypeQueryVariables = Exact<{
  id: string | number;
}>;

export type ServiceTicketComponentTypeQuery = {
  serviceTicket:
    | {
        id: string;
        component:
          | {
              id: string;
              componentType: {
                id: string;
                index: string | null;
                finalTestTypeDefinitionAttributeList: { total: number | null } | null;
                contaminationDeclarationTypeDefinitionAttributeList: {
                  total: number | null;
                } | null;
              } | null;
            }
          | {
              id: string;
              componentType: {
                id: string;
                index: string | null;
                finalTestTypeDefinitionAttributeList: { total: number | null } | null;
                contaminationDeclarationTypeDefinitionAttributeList: {
                  total: number | null;
                } | null;
              } | null;
            }
          | {
              id: string;
              componentType: {
                id: string;
                index: string | null;
                finalTestTypeDefinitionAttributeList: { total: number | null } | null;
                contaminationDeclarationTypeDefinitionAttributeList: {
                  total: number | null;
                } | null;
              } | null;
            }
          | {
              id: string;
              componentType: {
                id: string;
                index: string | null;
                finalTestTypeDefinitionAttributeList: { total: number | null } | null;
                contaminationDeclarationTypeDefinitionAttributeList: {
                  total: number | null;
                } | null;
              } | null;
            }
          | {
              id: string;
              componentType: {
                id: string;
                index: string | null;
                finalTestTypeDefinitionAttributeList: { total: number | null } | null;
                contaminationDeclarationTypeDefinitionAttributeList: {
                  total: number | null;
                } | null;
              } | null;
            }
          | {
              id: string;
              componentType: {
                id: string;
                index: string | null;
                finalTestTypeDefinitionAttributeList: { total: number | null } | null;
                contaminationDeclarationTypeDefinitionAttributeList: {
                  total: number | null;
                } | null;
              } | null;
            }
          | {
              id: string;
              componentType: {
                id: string;
                index: string | null;
                finalTestTypeDefinitionAttributeList: { total: number | null } | null;
                contaminationDeclarationTypeDefinitionAttributeList: {
                  total: number | null;
                } | null;
              } | null;
            }
          | {
              id: string;
              componentType: {
                id: string;
                index: string | null;
                finalTestTypeDefinitionAttributeList: { total: number | null } | null;
                contaminationDeclarationTypeDefinitionAttributeList: {
                  total: number | null;
                } | null;
              } | null;
            }
          | null;
      }
    | {
        id: string;
        component:
          | {
              id: string;
              componentType: {
                id: string;
                index: string | null;
                finalTestTypeDefinitionAttributeList: { total: number | null } | null;
                contaminationDeclarationTypeDefinitionAttributeList: {
                  total: number | null;
                } | null;
              } | null;
            }
          | {
              id: string;
              componentType: {
                id: string;
                index: string | null;
                finalTestTypeDefinitionAttributeList: { total: number | null } | null;
                contaminationDeclarationTypeDefinitionAttributeList: {
                  total: number | null;
                } | null;
              } | null;
            }
          | {
              id: string;
              componentType: {
                id: string;
                index: string | null;
                finalTestTypeDefinitionAttributeList: { total: number | null } | null;
                contaminationDeclarationTypeDefinitionAttributeList: {
                  total: number | null;
                } | null;
              } | null;
            }
          | {
              id: string;
              componentType: {
                id: string;
                index: string | null;
                finalTestTypeDefinitionAttributeList: { total: number | null } | null;
                contaminationDeclarationTypeDefinitionAttributeList: {
                  total: number | null;
                } | null;
              } | null;
            }
          | {
              id: string;
              componentType: {
                id: string;
                index: string | null;
                finalTestTypeDefinitionAttributeList: { total: number | null } | null;
                contaminationDeclarationTypeDefinitionAttributeList: {
                  total: number | null;
                } | null;
              } | null;
            }
          | {
              id: string;
              componentType: {
                id: string;
                index: string | null;
                finalTestTypeDefinitionAttributeList: { total: number | null } | null;
                contaminationDeclarationTypeDefinitionAttributeList: {
                  total: number | null;
                } | null;
              } | null;
            }
          | {
              id: string;
              componentType: {
                id: string;
                index: string | null;
                finalTestTypeDefinitionAttributeList: { total: number | null } | null;
                contaminationDeclarationTypeDefinitionAttributeList: {
                  total: number | null;
                } | null;
              } | null;
            }
          | {
              id: string;
              componentType: {
                id: string;
                index: string | null;
                finalTestTypeDefinitionAttributeList: { total: number | null } | null;
                contaminationDeclarationTypeDefinitionAttributeList: {
                  total: number | null;
                } | null;
              } | null;
            }
          | null;
      }
    | null;
};

export type DeleteServiceTicketMutationVariables = Exact<{
  serviceTicketId: string | number;
}>;

export type DeleteServiceTicketMutation = {
  deleteServiceTicket: { message: string | null } | null;
};

export type UpdateOpenedServiceTicketListMutationVariables = Exact<{
  id: string | number;
}>;

export type UpdateOpenedServiceTicketListMutation = {
  updateOpenedServiceTicketList: {
    total: number | null;
    serviceTickets: Array<
      | { id: string; name: string | null; key: string | null }
      | { id: string; name: string | null; key: string | null }
      | null
    > | null;
  } | null;
};

export type ProfileServiceTicketCreateLinkQueryVariables = Exact<{ [key: string]: never }>;

export type ProfileServiceTicketCreateLinkQuery = {
  profile: {
    id: string;
    client: {
      id: string;
      defaultServiceProvider: {
        id: string;
        serviceProviderConfig: { serviceTicketCreateLink: string | null } | null;
      } | null;
    } | null;
  } | null;
};

export const TypeDefinitionAttributeFragmentFragmentDoc = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'TypeDefinitionAttributeFragment' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'AttributeInterface' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'index' } },
          { kind: 'Field', name: { kind: 'Name', value: 'name' } },
          { kind: 'Field', name: { kind: 'Name', value: 'type' } },
          { kind: 'Field', name: { kind: 'Name', value: 'inputType' } },
          { kind: 'Field', name: { kind: 'Name', value: 'value' } },
          { kind: 'Field', name: { kind: 'Name', value: 'rules' } },
          { kind: 'Field', name: { kind: 'Name', value: 'categories' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'optionValues' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                { kind: 'Field', name: { kind: 'Name', value: 'value' } },
              ],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: 'inputTypeOptions' } },
          { kind: 'Field', name: { kind: 'Name', value: 'versionable' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode<TypeDefinitionAttributeFragmentFragment, unknown>;
export const MongoIdTranslatorDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'MongoIdTranslator' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'ID' } },
          },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'type' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'MongoIdTranslatorType' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'mongoIdTranslator' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'mongoId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'type' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'type' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'Field', name: { kind: 'Name', value: 'id' } }],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<MongoIdTranslatorQuery, MongoIdTranslatorQueryVariables>;
export const ServiceTicketUserListDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'ServiceTicketUserList' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'serviceTicketId' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'ID' } },
          },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'params' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'UserListParams' } },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'serviceTicketUserList' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'serviceTicketId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'serviceTicketId' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'params' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'params' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'total' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'users' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'email' } },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<ServiceTicketUserListQuery, ServiceTicketUserListQueryVariables>;
export const CreateMessageDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'createMessage' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'conversationId' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'ID' } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'input' } },
          type: {
            kind: 'NonNullType',
            type: {
              kind: 'NamedType',
              name: { kind: 'Name', value: 'MessageCreateAttributesInput' },
            },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'createMessage' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'conversationId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'conversationId' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'input' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'insert' } },
                { kind: 'Field', name: { kind: 'Name', value: 'update' } },
                { kind: 'Field', name: { kind: 'Name', value: 'text' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'conversation' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [{ kind: 'Field', name: { kind: 'Name', value: 'id' } }],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'serviceAction' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [{ kind: 'Field', name: { kind: 'Name', value: 'id' } }],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'author' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [{ kind: 'Field', name: { kind: 'Name', value: 'id' } }],
                  },
                },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<CreateMessageMutation, CreateMessageMutationVariables>;
export const MessageListDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'messageList' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'conversationId' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'ID' } },
          },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'params' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'MessageListParams' } },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'messageList' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'conversationId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'conversationId' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'params' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'params' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'total' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'messages' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'insert' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'update' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'text' } },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'conversation' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [{ kind: 'Field', name: { kind: 'Name', value: 'id' } }],
                        },
                      },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'serviceAction' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [{ kind: 'Field', name: { kind: 'Name', value: 'id' } }],
                        },
                      },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'author' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                            {
                              kind: 'Field',
                              name: { kind: 'Name', value: 'avatar' },
                              selectionSet: {
                                kind: 'SelectionSet',
                                selections: [
                                  { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'link' } },
                                  {
                                    kind: 'Field',
                                    name: { kind: 'Name', value: 'thumbnailLink' },
                                    arguments: [
                                      {
                                        kind: 'Argument',
                                        name: { kind: 'Name', value: 'crop' },
                                        value: { kind: 'EnumValue', value: 'fit' },
                                      },
                                      {
                                        kind: 'Argument',
                                        name: { kind: 'Name', value: 'h' },
                                        value: { kind: 'IntValue', value: '50' },
                                      },
                                      {
                                        kind: 'Argument',
                                        name: { kind: 'Name', value: 'w' },
                                        value: { kind: 'IntValue', value: '50' },
                                      },
                                    ],
                                  },
                                ],
                              },
                            },
                          ],
                        },
                      },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<MessageListQuery, MessageListQueryVariables>;
export const ConversationDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'conversation' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'conversationId' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'ID' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'conversation' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'conversationId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'conversationId' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'title' } },
                { kind: 'Field', name: { kind: 'Name', value: 'read' } },
                { kind: 'Field', name: { kind: 'Name', value: 'archive' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'serviceTicket' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'key' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'lastServiceAction' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                            {
                              kind: 'Field',
                              name: { kind: 'Name', value: 'serviceActionType' },
                              selectionSet: {
                                kind: 'SelectionSet',
                                selections: [
                                  { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'index' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'code' } },
                                ],
                              },
                            },
                            {
                              kind: 'Field',
                              name: { kind: 'Name', value: 'doneBy' },
                              selectionSet: {
                                kind: 'SelectionSet',
                                selections: [
                                  { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                                ],
                              },
                            },
                          ],
                        },
                      },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'component' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                          ],
                        },
                      },
                    ],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'conversationParticipantList' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'total' } },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'conversationParticipants' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                          ],
                        },
                      },
                    ],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'access' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'read' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'write' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'remove' } },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<ConversationQuery, ConversationQueryVariables>;
export const UpdateConversationDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'updateConversation' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'conversationId' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'ID' } },
          },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'input' } },
          type: {
            kind: 'NonNullType',
            type: {
              kind: 'NamedType',
              name: { kind: 'Name', value: 'ConversationUpdateAttributesInput' },
            },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'updateConversation' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'conversationId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'conversationId' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'input' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'insert' } },
                { kind: 'Field', name: { kind: 'Name', value: 'update' } },
                { kind: 'Field', name: { kind: 'Name', value: 'title' } },
                { kind: 'Field', name: { kind: 'Name', value: 'archive' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'owner' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                    ],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'conversationParticipantList' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'total' } },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'conversationParticipants' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                          ],
                        },
                      },
                    ],
                  },
                },
                { kind: 'Field', name: { kind: 'Name', value: 'read' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'access' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'read' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'write' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'remove' } },
                    ],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'lastMessage' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'text' } },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'author' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                          ],
                        },
                      },
                    ],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'serviceTicket' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'key' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'insert' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'update' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'serviceTicketType' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'index' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                          ],
                        },
                      },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<UpdateConversationMutation, UpdateConversationMutationVariables>;
export const ComponentComponentTypeDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'ComponentComponentType' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'componentId' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'ID' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'component' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'componentId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'componentId' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'componentType' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'index' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'product' } },
                    ],
                  },
                },
                { kind: 'Field', name: { kind: 'Name', value: 'trash' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'childrenCount' },
                  arguments: [
                    {
                      kind: 'Argument',
                      name: { kind: 'Name', value: 'direct' },
                      value: { kind: 'BooleanValue', value: true },
                    },
                  ],
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'componentFileList' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [{ kind: 'Field', name: { kind: 'Name', value: 'total' } }],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'logList' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [{ kind: 'Field', name: { kind: 'Name', value: 'total' } }],
                  },
                },
                {
                  kind: 'InlineFragment',
                  typeCondition: {
                    kind: 'NamedType',
                    name: { kind: 'Name', value: 'ComponentProduct' },
                  },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'serviceTicketList' },
                        arguments: [
                          {
                            kind: 'Argument',
                            name: { kind: 'Name', value: 'children' },
                            value: { kind: 'BooleanValue', value: true },
                          },
                          {
                            kind: 'Argument',
                            name: { kind: 'Name', value: 'direct' },
                            value: { kind: 'BooleanValue', value: true },
                          },
                        ],
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [{ kind: 'Field', name: { kind: 'Name', value: 'total' } }],
                        },
                      },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'servicePlanList' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [{ kind: 'Field', name: { kind: 'Name', value: 'total' } }],
                        },
                      },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'serviceControlList' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [{ kind: 'Field', name: { kind: 'Name', value: 'total' } }],
                        },
                      },
                    ],
                  },
                },
                {
                  kind: 'InlineFragment',
                  typeCondition: {
                    kind: 'NamedType',
                    name: { kind: 'Name', value: 'ComponentMachine' },
                  },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'serviceTicketList' },
                        arguments: [
                          {
                            kind: 'Argument',
                            name: { kind: 'Name', value: 'children' },
                            value: { kind: 'BooleanValue', value: true },
                          },
                          {
                            kind: 'Argument',
                            name: { kind: 'Name', value: 'direct' },
                            value: { kind: 'BooleanValue', value: true },
                          },
                        ],
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [{ kind: 'Field', name: { kind: 'Name', value: 'total' } }],
                        },
                      },
                    ],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'access' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'read' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'write' } },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<ComponentComponentTypeQuery, ComponentComponentTypeQueryVariables>;
export const ComponentServiceTicketsCountDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'ComponentServiceTicketsCount' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'componentId' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'ID' } },
          },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'children' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'Boolean' } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'direct' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'Boolean' } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'filter' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'ServiceTicketListFilter' } },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'component' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'componentId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'componentId' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                {
                  kind: 'InlineFragment',
                  typeCondition: {
                    kind: 'NamedType',
                    name: { kind: 'Name', value: 'ComponentMachine' },
                  },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'serviceTicketList' },
                        arguments: [
                          {
                            kind: 'Argument',
                            name: { kind: 'Name', value: 'params' },
                            value: {
                              kind: 'ObjectValue',
                              fields: [
                                {
                                  kind: 'ObjectField',
                                  name: { kind: 'Name', value: 'filter' },
                                  value: {
                                    kind: 'Variable',
                                    name: { kind: 'Name', value: 'filter' },
                                  },
                                },
                                {
                                  kind: 'ObjectField',
                                  name: { kind: 'Name', value: 'sort' },
                                  value: {
                                    kind: 'ObjectValue',
                                    fields: [
                                      {
                                        kind: 'ObjectField',
                                        name: { kind: 'Name', value: 'key' },
                                        value: { kind: 'EnumValue', value: 'DESC' },
                                      },
                                    ],
                                  },
                                },
                              ],
                            },
                          },
                          {
                            kind: 'Argument',
                            name: { kind: 'Name', value: 'children' },
                            value: { kind: 'Variable', name: { kind: 'Name', value: 'children' } },
                          },
                          {
                            kind: 'Argument',
                            name: { kind: 'Name', value: 'direct' },
                            value: { kind: 'Variable', name: { kind: 'Name', value: 'direct' } },
                          },
                        ],
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'total' } },
                            {
                              kind: 'Field',
                              name: { kind: 'Name', value: 'serviceTickets' },
                              selectionSet: {
                                kind: 'SelectionSet',
                                selections: [
                                  { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                                  {
                                    kind: 'Field',
                                    name: { kind: 'Name', value: 'serviceTicketState' },
                                    selectionSet: {
                                      kind: 'SelectionSet',
                                      selections: [
                                        { kind: 'Field', name: { kind: 'Name', value: 'index' } },
                                      ],
                                    },
                                  },
                                ],
                              },
                            },
                          ],
                        },
                      },
                    ],
                  },
                },
                {
                  kind: 'InlineFragment',
                  typeCondition: {
                    kind: 'NamedType',
                    name: { kind: 'Name', value: 'ComponentProduct' },
                  },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'serviceTicketList' },
                        arguments: [
                          {
                            kind: 'Argument',
                            name: { kind: 'Name', value: 'params' },
                            value: {
                              kind: 'ObjectValue',
                              fields: [
                                {
                                  kind: 'ObjectField',
                                  name: { kind: 'Name', value: 'filter' },
                                  value: {
                                    kind: 'Variable',
                                    name: { kind: 'Name', value: 'filter' },
                                  },
                                },
                                {
                                  kind: 'ObjectField',
                                  name: { kind: 'Name', value: 'sort' },
                                  value: {
                                    kind: 'ObjectValue',
                                    fields: [
                                      {
                                        kind: 'ObjectField',
                                        name: { kind: 'Name', value: 'key' },
                                        value: { kind: 'EnumValue', value: 'DESC' },
                                      },
                                    ],
                                  },
                                },
                              ],
                            },
                          },
                          {
                            kind: 'Argument',
                            name: { kind: 'Name', value: 'children' },
                            value: { kind: 'Variable', name: { kind: 'Name', value: 'children' } },
                          },
                          {
                            kind: 'Argument',
                            name: { kind: 'Name', value: 'direct' },
                            value: { kind: 'Variable', name: { kind: 'Name', value: 'direct' } },
                          },
                        ],
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'total' } },
                            {
                              kind: 'Field',
                              name: { kind: 'Name', value: 'serviceTickets' },
                              selectionSet: {
                                kind: 'SelectionSet',
                                selections: [
                                  { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                                  {
                                    kind: 'Field',
                                    name: { kind: 'Name', value: 'serviceTicketState' },
                                    selectionSet: {
                                      kind: 'SelectionSet',
                                      selections: [
                                        { kind: 'Field', name: { kind: 'Name', value: 'index' } },
                                      ],
                                    },
                                  },
                                ],
                              },
                            },
                          ],
                        },
                      },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<
  ComponentServiceTicketsCountQuery,
  ComponentServiceTicketsCountQueryVariables
>;
export const AddOpenComponentDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'addOpenComponent' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'ID' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'updateOpenedComponentList' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'componentIds' },
                value: {
                  kind: 'ListValue',
                  values: [{ kind: 'Variable', name: { kind: 'Name', value: 'id' } }],
                },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'opened' },
                value: { kind: 'BooleanValue', value: true },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'total' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'components' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<AddOpenComponentMutation, AddOpenComponentMutationVariables>;
export const DeleteComponentDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'deleteComponent' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'ID' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'deleteComponent' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'componentId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'Field', name: { kind: 'Name', value: 'message' } }],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<DeleteComponentMutation, DeleteComponentMutationVariables>;
export const ComponentAttributesDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'componentAttributes' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'ID' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'component' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'componentId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'typeDefinitionAttributeList' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'typeDefinitionAttributes' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            {
                              kind: 'FragmentSpread',
                              name: { kind: 'Name', value: 'TypeDefinitionAttributeFragment' },
                            },
                          ],
                        },
                      },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'TypeDefinitionAttributeFragment' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'AttributeInterface' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'index' } },
          { kind: 'Field', name: { kind: 'Name', value: 'name' } },
          { kind: 'Field', name: { kind: 'Name', value: 'type' } },
          { kind: 'Field', name: { kind: 'Name', value: 'inputType' } },
          { kind: 'Field', name: { kind: 'Name', value: 'value' } },
          { kind: 'Field', name: { kind: 'Name', value: 'rules' } },
          { kind: 'Field', name: { kind: 'Name', value: 'categories' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'optionValues' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                { kind: 'Field', name: { kind: 'Name', value: 'value' } },
              ],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: 'inputTypeOptions' } },
          { kind: 'Field', name: { kind: 'Name', value: 'versionable' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode<ComponentAttributesQuery, ComponentAttributesQueryVariables>;
export const UpdateComponentDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'updateComponent' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'ID' } },
          },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'input' } },
          type: {
            kind: 'NonNullType',
            type: {
              kind: 'NamedType',
              name: { kind: 'Name', value: 'ComponentUpdateAttributesInput' },
            },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'updateComponent' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'componentId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'input' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'image' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'thumbnailLink' },
                        arguments: [
                          {
                            kind: 'Argument',
                            name: { kind: 'Name', value: 'crop' },
                            value: { kind: 'EnumValue', value: 'fit' },
                          },
                          {
                            kind: 'Argument',
                            name: { kind: 'Name', value: 'h' },
                            value: { kind: 'IntValue', value: '100' },
                          },
                          {
                            kind: 'Argument',
                            name: { kind: 'Name', value: 'w' },
                            value: { kind: 'IntValue', value: '100' },
                          },
                        ],
                      },
                    ],
                  },
                },
                {
                  kind: 'InlineFragment',
                  typeCondition: {
                    kind: 'NamedType',
                    name: { kind: 'Name', value: 'ComponentProduct' },
                  },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'serialNo' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'cuContaminated' } },
                    ],
                  },
                },
                {
                  kind: 'InlineFragment',
                  typeCondition: {
                    kind: 'NamedType',
                    name: { kind: 'Name', value: 'ComponentMachine' },
                  },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'serialNo' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'catalogNo' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'manufacturerName' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'status' } },
                    ],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'typeDefinitionAttributeList' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'typeDefinitionAttributes' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            {
                              kind: 'FragmentSpread',
                              name: { kind: 'Name', value: 'TypeDefinitionAttributeFragment' },
                            },
                          ],
                        },
                      },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'TypeDefinitionAttributeFragment' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'AttributeInterface' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'index' } },
          { kind: 'Field', name: { kind: 'Name', value: 'name' } },
          { kind: 'Field', name: { kind: 'Name', value: 'type' } },
          { kind: 'Field', name: { kind: 'Name', value: 'inputType' } },
          { kind: 'Field', name: { kind: 'Name', value: 'value' } },
          { kind: 'Field', name: { kind: 'Name', value: 'rules' } },
          { kind: 'Field', name: { kind: 'Name', value: 'categories' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'optionValues' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                { kind: 'Field', name: { kind: 'Name', value: 'value' } },
              ],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: 'inputTypeOptions' } },
          { kind: 'Field', name: { kind: 'Name', value: 'versionable' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode<UpdateComponentMutation, UpdateComponentMutationVariables>;
export const ComponentPathDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'componentPath' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'ID' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'componentInfo' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'componentId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'path' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                    ],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'childrenCount' },
                  arguments: [
                    {
                      kind: 'Argument',
                      name: { kind: 'Name', value: 'direct' },
                      value: { kind: 'BooleanValue', value: true },
                    },
                  ],
                },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<ComponentPathQuery, ComponentPathQueryVariables>;
export const ComponentPathInfoDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'componentPathInfo' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'ID' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'componentInfo' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'componentId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'path' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'componentType' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'index' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                          ],
                        },
                      },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<ComponentPathInfoQuery, ComponentPathInfoQueryVariables>;
export const ComponentListBrowserDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'componentListBrowser' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'params' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'ComponentListParams' } },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'componentList' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'params' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'params' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'total' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'components' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'childrenCount' },
                        arguments: [
                          {
                            kind: 'Argument',
                            name: { kind: 'Name', value: 'direct' },
                            value: { kind: 'BooleanValue', value: true },
                          },
                        ],
                      },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'image' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                            {
                              kind: 'Field',
                              name: { kind: 'Name', value: 'thumbnailLink' },
                              arguments: [
                                {
                                  kind: 'Argument',
                                  name: { kind: 'Name', value: 'crop' },
                                  value: { kind: 'EnumValue', value: 'fit' },
                                },
                                {
                                  kind: 'Argument',
                                  name: { kind: 'Name', value: 'w' },
                                  value: { kind: 'IntValue', value: '40' },
                                },
                                {
                                  kind: 'Argument',
                                  name: { kind: 'Name', value: 'h' },
                                  value: { kind: 'IntValue', value: '40' },
                                },
                              ],
                            },
                          ],
                        },
                      },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'path' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                            {
                              kind: 'Field',
                              name: { kind: 'Name', value: 'componentType' },
                              selectionSet: {
                                kind: 'SelectionSet',
                                selections: [
                                  { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'index' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                                ],
                              },
                            },
                          ],
                        },
                      },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'componentType' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'index' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'product' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                          ],
                        },
                      },
                      {
                        kind: 'InlineFragment',
                        typeCondition: {
                          kind: 'NamedType',
                          name: { kind: 'Name', value: 'ComponentProduct' },
                        },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'cuContaminated' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'serialNo' } },
                            {
                              kind: 'Field',
                              name: { kind: 'Name', value: 'serviceTicketList' },
                              arguments: [
                                {
                                  kind: 'Argument',
                                  name: { kind: 'Name', value: 'params' },
                                  value: {
                                    kind: 'ObjectValue',
                                    fields: [
                                      {
                                        kind: 'ObjectField',
                                        name: { kind: 'Name', value: 'filter' },
                                        value: {
                                          kind: 'ObjectValue',
                                          fields: [
                                            {
                                              kind: 'ObjectField',
                                              name: {
                                                kind: 'Name',
                                                value: 'serviceTicketStateIndex',
                                              },
                                              value: {
                                                kind: 'ObjectValue',
                                                fields: [
                                                  {
                                                    kind: 'ObjectField',
                                                    name: { kind: 'Name', value: 'value' },
                                                    value: {
                                                      kind: 'ListValue',
                                                      values: [
                                                        {
                                                          kind: 'StringValue',
                                                          value: 'open',
                                                          block: false,
                                                        },
                                                        {
                                                          kind: 'StringValue',
                                                          value: 'inProgress',
                                                          block: false,
                                                        },
                                                      ],
                                                    },
                                                  },
                                                  {
                                                    kind: 'ObjectField',
                                                    name: { kind: 'Name', value: 'operator' },
                                                    value: {
                                                      kind: 'StringValue',
                                                      value: 'in',
                                                      block: false,
                                                    },
                                                  },
                                                ],
                                              },
                                            },
                                          ],
                                        },
                                      },
                                    ],
                                  },
                                },
                              ],
                              selectionSet: {
                                kind: 'SelectionSet',
                                selections: [
                                  { kind: 'Field', name: { kind: 'Name', value: 'total' } },
                                ],
                              },
                            },
                          ],
                        },
                      },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<ComponentListBrowserQuery, ComponentListBrowserQueryVariables>;
export const ComponentListTotalDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'componentListTotal' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'params' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'ComponentListParams' } },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'componentList' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'params' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'params' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'Field', name: { kind: 'Name', value: 'total' } }],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<ComponentListTotalQuery, ComponentListTotalQueryVariables>;
export const ComponentFilterAttributesDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'componentFilterAttributes' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'index' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'typeDefinitionAttributeList' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'index' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'index' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'typeDefinitionAttributes' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      {
                        kind: 'FragmentSpread',
                        name: { kind: 'Name', value: 'TypeDefinitionAttributeFragment' },
                      },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'TypeDefinitionAttributeFragment' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'AttributeInterface' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'index' } },
          { kind: 'Field', name: { kind: 'Name', value: 'name' } },
          { kind: 'Field', name: { kind: 'Name', value: 'type' } },
          { kind: 'Field', name: { kind: 'Name', value: 'inputType' } },
          { kind: 'Field', name: { kind: 'Name', value: 'value' } },
          { kind: 'Field', name: { kind: 'Name', value: 'rules' } },
          { kind: 'Field', name: { kind: 'Name', value: 'categories' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'optionValues' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                { kind: 'Field', name: { kind: 'Name', value: 'value' } },
              ],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: 'inputTypeOptions' } },
          { kind: 'Field', name: { kind: 'Name', value: 'versionable' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode<
  ComponentFilterAttributesQuery,
  ComponentFilterAttributesQueryVariables
>;
export const ComponentDashboardDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'componentDashboard' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'ID' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'component' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'componentId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'insert' } },
                { kind: 'Field', name: { kind: 'Name', value: 'update' } },
                { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'childrenCount' },
                  arguments: [
                    {
                      kind: 'Argument',
                      name: { kind: 'Name', value: 'direct' },
                      value: { kind: 'BooleanValue', value: true },
                    },
                  ],
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'componentType' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'index' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                    ],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'print' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'label' },
                        arguments: [
                          {
                            kind: 'Argument',
                            name: { kind: 'Name', value: 'width' },
                            value: { kind: 'IntValue', value: '100' },
                          },
                        ],
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'link' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'size' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'basename' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'filename' } },
                          ],
                        },
                      },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'qr' },
                        arguments: [
                          {
                            kind: 'Argument',
                            name: { kind: 'Name', value: 'width' },
                            value: { kind: 'IntValue', value: '100' },
                          },
                        ],
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'link' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'size' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'basename' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'filename' } },
                          ],
                        },
                      },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'sheet' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'link' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'size' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'basename' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'filename' } },
                          ],
                        },
                      },
                    ],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'path' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                    ],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'access' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'read' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'write' } },
                    ],
                  },
                },
                { kind: 'Field', name: { kind: 'Name', value: 'starred' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'typeDefinitionAttributeList' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'typeDefinitionAttributes' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            {
                              kind: 'FragmentSpread',
                              name: { kind: 'Name', value: 'TypeDefinitionAttributeFragment' },
                            },
                          ],
                        },
                      },
                    ],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'image' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'thumbnailLink' },
                        arguments: [
                          {
                            kind: 'Argument',
                            name: { kind: 'Name', value: 'crop' },
                            value: { kind: 'EnumValue', value: 'fit' },
                          },
                          {
                            kind: 'Argument',
                            name: { kind: 'Name', value: 'w' },
                            value: { kind: 'IntValue', value: '100' },
                          },
                          {
                            kind: 'Argument',
                            name: { kind: 'Name', value: 'h' },
                            value: { kind: 'IntValue', value: '100' },
                          },
                        ],
                      },
                    ],
                  },
                },
                {
                  kind: 'InlineFragment',
                  typeCondition: {
                    kind: 'NamedType',
                    name: { kind: 'Name', value: 'ComponentMachine' },
                  },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'serialNo' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'catalogNo' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'manufacturerName' } },
                    ],
                  },
                },
                {
                  kind: 'InlineFragment',
                  typeCondition: {
                    kind: 'NamedType',
                    name: { kind: 'Name', value: 'ComponentProduct' },
                  },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'serialNo' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'status' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'cuContaminated' } },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'product' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'catalogNo' } },
                            {
                              kind: 'Field',
                              name: { kind: 'Name', value: 'manufacturer' },
                              selectionSet: {
                                kind: 'SelectionSet',
                                selections: [
                                  { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                                ],
                              },
                            },
                            { kind: 'Field', name: { kind: 'Name', value: 'manufacturerLink' } },
                          ],
                        },
                      },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'serviceTicketList' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [{ kind: 'Field', name: { kind: 'Name', value: 'total' } }],
                        },
                      },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'servicePlanList' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'total' } },
                            {
                              kind: 'Field',
                              name: { kind: 'Name', value: 'servicePlans' },
                              selectionSet: {
                                kind: 'SelectionSet',
                                selections: [
                                  { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'dueDate' } },
                                ],
                              },
                            },
                          ],
                        },
                      },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'serviceControlList' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'total' } },
                            {
                              kind: 'Field',
                              name: { kind: 'Name', value: 'serviceControls' },
                              selectionSet: {
                                kind: 'SelectionSet',
                                selections: [
                                  { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                                  {
                                    kind: 'Field',
                                    name: { kind: 'Name', value: 'upcomingControl' },
                                  },
                                ],
                              },
                            },
                          ],
                        },
                      },
                    ],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'componentFileList' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [{ kind: 'Field', name: { kind: 'Name', value: 'total' } }],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'componentSubscription' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'active' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'children' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'days' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'error' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'information' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'insert' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'planned' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'serviceTicket' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'unplanned' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'update' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'warning' } },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'typeDefinitionAttributeList' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'total' } },
                            {
                              kind: 'Field',
                              name: { kind: 'Name', value: 'typeDefinitionAttributes' },
                              selectionSet: {
                                kind: 'SelectionSet',
                                selections: [
                                  {
                                    kind: 'FragmentSpread',
                                    name: {
                                      kind: 'Name',
                                      value: 'TypeDefinitionAttributeFragment',
                                    },
                                  },
                                ],
                              },
                            },
                          ],
                        },
                      },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'TypeDefinitionAttributeFragment' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'AttributeInterface' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'index' } },
          { kind: 'Field', name: { kind: 'Name', value: 'name' } },
          { kind: 'Field', name: { kind: 'Name', value: 'type' } },
          { kind: 'Field', name: { kind: 'Name', value: 'inputType' } },
          { kind: 'Field', name: { kind: 'Name', value: 'value' } },
          { kind: 'Field', name: { kind: 'Name', value: 'rules' } },
          { kind: 'Field', name: { kind: 'Name', value: 'categories' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'optionValues' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                { kind: 'Field', name: { kind: 'Name', value: 'value' } },
              ],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: 'inputTypeOptions' } },
          { kind: 'Field', name: { kind: 'Name', value: 'versionable' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode<ComponentDashboardQuery, ComponentDashboardQueryVariables>;
export const ComponentFilesDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'componentFiles' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'ID' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'component' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'componentId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'componentFileList' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'componentFiles' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'basename' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'contentType' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'extension' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'filename' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'size' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'link' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'category' } },
                            {
                              kind: 'Field',
                              name: { kind: 'Name', value: 'thumbnailLink' },
                              arguments: [
                                {
                                  kind: 'Argument',
                                  name: { kind: 'Name', value: 'crop' },
                                  value: { kind: 'EnumValue', value: 'fit' },
                                },
                                {
                                  kind: 'Argument',
                                  name: { kind: 'Name', value: 'w' },
                                  value: { kind: 'IntValue', value: '100' },
                                },
                                {
                                  kind: 'Argument',
                                  name: { kind: 'Name', value: 'h' },
                                  value: { kind: 'IntValue', value: '100' },
                                },
                              ],
                            },
                            {
                              kind: 'Field',
                              name: { kind: 'Name', value: 'access' },
                              selectionSet: {
                                kind: 'SelectionSet',
                                selections: [
                                  { kind: 'Field', name: { kind: 'Name', value: 'read' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'remove' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'write' } },
                                ],
                              },
                            },
                          ],
                        },
                      },
                    ],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'print' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'label' },
                        arguments: [
                          {
                            kind: 'Argument',
                            name: { kind: 'Name', value: 'width' },
                            value: { kind: 'IntValue', value: '100' },
                          },
                        ],
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'extension' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'link' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'size' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'basename' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'filename' } },
                            {
                              kind: 'Field',
                              name: { kind: 'Name', value: 'thumbnailLink' },
                              arguments: [
                                {
                                  kind: 'Argument',
                                  name: { kind: 'Name', value: 'crop' },
                                  value: { kind: 'EnumValue', value: 'fit' },
                                },
                                {
                                  kind: 'Argument',
                                  name: { kind: 'Name', value: 'w' },
                                  value: { kind: 'IntValue', value: '100' },
                                },
                                {
                                  kind: 'Argument',
                                  name: { kind: 'Name', value: 'h' },
                                  value: { kind: 'IntValue', value: '100' },
                                },
                              ],
                            },
                          ],
                        },
                      },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'sheet' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'extension' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'link' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'size' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'basename' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'filename' } },
                            {
                              kind: 'Field',
                              name: { kind: 'Name', value: 'thumbnailLink' },
                              arguments: [
                                {
                                  kind: 'Argument',
                                  name: { kind: 'Name', value: 'crop' },
                                  value: { kind: 'EnumValue', value: 'fit' },
                                },
                                {
                                  kind: 'Argument',
                                  name: { kind: 'Name', value: 'w' },
                                  value: { kind: 'IntValue', value: '100' },
                                },
                                {
                                  kind: 'Argument',
                                  name: { kind: 'Name', value: 'h' },
                                  value: { kind: 'IntValue', value: '100' },
                                },
                              ],
                            },
                          ],
                        },
                      },
                    ],
                  },
                },
                {
                  kind: 'InlineFragment',
                  typeCondition: {
                    kind: 'NamedType',
                    name: { kind: 'Name', value: 'ComponentProduct' },
                  },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'product' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                            {
                              kind: 'Field',
                              name: { kind: 'Name', value: 'manufacturer' },
                              selectionSet: {
                                kind: 'SelectionSet',
                                selections: [
                                  { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'empolis' } },
                                ],
                              },
                            },
                            {
                              kind: 'Field',
                              name: { kind: 'Name', value: 'productFileList' },
                              selectionSet: {
                                kind: 'SelectionSet',
                                selections: [
                                  {
                                    kind: 'Field',
                                    name: { kind: 'Name', value: 'productFiles' },
                                    selectionSet: {
                                      kind: 'SelectionSet',
                                      selections: [
                                        { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                                        {
                                          kind: 'Field',
                                          name: { kind: 'Name', value: 'basename' },
                                        },
                                        {
                                          kind: 'Field',
                                          name: { kind: 'Name', value: 'contentType' },
                                        },
                                        {
                                          kind: 'Field',
                                          name: { kind: 'Name', value: 'extension' },
                                        },
                                        {
                                          kind: 'Field',
                                          name: { kind: 'Name', value: 'filename' },
                                        },
                                        { kind: 'Field', name: { kind: 'Name', value: 'insert' } },
                                        {
                                          kind: 'Field',
                                          name: { kind: 'Name', value: 'language' },
                                        },
                                        { kind: 'Field', name: { kind: 'Name', value: 'size' } },
                                        {
                                          kind: 'Field',
                                          name: { kind: 'Name', value: 'thumbnailLink' },
                                          arguments: [
                                            {
                                              kind: 'Argument',
                                              name: { kind: 'Name', value: 'crop' },
                                              value: { kind: 'EnumValue', value: 'fit' },
                                            },
                                            {
                                              kind: 'Argument',
                                              name: { kind: 'Name', value: 'h' },
                                              value: { kind: 'IntValue', value: '200' },
                                            },
                                            {
                                              kind: 'Argument',
                                              name: { kind: 'Name', value: 'w' },
                                              value: { kind: 'IntValue', value: '200' },
                                            },
                                          ],
                                        },
                                        { kind: 'Field', name: { kind: 'Name', value: 'link' } },
                                        {
                                          kind: 'Field',
                                          name: { kind: 'Name', value: 'access' },
                                          selectionSet: {
                                            kind: 'SelectionSet',
                                            selections: [
                                              {
                                                kind: 'Field',
                                                name: { kind: 'Name', value: 'read' },
                                              },
                                              {
                                                kind: 'Field',
                                                name: { kind: 'Name', value: 'remove' },
                                              },
                                              {
                                                kind: 'Field',
                                                name: { kind: 'Name', value: 'write' },
                                              },
                                            ],
                                          },
                                        },
                                      ],
                                    },
                                  },
                                ],
                              },
                            },
                          ],
                        },
                      },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<ComponentFilesQuery, ComponentFilesQueryVariables>;
export const ComponentFilesCountDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'componentFilesCount' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'ID' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'component' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'componentId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'componentFileList' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [{ kind: 'Field', name: { kind: 'Name', value: 'total' } }],
                  },
                },
                {
                  kind: 'InlineFragment',
                  typeCondition: {
                    kind: 'NamedType',
                    name: { kind: 'Name', value: 'ComponentProduct' },
                  },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'product' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                            {
                              kind: 'Field',
                              name: { kind: 'Name', value: 'manufacturer' },
                              selectionSet: {
                                kind: 'SelectionSet',
                                selections: [
                                  { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'empolis' } },
                                ],
                              },
                            },
                          ],
                        },
                      },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<ComponentFilesCountQuery, ComponentFilesCountQueryVariables>;
export const AddComponentFilesDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'addComponentFiles' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'ID' } },
          },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'files' } },
          type: {
            kind: 'NonNullType',
            type: {
              kind: 'ListType',
              type: {
                kind: 'NamedType',
                name: { kind: 'Name', value: 'ComponentFileCreateInput' },
              },
            },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'addFilesToComponent' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'componentId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'files' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'files' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'Field', name: { kind: 'Name', value: 'id' } }],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<AddComponentFilesMutation, AddComponentFilesMutationVariables>;
export const ComponentDetailHeaderDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'componentDetailHeader' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'ID' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'component' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'componentId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'insert' } },
                { kind: 'Field', name: { kind: 'Name', value: 'update' } },
                { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'componentType' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'index' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                    ],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'client' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                    ],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'path' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                    ],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'image' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'thumbnailLink' },
                        arguments: [
                          {
                            kind: 'Argument',
                            name: { kind: 'Name', value: 'crop' },
                            value: { kind: 'EnumValue', value: 'fit' },
                          },
                          {
                            kind: 'Argument',
                            name: { kind: 'Name', value: 'w' },
                            value: { kind: 'IntValue', value: '200' },
                          },
                          {
                            kind: 'Argument',
                            name: { kind: 'Name', value: 'h' },
                            value: { kind: 'IntValue', value: '200' },
                          },
                        ],
                      },
                      { kind: 'Field', name: { kind: 'Name', value: 'link' } },
                    ],
                  },
                },
                {
                  kind: 'InlineFragment',
                  typeCondition: {
                    kind: 'NamedType',
                    name: { kind: 'Name', value: 'ComponentMachine' },
                  },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'serialNo' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'catalogNo' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'manufacturerName' } },
                    ],
                  },
                },
                {
                  kind: 'InlineFragment',
                  typeCondition: {
                    kind: 'NamedType',
                    name: { kind: 'Name', value: 'ComponentProduct' },
                  },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'serialNo' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'status' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'cuContaminated' } },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'product' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'catalogNo' } },
                            {
                              kind: 'Field',
                              name: { kind: 'Name', value: 'manufacturer' },
                              selectionSet: {
                                kind: 'SelectionSet',
                                selections: [
                                  { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                                ],
                              },
                            },
                            { kind: 'Field', name: { kind: 'Name', value: 'manufacturerLink' } },
                          ],
                        },
                      },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<ComponentDetailHeaderQuery, ComponentDetailHeaderQueryVariables>;
export const UpdateComponentImageDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'updateComponentImage' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'ID' } },
          },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'input' } },
          type: {
            kind: 'NonNullType',
            type: {
              kind: 'NamedType',
              name: { kind: 'Name', value: 'ComponentUpdateAttributesInput' },
            },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'updateComponent' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'componentId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'input' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'image' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'thumbnailLink' },
                        arguments: [
                          {
                            kind: 'Argument',
                            name: { kind: 'Name', value: 'crop' },
                            value: { kind: 'EnumValue', value: 'fit' },
                          },
                          {
                            kind: 'Argument',
                            name: { kind: 'Name', value: 'h' },
                            value: { kind: 'IntValue', value: '100' },
                          },
                          {
                            kind: 'Argument',
                            name: { kind: 'Name', value: 'w' },
                            value: { kind: 'IntValue', value: '100' },
                          },
                        ],
                      },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<UpdateComponentImageMutation, UpdateComponentImageMutationVariables>;
export const StarredComponentsDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'starredComponents' },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'starredComponentList' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'components' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'path' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                          ],
                        },
                      },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'componentType' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'index' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                          ],
                        },
                      },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'image' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                            {
                              kind: 'Field',
                              name: { kind: 'Name', value: 'thumbnailLink' },
                              arguments: [
                                {
                                  kind: 'Argument',
                                  name: { kind: 'Name', value: 'h' },
                                  value: { kind: 'IntValue', value: '100' },
                                },
                                {
                                  kind: 'Argument',
                                  name: { kind: 'Name', value: 'w' },
                                  value: { kind: 'IntValue', value: '100' },
                                },
                              ],
                            },
                          ],
                        },
                      },
                      { kind: 'Field', name: { kind: 'Name', value: 'insert' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'update' } },
                      {
                        kind: 'InlineFragment',
                        typeCondition: {
                          kind: 'NamedType',
                          name: { kind: 'Name', value: 'ComponentProduct' },
                        },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            {
                              kind: 'Field',
                              name: { kind: 'Name', value: 'product' },
                              selectionSet: {
                                kind: 'SelectionSet',
                                selections: [
                                  { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                                  {
                                    kind: 'Field',
                                    name: { kind: 'Name', value: 'manufacturer' },
                                    selectionSet: {
                                      kind: 'SelectionSet',
                                      selections: [
                                        { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                                        { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                                      ],
                                    },
                                  },
                                  { kind: 'Field', name: { kind: 'Name', value: 'catalogNo' } },
                                ],
                              },
                            },
                          ],
                        },
                      },
                    ],
                  },
                },
                { kind: 'Field', name: { kind: 'Name', value: 'total' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<StarredComponentsQuery, StarredComponentsQueryVariables>;
export const OpenedComponentListDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'openedComponentList' },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'openedComponentList' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'total' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'components' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'path' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                          ],
                        },
                      },
                      {
                        kind: 'InlineFragment',
                        typeCondition: {
                          kind: 'NamedType',
                          name: { kind: 'Name', value: 'ComponentProduct' },
                        },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            {
                              kind: 'Field',
                              name: { kind: 'Name', value: 'image' },
                              selectionSet: {
                                kind: 'SelectionSet',
                                selections: [
                                  { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                                  {
                                    kind: 'Field',
                                    name: { kind: 'Name', value: 'thumbnailLink' },
                                    arguments: [
                                      {
                                        kind: 'Argument',
                                        name: { kind: 'Name', value: 'crop' },
                                        value: { kind: 'EnumValue', value: 'fit' },
                                      },
                                      {
                                        kind: 'Argument',
                                        name: { kind: 'Name', value: 'w' },
                                        value: { kind: 'IntValue', value: '160' },
                                      },
                                      {
                                        kind: 'Argument',
                                        name: { kind: 'Name', value: 'h' },
                                        value: { kind: 'IntValue', value: '160' },
                                      },
                                    ],
                                  },
                                ],
                              },
                            },
                          ],
                        },
                      },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'componentType' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'index' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                          ],
                        },
                      },
                      {
                        kind: 'InlineFragment',
                        typeCondition: {
                          kind: 'NamedType',
                          name: { kind: 'Name', value: 'ComponentProduct' },
                        },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'serialNo' } },
                          ],
                        },
                      },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'client' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                          ],
                        },
                      },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<OpenedComponentListQuery, OpenedComponentListQueryVariables>;
export const ComponentListSearchDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'componentListSearch' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'params' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'ComponentListParams' } },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'componentList' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'params' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'params' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'total' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'components' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'path' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                          ],
                        },
                      },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'componentType' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'index' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'product' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                          ],
                        },
                      },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'image' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'filename' } },
                            {
                              kind: 'Field',
                              name: { kind: 'Name', value: 'thumbnailLink' },
                              arguments: [
                                {
                                  kind: 'Argument',
                                  name: { kind: 'Name', value: 'crop' },
                                  value: { kind: 'EnumValue', value: 'fit' },
                                },
                                {
                                  kind: 'Argument',
                                  name: { kind: 'Name', value: 'w' },
                                  value: { kind: 'IntValue', value: '100' },
                                },
                                {
                                  kind: 'Argument',
                                  name: { kind: 'Name', value: 'h' },
                                  value: { kind: 'IntValue', value: '100' },
                                },
                              ],
                            },
                          ],
                        },
                      },
                      {
                        kind: 'InlineFragment',
                        typeCondition: {
                          kind: 'NamedType',
                          name: { kind: 'Name', value: 'ComponentMachine' },
                        },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'owner' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'catalogNo' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'serialNo' } },
                          ],
                        },
                      },
                      {
                        kind: 'InlineFragment',
                        typeCondition: {
                          kind: 'NamedType',
                          name: { kind: 'Name', value: 'ComponentProduct' },
                        },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'serialNo' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'runtime' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'cuContaminated' } },
                            {
                              kind: 'Field',
                              name: { kind: 'Name', value: 'product' },
                              selectionSet: {
                                kind: 'SelectionSet',
                                selections: [
                                  { kind: 'Field', name: { kind: 'Name', value: 'catalogNo' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                                ],
                              },
                            },
                          ],
                        },
                      },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<ComponentListSearchQuery, ComponentListSearchQueryVariables>;
export const ComponentLogEntriesCountDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'componentLogEntriesCount' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'ID' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'component' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'componentId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'logList' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'total' } },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'logs' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [{ kind: 'Field', name: { kind: 'Name', value: 'id' } }],
                        },
                      },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<ComponentLogEntriesCountQuery, ComponentLogEntriesCountQueryVariables>;
export const ComponentFileCategoryEnumsDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'componentFileCategoryEnums' },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: '__type' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'name' },
                value: { kind: 'StringValue', value: 'ComponentFileCategory', block: false },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'enumValues' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'description' } },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<
  ComponentFileCategoryEnumsQuery,
  ComponentFileCategoryEnumsQueryVariables
>;
export const ProductEmpolisFilesDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'productEmpolisFiles' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'productId' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'ID' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'product' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'productId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'productId' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'empolisFileList' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'total' } },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'productFiles' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'basename' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'contentType' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'extension' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'filename' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'size' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'link' } },
                            {
                              kind: 'Field',
                              name: { kind: 'Name', value: 'thumbnailLink' },
                              arguments: [
                                {
                                  kind: 'Argument',
                                  name: { kind: 'Name', value: 'crop' },
                                  value: { kind: 'EnumValue', value: 'fit' },
                                },
                                {
                                  kind: 'Argument',
                                  name: { kind: 'Name', value: 'w' },
                                  value: { kind: 'IntValue', value: '100' },
                                },
                                {
                                  kind: 'Argument',
                                  name: { kind: 'Name', value: 'h' },
                                  value: { kind: 'IntValue', value: '100' },
                                },
                              ],
                            },
                            {
                              kind: 'Field',
                              name: { kind: 'Name', value: 'access' },
                              selectionSet: {
                                kind: 'SelectionSet',
                                selections: [
                                  { kind: 'Field', name: { kind: 'Name', value: 'read' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'remove' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'write' } },
                                ],
                              },
                            },
                          ],
                        },
                      },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<ProductEmpolisFilesQuery, ProductEmpolisFilesQueryVariables>;
export const ComponentSubscriptionDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'componentSubscription' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'ID' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'component' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'componentId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'componentSubscription' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'active' } },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<ComponentSubscriptionQuery, ComponentSubscriptionQueryVariables>;
export const UpdateComponentSubscriptionDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'updateComponentSubscription' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'ID' } },
          },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'input' } },
          type: {
            kind: 'NonNullType',
            type: {
              kind: 'NamedType',
              name: { kind: 'Name', value: 'ComponentSubscriptionUpdateAttributesInput' },
            },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'updateComponentSubscription' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'componentId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'input' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'componentSubscription' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'active' } },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<
  UpdateComponentSubscriptionMutation,
  UpdateComponentSubscriptionMutationVariables
>;
export const StarComponentDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'starComponent' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'ID' } },
          },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'starred' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'Boolean' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'starComponent' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'componentId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'starred' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'starred' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'starred' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<StarComponentMutation, StarComponentMutationVariables>;
export const ComponentStarredDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'componentStarred' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'ID' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'component' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'componentId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'starred' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<ComponentStarredQuery, ComponentStarredQueryVariables>;
export const ComponentLogListDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'componentLogList' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'params' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'LogListParams' } },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'logList' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'params' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'params' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'total' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'logs' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'insert' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'level' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'logType' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'message' } },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'user' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                          ],
                        },
                      },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<ComponentLogListQuery, ComponentLogListQueryVariables>;
export const ComponentInfoBoxDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'componentInfoBox' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'componentId' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'ID' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'component' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'componentId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'componentId' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'path' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<ComponentInfoBoxQuery, ComponentInfoBoxQueryVariables>;
export const ComponentMoveTokenDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'componentMoveToken' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'token' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'componentMoveToken' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'token' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'token' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'token' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'component' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'componentType' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                          ],
                        },
                      },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'client' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                          ],
                        },
                      },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'path' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                          ],
                        },
                      },
                      {
                        kind: 'InlineFragment',
                        typeCondition: {
                          kind: 'NamedType',
                          name: { kind: 'Name', value: 'ComponentProduct' },
                        },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'serialNo' } },
                          ],
                        },
                      },
                      {
                        kind: 'InlineFragment',
                        typeCondition: {
                          kind: 'NamedType',
                          name: { kind: 'Name', value: 'ComponentMachine' },
                        },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'serialNo' } },
                          ],
                        },
                      },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<ComponentMoveTokenQuery, ComponentMoveTokenQueryVariables>;
export const MoveComponentWithTokenDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'moveComponentWithToken' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'token' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
          },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'parentId' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'ID' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'moveComponentWithToken' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'token' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'token' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'parentId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'parentId' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'component' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<
  MoveComponentWithTokenMutation,
  MoveComponentWithTokenMutationVariables
>;
export const MoveComponentsDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'moveComponents' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'componentIds' } },
          type: {
            kind: 'NonNullType',
            type: {
              kind: 'ListType',
              type: { kind: 'NamedType', name: { kind: 'Name', value: 'ID' } },
            },
          },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'parentId' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'ID' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'moveComponents' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'componentIds' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'componentIds' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'parentId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'parentId' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'total' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'components' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'path' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                          ],
                        },
                      },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<MoveComponentsMutation, MoveComponentsMutationVariables>;
export const ComponentPickerRootDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'componentPickerRoot' },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'profile' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'rootComponent' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<ComponentPickerRootQuery, ComponentPickerRootQueryVariables>;
export const ComponentPickerChildrenDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'componentPickerChildren' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'params' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'ComponentListParams' } },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'componentList' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'params' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'params' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'total' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'components' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'childrenCount' },
                        arguments: [
                          {
                            kind: 'Argument',
                            name: { kind: 'Name', value: 'direct' },
                            value: { kind: 'BooleanValue', value: true },
                          },
                        ],
                      },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'componentType' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'product' } },
                          ],
                        },
                      },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<ComponentPickerChildrenQuery, ComponentPickerChildrenQueryVariables>;
export const ComponentPickerSelectionDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'componentPickerSelection' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'ID' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'component' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'componentId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'path' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<ComponentPickerSelectionQuery, ComponentPickerSelectionQueryVariables>;
export const VersionableAttributeListDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'versionableAttributeList' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'ID' } },
          },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'index' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
          },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'params' } },
          type: {
            kind: 'NamedType',
            name: { kind: 'Name', value: 'VersionableAttributeListParams' },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'versionableAttributeList' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'componentId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'index' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'index' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'params' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'params' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'total' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'versionableAttributes' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'index' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'insert' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'stringValue' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'floatValue' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'intValue' } },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<VersionableAttributeListQuery, VersionableAttributeListQueryVariables>;
export const AddVersionableAttributeDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'addVersionableAttribute' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'ID' } },
          },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'index' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
          },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'input' } },
          type: {
            kind: 'NonNullType',
            type: {
              kind: 'NamedType',
              name: { kind: 'Name', value: 'VersionableAttributeCreateInput' },
            },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'addVersionableAttribute' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'componentId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'index' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'index' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'input' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'index' } },
                { kind: 'Field', name: { kind: 'Name', value: 'insert' } },
                { kind: 'Field', name: { kind: 'Name', value: 'stringValue' } },
                { kind: 'Field', name: { kind: 'Name', value: 'floatValue' } },
                { kind: 'Field', name: { kind: 'Name', value: 'intValue' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<
  AddVersionableAttributeMutation,
  AddVersionableAttributeMutationVariables
>;
export const ConversationListDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'conversationList' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'params' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'ConversationListParams' } },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'conversationList' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'params' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'params' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'total' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'conversations' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'insert' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'update' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'title' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'archive' } },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'owner' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                          ],
                        },
                      },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'conversationParticipantList' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'total' } },
                            {
                              kind: 'Field',
                              name: { kind: 'Name', value: 'conversationParticipants' },
                              selectionSet: {
                                kind: 'SelectionSet',
                                selections: [
                                  { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                                  {
                                    kind: 'Field',
                                    name: { kind: 'Name', value: 'user' },
                                    selectionSet: {
                                      kind: 'SelectionSet',
                                      selections: [
                                        { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                                      ],
                                    },
                                  },
                                ],
                              },
                            },
                          ],
                        },
                      },
                      { kind: 'Field', name: { kind: 'Name', value: 'read' } },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'access' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'read' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'write' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'remove' } },
                          ],
                        },
                      },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'lastMessage' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'text' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'insert' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'update' } },
                            {
                              kind: 'Field',
                              name: { kind: 'Name', value: 'author' },
                              selectionSet: {
                                kind: 'SelectionSet',
                                selections: [
                                  { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                                ],
                              },
                            },
                          ],
                        },
                      },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'serviceTicket' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'key' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'insert' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'update' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                            {
                              kind: 'Field',
                              name: { kind: 'Name', value: 'serviceTicketType' },
                              selectionSet: {
                                kind: 'SelectionSet',
                                selections: [
                                  { kind: 'Field', name: { kind: 'Name', value: 'index' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                                ],
                              },
                            },
                          ],
                        },
                      },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<ConversationListQuery, ConversationListQueryVariables>;
export const DeleteConversationDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'deleteConversation' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'conversationId' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'ID' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'deleteConversation' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'conversationId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'conversationId' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'Field', name: { kind: 'Name', value: 'message' } }],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<DeleteConversationMutation, DeleteConversationMutationVariables>;
export const UnreadConversationsDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'unreadConversations' },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'conversationList' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'params' },
                value: {
                  kind: 'ObjectValue',
                  fields: [
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'start' },
                      value: { kind: 'IntValue', value: '0' },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'limit' },
                      value: { kind: 'IntValue', value: '1' },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'filter' },
                      value: {
                        kind: 'ObjectValue',
                        fields: [
                          {
                            kind: 'ObjectField',
                            name: { kind: 'Name', value: 'archive' },
                            value: {
                              kind: 'ObjectValue',
                              fields: [
                                {
                                  kind: 'ObjectField',
                                  name: { kind: 'Name', value: 'value' },
                                  value: { kind: 'BooleanValue', value: false },
                                },
                              ],
                            },
                          },
                          {
                            kind: 'ObjectField',
                            name: { kind: 'Name', value: 'participant' },
                            value: {
                              kind: 'ObjectValue',
                              fields: [
                                {
                                  kind: 'ObjectField',
                                  name: { kind: 'Name', value: 'value' },
                                  value: { kind: 'BooleanValue', value: true },
                                },
                              ],
                            },
                          },
                          {
                            kind: 'ObjectField',
                            name: { kind: 'Name', value: 'read' },
                            value: {
                              kind: 'ObjectValue',
                              fields: [
                                {
                                  kind: 'ObjectField',
                                  name: { kind: 'Name', value: 'value' },
                                  value: { kind: 'BooleanValue', value: false },
                                },
                              ],
                            },
                          },
                        ],
                      },
                    },
                  ],
                },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'Field', name: { kind: 'Name', value: 'total' } }],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<UnreadConversationsQuery, UnreadConversationsQueryVariables>;
export const ClientListDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'clientList' },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'clientList' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'total' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'clients' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<ClientListQuery, ClientListQueryVariables>;
export const EnumValuesDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'enumValues' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'name' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: '__type' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'name' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'name' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'enumValues' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'description' } },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<EnumValuesQuery, EnumValuesQueryVariables>;
export const TypeDefinitionAttributeListDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'typeDefinitionAttributeList' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'index' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
          },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'options' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'JSON' } },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'typeDefinitionAttributeList' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'index' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'index' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'options' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'options' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'total' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'typeDefinitionAttributes' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      {
                        kind: 'FragmentSpread',
                        name: { kind: 'Name', value: 'TypeDefinitionAttributeFragment' },
                      },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'TypeDefinitionAttributeFragment' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'AttributeInterface' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'index' } },
          { kind: 'Field', name: { kind: 'Name', value: 'name' } },
          { kind: 'Field', name: { kind: 'Name', value: 'type' } },
          { kind: 'Field', name: { kind: 'Name', value: 'inputType' } },
          { kind: 'Field', name: { kind: 'Name', value: 'value' } },
          { kind: 'Field', name: { kind: 'Name', value: 'rules' } },
          { kind: 'Field', name: { kind: 'Name', value: 'categories' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'optionValues' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                { kind: 'Field', name: { kind: 'Name', value: 'value' } },
              ],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: 'inputTypeOptions' } },
          { kind: 'Field', name: { kind: 'Name', value: 'versionable' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode<
  TypeDefinitionAttributeListQuery,
  TypeDefinitionAttributeListQueryVariables
>;
export const DashboardOpenedComponentsDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'dashboardOpenedComponents' },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'openedComponentList' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'total' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'components' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'path' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                          ],
                        },
                      },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'componentType' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'index' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                          ],
                        },
                      },
                      {
                        kind: 'InlineFragment',
                        typeCondition: {
                          kind: 'NamedType',
                          name: { kind: 'Name', value: 'ComponentProduct' },
                        },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'serialNo' } },
                          ],
                        },
                      },
                      {
                        kind: 'InlineFragment',
                        typeCondition: {
                          kind: 'NamedType',
                          name: { kind: 'Name', value: 'ComponentMachine' },
                        },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'serialNo' } },
                          ],
                        },
                      },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<
  DashboardOpenedComponentsQuery,
  DashboardOpenedComponentsQueryVariables
>;
export const DashboardOpenedServiceTicketsDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'dashboardOpenedServiceTickets' },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'openedServiceTicketList' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'total' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'serviceTickets' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'key' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'component' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                          ],
                        },
                      },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<
  DashboardOpenedServiceTicketsQuery,
  DashboardOpenedServiceTicketsQueryVariables
>;
export const ComponentPositionDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'componentPosition' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'ID' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'component' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'componentId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'path' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<ComponentPositionQuery, ComponentPositionQueryVariables>;
export const ComponentPickerListDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'componentPickerList' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'params' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'ComponentListParams' } },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'componentList' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'params' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'params' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'total' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'components' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'childrenCount' },
                        arguments: [
                          {
                            kind: 'Argument',
                            name: { kind: 'Name', value: 'direct' },
                            value: { kind: 'BooleanValue', value: true },
                          },
                        ],
                      },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<ComponentPickerListQuery, ComponentPickerListQueryVariables>;
export const SessionDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'session' },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'profile' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'client' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'companyName' } },
                    ],
                  },
                },
                { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                { kind: 'Field', name: { kind: 'Name', value: 'firstName' } },
                { kind: 'Field', name: { kind: 'Name', value: 'lastName' } },
                { kind: 'Field', name: { kind: 'Name', value: 'email' } },
                { kind: 'Field', name: { kind: 'Name', value: 'language' } },
                { kind: 'Field', name: { kind: 'Name', value: 'timezone' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'rootComponent' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [{ kind: 'Field', name: { kind: 'Name', value: 'id' } }],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'client' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'component' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                            {
                              kind: 'Field',
                              name: { kind: 'Name', value: 'path' },
                              selectionSet: {
                                kind: 'SelectionSet',
                                selections: [
                                  { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                                  {
                                    kind: 'Field',
                                    name: { kind: 'Name', value: 'componentType' },
                                    selectionSet: {
                                      kind: 'SelectionSet',
                                      selections: [
                                        { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                                        { kind: 'Field', name: { kind: 'Name', value: 'index' } },
                                        { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                                      ],
                                    },
                                  },
                                ],
                              },
                            },
                          ],
                        },
                      },
                    ],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'resources' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'key' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                    ],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'roles' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'resources' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'key' } },
                          ],
                        },
                      },
                      { kind: 'Field', name: { kind: 'Name', value: 'clientAdminRole' } },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<SessionQuery, SessionQueryVariables>;
export const ProfileSessionDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'profileSession' },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'profile' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                { kind: 'Field', name: { kind: 'Name', value: 'firstName' } },
                { kind: 'Field', name: { kind: 'Name', value: 'lastName' } },
                { kind: 'Field', name: { kind: 'Name', value: 'email' } },
                { kind: 'Field', name: { kind: 'Name', value: 'language' } },
                { kind: 'Field', name: { kind: 'Name', value: 'acceptPrivacyPolicy' } },
                { kind: 'Field', name: { kind: 'Name', value: 'theme' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'client' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'component' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [{ kind: 'Field', name: { kind: 'Name', value: 'id' } }],
                        },
                      },
                    ],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'roles' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'resources' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'key' } },
                          ],
                        },
                      },
                    ],
                  },
                },
                { kind: 'Field', name: { kind: 'Name', value: 'uniqueIdentifier' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<ProfileSessionQuery, ProfileSessionQueryVariables>;
export const SearchItemListDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'searchItemList' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'params' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'SearchItemListParams' } },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'searchItemList' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'params' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'params' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'serviceTicketSearchItemList' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'total' } },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'serviceTicketSearchItems' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'key' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'componentName' } },
                            {
                              kind: 'Field',
                              name: { kind: 'Name', value: 'componentPath' },
                              selectionSet: {
                                kind: 'SelectionSet',
                                selections: [
                                  { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                                ],
                              },
                            },
                            {
                              kind: 'Field',
                              name: { kind: 'Name', value: 'componentImage' },
                              selectionSet: {
                                kind: 'SelectionSet',
                                selections: [
                                  { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'thumbnailLink' } },
                                ],
                              },
                            },
                          ],
                        },
                      },
                    ],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'componentSearchItemList' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'total' } },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'componentSearchItems' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'serialNo' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'catalogNo' } },
                            {
                              kind: 'Field',
                              name: { kind: 'Name', value: 'path' },
                              selectionSet: {
                                kind: 'SelectionSet',
                                selections: [
                                  { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                                ],
                              },
                            },
                            {
                              kind: 'Field',
                              name: { kind: 'Name', value: 'image' },
                              selectionSet: {
                                kind: 'SelectionSet',
                                selections: [
                                  { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'thumbnailLink' } },
                                ],
                              },
                            },
                          ],
                        },
                      },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<SearchItemListQuery, SearchItemListQueryVariables>;
export const ServiceActionDashboardDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'ServiceActionDashboard' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'ID' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'serviceAction' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'serviceActionId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'update' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'serviceActionType' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'index' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'code' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                    ],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'doneBy' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                    ],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'updatedBy' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<ServiceActionDashboardQuery, ServiceActionDashboardQueryVariables>;
export const CreateServiceActionDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'createServiceAction' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'serviceTicketId' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'ID' } },
          },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'serviceActionTypeIndex' } },
          type: {
            kind: 'NonNullType',
            type: {
              kind: 'NamedType',
              name: { kind: 'Name', value: 'ServiceActionCreateTypeIndex' },
            },
          },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'input' } },
          type: {
            kind: 'NonNullType',
            type: {
              kind: 'NamedType',
              name: { kind: 'Name', value: 'ServiceActionCreateAttributesInput' },
            },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'createServiceAction' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'serviceTicketId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'serviceTicketId' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'serviceActionTypeIndex' },
                value: {
                  kind: 'Variable',
                  name: { kind: 'Name', value: 'serviceActionTypeIndex' },
                },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'input' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'Field', name: { kind: 'Name', value: 'id' } }],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<CreateServiceActionMutation, CreateServiceActionMutationVariables>;
export const ServicePlanCalendarCardDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'servicePlanCalendarCard' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'servicePlanId' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'ID' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'servicePlan' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'servicePlanId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'servicePlanId' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                { kind: 'Field', name: { kind: 'Name', value: 'dueDate' } },
                { kind: 'Field', name: { kind: 'Name', value: 'isPlanned' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'component' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<ServicePlanCalendarCardQuery, ServicePlanCalendarCardQueryVariables>;
export const ServiceControlCalendarCardDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'serviceControlCalendarCard' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'serviceControlId' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'ID' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'serviceControl' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'serviceControlId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'serviceControlId' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                { kind: 'Field', name: { kind: 'Name', value: 'upcomingControl' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'component' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<
  ServiceControlCalendarCardQuery,
  ServiceControlCalendarCardQueryVariables
>;
export const CreateServicePlanDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'createServicePlan' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'componentId' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'ID' } },
          },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'input' } },
          type: {
            kind: 'NonNullType',
            type: {
              kind: 'NamedType',
              name: { kind: 'Name', value: 'ServicePlanCreateAttributesInput' },
            },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'createServicePlan' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'componentId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'componentId' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'input' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                { kind: 'Field', name: { kind: 'Name', value: 'dueDate' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<CreateServicePlanMutation, CreateServicePlanMutationVariables>;
export const CreateServiceControlDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'createServiceControl' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'componentId' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'ID' } },
          },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'input' } },
          type: {
            kind: 'NonNullType',
            type: {
              kind: 'NamedType',
              name: { kind: 'Name', value: 'ServiceControlCreateAttributesInput' },
            },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'createServiceControl' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'componentId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'componentId' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'input' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                { kind: 'Field', name: { kind: 'Name', value: 'start' } },
                { kind: 'Field', name: { kind: 'Name', value: 'dailyCycle' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<CreateServiceControlMutation, CreateServiceControlMutationVariables>;
export const ServiceTicketDetailHeaderDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'serviceTicketDetailHeader' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'ID' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'serviceTicket' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'serviceTicketId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'starred' } },
                { kind: 'Field', name: { kind: 'Name', value: 'key' } },
                { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                { kind: 'Field', name: { kind: 'Name', value: 'insert' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'serviceTicketState' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'index' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                    ],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'createdBy' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                    ],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'print' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'sheet' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'link' } },
                          ],
                        },
                      },
                    ],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'serviceTicketSubscription' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'newServiceAction' } },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<
  ServiceTicketDetailHeaderQuery,
  ServiceTicketDetailHeaderQueryVariables
>;
export const ServiceTicketInfoBoxDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'serviceTicketInfoBox' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'ID' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'serviceTicket' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'serviceTicketId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                { kind: 'Field', name: { kind: 'Name', value: 'insert' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'createdBy' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                    ],
                  },
                },
                { kind: 'Field', name: { kind: 'Name', value: 'update' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'updatedBy' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<ServiceTicketInfoBoxQuery, ServiceTicketInfoBoxQueryVariables>;
export const ServiceActionsTimelineDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'serviceActionsTimeline' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'ID' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'serviceActionList' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'serviceTicketId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'total' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'serviceActions' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'insert' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'update' } },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'serviceActionType' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'index' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'code' } },
                          ],
                        },
                      },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'doneBy' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'email' } },
                          ],
                        },
                      },
                      { kind: 'Field', name: { kind: 'Name', value: 'serviceProviderOnly' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'description' } },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'access' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'read' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'write' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'remove' } },
                          ],
                        },
                      },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'serviceActionFileList' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [{ kind: 'Field', name: { kind: 'Name', value: 'total' } }],
                        },
                      },
                      {
                        kind: 'InlineFragment',
                        typeCondition: {
                          kind: 'NamedType',
                          name: { kind: 'Name', value: 'ServiceActionChangeServiceTicketType' },
                        },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            {
                              kind: 'Field',
                              name: { kind: 'Name', value: 'serviceTicketType' },
                              selectionSet: {
                                kind: 'SelectionSet',
                                selections: [
                                  { kind: 'Field', name: { kind: 'Name', value: 'index' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                                ],
                              },
                            },
                          ],
                        },
                      },
                      {
                        kind: 'InlineFragment',
                        typeCondition: {
                          kind: 'NamedType',
                          name: { kind: 'Name', value: 'ServiceActionDeliveryShipped' },
                        },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            {
                              kind: 'Field',
                              name: { kind: 'Name', value: 'logistician' },
                              selectionSet: {
                                kind: 'SelectionSet',
                                selections: [
                                  { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                                ],
                              },
                            },
                            { kind: 'Field', name: { kind: 'Name', value: 'trackingId' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'link' } },
                          ],
                        },
                      },
                      {
                        kind: 'InlineFragment',
                        typeCondition: {
                          kind: 'NamedType',
                          name: {
                            kind: 'Name',
                            value: 'ServiceActionServiceTicketAssignedToServiceDepartment',
                          },
                        },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            {
                              kind: 'Field',
                              name: { kind: 'Name', value: 'department' },
                              selectionSet: {
                                kind: 'SelectionSet',
                                selections: [
                                  { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                                ],
                              },
                            },
                          ],
                        },
                      },
                      {
                        kind: 'InlineFragment',
                        typeCondition: {
                          kind: 'NamedType',
                          name: { kind: 'Name', value: 'ServiceActionSetAssignee' },
                        },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            {
                              kind: 'Field',
                              name: { kind: 'Name', value: 'assignee' },
                              selectionSet: {
                                kind: 'SelectionSet',
                                selections: [
                                  { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'email' } },
                                ],
                              },
                            },
                          ],
                        },
                      },
                      {
                        kind: 'InlineFragment',
                        typeCondition: {
                          kind: 'NamedType',
                          name: { kind: 'Name', value: 'ServiceActionSetCommissionNumber' },
                        },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'commissionNumber' } },
                          ],
                        },
                      },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<ServiceActionsTimelineQuery, ServiceActionsTimelineQueryVariables>;
export const ServiceTicketFilesDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'ServiceTicketFiles' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'ID' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'serviceTicket' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'serviceTicketId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'serviceTicketFileList' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'total' } },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'serviceTicketFiles' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'basename' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'category' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'contentType' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'extension' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'filename' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'insert' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'link' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'size' } },
                            {
                              kind: 'Field',
                              name: { kind: 'Name', value: 'thumbnailLink' },
                              arguments: [
                                {
                                  kind: 'Argument',
                                  name: { kind: 'Name', value: 'crop' },
                                  value: { kind: 'EnumValue', value: 'fit' },
                                },
                                {
                                  kind: 'Argument',
                                  name: { kind: 'Name', value: 'h' },
                                  value: { kind: 'IntValue', value: '100' },
                                },
                                {
                                  kind: 'Argument',
                                  name: { kind: 'Name', value: 'w' },
                                  value: { kind: 'IntValue', value: '100' },
                                },
                              ],
                            },
                            { kind: 'Field', name: { kind: 'Name', value: 'update' } },
                            {
                              kind: 'Field',
                              name: { kind: 'Name', value: 'access' },
                              selectionSet: {
                                kind: 'SelectionSet',
                                selections: [
                                  { kind: 'Field', name: { kind: 'Name', value: 'read' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'write' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'remove' } },
                                ],
                              },
                            },
                          ],
                        },
                      },
                    ],
                  },
                },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: '__type' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'name' },
                value: { kind: 'StringValue', value: 'ServiceTicketFileCategory', block: false },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'enumValues' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'description' } },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<ServiceTicketFilesQuery, ServiceTicketFilesQueryVariables>;
export const ServiceTicketAttributesDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'ServiceTicketAttributes' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'ID' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'serviceTicket' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'serviceTicketId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'typeDefinitionAttributeList' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'typeDefinitionAttributes' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            {
                              kind: 'FragmentSpread',
                              name: { kind: 'Name', value: 'TypeDefinitionAttributeFragment' },
                            },
                          ],
                        },
                      },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'TypeDefinitionAttributeFragment' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'AttributeInterface' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'index' } },
          { kind: 'Field', name: { kind: 'Name', value: 'name' } },
          { kind: 'Field', name: { kind: 'Name', value: 'type' } },
          { kind: 'Field', name: { kind: 'Name', value: 'inputType' } },
          { kind: 'Field', name: { kind: 'Name', value: 'value' } },
          { kind: 'Field', name: { kind: 'Name', value: 'rules' } },
          { kind: 'Field', name: { kind: 'Name', value: 'categories' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'optionValues' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                { kind: 'Field', name: { kind: 'Name', value: 'value' } },
              ],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: 'inputTypeOptions' } },
          { kind: 'Field', name: { kind: 'Name', value: 'versionable' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode<ServiceTicketAttributesQuery, ServiceTicketAttributesQueryVariables>;
export const UpdateServiceTicketDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'updateServiceTicket' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'ID' } },
          },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'attributes' } },
          type: {
            kind: 'NonNullType',
            type: {
              kind: 'NamedType',
              name: { kind: 'Name', value: 'ServiceTicketUpdateAttributesInput' },
            },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'updateServiceTicket' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'serviceTicketId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'attributes' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'typeDefinitionAttributeList' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'typeDefinitionAttributes' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            {
                              kind: 'FragmentSpread',
                              name: { kind: 'Name', value: 'TypeDefinitionAttributeFragment' },
                            },
                          ],
                        },
                      },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'TypeDefinitionAttributeFragment' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'AttributeInterface' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'index' } },
          { kind: 'Field', name: { kind: 'Name', value: 'name' } },
          { kind: 'Field', name: { kind: 'Name', value: 'type' } },
          { kind: 'Field', name: { kind: 'Name', value: 'inputType' } },
          { kind: 'Field', name: { kind: 'Name', value: 'value' } },
          { kind: 'Field', name: { kind: 'Name', value: 'rules' } },
          { kind: 'Field', name: { kind: 'Name', value: 'categories' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'optionValues' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                { kind: 'Field', name: { kind: 'Name', value: 'value' } },
              ],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: 'inputTypeOptions' } },
          { kind: 'Field', name: { kind: 'Name', value: 'versionable' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode<UpdateServiceTicketMutation, UpdateServiceTicketMutationVariables>;
export const ServiceTicketLogTimelineDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'serviceTicketLogTimeline' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'ID' } },
          },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'params' } },
          type: {
            kind: 'NonNullType',
            type: {
              kind: 'NamedType',
              name: { kind: 'Name', value: 'ServiceTicketLogListParams' },
            },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'serviceTicket' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'serviceTicketId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'logList' },
                  arguments: [
                    {
                      kind: 'Argument',
                      name: { kind: 'Name', value: 'params' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'params' } },
                    },
                  ],
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'total' } },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'logs' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'insert' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'actionKey' } },
                            {
                              kind: 'InlineFragment',
                              typeCondition: {
                                kind: 'NamedType',
                                name: { kind: 'Name', value: 'Log' },
                              },
                              selectionSet: {
                                kind: 'SelectionSet',
                                selections: [
                                  { kind: 'Field', name: { kind: 'Name', value: 'level' } },
                                ],
                              },
                            },
                            {
                              kind: 'Field',
                              name: { kind: 'Name', value: 'access' },
                              selectionSet: {
                                kind: 'SelectionSet',
                                selections: [
                                  { kind: 'Field', name: { kind: 'Name', value: 'read' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'remove' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'write' } },
                                ],
                              },
                            },
                            {
                              kind: 'Field',
                              name: { kind: 'Name', value: 'user' },
                              selectionSet: {
                                kind: 'SelectionSet',
                                selections: [
                                  { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'firstName' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'lastName' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'email' } },
                                ],
                              },
                            },
                            { kind: 'Field', name: { kind: 'Name', value: 'title' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'message' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'data' } },
                          ],
                        },
                      },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<ServiceTicketLogTimelineQuery, ServiceTicketLogTimelineQueryVariables>;
export const OpenedServiceTicketRowsDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'openedServiceTicketRows' },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'openedServiceTicketList' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'total' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'serviceTickets' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'key' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'serviceTicketState' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'index' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                          ],
                        },
                      },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'serviceTicketType' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'index' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                          ],
                        },
                      },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'component' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                            {
                              kind: 'Field',
                              name: { kind: 'Name', value: 'image' },
                              selectionSet: {
                                kind: 'SelectionSet',
                                selections: [
                                  { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                                  {
                                    kind: 'Field',
                                    name: { kind: 'Name', value: 'thumbnailLink' },
                                    arguments: [
                                      {
                                        kind: 'Argument',
                                        name: { kind: 'Name', value: 'crop' },
                                        value: { kind: 'EnumValue', value: 'fit' },
                                      },
                                      {
                                        kind: 'Argument',
                                        name: { kind: 'Name', value: 'h' },
                                        value: { kind: 'IntValue', value: '100' },
                                      },
                                      {
                                        kind: 'Argument',
                                        name: { kind: 'Name', value: 'w' },
                                        value: { kind: 'IntValue', value: '100' },
                                      },
                                    ],
                                  },
                                ],
                              },
                            },
                            {
                              kind: 'InlineFragment',
                              typeCondition: {
                                kind: 'NamedType',
                                name: { kind: 'Name', value: 'ComponentProduct' },
                              },
                              selectionSet: {
                                kind: 'SelectionSet',
                                selections: [
                                  { kind: 'Field', name: { kind: 'Name', value: 'serialNo' } },
                                ],
                              },
                            },
                            {
                              kind: 'InlineFragment',
                              typeCondition: {
                                kind: 'NamedType',
                                name: { kind: 'Name', value: 'ComponentMachine' },
                              },
                              selectionSet: {
                                kind: 'SelectionSet',
                                selections: [
                                  { kind: 'Field', name: { kind: 'Name', value: 'serialNo' } },
                                ],
                              },
                            },
                          ],
                        },
                      },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<OpenedServiceTicketRowsQuery, OpenedServiceTicketRowsQueryVariables>;
export const ServiceTicketListSearchDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'serviceTicketListSearch' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'params' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'ServiceTicketListParams' } },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'serviceTicketList' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'params' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'params' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'total' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'export' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'link' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'filename' } },
                    ],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'serviceTickets' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'key' } },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'serviceTicketState' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'index' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                          ],
                        },
                      },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'serviceTicketType' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'index' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                          ],
                        },
                      },
                      { kind: 'Field', name: { kind: 'Name', value: 'insert' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'update' } },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'client' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                          ],
                        },
                      },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'lastServiceAction' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                            {
                              kind: 'Field',
                              name: { kind: 'Name', value: 'serviceActionType' },
                              selectionSet: {
                                kind: 'SelectionSet',
                                selections: [
                                  { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'code' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'index' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                                ],
                              },
                            },
                          ],
                        },
                      },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'component' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                            {
                              kind: 'Field',
                              name: { kind: 'Name', value: 'componentType' },
                              selectionSet: {
                                kind: 'SelectionSet',
                                selections: [
                                  { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'index' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                                ],
                              },
                            },
                            {
                              kind: 'Field',
                              name: { kind: 'Name', value: 'image' },
                              selectionSet: {
                                kind: 'SelectionSet',
                                selections: [
                                  { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                                  {
                                    kind: 'Field',
                                    name: { kind: 'Name', value: 'thumbnailLink' },
                                    arguments: [
                                      {
                                        kind: 'Argument',
                                        name: { kind: 'Name', value: 'crop' },
                                        value: { kind: 'EnumValue', value: 'fit' },
                                      },
                                      {
                                        kind: 'Argument',
                                        name: { kind: 'Name', value: 'h' },
                                        value: { kind: 'IntValue', value: '100' },
                                      },
                                      {
                                        kind: 'Argument',
                                        name: { kind: 'Name', value: 'w' },
                                        value: { kind: 'IntValue', value: '100' },
                                      },
                                    ],
                                  },
                                ],
                              },
                            },
                            {
                              kind: 'Field',
                              name: { kind: 'Name', value: 'path' },
                              selectionSet: {
                                kind: 'SelectionSet',
                                selections: [
                                  { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                                ],
                              },
                            },
                            {
                              kind: 'InlineFragment',
                              typeCondition: {
                                kind: 'NamedType',
                                name: { kind: 'Name', value: 'ComponentProduct' },
                              },
                              selectionSet: {
                                kind: 'SelectionSet',
                                selections: [
                                  { kind: 'Field', name: { kind: 'Name', value: 'serialNo' } },
                                  {
                                    kind: 'Field',
                                    name: { kind: 'Name', value: 'product' },
                                    selectionSet: {
                                      kind: 'SelectionSet',
                                      selections: [
                                        { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                                        {
                                          kind: 'Field',
                                          name: { kind: 'Name', value: 'catalogNo' },
                                        },
                                        {
                                          kind: 'Field',
                                          name: { kind: 'Name', value: 'manufacturer' },
                                          selectionSet: {
                                            kind: 'SelectionSet',
                                            selections: [
                                              {
                                                kind: 'Field',
                                                name: { kind: 'Name', value: 'id' },
                                              },
                                              {
                                                kind: 'Field',
                                                name: { kind: 'Name', value: 'name' },
                                              },
                                            ],
                                          },
                                        },
                                      ],
                                    },
                                  },
                                ],
                              },
                            },
                            {
                              kind: 'InlineFragment',
                              typeCondition: {
                                kind: 'NamedType',
                                name: { kind: 'Name', value: 'ComponentMachine' },
                              },
                              selectionSet: {
                                kind: 'SelectionSet',
                                selections: [
                                  { kind: 'Field', name: { kind: 'Name', value: 'serialNo' } },
                                ],
                              },
                            },
                          ],
                        },
                      },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<ServiceTicketListSearchQuery, ServiceTicketListSearchQueryVariables>;
export const ServiceTicketNameDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'ServiceTicketName' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'ID' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'serviceTicket' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'serviceTicketId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'key' } },
                { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'externalServiceProvider' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                    ],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'access' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'read' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'write' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'remove' } },
                    ],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'serviceTicketType' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [{ kind: 'Field', name: { kind: 'Name', value: 'index' } }],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'component' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'access' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [{ kind: 'Field', name: { kind: 'Name', value: 'read' } }],
                        },
                      },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<ServiceTicketNameQuery, ServiceTicketNameQueryVariables>;
export const CreateComponentDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'createComponent' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'parentId' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'ID' } },
          },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'componentCreateInput' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'ComponentCreateInput' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'createComponent' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'parentId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'parentId' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'componentCreateInput' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'componentCreateInput' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'Field', name: { kind: 'Name', value: 'id' } }],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<CreateComponentMutation, CreateComponentMutationVariables>;
export const ManufacturerNameDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'manufacturerName' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'ID' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'manufacturer' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'manufacturerId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'name' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<ManufacturerNameQuery, ManufacturerNameQueryVariables>;
export const ProductListDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'productList' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'params' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'ProductListParams' } },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'productList' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'params' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'params' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'total' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'products' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'catalogNo' } },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'image' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                            {
                              kind: 'Field',
                              name: { kind: 'Name', value: 'thumbnailLink' },
                              arguments: [
                                {
                                  kind: 'Argument',
                                  name: { kind: 'Name', value: 'crop' },
                                  value: { kind: 'EnumValue', value: 'fit' },
                                },
                                {
                                  kind: 'Argument',
                                  name: { kind: 'Name', value: 'h' },
                                  value: { kind: 'IntValue', value: '100' },
                                },
                                {
                                  kind: 'Argument',
                                  name: { kind: 'Name', value: 'w' },
                                  value: { kind: 'IntValue', value: '100' },
                                },
                              ],
                            },
                          ],
                        },
                      },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'componentType' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'index' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                          ],
                        },
                      },
                      { kind: 'Field', name: { kind: 'Name', value: 'status' } },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'manufacturer' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                          ],
                        },
                      },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<ProductListQuery, ProductListQueryVariables>;
export const CalendarItemListDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'calendarItemList' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'params' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'CalendarItemListParams' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'calendarItemList' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'params' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'params' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'total' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'calendarItems' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'calendarItemIndex' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'date' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                      {
                        kind: 'InlineFragment',
                        typeCondition: {
                          kind: 'NamedType',
                          name: { kind: 'Name', value: 'CalendarItemServiceControl' },
                        },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            {
                              kind: 'Field',
                              name: { kind: 'Name', value: 'serviceControl' },
                              selectionSet: {
                                kind: 'SelectionSet',
                                selections: [
                                  { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                                  {
                                    kind: 'Field',
                                    name: { kind: 'Name', value: 'upcomingControl' },
                                  },
                                  { kind: 'Field', name: { kind: 'Name', value: 'dailyCycle' } },
                                ],
                              },
                            },
                          ],
                        },
                      },
                      {
                        kind: 'InlineFragment',
                        typeCondition: {
                          kind: 'NamedType',
                          name: { kind: 'Name', value: 'CalendarItemServicePlan' },
                        },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            {
                              kind: 'Field',
                              name: { kind: 'Name', value: 'servicePlan' },
                              selectionSet: {
                                kind: 'SelectionSet',
                                selections: [
                                  { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'dueDate' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'isPlanned' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'insert' } },
                                  {
                                    kind: 'Field',
                                    name: { kind: 'Name', value: 'createdBy' },
                                    selectionSet: {
                                      kind: 'SelectionSet',
                                      selections: [
                                        { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                                        { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                                      ],
                                    },
                                  },
                                ],
                              },
                            },
                          ],
                        },
                      },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<CalendarItemListQuery, CalendarItemListQueryVariables>;
export const ServiceTicketReconDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'ServiceTicketRecon' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'serviceTicketId' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'ID' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'serviceTicket' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'serviceTicketId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'serviceTicketId' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'serviceTicketType' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'index' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                    ],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'component' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'insert' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'update' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'access' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'read' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'write' } },
                          ],
                        },
                      },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'componentType' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'index' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'product' } },
                            {
                              kind: 'Field',
                              name: { kind: 'Name', value: 'finalTestTypeDefinitionAttributeList' },
                              selectionSet: {
                                kind: 'SelectionSet',
                                selections: [
                                  { kind: 'Field', name: { kind: 'Name', value: 'total' } },
                                ],
                              },
                            },
                            {
                              kind: 'Field',
                              name: {
                                kind: 'Name',
                                value: 'contaminationDeclarationTypeDefinitionAttributeList',
                              },
                              selectionSet: {
                                kind: 'SelectionSet',
                                selections: [
                                  { kind: 'Field', name: { kind: 'Name', value: 'total' } },
                                ],
                              },
                            },
                          ],
                        },
                      },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'client' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                          ],
                        },
                      },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'path' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'shared' } },
                          ],
                        },
                      },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'image' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'link' } },
                            {
                              kind: 'Field',
                              name: { kind: 'Name', value: 'thumbnailLink' },
                              arguments: [
                                {
                                  kind: 'Argument',
                                  name: { kind: 'Name', value: 'w' },
                                  value: { kind: 'IntValue', value: '100' },
                                },
                                {
                                  kind: 'Argument',
                                  name: { kind: 'Name', value: 'h' },
                                  value: { kind: 'IntValue', value: '100' },
                                },
                                {
                                  kind: 'Argument',
                                  name: { kind: 'Name', value: 'crop' },
                                  value: { kind: 'EnumValue', value: 'fit' },
                                },
                              ],
                            },
                          ],
                        },
                      },
                      {
                        kind: 'InlineFragment',
                        typeCondition: {
                          kind: 'NamedType',
                          name: { kind: 'Name', value: 'ServiceTicketComponent' },
                        },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'serialNo' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                            {
                              kind: 'Field',
                              name: { kind: 'Name', value: 'product' },
                              selectionSet: {
                                kind: 'SelectionSet',
                                selections: [
                                  { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'catalogNo' } },
                                  {
                                    kind: 'Field',
                                    name: { kind: 'Name', value: 'manufacturer' },
                                    selectionSet: {
                                      kind: 'SelectionSet',
                                      selections: [
                                        { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                                        { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                                      ],
                                    },
                                  },
                                ],
                              },
                            },
                          ],
                        },
                      },
                      {
                        kind: 'InlineFragment',
                        typeCondition: {
                          kind: 'NamedType',
                          name: { kind: 'Name', value: 'ComponentMachine' },
                        },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'catalogNo' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'manufacturerName' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'serialNo' } },
                          ],
                        },
                      },
                      {
                        kind: 'InlineFragment',
                        typeCondition: {
                          kind: 'NamedType',
                          name: { kind: 'Name', value: 'ComponentProduct' },
                        },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'serialNo' } },
                            {
                              kind: 'Field',
                              name: { kind: 'Name', value: 'product' },
                              selectionSet: {
                                kind: 'SelectionSet',
                                selections: [
                                  { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'catalogNo' } },
                                  {
                                    kind: 'Field',
                                    name: { kind: 'Name', value: 'manufacturer' },
                                    selectionSet: {
                                      kind: 'SelectionSet',
                                      selections: [
                                        { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                                        { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                                      ],
                                    },
                                  },
                                ],
                              },
                            },
                          ],
                        },
                      },
                    ],
                  },
                },
                {
                  kind: 'InlineFragment',
                  typeCondition: {
                    kind: 'NamedType',
                    name: { kind: 'Name', value: 'ServiceTicketRecon' },
                  },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'reconCompleted' } },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'reconConfig' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            {
                              kind: 'Field',
                              name: { kind: 'Name', value: 'reconComponent' },
                              selectionSet: {
                                kind: 'SelectionSet',
                                selections: [
                                  { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                                  {
                                    kind: 'Field',
                                    name: { kind: 'Name', value: 'access' },
                                    selectionSet: {
                                      kind: 'SelectionSet',
                                      selections: [
                                        { kind: 'Field', name: { kind: 'Name', value: 'read' } },
                                        { kind: 'Field', name: { kind: 'Name', value: 'write' } },
                                      ],
                                    },
                                  },
                                  {
                                    kind: 'Field',
                                    name: { kind: 'Name', value: 'componentType' },
                                    selectionSet: {
                                      kind: 'SelectionSet',
                                      selections: [
                                        { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                                        { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                                      ],
                                    },
                                  },
                                  {
                                    kind: 'Field',
                                    name: { kind: 'Name', value: 'path' },
                                    selectionSet: {
                                      kind: 'SelectionSet',
                                      selections: [
                                        { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                                        { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                                        { kind: 'Field', name: { kind: 'Name', value: 'shared' } },
                                      ],
                                    },
                                  },
                                  {
                                    kind: 'Field',
                                    name: { kind: 'Name', value: 'image' },
                                    selectionSet: {
                                      kind: 'SelectionSet',
                                      selections: [
                                        { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                                        {
                                          kind: 'Field',
                                          name: { kind: 'Name', value: 'thumbnailLink' },
                                          arguments: [
                                            {
                                              kind: 'Argument',
                                              name: { kind: 'Name', value: 'crop' },
                                              value: { kind: 'EnumValue', value: 'fit' },
                                            },
                                            {
                                              kind: 'Argument',
                                              name: { kind: 'Name', value: 'w' },
                                              value: { kind: 'IntValue', value: '200' },
                                            },
                                            {
                                              kind: 'Argument',
                                              name: { kind: 'Name', value: 'h' },
                                              value: { kind: 'IntValue', value: '200' },
                                            },
                                          ],
                                        },
                                      ],
                                    },
                                  },
                                  {
                                    kind: 'InlineFragment',
                                    typeCondition: {
                                      kind: 'NamedType',
                                      name: { kind: 'Name', value: 'ServiceTicketComponent' },
                                    },
                                    selectionSet: {
                                      kind: 'SelectionSet',
                                      selections: [
                                        {
                                          kind: 'Field',
                                          name: { kind: 'Name', value: 'serialNo' },
                                        },
                                        {
                                          kind: 'Field',
                                          name: { kind: 'Name', value: 'product' },
                                          selectionSet: {
                                            kind: 'SelectionSet',
                                            selections: [
                                              {
                                                kind: 'Field',
                                                name: { kind: 'Name', value: 'catalogNo' },
                                              },
                                              {
                                                kind: 'Field',
                                                name: { kind: 'Name', value: 'manufacturer' },
                                                selectionSet: {
                                                  kind: 'SelectionSet',
                                                  selections: [
                                                    {
                                                      kind: 'Field',
                                                      name: { kind: 'Name', value: 'name' },
                                                    },
                                                  ],
                                                },
                                              },
                                            ],
                                          },
                                        },
                                      ],
                                    },
                                  },
                                  {
                                    kind: 'InlineFragment',
                                    typeCondition: {
                                      kind: 'NamedType',
                                      name: { kind: 'Name', value: 'ComponentMachine' },
                                    },
                                    selectionSet: {
                                      kind: 'SelectionSet',
                                      selections: [
                                        {
                                          kind: 'Field',
                                          name: { kind: 'Name', value: 'serialNo' },
                                        },
                                        {
                                          kind: 'Field',
                                          name: { kind: 'Name', value: 'catalogNo' },
                                        },
                                        {
                                          kind: 'Field',
                                          name: { kind: 'Name', value: 'manufacturerName' },
                                        },
                                      ],
                                    },
                                  },
                                  {
                                    kind: 'InlineFragment',
                                    typeCondition: {
                                      kind: 'NamedType',
                                      name: { kind: 'Name', value: 'ServiceTicketComponent' },
                                    },
                                    selectionSet: {
                                      kind: 'SelectionSet',
                                      selections: [
                                        {
                                          kind: 'Field',
                                          name: { kind: 'Name', value: 'serialNo' },
                                        },
                                        {
                                          kind: 'Field',
                                          name: { kind: 'Name', value: 'product' },
                                          selectionSet: {
                                            kind: 'SelectionSet',
                                            selections: [
                                              {
                                                kind: 'Field',
                                                name: { kind: 'Name', value: 'id' },
                                              },
                                              {
                                                kind: 'Field',
                                                name: { kind: 'Name', value: 'catalogNo' },
                                              },
                                              {
                                                kind: 'Field',
                                                name: { kind: 'Name', value: 'manufacturer' },
                                                selectionSet: {
                                                  kind: 'SelectionSet',
                                                  selections: [
                                                    {
                                                      kind: 'Field',
                                                      name: { kind: 'Name', value: 'id' },
                                                    },
                                                    {
                                                      kind: 'Field',
                                                      name: { kind: 'Name', value: 'name' },
                                                    },
                                                  ],
                                                },
                                              },
                                            ],
                                          },
                                        },
                                      ],
                                    },
                                  },
                                  {
                                    kind: 'InlineFragment',
                                    typeCondition: {
                                      kind: 'NamedType',
                                      name: { kind: 'Name', value: 'ComponentProduct' },
                                    },
                                    selectionSet: {
                                      kind: 'SelectionSet',
                                      selections: [
                                        {
                                          kind: 'Field',
                                          name: { kind: 'Name', value: 'serialNo' },
                                        },
                                        {
                                          kind: 'Field',
                                          name: { kind: 'Name', value: 'cuContaminated' },
                                        },
                                        {
                                          kind: 'Field',
                                          name: { kind: 'Name', value: 'product' },
                                          selectionSet: {
                                            kind: 'SelectionSet',
                                            selections: [
                                              {
                                                kind: 'Field',
                                                name: { kind: 'Name', value: 'id' },
                                              },
                                              {
                                                kind: 'Field',
                                                name: { kind: 'Name', value: 'catalogNo' },
                                              },
                                              {
                                                kind: 'Field',
                                                name: { kind: 'Name', value: 'manufacturer' },
                                                selectionSet: {
                                                  kind: 'SelectionSet',
                                                  selections: [
                                                    {
                                                      kind: 'Field',
                                                      name: { kind: 'Name', value: 'name' },
                                                    },
                                                    {
                                                      kind: 'Field',
                                                      name: { kind: 'Name', value: 'id' },
                                                    },
                                                  ],
                                                },
                                              },
                                            ],
                                          },
                                        },
                                      ],
                                    },
                                  },
                                ],
                              },
                            },
                            {
                              kind: 'Field',
                              name: { kind: 'Name', value: 'reconComponentDestination' },
                              selectionSet: {
                                kind: 'SelectionSet',
                                selections: [
                                  { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                                  {
                                    kind: 'Field',
                                    name: { kind: 'Name', value: 'access' },
                                    selectionSet: {
                                      kind: 'SelectionSet',
                                      selections: [
                                        { kind: 'Field', name: { kind: 'Name', value: 'read' } },
                                        { kind: 'Field', name: { kind: 'Name', value: 'write' } },
                                      ],
                                    },
                                  },
                                  {
                                    kind: 'Field',
                                    name: { kind: 'Name', value: 'componentType' },
                                    selectionSet: {
                                      kind: 'SelectionSet',
                                      selections: [
                                        { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                                        { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                                      ],
                                    },
                                  },
                                  {
                                    kind: 'Field',
                                    name: { kind: 'Name', value: 'path' },
                                    selectionSet: {
                                      kind: 'SelectionSet',
                                      selections: [
                                        { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                                        { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                                        { kind: 'Field', name: { kind: 'Name', value: 'shared' } },
                                        {
                                          kind: 'Field',
                                          name: { kind: 'Name', value: 'access' },
                                          selectionSet: {
                                            kind: 'SelectionSet',
                                            selections: [
                                              {
                                                kind: 'Field',
                                                name: { kind: 'Name', value: 'read' },
                                              },
                                            ],
                                          },
                                        },
                                      ],
                                    },
                                  },
                                  {
                                    kind: 'Field',
                                    name: { kind: 'Name', value: 'image' },
                                    selectionSet: {
                                      kind: 'SelectionSet',
                                      selections: [
                                        { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                                        {
                                          kind: 'Field',
                                          name: { kind: 'Name', value: 'thumbnailLink' },
                                          arguments: [
                                            {
                                              kind: 'Argument',
                                              name: { kind: 'Name', value: 'crop' },
                                              value: { kind: 'EnumValue', value: 'fit' },
                                            },
                                            {
                                              kind: 'Argument',
                                              name: { kind: 'Name', value: 'w' },
                                              value: { kind: 'IntValue', value: '200' },
                                            },
                                            {
                                              kind: 'Argument',
                                              name: { kind: 'Name', value: 'h' },
                                              value: { kind: 'IntValue', value: '200' },
                                            },
                                          ],
                                        },
                                      ],
                                    },
                                  },
                                  {
                                    kind: 'InlineFragment',
                                    typeCondition: {
                                      kind: 'NamedType',
                                      name: { kind: 'Name', value: 'ComponentMachine' },
                                    },
                                    selectionSet: {
                                      kind: 'SelectionSet',
                                      selections: [
                                        {
                                          kind: 'Field',
                                          name: { kind: 'Name', value: 'serialNo' },
                                        },
                                        {
                                          kind: 'Field',
                                          name: { kind: 'Name', value: 'catalogNo' },
                                        },
                                        {
                                          kind: 'Field',
                                          name: { kind: 'Name', value: 'manufacturerName' },
                                        },
                                      ],
                                    },
                                  },
                                  {
                                    kind: 'InlineFragment',
                                    typeCondition: {
                                      kind: 'NamedType',
                                      name: { kind: 'Name', value: 'ServiceTicketComponent' },
                                    },
                                    selectionSet: {
                                      kind: 'SelectionSet',
                                      selections: [
                                        {
                                          kind: 'Field',
                                          name: { kind: 'Name', value: 'serialNo' },
                                        },
                                        {
                                          kind: 'Field',
                                          name: { kind: 'Name', value: 'product' },
                                          selectionSet: {
                                            kind: 'SelectionSet',
                                            selections: [
                                              {
                                                kind: 'Field',
                                                name: { kind: 'Name', value: 'id' },
                                              },
                                              {
                                                kind: 'Field',
                                                name: { kind: 'Name', value: 'catalogNo' },
                                              },
                                              {
                                                kind: 'Field',
                                                name: { kind: 'Name', value: 'manufacturer' },
                                                selectionSet: {
                                                  kind: 'SelectionSet',
                                                  selections: [
                                                    {
                                                      kind: 'Field',
                                                      name: { kind: 'Name', value: 'id' },
                                                    },
                                                    {
                                                      kind: 'Field',
                                                      name: { kind: 'Name', value: 'name' },
                                                    },
                                                  ],
                                                },
                                              },
                                            ],
                                          },
                                        },
                                      ],
                                    },
                                  },
                                  {
                                    kind: 'InlineFragment',
                                    typeCondition: {
                                      kind: 'NamedType',
                                      name: { kind: 'Name', value: 'ComponentProduct' },
                                    },
                                    selectionSet: {
                                      kind: 'SelectionSet',
                                      selections: [
                                        {
                                          kind: 'Field',
                                          name: { kind: 'Name', value: 'serialNo' },
                                        },
                                        {
                                          kind: 'Field',
                                          name: { kind: 'Name', value: 'cuContaminated' },
                                        },
                                        {
                                          kind: 'Field',
                                          name: { kind: 'Name', value: 'product' },
                                          selectionSet: {
                                            kind: 'SelectionSet',
                                            selections: [
                                              {
                                                kind: 'Field',
                                                name: { kind: 'Name', value: 'id' },
                                              },
                                              {
                                                kind: 'Field',
                                                name: { kind: 'Name', value: 'catalogNo' },
                                              },
                                              {
                                                kind: 'Field',
                                                name: { kind: 'Name', value: 'manufacturer' },
                                                selectionSet: {
                                                  kind: 'SelectionSet',
                                                  selections: [
                                                    {
                                                      kind: 'Field',
                                                      name: { kind: 'Name', value: 'name' },
                                                    },
                                                    {
                                                      kind: 'Field',
                                                      name: { kind: 'Name', value: 'id' },
                                                    },
                                                  ],
                                                },
                                              },
                                            ],
                                          },
                                        },
                                      ],
                                    },
                                  },
                                ],
                              },
                            },
                            {
                              kind: 'Field',
                              name: { kind: 'Name', value: 'serviceTicketComponentDestination' },
                              selectionSet: {
                                kind: 'SelectionSet',
                                selections: [
                                  { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                                  {
                                    kind: 'Field',
                                    name: { kind: 'Name', value: 'access' },
                                    selectionSet: {
                                      kind: 'SelectionSet',
                                      selections: [
                                        { kind: 'Field', name: { kind: 'Name', value: 'read' } },
                                        { kind: 'Field', name: { kind: 'Name', value: 'write' } },
                                      ],
                                    },
                                  },
                                  {
                                    kind: 'Field',
                                    name: { kind: 'Name', value: 'componentType' },
                                    selectionSet: {
                                      kind: 'SelectionSet',
                                      selections: [
                                        { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                                        { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                                      ],
                                    },
                                  },
                                  {
                                    kind: 'Field',
                                    name: { kind: 'Name', value: 'path' },
                                    selectionSet: {
                                      kind: 'SelectionSet',
                                      selections: [
                                        { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                                        { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                                        { kind: 'Field', name: { kind: 'Name', value: 'shared' } },
                                        {
                                          kind: 'Field',
                                          name: { kind: 'Name', value: 'access' },
                                          selectionSet: {
                                            kind: 'SelectionSet',
                                            selections: [
                                              {
                                                kind: 'Field',
                                                name: { kind: 'Name', value: 'read' },
                                              },
                                            ],
                                          },
                                        },
                                      ],
                                    },
                                  },
                                  {
                                    kind: 'Field',
                                    name: { kind: 'Name', value: 'image' },
                                    selectionSet: {
                                      kind: 'SelectionSet',
                                      selections: [
                                        { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                                        {
                                          kind: 'Field',
                                          name: { kind: 'Name', value: 'thumbnailLink' },
                                          arguments: [
                                            {
                                              kind: 'Argument',
                                              name: { kind: 'Name', value: 'crop' },
                                              value: { kind: 'EnumValue', value: 'fit' },
                                            },
                                            {
                                              kind: 'Argument',
                                              name: { kind: 'Name', value: 'w' },
                                              value: { kind: 'IntValue', value: '200' },
                                            },
                                            {
                                              kind: 'Argument',
                                              name: { kind: 'Name', value: 'h' },
                                              value: { kind: 'IntValue', value: '200' },
                                            },
                                          ],
                                        },
                                      ],
                                    },
                                  },
                                  {
                                    kind: 'InlineFragment',
                                    typeCondition: {
                                      kind: 'NamedType',
                                      name: { kind: 'Name', value: 'ComponentMachine' },
                                    },
                                    selectionSet: {
                                      kind: 'SelectionSet',
                                      selections: [
                                        {
                                          kind: 'Field',
                                          name: { kind: 'Name', value: 'serialNo' },
                                        },
                                        {
                                          kind: 'Field',
                                          name: { kind: 'Name', value: 'catalogNo' },
                                        },
                                        {
                                          kind: 'Field',
                                          name: { kind: 'Name', value: 'manufacturerName' },
                                        },
                                      ],
                                    },
                                  },
                                  {
                                    kind: 'InlineFragment',
                                    typeCondition: {
                                      kind: 'NamedType',
                                      name: { kind: 'Name', value: 'ServiceTicketComponent' },
                                    },
                                    selectionSet: {
                                      kind: 'SelectionSet',
                                      selections: [
                                        {
                                          kind: 'Field',
                                          name: { kind: 'Name', value: 'serialNo' },
                                        },
                                        {
                                          kind: 'Field',
                                          name: { kind: 'Name', value: 'product' },
                                          selectionSet: {
                                            kind: 'SelectionSet',
                                            selections: [
                                              {
                                                kind: 'Field',
                                                name: { kind: 'Name', value: 'id' },
                                              },
                                              {
                                                kind: 'Field',
                                                name: { kind: 'Name', value: 'catalogNo' },
                                              },
                                              {
                                                kind: 'Field',
                                                name: { kind: 'Name', value: 'manufacturer' },
                                                selectionSet: {
                                                  kind: 'SelectionSet',
                                                  selections: [
                                                    {
                                                      kind: 'Field',
                                                      name: { kind: 'Name', value: 'id' },
                                                    },
                                                    {
                                                      kind: 'Field',
                                                      name: { kind: 'Name', value: 'name' },
                                                    },
                                                  ],
                                                },
                                              },
                                            ],
                                          },
                                        },
                                      ],
                                    },
                                  },
                                  {
                                    kind: 'InlineFragment',
                                    typeCondition: {
                                      kind: 'NamedType',
                                      name: { kind: 'Name', value: 'ComponentProduct' },
                                    },
                                    selectionSet: {
                                      kind: 'SelectionSet',
                                      selections: [
                                        {
                                          kind: 'Field',
                                          name: { kind: 'Name', value: 'serialNo' },
                                        },
                                        {
                                          kind: 'Field',
                                          name: { kind: 'Name', value: 'cuContaminated' },
                                        },
                                        {
                                          kind: 'Field',
                                          name: { kind: 'Name', value: 'product' },
                                          selectionSet: {
                                            kind: 'SelectionSet',
                                            selections: [
                                              {
                                                kind: 'Field',
                                                name: { kind: 'Name', value: 'id' },
                                              },
                                              {
                                                kind: 'Field',
                                                name: { kind: 'Name', value: 'catalogNo' },
                                              },
                                              {
                                                kind: 'Field',
                                                name: { kind: 'Name', value: 'manufacturer' },
                                                selectionSet: {
                                                  kind: 'SelectionSet',
                                                  selections: [
                                                    {
                                                      kind: 'Field',
                                                      name: { kind: 'Name', value: 'name' },
                                                    },
                                                    {
                                                      kind: 'Field',
                                                      name: { kind: 'Name', value: 'id' },
                                                    },
                                                  ],
                                                },
                                              },
                                            ],
                                          },
                                        },
                                      ],
                                    },
                                  },
                                ],
                              },
                            },
                          ],
                        },
                      },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<ServiceTicketReconQuery, ServiceTicketReconQueryVariables>;
export const UpdateServiceTicketReconConfigDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'updateServiceTicketReconConfig' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'serviceTicketId' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'ID' } },
          },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'reconConfig' } },
          type: {
            kind: 'NamedType',
            name: { kind: 'Name', value: 'ServiceTicketReconConfigInput' },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'updateServiceTicket' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'serviceTicketId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'serviceTicketId' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'reconConfig' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'reconConfig' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'serviceTicketType' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'index' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                    ],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'component' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'insert' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'update' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'access' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'read' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'write' } },
                          ],
                        },
                      },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'componentType' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'index' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'product' } },
                            {
                              kind: 'Field',
                              name: { kind: 'Name', value: 'finalTestTypeDefinitionAttributeList' },
                              selectionSet: {
                                kind: 'SelectionSet',
                                selections: [
                                  { kind: 'Field', name: { kind: 'Name', value: 'total' } },
                                ],
                              },
                            },
                            {
                              kind: 'Field',
                              name: {
                                kind: 'Name',
                                value: 'contaminationDeclarationTypeDefinitionAttributeList',
                              },
                              selectionSet: {
                                kind: 'SelectionSet',
                                selections: [
                                  { kind: 'Field', name: { kind: 'Name', value: 'total' } },
                                ],
                              },
                            },
                          ],
                        },
                      },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'client' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                          ],
                        },
                      },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'path' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'shared' } },
                          ],
                        },
                      },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'image' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'link' } },
                            {
                              kind: 'Field',
                              name: { kind: 'Name', value: 'thumbnailLink' },
                              arguments: [
                                {
                                  kind: 'Argument',
                                  name: { kind: 'Name', value: 'w' },
                                  value: { kind: 'IntValue', value: '100' },
                                },
                                {
                                  kind: 'Argument',
                                  name: { kind: 'Name', value: 'h' },
                                  value: { kind: 'IntValue', value: '100' },
                                },
                                {
                                  kind: 'Argument',
                                  name: { kind: 'Name', value: 'crop' },
                                  value: { kind: 'EnumValue', value: 'fit' },
                                },
                              ],
                            },
                          ],
                        },
                      },
                      {
                        kind: 'InlineFragment',
                        typeCondition: {
                          kind: 'NamedType',
                          name: { kind: 'Name', value: 'ServiceTicketComponent' },
                        },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'serialNo' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                            {
                              kind: 'Field',
                              name: { kind: 'Name', value: 'product' },
                              selectionSet: {
                                kind: 'SelectionSet',
                                selections: [
                                  { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'catalogNo' } },
                                  {
                                    kind: 'Field',
                                    name: { kind: 'Name', value: 'manufacturer' },
                                    selectionSet: {
                                      kind: 'SelectionSet',
                                      selections: [
                                        { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                                        { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                                      ],
                                    },
                                  },
                                ],
                              },
                            },
                          ],
                        },
                      },
                      {
                        kind: 'InlineFragment',
                        typeCondition: {
                          kind: 'NamedType',
                          name: { kind: 'Name', value: 'ComponentMachine' },
                        },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'catalogNo' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'manufacturerName' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'serialNo' } },
                          ],
                        },
                      },
                      {
                        kind: 'InlineFragment',
                        typeCondition: {
                          kind: 'NamedType',
                          name: { kind: 'Name', value: 'ComponentProduct' },
                        },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'serialNo' } },
                            {
                              kind: 'Field',
                              name: { kind: 'Name', value: 'product' },
                              selectionSet: {
                                kind: 'SelectionSet',
                                selections: [
                                  { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'catalogNo' } },
                                  {
                                    kind: 'Field',
                                    name: { kind: 'Name', value: 'manufacturer' },
                                    selectionSet: {
                                      kind: 'SelectionSet',
                                      selections: [
                                        { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                                        { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                                      ],
                                    },
                                  },
                                ],
                              },
                            },
                          ],
                        },
                      },
                    ],
                  },
                },
                {
                  kind: 'InlineFragment',
                  typeCondition: {
                    kind: 'NamedType',
                    name: { kind: 'Name', value: 'ServiceTicketRecon' },
                  },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'reconCompleted' } },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'reconConfig' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            {
                              kind: 'Field',
                              name: { kind: 'Name', value: 'reconComponent' },
                              selectionSet: {
                                kind: 'SelectionSet',
                                selections: [
                                  { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                                  {
                                    kind: 'Field',
                                    name: { kind: 'Name', value: 'access' },
                                    selectionSet: {
                                      kind: 'SelectionSet',
                                      selections: [
                                        { kind: 'Field', name: { kind: 'Name', value: 'read' } },
                                        { kind: 'Field', name: { kind: 'Name', value: 'write' } },
                                      ],
                                    },
                                  },
                                  {
                                    kind: 'Field',
                                    name: { kind: 'Name', value: 'componentType' },
                                    selectionSet: {
                                      kind: 'SelectionSet',
                                      selections: [
                                        { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                                        { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                                      ],
                                    },
                                  },
                                  {
                                    kind: 'Field',
                                    name: { kind: 'Name', value: 'path' },
                                    selectionSet: {
                                      kind: 'SelectionSet',
                                      selections: [
                                        { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                                        { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                                        { kind: 'Field', name: { kind: 'Name', value: 'shared' } },
                                      ],
                                    },
                                  },
                                  {
                                    kind: 'Field',
                                    name: { kind: 'Name', value: 'image' },
                                    selectionSet: {
                                      kind: 'SelectionSet',
                                      selections: [
                                        { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                                        {
                                          kind: 'Field',
                                          name: { kind: 'Name', value: 'thumbnailLink' },
                                          arguments: [
                                            {
                                              kind: 'Argument',
                                              name: { kind: 'Name', value: 'crop' },
                                              value: { kind: 'EnumValue', value: 'fit' },
                                            },
                                            {
                                              kind: 'Argument',
                                              name: { kind: 'Name', value: 'w' },
                                              value: { kind: 'IntValue', value: '200' },
                                            },
                                            {
                                              kind: 'Argument',
                                              name: { kind: 'Name', value: 'h' },
                                              value: { kind: 'IntValue', value: '200' },
                                            },
                                          ],
                                        },
                                      ],
                                    },
                                  },
                                  {
                                    kind: 'InlineFragment',
                                    typeCondition: {
                                      kind: 'NamedType',
                                      name: { kind: 'Name', value: 'ServiceTicketComponent' },
                                    },
                                    selectionSet: {
                                      kind: 'SelectionSet',
                                      selections: [
                                        {
                                          kind: 'Field',
                                          name: { kind: 'Name', value: 'serialNo' },
                                        },
                                        {
                                          kind: 'Field',
                                          name: { kind: 'Name', value: 'product' },
                                          selectionSet: {
                                            kind: 'SelectionSet',
                                            selections: [
                                              {
                                                kind: 'Field',
                                                name: { kind: 'Name', value: 'catalogNo' },
                                              },
                                              {
                                                kind: 'Field',
                                                name: { kind: 'Name', value: 'manufacturer' },
                                                selectionSet: {
                                                  kind: 'SelectionSet',
                                                  selections: [
                                                    {
                                                      kind: 'Field',
                                                      name: { kind: 'Name', value: 'name' },
                                                    },
                                                  ],
                                                },
                                              },
                                            ],
                                          },
                                        },
                                      ],
                                    },
                                  },
                                  {
                                    kind: 'InlineFragment',
                                    typeCondition: {
                                      kind: 'NamedType',
                                      name: { kind: 'Name', value: 'ComponentMachine' },
                                    },
                                    selectionSet: {
                                      kind: 'SelectionSet',
                                      selections: [
                                        {
                                          kind: 'Field',
                                          name: { kind: 'Name', value: 'serialNo' },
                                        },
                                        {
                                          kind: 'Field',
                                          name: { kind: 'Name', value: 'catalogNo' },
                                        },
                                        {
                                          kind: 'Field',
                                          name: { kind: 'Name', value: 'manufacturerName' },
                                        },
                                      ],
                                    },
                                  },
                                  {
                                    kind: 'InlineFragment',
                                    typeCondition: {
                                      kind: 'NamedType',
                                      name: { kind: 'Name', value: 'ServiceTicketComponent' },
                                    },
                                    selectionSet: {
                                      kind: 'SelectionSet',
                                      selections: [
                                        {
                                          kind: 'Field',
                                          name: { kind: 'Name', value: 'serialNo' },
                                        },
                                        {
                                          kind: 'Field',
                                          name: { kind: 'Name', value: 'product' },
                                          selectionSet: {
                                            kind: 'SelectionSet',
                                            selections: [
                                              {
                                                kind: 'Field',
                                                name: { kind: 'Name', value: 'id' },
                                              },
                                              {
                                                kind: 'Field',
                                                name: { kind: 'Name', value: 'catalogNo' },
                                              },
                                              {
                                                kind: 'Field',
                                                name: { kind: 'Name', value: 'manufacturer' },
                                                selectionSet: {
                                                  kind: 'SelectionSet',
                                                  selections: [
                                                    {
                                                      kind: 'Field',
                                                      name: { kind: 'Name', value: 'id' },
                                                    },
                                                    {
                                                      kind: 'Field',
                                                      name: { kind: 'Name', value: 'name' },
                                                    },
                                                  ],
                                                },
                                              },
                                            ],
                                          },
                                        },
                                      ],
                                    },
                                  },
                                  {
                                    kind: 'InlineFragment',
                                    typeCondition: {
                                      kind: 'NamedType',
                                      name: { kind: 'Name', value: 'ComponentProduct' },
                                    },
                                    selectionSet: {
                                      kind: 'SelectionSet',
                                      selections: [
                                        {
                                          kind: 'Field',
                                          name: { kind: 'Name', value: 'serialNo' },
                                        },
                                        {
                                          kind: 'Field',
                                          name: { kind: 'Name', value: 'cuContaminated' },
                                        },
                                        {
                                          kind: 'Field',
                                          name: { kind: 'Name', value: 'product' },
                                          selectionSet: {
                                            kind: 'SelectionSet',
                                            selections: [
                                              {
                                                kind: 'Field',
                                                name: { kind: 'Name', value: 'id' },
                                              },
                                              {
                                                kind: 'Field',
                                                name: { kind: 'Name', value: 'catalogNo' },
                                              },
                                              {
                                                kind: 'Field',
                                                name: { kind: 'Name', value: 'manufacturer' },
                                                selectionSet: {
                                                  kind: 'SelectionSet',
                                                  selections: [
                                                    {
                                                      kind: 'Field',
                                                      name: { kind: 'Name', value: 'name' },
                                                    },
                                                    {
                                                      kind: 'Field',
                                                      name: { kind: 'Name', value: 'id' },
                                                    },
                                                  ],
                                                },
                                              },
                                            ],
                                          },
                                        },
                                      ],
                                    },
                                  },
                                ],
                              },
                            },
                            {
                              kind: 'Field',
                              name: { kind: 'Name', value: 'reconComponentDestination' },
                              selectionSet: {
                                kind: 'SelectionSet',
                                selections: [
                                  { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                                  {
                                    kind: 'Field',
                                    name: { kind: 'Name', value: 'access' },
                                    selectionSet: {
                                      kind: 'SelectionSet',
                                      selections: [
                                        { kind: 'Field', name: { kind: 'Name', value: 'read' } },
                                        { kind: 'Field', name: { kind: 'Name', value: 'write' } },
                                      ],
                                    },
                                  },
                                  {
                                    kind: 'Field',
                                    name: { kind: 'Name', value: 'componentType' },
                                    selectionSet: {
                                      kind: 'SelectionSet',
                                      selections: [
                                        { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                                        { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                                      ],
                                    },
                                  },
                                  {
                                    kind: 'Field',
                                    name: { kind: 'Name', value: 'path' },
                                    selectionSet: {
                                      kind: 'SelectionSet',
                                      selections: [
                                        { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                                        { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                                        { kind: 'Field', name: { kind: 'Name', value: 'shared' } },
                                        {
                                          kind: 'Field',
                                          name: { kind: 'Name', value: 'access' },
                                          selectionSet: {
                                            kind: 'SelectionSet',
                                            selections: [
                                              {
                                                kind: 'Field',
                                                name: { kind: 'Name', value: 'read' },
                                              },
                                            ],
                                          },
                                        },
                                      ],
                                    },
                                  },
                                  {
                                    kind: 'Field',
                                    name: { kind: 'Name', value: 'image' },
                                    selectionSet: {
                                      kind: 'SelectionSet',
                                      selections: [
                                        { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                                        {
                                          kind: 'Field',
                                          name: { kind: 'Name', value: 'thumbnailLink' },
                                          arguments: [
                                            {
                                              kind: 'Argument',
                                              name: { kind: 'Name', value: 'crop' },
                                              value: { kind: 'EnumValue', value: 'fit' },
                                            },
                                            {
                                              kind: 'Argument',
                                              name: { kind: 'Name', value: 'w' },
                                              value: { kind: 'IntValue', value: '200' },
                                            },
                                            {
                                              kind: 'Argument',
                                              name: { kind: 'Name', value: 'h' },
                                              value: { kind: 'IntValue', value: '200' },
                                            },
                                          ],
                                        },
                                      ],
                                    },
                                  },
                                  {
                                    kind: 'InlineFragment',
                                    typeCondition: {
                                      kind: 'NamedType',
                                      name: { kind: 'Name', value: 'ComponentMachine' },
                                    },
                                    selectionSet: {
                                      kind: 'SelectionSet',
                                      selections: [
                                        {
                                          kind: 'Field',
                                          name: { kind: 'Name', value: 'serialNo' },
                                        },
                                        {
                                          kind: 'Field',
                                          name: { kind: 'Name', value: 'catalogNo' },
                                        },
                                        {
                                          kind: 'Field',
                                          name: { kind: 'Name', value: 'manufacturerName' },
                                        },
                                      ],
                                    },
                                  },
                                  {
                                    kind: 'InlineFragment',
                                    typeCondition: {
                                      kind: 'NamedType',
                                      name: { kind: 'Name', value: 'ServiceTicketComponent' },
                                    },
                                    selectionSet: {
                                      kind: 'SelectionSet',
                                      selections: [
                                        {
                                          kind: 'Field',
                                          name: { kind: 'Name', value: 'serialNo' },
                                        },
                                        {
                                          kind: 'Field',
                                          name: { kind: 'Name', value: 'product' },
                                          selectionSet: {
                                            kind: 'SelectionSet',
                                            selections: [
                                              {
                                                kind: 'Field',
                                                name: { kind: 'Name', value: 'id' },
                                              },
                                              {
                                                kind: 'Field',
                                                name: { kind: 'Name', value: 'catalogNo' },
                                              },
                                              {
                                                kind: 'Field',
                                                name: { kind: 'Name', value: 'manufacturer' },
                                                selectionSet: {
                                                  kind: 'SelectionSet',
                                                  selections: [
                                                    {
                                                      kind: 'Field',
                                                      name: { kind: 'Name', value: 'id' },
                                                    },
                                                    {
                                                      kind: 'Field',
                                                      name: { kind: 'Name', value: 'name' },
                                                    },
                                                  ],
                                                },
                                              },
                                            ],
                                          },
                                        },
                                      ],
                                    },
                                  },
                                  {
                                    kind: 'InlineFragment',
                                    typeCondition: {
                                      kind: 'NamedType',
                                      name: { kind: 'Name', value: 'ComponentProduct' },
                                    },
                                    selectionSet: {
                                      kind: 'SelectionSet',
                                      selections: [
                                        {
                                          kind: 'Field',
                                          name: { kind: 'Name', value: 'serialNo' },
                                        },
                                        {
                                          kind: 'Field',
                                          name: { kind: 'Name', value: 'cuContaminated' },
                                        },
                                        {
                                          kind: 'Field',
                                          name: { kind: 'Name', value: 'product' },
                                          selectionSet: {
                                            kind: 'SelectionSet',
                                            selections: [
                                              {
                                                kind: 'Field',
                                                name: { kind: 'Name', value: 'id' },
                                              },
                                              {
                                                kind: 'Field',
                                                name: { kind: 'Name', value: 'catalogNo' },
                                              },
                                              {
                                                kind: 'Field',
                                                name: { kind: 'Name', value: 'manufacturer' },
                                                selectionSet: {
                                                  kind: 'SelectionSet',
                                                  selections: [
                                                    {
                                                      kind: 'Field',
                                                      name: { kind: 'Name', value: 'name' },
                                                    },
                                                    {
                                                      kind: 'Field',
                                                      name: { kind: 'Name', value: 'id' },
                                                    },
                                                  ],
                                                },
                                              },
                                            ],
                                          },
                                        },
                                      ],
                                    },
                                  },
                                ],
                              },
                            },
                            {
                              kind: 'Field',
                              name: { kind: 'Name', value: 'serviceTicketComponentDestination' },
                              selectionSet: {
                                kind: 'SelectionSet',
                                selections: [
                                  { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                                  {
                                    kind: 'Field',
                                    name: { kind: 'Name', value: 'access' },
                                    selectionSet: {
                                      kind: 'SelectionSet',
                                      selections: [
                                        { kind: 'Field', name: { kind: 'Name', value: 'read' } },
                                        { kind: 'Field', name: { kind: 'Name', value: 'write' } },
                                      ],
                                    },
                                  },
                                  {
                                    kind: 'Field',
                                    name: { kind: 'Name', value: 'componentType' },
                                    selectionSet: {
                                      kind: 'SelectionSet',
                                      selections: [
                                        { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                                        { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                                      ],
                                    },
                                  },
                                  {
                                    kind: 'Field',
                                    name: { kind: 'Name', value: 'path' },
                                    selectionSet: {
                                      kind: 'SelectionSet',
                                      selections: [
                                        { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                                        { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                                        { kind: 'Field', name: { kind: 'Name', value: 'shared' } },
                                        {
                                          kind: 'Field',
                                          name: { kind: 'Name', value: 'access' },
                                          selectionSet: {
                                            kind: 'SelectionSet',
                                            selections: [
                                              {
                                                kind: 'Field',
                                                name: { kind: 'Name', value: 'read' },
                                              },
                                            ],
                                          },
                                        },
                                      ],
                                    },
                                  },
                                  {
                                    kind: 'Field',
                                    name: { kind: 'Name', value: 'image' },
                                    selectionSet: {
                                      kind: 'SelectionSet',
                                      selections: [
                                        { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                                        {
                                          kind: 'Field',
                                          name: { kind: 'Name', value: 'thumbnailLink' },
                                          arguments: [
                                            {
                                              kind: 'Argument',
                                              name: { kind: 'Name', value: 'crop' },
                                              value: { kind: 'EnumValue', value: 'fit' },
                                            },
                                            {
                                              kind: 'Argument',
                                              name: { kind: 'Name', value: 'w' },
                                              value: { kind: 'IntValue', value: '200' },
                                            },
                                            {
                                              kind: 'Argument',
                                              name: { kind: 'Name', value: 'h' },
                                              value: { kind: 'IntValue', value: '200' },
                                            },
                                          ],
                                        },
                                      ],
                                    },
                                  },
                                  {
                                    kind: 'InlineFragment',
                                    typeCondition: {
                                      kind: 'NamedType',
                                      name: { kind: 'Name', value: 'ComponentMachine' },
                                    },
                                    selectionSet: {
                                      kind: 'SelectionSet',
                                      selections: [
                                        {
                                          kind: 'Field',
                                          name: { kind: 'Name', value: 'serialNo' },
                                        },
                                        {
                                          kind: 'Field',
                                          name: { kind: 'Name', value: 'catalogNo' },
                                        },
                                        {
                                          kind: 'Field',
                                          name: { kind: 'Name', value: 'manufacturerName' },
                                        },
                                      ],
                                    },
                                  },
                                  {
                                    kind: 'InlineFragment',
                                    typeCondition: {
                                      kind: 'NamedType',
                                      name: { kind: 'Name', value: 'ServiceTicketComponent' },
                                    },
                                    selectionSet: {
                                      kind: 'SelectionSet',
                                      selections: [
                                        {
                                          kind: 'Field',
                                          name: { kind: 'Name', value: 'serialNo' },
                                        },
                                        {
                                          kind: 'Field',
                                          name: { kind: 'Name', value: 'product' },
                                          selectionSet: {
                                            kind: 'SelectionSet',
                                            selections: [
                                              {
                                                kind: 'Field',
                                                name: { kind: 'Name', value: 'id' },
                                              },
                                              {
                                                kind: 'Field',
                                                name: { kind: 'Name', value: 'catalogNo' },
                                              },
                                              {
                                                kind: 'Field',
                                                name: { kind: 'Name', value: 'manufacturer' },
                                                selectionSet: {
                                                  kind: 'SelectionSet',
                                                  selections: [
                                                    {
                                                      kind: 'Field',
                                                      name: { kind: 'Name', value: 'id' },
                                                    },
                                                    {
                                                      kind: 'Field',
                                                      name: { kind: 'Name', value: 'name' },
                                                    },
                                                  ],
                                                },
                                              },
                                            ],
                                          },
                                        },
                                      ],
                                    },
                                  },
                                  {
                                    kind: 'InlineFragment',
                                    typeCondition: {
                                      kind: 'NamedType',
                                      name: { kind: 'Name', value: 'ComponentProduct' },
                                    },
                                    selectionSet: {
                                      kind: 'SelectionSet',
                                      selections: [
                                        {
                                          kind: 'Field',
                                          name: { kind: 'Name', value: 'serialNo' },
                                        },
                                        {
                                          kind: 'Field',
                                          name: { kind: 'Name', value: 'cuContaminated' },
                                        },
                                        {
                                          kind: 'Field',
                                          name: { kind: 'Name', value: 'product' },
                                          selectionSet: {
                                            kind: 'SelectionSet',
                                            selections: [
                                              {
                                                kind: 'Field',
                                                name: { kind: 'Name', value: 'id' },
                                              },
                                              {
                                                kind: 'Field',
                                                name: { kind: 'Name', value: 'catalogNo' },
                                              },
                                              {
                                                kind: 'Field',
                                                name: { kind: 'Name', value: 'manufacturer' },
                                                selectionSet: {
                                                  kind: 'SelectionSet',
                                                  selections: [
                                                    {
                                                      kind: 'Field',
                                                      name: { kind: 'Name', value: 'name' },
                                                    },
                                                    {
                                                      kind: 'Field',
                                                      name: { kind: 'Name', value: 'id' },
                                                    },
                                                  ],
                                                },
                                              },
                                            ],
                                          },
                                        },
                                      ],
                                    },
                                  },
                                ],
                              },
                            },
                          ],
                        },
                      },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<
  UpdateServiceTicketReconConfigMutation,
  UpdateServiceTicketReconConfigMutationVariables
>;
export const ServiceControlFormDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'serviceControlForm' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'serviceControlId' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'ID' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'serviceControl' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'serviceControlId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'serviceControlId' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'insert' } },
                { kind: 'Field', name: { kind: 'Name', value: 'update' } },
                { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                { kind: 'Field', name: { kind: 'Name', value: 'description' } },
                { kind: 'Field', name: { kind: 'Name', value: 'start' } },
                { kind: 'Field', name: { kind: 'Name', value: 'dailyCycle' } },
                { kind: 'Field', name: { kind: 'Name', value: 'excludeWeekend' } },
                { kind: 'Field', name: { kind: 'Name', value: 'upcomingControl' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'createdBy' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [{ kind: 'Field', name: { kind: 'Name', value: 'id' } }],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'updatedBy' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [{ kind: 'Field', name: { kind: 'Name', value: 'id' } }],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'component' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [{ kind: 'Field', name: { kind: 'Name', value: 'id' } }],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'typeDefinitionAttributeList' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'total' } },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'typeDefinitionAttributes' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            {
                              kind: 'FragmentSpread',
                              name: { kind: 'Name', value: 'TypeDefinitionAttributeFragment' },
                            },
                          ],
                        },
                      },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'TypeDefinitionAttributeFragment' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'AttributeInterface' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'index' } },
          { kind: 'Field', name: { kind: 'Name', value: 'name' } },
          { kind: 'Field', name: { kind: 'Name', value: 'type' } },
          { kind: 'Field', name: { kind: 'Name', value: 'inputType' } },
          { kind: 'Field', name: { kind: 'Name', value: 'value' } },
          { kind: 'Field', name: { kind: 'Name', value: 'rules' } },
          { kind: 'Field', name: { kind: 'Name', value: 'categories' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'optionValues' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                { kind: 'Field', name: { kind: 'Name', value: 'value' } },
              ],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: 'inputTypeOptions' } },
          { kind: 'Field', name: { kind: 'Name', value: 'versionable' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode<ServiceControlFormQuery, ServiceControlFormQueryVariables>;
export const UpdateServiceControlDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'updateServiceControl' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'serviceControlId' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'ID' } },
          },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'attributes' } },
          type: {
            kind: 'NonNullType',
            type: {
              kind: 'NamedType',
              name: { kind: 'Name', value: 'ServiceControlUpdateAttributesInput' },
            },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'updateServiceControl' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'serviceControlId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'serviceControlId' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'attributes' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'update' } },
                { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                { kind: 'Field', name: { kind: 'Name', value: 'description' } },
                { kind: 'Field', name: { kind: 'Name', value: 'start' } },
                { kind: 'Field', name: { kind: 'Name', value: 'dailyCycle' } },
                { kind: 'Field', name: { kind: 'Name', value: 'excludeWeekend' } },
                { kind: 'Field', name: { kind: 'Name', value: 'upcomingControl' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'updatedBy' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'email' } },
                    ],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'typeDefinitionAttributeList' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'typeDefinitionAttributes' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            {
                              kind: 'FragmentSpread',
                              name: { kind: 'Name', value: 'TypeDefinitionAttributeFragment' },
                            },
                          ],
                        },
                      },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'TypeDefinitionAttributeFragment' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'AttributeInterface' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'index' } },
          { kind: 'Field', name: { kind: 'Name', value: 'name' } },
          { kind: 'Field', name: { kind: 'Name', value: 'type' } },
          { kind: 'Field', name: { kind: 'Name', value: 'inputType' } },
          { kind: 'Field', name: { kind: 'Name', value: 'value' } },
          { kind: 'Field', name: { kind: 'Name', value: 'rules' } },
          { kind: 'Field', name: { kind: 'Name', value: 'categories' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'optionValues' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                { kind: 'Field', name: { kind: 'Name', value: 'value' } },
              ],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: 'inputTypeOptions' } },
          { kind: 'Field', name: { kind: 'Name', value: 'versionable' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode<UpdateServiceControlMutation, UpdateServiceControlMutationVariables>;
export const CreateServiceTicketControlDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'createServiceTicketControl' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'componentId' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'ID' } },
          },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'serviceControlId' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'ID' } },
          },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'input' } },
          type: {
            kind: 'NonNullType',
            type: {
              kind: 'NamedType',
              name: { kind: 'Name', value: 'ServiceTicketControlCreateAttributesInput' },
            },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'createServiceTicketControl' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'componentId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'componentId' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'input' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'serviceControlId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'serviceControlId' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'key' } },
                { kind: 'Field', name: { kind: 'Name', value: 'insert' } },
                { kind: 'Field', name: { kind: 'Name', value: 'update' } },
                { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'component' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [{ kind: 'Field', name: { kind: 'Name', value: 'id' } }],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'serviceTicketState' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'index' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<
  CreateServiceTicketControlMutation,
  CreateServiceTicketControlMutationVariables
>;
export const ServicePlanFormDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'ServicePlanForm' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'servicePlanId' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'ID' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'servicePlan' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'servicePlanId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'servicePlanId' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'typeDefinitionAttributeList' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'total' } },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'typeDefinitionAttributes' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            {
                              kind: 'FragmentSpread',
                              name: { kind: 'Name', value: 'TypeDefinitionAttributeFragment' },
                            },
                          ],
                        },
                      },
                    ],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'defaultServiceTask' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'TypeDefinitionAttributeFragment' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'AttributeInterface' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'index' } },
          { kind: 'Field', name: { kind: 'Name', value: 'name' } },
          { kind: 'Field', name: { kind: 'Name', value: 'type' } },
          { kind: 'Field', name: { kind: 'Name', value: 'inputType' } },
          { kind: 'Field', name: { kind: 'Name', value: 'value' } },
          { kind: 'Field', name: { kind: 'Name', value: 'rules' } },
          { kind: 'Field', name: { kind: 'Name', value: 'categories' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'optionValues' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                { kind: 'Field', name: { kind: 'Name', value: 'value' } },
              ],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: 'inputTypeOptions' } },
          { kind: 'Field', name: { kind: 'Name', value: 'versionable' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode<ServicePlanFormQuery, ServicePlanFormQueryVariables>;
export const UpdateServicePlanDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'updateServicePlan' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'servicePlanId' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'ID' } },
          },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'attributes' } },
          type: {
            kind: 'NonNullType',
            type: {
              kind: 'NamedType',
              name: { kind: 'Name', value: 'ServicePlanUpdateAttributesInput' },
            },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'updateServicePlan' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'servicePlanId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'servicePlanId' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'attributes' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'insert' } },
                { kind: 'Field', name: { kind: 'Name', value: 'update' } },
                { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'createdBy' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [{ kind: 'Field', name: { kind: 'Name', value: 'id' } }],
                  },
                },
                { kind: 'Field', name: { kind: 'Name', value: 'description' } },
                { kind: 'Field', name: { kind: 'Name', value: 'dueDate' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'component' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [{ kind: 'Field', name: { kind: 'Name', value: 'id' } }],
                  },
                },
                { kind: 'Field', name: { kind: 'Name', value: 'isPlanned' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'plannedBy' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [{ kind: 'Field', name: { kind: 'Name', value: 'id' } }],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'typeDefinitionAttributeList' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'typeDefinitionAttributes' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            {
                              kind: 'FragmentSpread',
                              name: { kind: 'Name', value: 'TypeDefinitionAttributeFragment' },
                            },
                          ],
                        },
                      },
                    ],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'defaultServiceTask' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [{ kind: 'Field', name: { kind: 'Name', value: 'id' } }],
                  },
                },
              ],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'TypeDefinitionAttributeFragment' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'AttributeInterface' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'index' } },
          { kind: 'Field', name: { kind: 'Name', value: 'name' } },
          { kind: 'Field', name: { kind: 'Name', value: 'type' } },
          { kind: 'Field', name: { kind: 'Name', value: 'inputType' } },
          { kind: 'Field', name: { kind: 'Name', value: 'value' } },
          { kind: 'Field', name: { kind: 'Name', value: 'rules' } },
          { kind: 'Field', name: { kind: 'Name', value: 'categories' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'optionValues' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                { kind: 'Field', name: { kind: 'Name', value: 'value' } },
              ],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: 'inputTypeOptions' } },
          { kind: 'Field', name: { kind: 'Name', value: 'versionable' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode<UpdateServicePlanMutation, UpdateServicePlanMutationVariables>;
export const UpdateRoleDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'UpdateRole' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'input' } },
          type: {
            kind: 'NonNullType',
            type: {
              kind: 'NamedType',
              name: { kind: 'Name', value: 'ProfileUpdateAttributesInput' },
            },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'updateProfile' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'input' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'acceptPrivacyPolicy' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'typeDefinitionAttributeList' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'typeDefinitionAttributes' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            {
                              kind: 'FragmentSpread',
                              name: { kind: 'Name', value: 'TypeDefinitionAttributeFragment' },
                            },
                          ],
                        },
                      },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'TypeDefinitionAttributeFragment' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'AttributeInterface' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'index' } },
          { kind: 'Field', name: { kind: 'Name', value: 'name' } },
          { kind: 'Field', name: { kind: 'Name', value: 'type' } },
          { kind: 'Field', name: { kind: 'Name', value: 'inputType' } },
          { kind: 'Field', name: { kind: 'Name', value: 'value' } },
          { kind: 'Field', name: { kind: 'Name', value: 'rules' } },
          { kind: 'Field', name: { kind: 'Name', value: 'categories' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'optionValues' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                { kind: 'Field', name: { kind: 'Name', value: 'value' } },
              ],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: 'inputTypeOptions' } },
          { kind: 'Field', name: { kind: 'Name', value: 'versionable' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode<UpdateRoleMutation, UpdateRoleMutationVariables>;
export const CreateFinalTestDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'createFinalTest' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'token' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'createFcmToken' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'fcmToken' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'token' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'Field', name: { kind: 'Name', value: 'message' } }],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<CreateFinalTestMutation, CreateFinalTestMutationVariables>;
export const ComponentServiceTicketListDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'ComponentServiceTicketList' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'componentId' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'ID' } },
          },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'children' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'Boolean' } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'direct' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'Boolean' } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'filter' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'ServiceTicketListFilter' } },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'component' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'componentId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'componentId' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                {
                  kind: 'InlineFragment',
                  typeCondition: {
                    kind: 'NamedType',
                    name: { kind: 'Name', value: 'ComponentMachine' },
                  },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'serviceTicketList' },
                        arguments: [
                          {
                            kind: 'Argument',
                            name: { kind: 'Name', value: 'params' },
                            value: {
                              kind: 'ObjectValue',
                              fields: [
                                {
                                  kind: 'ObjectField',
                                  name: { kind: 'Name', value: 'filter' },
                                  value: {
                                    kind: 'Variable',
                                    name: { kind: 'Name', value: 'filter' },
                                  },
                                },
                                {
                                  kind: 'ObjectField',
                                  name: { kind: 'Name', value: 'sort' },
                                  value: {
                                    kind: 'ObjectValue',
                                    fields: [
                                      {
                                        kind: 'ObjectField',
                                        name: { kind: 'Name', value: 'key' },
                                        value: { kind: 'EnumValue', value: 'DESC' },
                                      },
                                    ],
                                  },
                                },
                              ],
                            },
                          },
                          {
                            kind: 'Argument',
                            name: { kind: 'Name', value: 'children' },
                            value: { kind: 'Variable', name: { kind: 'Name', value: 'children' } },
                          },
                          {
                            kind: 'Argument',
                            name: { kind: 'Name', value: 'direct' },
                            value: { kind: 'Variable', name: { kind: 'Name', value: 'direct' } },
                          },
                        ],
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'total' } },
                            {
                              kind: 'Field',
                              name: { kind: 'Name', value: 'serviceTickets' },
                              selectionSet: {
                                kind: 'SelectionSet',
                                selections: [
                                  { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'insert' } },
                                  {
                                    kind: 'Field',
                                    name: { kind: 'Name', value: 'serviceTicketType' },
                                    selectionSet: {
                                      kind: 'SelectionSet',
                                      selections: [
                                        { kind: 'Field', name: { kind: 'Name', value: 'index' } },
                                        { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                                      ],
                                    },
                                  },
                                  {
                                    kind: 'Field',
                                    name: { kind: 'Name', value: 'component' },
                                    selectionSet: {
                                      kind: 'SelectionSet',
                                      selections: [
                                        { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                                      ],
                                    },
                                  },
                                  {
                                    kind: 'Field',
                                    name: { kind: 'Name', value: 'lastServiceAction' },
                                    selectionSet: {
                                      kind: 'SelectionSet',
                                      selections: [
                                        { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                                        {
                                          kind: 'Field',
                                          name: { kind: 'Name', value: 'serviceActionType' },
                                          selectionSet: {
                                            kind: 'SelectionSet',
                                            selections: [
                                              {
                                                kind: 'Field',
                                                name: { kind: 'Name', value: 'id' },
                                              },
                                              {
                                                kind: 'Field',
                                                name: { kind: 'Name', value: 'code' },
                                              },
                                              {
                                                kind: 'Field',
                                                name: { kind: 'Name', value: 'index' },
                                              },
                                              {
                                                kind: 'Field',
                                                name: { kind: 'Name', value: 'name' },
                                              },
                                            ],
                                          },
                                        },
                                        { kind: 'Field', name: { kind: 'Name', value: 'date' } },
                                        {
                                          kind: 'Field',
                                          name: { kind: 'Name', value: 'description' },
                                        },
                                        {
                                          kind: 'Field',
                                          name: { kind: 'Name', value: 'createdBy' },
                                          selectionSet: {
                                            kind: 'SelectionSet',
                                            selections: [
                                              {
                                                kind: 'Field',
                                                name: { kind: 'Name', value: 'id' },
                                              },
                                              {
                                                kind: 'Field',
                                                name: { kind: 'Name', value: 'name' },
                                              },
                                            ],
                                          },
                                        },
                                        {
                                          kind: 'Field',
                                          name: { kind: 'Name', value: 'serviceActionFileList' },
                                          selectionSet: {
                                            kind: 'SelectionSet',
                                            selections: [
                                              {
                                                kind: 'Field',
                                                name: { kind: 'Name', value: 'total' },
                                              },
                                              {
                                                kind: 'Field',
                                                name: { kind: 'Name', value: 'serviceActionFiles' },
                                                selectionSet: {
                                                  kind: 'SelectionSet',
                                                  selections: [
                                                    {
                                                      kind: 'Field',
                                                      name: { kind: 'Name', value: 'id' },
                                                    },
                                                  ],
                                                },
                                              },
                                            ],
                                          },
                                        },
                                      ],
                                    },
                                  },
                                  {
                                    kind: 'Field',
                                    name: { kind: 'Name', value: 'createdBy' },
                                    selectionSet: {
                                      kind: 'SelectionSet',
                                      selections: [
                                        { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                                        { kind: 'Field', name: { kind: 'Name', value: 'email' } },
                                        { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                                      ],
                                    },
                                  },
                                  { kind: 'Field', name: { kind: 'Name', value: 'key' } },
                                  {
                                    kind: 'Field',
                                    name: { kind: 'Name', value: 'serviceTicketState' },
                                    selectionSet: {
                                      kind: 'SelectionSet',
                                      selections: [
                                        { kind: 'Field', name: { kind: 'Name', value: 'index' } },
                                        { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                                      ],
                                    },
                                  },
                                ],
                              },
                            },
                          ],
                        },
                      },
                    ],
                  },
                },
                {
                  kind: 'InlineFragment',
                  typeCondition: {
                    kind: 'NamedType',
                    name: { kind: 'Name', value: 'ComponentProduct' },
                  },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'serviceTicketList' },
                        arguments: [
                          {
                            kind: 'Argument',
                            name: { kind: 'Name', value: 'params' },
                            value: {
                              kind: 'ObjectValue',
                              fields: [
                                {
                                  kind: 'ObjectField',
                                  name: { kind: 'Name', value: 'filter' },
                                  value: {
                                    kind: 'Variable',
                                    name: { kind: 'Name', value: 'filter' },
                                  },
                                },
                                {
                                  kind: 'ObjectField',
                                  name: { kind: 'Name', value: 'sort' },
                                  value: {
                                    kind: 'ObjectValue',
                                    fields: [
                                      {
                                        kind: 'ObjectField',
                                        name: { kind: 'Name', value: 'key' },
                                        value: { kind: 'EnumValue', value: 'DESC' },
                                      },
                                    ],
                                  },
                                },
                              ],
                            },
                          },
                          {
                            kind: 'Argument',
                            name: { kind: 'Name', value: 'children' },
                            value: { kind: 'Variable', name: { kind: 'Name', value: 'children' } },
                          },
                          {
                            kind: 'Argument',
                            name: { kind: 'Name', value: 'direct' },
                            value: { kind: 'Variable', name: { kind: 'Name', value: 'direct' } },
                          },
                        ],
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'total' } },
                            {
                              kind: 'Field',
                              name: { kind: 'Name', value: 'serviceTickets' },
                              selectionSet: {
                                kind: 'SelectionSet',
                                selections: [
                                  { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'insert' } },
                                  {
                                    kind: 'Field',
                                    name: { kind: 'Name', value: 'serviceTicketType' },
                                    selectionSet: {
                                      kind: 'SelectionSet',
                                      selections: [
                                        { kind: 'Field', name: { kind: 'Name', value: 'index' } },
                                        { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                                      ],
                                    },
                                  },
                                  {
                                    kind: 'Field',
                                    name: { kind: 'Name', value: 'component' },
                                    selectionSet: {
                                      kind: 'SelectionSet',
                                      selections: [
                                        { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                                      ],
                                    },
                                  },
                                  {
                                    kind: 'Field',
                                    name: { kind: 'Name', value: 'lastServiceAction' },
                                    selectionSet: {
                                      kind: 'SelectionSet',
                                      selections: [
                                        { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                                        {
                                          kind: 'Field',
                                          name: { kind: 'Name', value: 'serviceActionType' },
                                          selectionSet: {
                                            kind: 'SelectionSet',
                                            selections: [
                                              {
                                                kind: 'Field',
                                                name: { kind: 'Name', value: 'id' },
                                              },
                                              {
                                                kind: 'Field',
                                                name: { kind: 'Name', value: 'code' },
                                              },
                                              {
                                                kind: 'Field',
                                                name: { kind: 'Name', value: 'index' },
                                              },
                                              {
                                                kind: 'Field',
                                                name: { kind: 'Name', value: 'name' },
                                              },
                                            ],
                                          },
                                        },
                                        { kind: 'Field', name: { kind: 'Name', value: 'date' } },
                                        {
                                          kind: 'Field',
                                          name: { kind: 'Name', value: 'description' },
                                        },
                                        {
                                          kind: 'Field',
                                          name: { kind: 'Name', value: 'createdBy' },
                                          selectionSet: {
                                            kind: 'SelectionSet',
                                            selections: [
                                              {
                                                kind: 'Field',
                                                name: { kind: 'Name', value: 'id' },
                                              },
                                              {
                                                kind: 'Field',
                                                name: { kind: 'Name', value: 'name' },
                                              },
                                            ],
                                          },
                                        },
                                        {
                                          kind: 'Field',
                                          name: { kind: 'Name', value: 'serviceActionFileList' },
                                          selectionSet: {
                                            kind: 'SelectionSet',
                                            selections: [
                                              {
                                                kind: 'Field',
                                                name: { kind: 'Name', value: 'total' },
                                              },
                                              {
                                                kind: 'Field',
                                                name: { kind: 'Name', value: 'serviceActionFiles' },
                                                selectionSet: {
                                                  kind: 'SelectionSet',
                                                  selections: [
                                                    {
                                                      kind: 'Field',
                                                      name: { kind: 'Name', value: 'id' },
                                                    },
                                                  ],
                                                },
                                              },
                                            ],
                                          },
                                        },
                                      ],
                                    },
                                  },
                                  {
                                    kind: 'Field',
                                    name: { kind: 'Name', value: 'createdBy' },
                                    selectionSet: {
                                      kind: 'SelectionSet',
                                      selections: [
                                        { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                                        { kind: 'Field', name: { kind: 'Name', value: 'email' } },
                                        { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                                      ],
                                    },
                                  },
                                  { kind: 'Field', name: { kind: 'Name', value: 'key' } },
                                  {
                                    kind: 'Field',
                                    name: { kind: 'Name', value: 'serviceTicketState' },
                                    selectionSet: {
                                      kind: 'SelectionSet',
                                      selections: [
                                        { kind: 'Field', name: { kind: 'Name', value: 'index' } },
                                        { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                                      ],
                                    },
                                  },
                                ],
                              },
                            },
                          ],
                        },
                      },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<
  ComponentServiceTicketListQuery,
  ComponentServiceTicketListQueryVariables
>;
export const ServiceTicketComponentTypeDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'ServiceTicketComponentType' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'ID' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'serviceTicket' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'serviceTicketId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'component' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'componentType' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'index' } },
                            {
                              kind: 'Field',
                              name: { kind: 'Name', value: 'finalTestTypeDefinitionAttributeList' },
                              selectionSet: {
                                kind: 'SelectionSet',
                                selections: [
                                  { kind: 'Field', name: { kind: 'Name', value: 'total' } },
                                ],
                              },
                            },
                            {
                              kind: 'Field',
                              name: {
                                kind: 'Name',
                                value: 'contaminationDeclarationTypeDefinitionAttributeList',
                              },
                              selectionSet: {
                                kind: 'SelectionSet',
                                selections: [
                                  { kind: 'Field', name: { kind: 'Name', value: 'total' } },
                                ],
                              },
                            },
                          ],
                        },
                      },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<
  ServiceTicketComponentTypeQuery,
  ServiceTicketComponentTypeQueryVariables
>;
export const DeleteServiceTicketDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'deleteServiceTicket' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'serviceTicketId' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'ID' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'deleteServiceTicket' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'serviceTicketId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'serviceTicketId' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'Field', name: { kind: 'Name', value: 'message' } }],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<DeleteServiceTicketMutation, DeleteServiceTicketMutationVariables>;
export const UpdateOpenedServiceTicketListDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'updateOpenedServiceTicketList' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'ID' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'updateOpenedServiceTicketList' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'serviceTicketIds' },
                value: {
                  kind: 'ListValue',
                  values: [{ kind: 'Variable', name: { kind: 'Name', value: 'id' } }],
                },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'opened' },
                value: { kind: 'BooleanValue', value: true },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'total' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'serviceTickets' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'key' } },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<
  UpdateOpenedServiceTicketListMutation,
  UpdateOpenedServiceTicketListMutationVariables
>;
export const ProfileServiceTicketCreateLinkDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'profileServiceTicketCreateLink' },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'profile' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'client' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'defaultServiceProvider' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                            {
                              kind: 'Field',
                              name: { kind: 'Name', value: 'serviceProviderConfig' },
                              selectionSet: {
                                kind: 'SelectionSet',
                                selections: [
                                  {
                                    kind: 'Field',
                                    name: { kind: 'Name', value: 'serviceTicketCreateLink' },
                                  },
                                ],
                              },
                            },
                          ],
                        },
                      },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<
  ProfileServiceTicketCreateLinkQuery,
  ProfileServiceTicketCreateLinkQueryVariables
>;
