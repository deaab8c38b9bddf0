/* eslint-disable */
import * as types from './graphql';
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';

/**
 * Map of all GraphQL operations in the project.
 *
 * This map has several performance disadvantages:
 * 1. It is not tree-shakeable, so it will include all operations in the project.
 * 2. It is not minifiable, so the string of a GraphQL query will be multiple times inside the bundle.
 * 3. It does not support dead code elimination, so it will add unused operations.
 *
 * Therefore it is highly recommended to use the babel or swc plugin for production.
 * Learn more about it here: https://the-guild.dev/graphql/codegen/plugins/presets/preset-client#reducing-bundle-size
 */
type Documents = {
  '\n  query MongoIdTranslator($id: ID!, $type: MongoIdTranslatorType!) {\n    mongoIdTranslator(mongoId: $id, type: $type) {\n      id\n    }\n  }\n': typeof types.MongoIdTranslatorDocument;
  '\n  fragment TypeDefinitionAttributeFragment on AttributeInterface {\n    index\n    name\n    type\n    inputType\n    value\n    rules\n    categories\n    optionValues {\n      name\n      value\n    }\n    inputTypeOptions\n    versionable\n  }\n': typeof types.TypeDefinitionAttributeFragmentFragmentDoc;
  '\n  query componentAttributes($id: ID!) {\n    component(componentId: $id) {\n      id\n      typeDefinitionAttributeList {\n        typeDefinitionAttributes {\n          ...TypeDefinitionAttributeFragment\n        }\n      }\n    }\n  }\n': typeof types.ComponentAttributesDocument;
  '\n  mutation updateComponent($id: ID!, $input: ComponentUpdateAttributesInput!) {\n    updateComponent(componentId: $id, input: $input) {\n      id\n      name\n      image {\n        id\n        thumbnailLink(crop: fit, h: 100, w: 100)\n      }\n      ... on ComponentProduct {\n        serialNo\n        cuContaminated\n      }\n      ... on ComponentMachine {\n        serialNo\n        catalogNo\n        manufacturerName\n        status\n      }\n      typeDefinitionAttributeList {\n        typeDefinitionAttributes {\n          ...TypeDefinitionAttributeFragment\n        }\n      }\n    }\n  }\n': typeof types.UpdateComponentDocument;
  '\n  query componentPath($id: ID!) {\n    componentInfo(componentId: $id) {\n      id\n      path {\n        id\n        name\n      }\n      childrenCount(direct: true)\n    }\n  }\n': typeof types.ComponentPathDocument;
  '\n  query componentDashboard($id: ID!) {\n    component(componentId: $id) {\n      __typename\n      id\n      insert\n      update\n      name\n      childrenCount(direct: true)\n      componentType {\n        id\n        index\n        name\n      }\n      print {\n        label(width: 100) {\n          id\n          link\n          size\n          basename\n          filename\n        }\n        qr(width: 100) {\n          id\n          link\n          size\n          basename\n          filename\n        }\n        sheet {\n          id\n          link\n          size\n          basename\n          filename\n        }\n      }\n      path {\n        id\n        name\n      }\n      access {\n        read\n        write\n      }\n      starred\n      typeDefinitionAttributeList {\n        typeDefinitionAttributes {\n          ...TypeDefinitionAttributeFragment\n        }\n      }\n      image {\n        id\n        thumbnailLink(crop: fit, w: 100, h: 100)\n      }\n      ... on ComponentMachine {\n        serialNo\n        catalogNo\n        manufacturerName\n      }\n      ... on ComponentProduct {\n        serialNo\n        status\n        cuContaminated\n        product {\n          id\n          catalogNo\n          manufacturer {\n            name\n            id\n          }\n          manufacturerLink\n        }\n        serviceTicketList {\n          total\n        }\n        servicePlanList {\n          total\n          servicePlans {\n            id\n            dueDate\n          }\n        }\n        serviceControlList {\n          total\n          serviceControls {\n            id\n            upcomingControl\n          }\n        }\n      }\n      componentFileList {\n        total\n      }\n      componentSubscription {\n        id\n        active\n        children\n        days\n        error\n        information\n        insert\n        planned\n        serviceTicket\n        unplanned\n        update\n        warning\n        typeDefinitionAttributeList {\n          total\n          typeDefinitionAttributes {\n            ...TypeDefinitionAttributeFragment\n          }\n        }\n      }\n    }\n  }\n': typeof types.ComponentDashboardDocument;
  '\n  query unreadConversations {\n    conversationList(\n      params: {\n        start: 0\n        limit: 1\n        filter: { archive: { value: false }, participant: { value: true }, read: { value: false } }\n      }\n    ) {\n      total\n    }\n  }\n': typeof types.UnreadConversationsDocument;
  '\n  query dashboardOpenedComponents {\n    openedComponentList {\n      total\n      components {\n        id\n        name\n        path {\n          id\n          name\n        }\n        componentType {\n          id\n          index\n          name\n        }\n        ... on ComponentProduct {\n          serialNo\n        }\n        ... on ComponentMachine {\n          serialNo\n        }\n      }\n    }\n  }\n': typeof types.DashboardOpenedComponentsDocument;
  '\n  query dashboardOpenedServiceTickets {\n    openedServiceTicketList {\n      total\n      serviceTickets {\n        id\n        key\n        name\n        component {\n          id\n          name\n        }\n      }\n    }\n  }\n': typeof types.DashboardOpenedServiceTicketsDocument;
  '\n  query session {\n    profile {\n      id\n      client {\n        id\n        companyName\n      }\n      name\n      firstName\n      lastName\n      email\n      language\n      timezone\n      rootComponent {\n        id\n      }\n      client {\n        id\n        component {\n          id\n          name\n          path {\n            id\n            name\n            componentType {\n              id\n              index\n              name\n            }\n          }\n        }\n      }\n      resources {\n        id\n        key\n        name\n      }\n      roles {\n        id\n        name\n        resources {\n          id\n          key\n        }\n        clientAdminRole\n      }\n    }\n  }\n': typeof types.SessionDocument;
  '\n  query profileSession {\n    profile {\n      id\n      name\n      firstName\n      lastName\n      email\n      language\n      acceptPrivacyPolicy\n      theme\n      client {\n        id\n        component {\n          id\n        }\n      }\n      roles {\n        id\n        name\n        resources {\n          id\n          key\n        }\n      }\n      uniqueIdentifier\n    }\n  }\n': typeof types.ProfileSessionDocument;
  '\n  query searchItemList($params: SearchItemListParams) {\n    searchItemList(params: $params) {\n      serviceTicketSearchItemList {\n        total\n        serviceTicketSearchItems {\n          id\n          key\n          name\n          componentName\n          componentPath {\n            id\n            name\n          }\n          componentImage {\n            id\n            thumbnailLink\n          }\n        }\n      }\n      componentSearchItemList {\n        total\n        componentSearchItems {\n          id\n          name\n          serialNo\n          catalogNo\n          path {\n            id\n            name\n          }\n          image {\n            id\n            thumbnailLink\n          }\n        }\n      }\n    }\n  }\n': typeof types.SearchItemListDocument;
  '\n  mutation UpdateRole($input: ProfileUpdateAttributesInput!) {\n    updateProfile(input: $input) {\n      id\n      acceptPrivacyPolicy\n      typeDefinitionAttributeList {\n        typeDefinitionAttributes {\n          ...TypeDefinitionAttributeFragment\n        }\n      }\n    }\n  }\n': typeof types.UpdateRoleDocument;
  '\n  mutation createFinalTest($token: String!) {\n    createFcmToken(fcmToken: $token) {\n      message\n    }\n  }\n': typeof types.CreateFinalTestDocument;
};
const documents: Documents = {
  '\n  query MongoIdTranslator($id: ID!, $type: MongoIdTranslatorType!) {\n    mongoIdTranslator(mongoId: $id, type: $type) {\n      id\n    }\n  }\n':
    types.MongoIdTranslatorDocument,
  '\n  fragment TypeDefinitionAttributeFragment on AttributeInterface {\n    index\n    name\n    type\n    inputType\n    value\n    rules\n    categories\n    optionValues {\n      name\n      value\n    }\n    inputTypeOptions\n    versionable\n  }\n':
    types.TypeDefinitionAttributeFragmentFragmentDoc,
  '\n  query componentAttributes($id: ID!) {\n    component(componentId: $id) {\n      id\n      typeDefinitionAttributeList {\n        typeDefinitionAttributes {\n          ...TypeDefinitionAttributeFragment\n        }\n      }\n    }\n  }\n':
    types.ComponentAttributesDocument,
  '\n  mutation updateComponent($id: ID!, $input: ComponentUpdateAttributesInput!) {\n    updateComponent(componentId: $id, input: $input) {\n      id\n      name\n      image {\n        id\n        thumbnailLink(crop: fit, h: 100, w: 100)\n      }\n      ... on ComponentProduct {\n        serialNo\n        cuContaminated\n      }\n      ... on ComponentMachine {\n        serialNo\n        catalogNo\n        manufacturerName\n        status\n      }\n      typeDefinitionAttributeList {\n        typeDefinitionAttributes {\n          ...TypeDefinitionAttributeFragment\n        }\n      }\n    }\n  }\n':
    types.UpdateComponentDocument,
  '\n  query componentPath($id: ID!) {\n    componentInfo(componentId: $id) {\n      id\n      path {\n        id\n        name\n      }\n      childrenCount(direct: true)\n    }\n  }\n':
    types.ComponentPathDocument,
  '\n  query componentDashboard($id: ID!) {\n    component(componentId: $id) {\n      __typename\n      id\n      insert\n      update\n      name\n      childrenCount(direct: true)\n      componentType {\n        id\n        index\n        name\n      }\n      print {\n        label(width: 100) {\n          id\n          link\n          size\n          basename\n          filename\n        }\n        qr(width: 100) {\n          id\n          link\n          size\n          basename\n          filename\n        }\n        sheet {\n          id\n          link\n          size\n          basename\n          filename\n        }\n      }\n      path {\n        id\n        name\n      }\n      access {\n        read\n        write\n      }\n      starred\n      typeDefinitionAttributeList {\n        typeDefinitionAttributes {\n          ...TypeDefinitionAttributeFragment\n        }\n      }\n      image {\n        id\n        thumbnailLink(crop: fit, w: 100, h: 100)\n      }\n      ... on ComponentMachine {\n        serialNo\n        catalogNo\n        manufacturerName\n      }\n      ... on ComponentProduct {\n        serialNo\n        status\n        cuContaminated\n        product {\n          id\n          catalogNo\n          manufacturer {\n            name\n            id\n          }\n          manufacturerLink\n        }\n        serviceTicketList {\n          total\n        }\n        servicePlanList {\n          total\n          servicePlans {\n            id\n            dueDate\n          }\n        }\n        serviceControlList {\n          total\n          serviceControls {\n            id\n            upcomingControl\n          }\n        }\n      }\n      componentFileList {\n        total\n      }\n      componentSubscription {\n        id\n        active\n        children\n        days\n        error\n        information\n        insert\n        planned\n        serviceTicket\n        unplanned\n        update\n        warning\n        typeDefinitionAttributeList {\n          total\n          typeDefinitionAttributes {\n            ...TypeDefinitionAttributeFragment\n          }\n        }\n      }\n    }\n  }\n':
    types.ComponentDashboardDocument,
  '\n  query unreadConversations {\n    conversationList(\n      params: {\n        start: 0\n        limit: 1\n        filter: { archive: { value: false }, participant: { value: true }, read: { value: false } }\n      }\n    ) {\n      total\n    }\n  }\n':
    types.UnreadConversationsDocument,
  '\n  query dashboardOpenedComponents {\n    openedComponentList {\n      total\n      components {\n        id\n        name\n        path {\n          id\n          name\n        }\n        componentType {\n          id\n          index\n          name\n        }\n        ... on ComponentProduct {\n          serialNo\n        }\n        ... on ComponentMachine {\n          serialNo\n        }\n      }\n    }\n  }\n':
    types.DashboardOpenedComponentsDocument,
  '\n  query dashboardOpenedServiceTickets {\n    openedServiceTicketList {\n      total\n      serviceTickets {\n        id\n        key\n        name\n        component {\n          id\n          name\n        }\n      }\n    }\n  }\n':
    types.DashboardOpenedServiceTicketsDocument,
  '\n  query session {\n    profile {\n      id\n      client {\n        id\n        companyName\n      }\n      name\n      firstName\n      lastName\n      email\n      language\n      timezone\n      rootComponent {\n        id\n      }\n      client {\n        id\n        component {\n          id\n          name\n          path {\n            id\n            name\n            componentType {\n              id\n              index\n              name\n            }\n          }\n        }\n      }\n      resources {\n        id\n        key\n        name\n      }\n      roles {\n        id\n        name\n        resources {\n          id\n          key\n        }\n        clientAdminRole\n      }\n    }\n  }\n':
    types.SessionDocument,
  '\n  query profileSession {\n    profile {\n      id\n      name\n      firstName\n      lastName\n      email\n      language\n      acceptPrivacyPolicy\n      theme\n      client {\n        id\n        component {\n          id\n        }\n      }\n      roles {\n        id\n        name\n        resources {\n          id\n          key\n        }\n      }\n      uniqueIdentifier\n    }\n  }\n':
    types.ProfileSessionDocument,
  '\n  query searchItemList($params: SearchItemListParams) {\n    searchItemList(params: $params) {\n      serviceTicketSearchItemList {\n        total\n        serviceTicketSearchItems {\n          id\n          key\n          name\n          componentName\n          componentPath {\n            id\n            name\n          }\n          componentImage {\n            id\n            thumbnailLink\n          }\n        }\n      }\n      componentSearchItemList {\n        total\n        componentSearchItems {\n          id\n          name\n          serialNo\n          catalogNo\n          path {\n            id\n            name\n          }\n          image {\n            id\n            thumbnailLink\n          }\n        }\n      }\n    }\n  }\n':
    types.SearchItemListDocument,
  '\n  mutation UpdateRole($input: ProfileUpdateAttributesInput!) {\n    updateProfile(input: $input) {\n      id\n      acceptPrivacyPolicy\n      typeDefinitionAttributeList {\n        typeDefinitionAttributes {\n          ...TypeDefinitionAttributeFragment\n        }\n      }\n    }\n  }\n':
    types.UpdateRoleDocument,
  '\n  mutation createFinalTest($token: String!) {\n    createFcmToken(fcmToken: $token) {\n      message\n    }\n  }\n':
    types.CreateFinalTestDocument,
};

/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 *
 *
 * @example
 * ```ts
 * const query = graphql(`query GetUser($id: ID!) { user(id: $id) { name } }`);
 * ```
 *
 * The query argument is unknown!
 * Please regenerate the types.
 */
export function graphql(source: string): unknown;

/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query MongoIdTranslator($id: ID!, $type: MongoIdTranslatorType!) {\n    mongoIdTranslator(mongoId: $id, type: $type) {\n      id\n    }\n  }\n',
): (typeof documents)['\n  query MongoIdTranslator($id: ID!, $type: MongoIdTranslatorType!) {\n    mongoIdTranslator(mongoId: $id, type: $type) {\n      id\n    }\n  }\n'];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  fragment TypeDefinitionAttributeFragment on AttributeInterface {\n    index\n    name\n    type\n    inputType\n    value\n    rules\n    categories\n    optionValues {\n      name\n      value\n    }\n    inputTypeOptions\n    versionable\n  }\n',
): (typeof documents)['\n  fragment TypeDefinitionAttributeFragment on AttributeInterface {\n    index\n    name\n    type\n    inputType\n    value\n    rules\n    categories\n    optionValues {\n      name\n      value\n    }\n    inputTypeOptions\n    versionable\n  }\n'];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query componentAttributes($id: ID!) {\n    component(componentId: $id) {\n      id\n      typeDefinitionAttributeList {\n        typeDefinitionAttributes {\n          ...TypeDefinitionAttributeFragment\n        }\n      }\n    }\n  }\n',
): (typeof documents)['\n  query componentAttributes($id: ID!) {\n    component(componentId: $id) {\n      id\n      typeDefinitionAttributeList {\n        typeDefinitionAttributes {\n          ...TypeDefinitionAttributeFragment\n        }\n      }\n    }\n  }\n'];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation updateComponent($id: ID!, $input: ComponentUpdateAttributesInput!) {\n    updateComponent(componentId: $id, input: $input) {\n      id\n      name\n      image {\n        id\n        thumbnailLink(crop: fit, h: 100, w: 100)\n      }\n      ... on ComponentProduct {\n        serialNo\n        cuContaminated\n      }\n      ... on ComponentMachine {\n        serialNo\n        catalogNo\n        manufacturerName\n        status\n      }\n      typeDefinitionAttributeList {\n        typeDefinitionAttributes {\n          ...TypeDefinitionAttributeFragment\n        }\n      }\n    }\n  }\n',
): (typeof documents)['\n  mutation updateComponent($id: ID!, $input: ComponentUpdateAttributesInput!) {\n    updateComponent(componentId: $id, input: $input) {\n      id\n      name\n      image {\n        id\n        thumbnailLink(crop: fit, h: 100, w: 100)\n      }\n      ... on ComponentProduct {\n        serialNo\n        cuContaminated\n      }\n      ... on ComponentMachine {\n        serialNo\n        catalogNo\n        manufacturerName\n        status\n      }\n      typeDefinitionAttributeList {\n        typeDefinitionAttributes {\n          ...TypeDefinitionAttributeFragment\n        }\n      }\n    }\n  }\n'];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query componentPath($id: ID!) {\n    componentInfo(componentId: $id) {\n      id\n      path {\n        id\n        name\n      }\n      childrenCount(direct: true)\n    }\n  }\n',
): (typeof documents)['\n  query componentPath($id: ID!) {\n    componentInfo(componentId: $id) {\n      id\n      path {\n        id\n        name\n      }\n      childrenCount(direct: true)\n    }\n  }\n'];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query componentDashboard($id: ID!) {\n    component(componentId: $id) {\n      __typename\n      id\n      insert\n      update\n      name\n      childrenCount(direct: true)\n      componentType {\n        id\n        index\n        name\n      }\n      print {\n        label(width: 100) {\n          id\n          link\n          size\n          basename\n          filename\n        }\n        qr(width: 100) {\n          id\n          link\n          size\n          basename\n          filename\n        }\n        sheet {\n          id\n          link\n          size\n          basename\n          filename\n        }\n      }\n      path {\n        id\n        name\n      }\n      access {\n        read\n        write\n      }\n      starred\n      typeDefinitionAttributeList {\n        typeDefinitionAttributes {\n          ...TypeDefinitionAttributeFragment\n        }\n      }\n      image {\n        id\n        thumbnailLink(crop: fit, w: 100, h: 100)\n      }\n      ... on ComponentMachine {\n        serialNo\n        catalogNo\n        manufacturerName\n      }\n      ... on ComponentProduct {\n        serialNo\n        status\n        cuContaminated\n        product {\n          id\n          catalogNo\n          manufacturer {\n            name\n            id\n          }\n          manufacturerLink\n        }\n        serviceTicketList {\n          total\n        }\n        servicePlanList {\n          total\n          servicePlans {\n            id\n            dueDate\n          }\n        }\n        serviceControlList {\n          total\n          serviceControls {\n            id\n            upcomingControl\n          }\n        }\n      }\n      componentFileList {\n        total\n      }\n      componentSubscription {\n        id\n        active\n        children\n        days\n        error\n        information\n        insert\n        planned\n        serviceTicket\n        unplanned\n        update\n        warning\n        typeDefinitionAttributeList {\n          total\n          typeDefinitionAttributes {\n            ...TypeDefinitionAttributeFragment\n          }\n        }\n      }\n    }\n  }\n',
): (typeof documents)['\n  query componentDashboard($id: ID!) {\n    component(componentId: $id) {\n      __typename\n      id\n      insert\n      update\n      name\n      childrenCount(direct: true)\n      componentType {\n        id\n        index\n        name\n      }\n      print {\n        label(width: 100) {\n          id\n          link\n          size\n          basename\n          filename\n        }\n        qr(width: 100) {\n          id\n          link\n          size\n          basename\n          filename\n        }\n        sheet {\n          id\n          link\n          size\n          basename\n          filename\n        }\n      }\n      path {\n        id\n        name\n      }\n      access {\n        read\n        write\n      }\n      starred\n      typeDefinitionAttributeList {\n        typeDefinitionAttributes {\n          ...TypeDefinitionAttributeFragment\n        }\n      }\n      image {\n        id\n        thumbnailLink(crop: fit, w: 100, h: 100)\n      }\n      ... on ComponentMachine {\n        serialNo\n        catalogNo\n        manufacturerName\n      }\n      ... on ComponentProduct {\n        serialNo\n        status\n        cuContaminated\n        product {\n          id\n          catalogNo\n          manufacturer {\n            name\n            id\n          }\n          manufacturerLink\n        }\n        serviceTicketList {\n          total\n        }\n        servicePlanList {\n          total\n          servicePlans {\n            id\n            dueDate\n          }\n        }\n        serviceControlList {\n          total\n          serviceControls {\n            id\n            upcomingControl\n          }\n        }\n      }\n      componentFileList {\n        total\n      }\n      componentSubscription {\n        id\n        active\n        children\n        days\n        error\n        information\n        insert\n        planned\n        serviceTicket\n        unplanned\n        update\n        warning\n        typeDefinitionAttributeList {\n          total\n          typeDefinitionAttributes {\n            ...TypeDefinitionAttributeFragment\n          }\n        }\n      }\n    }\n  }\n'];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query unreadConversations {\n    conversationList(\n      params: {\n        start: 0\n        limit: 1\n        filter: { archive: { value: false }, participant: { value: true }, read: { value: false } }\n      }\n    ) {\n      total\n    }\n  }\n',
): (typeof documents)['\n  query unreadConversations {\n    conversationList(\n      params: {\n        start: 0\n        limit: 1\n        filter: { archive: { value: false }, participant: { value: true }, read: { value: false } }\n      }\n    ) {\n      total\n    }\n  }\n'];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query dashboardOpenedComponents {\n    openedComponentList {\n      total\n      components {\n        id\n        name\n        path {\n          id\n          name\n        }\n        componentType {\n          id\n          index\n          name\n        }\n        ... on ComponentProduct {\n          serialNo\n        }\n        ... on ComponentMachine {\n          serialNo\n        }\n      }\n    }\n  }\n',
): (typeof documents)['\n  query dashboardOpenedComponents {\n    openedComponentList {\n      total\n      components {\n        id\n        name\n        path {\n          id\n          name\n        }\n        componentType {\n          id\n          index\n          name\n        }\n        ... on ComponentProduct {\n          serialNo\n        }\n        ... on ComponentMachine {\n          serialNo\n        }\n      }\n    }\n  }\n'];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query dashboardOpenedServiceTickets {\n    openedServiceTicketList {\n      total\n      serviceTickets {\n        id\n        key\n        name\n        component {\n          id\n          name\n        }\n      }\n    }\n  }\n',
): (typeof documents)['\n  query dashboardOpenedServiceTickets {\n    openedServiceTicketList {\n      total\n      serviceTickets {\n        id\n        key\n        name\n        component {\n          id\n          name\n        }\n      }\n    }\n  }\n'];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query session {\n    profile {\n      id\n      client {\n        id\n        companyName\n      }\n      name\n      firstName\n      lastName\n      email\n      language\n      timezone\n      rootComponent {\n        id\n      }\n      client {\n        id\n        component {\n          id\n          name\n          path {\n            id\n            name\n            componentType {\n              id\n              index\n              name\n            }\n          }\n        }\n      }\n      resources {\n        id\n        key\n        name\n      }\n      roles {\n        id\n        name\n        resources {\n          id\n          key\n        }\n        clientAdminRole\n      }\n    }\n  }\n',
): (typeof documents)['\n  query session {\n    profile {\n      id\n      client {\n        id\n        companyName\n      }\n      name\n      firstName\n      lastName\n      email\n      language\n      timezone\n      rootComponent {\n        id\n      }\n      client {\n        id\n        component {\n          id\n          name\n          path {\n            id\n            name\n            componentType {\n              id\n              index\n              name\n            }\n          }\n        }\n      }\n      resources {\n        id\n        key\n        name\n      }\n      roles {\n        id\n        name\n        resources {\n          id\n          key\n        }\n        clientAdminRole\n      }\n    }\n  }\n'];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query profileSession {\n    profile {\n      id\n      name\n      firstName\n      lastName\n      email\n      language\n      acceptPrivacyPolicy\n      theme\n      client {\n        id\n        component {\n          id\n        }\n      }\n      roles {\n        id\n        name\n        resources {\n          id\n          key\n        }\n      }\n      uniqueIdentifier\n    }\n  }\n',
): (typeof documents)['\n  query profileSession {\n    profile {\n      id\n      name\n      firstName\n      lastName\n      email\n      language\n      acceptPrivacyPolicy\n      theme\n      client {\n        id\n        component {\n          id\n        }\n      }\n      roles {\n        id\n        name\n        resources {\n          id\n          key\n        }\n      }\n      uniqueIdentifier\n    }\n  }\n'];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query searchItemList($params: SearchItemListParams) {\n    searchItemList(params: $params) {\n      serviceTicketSearchItemList {\n        total\n        serviceTicketSearchItems {\n          id\n          key\n          name\n          componentName\n          componentPath {\n            id\n            name\n          }\n          componentImage {\n            id\n            thumbnailLink\n          }\n        }\n      }\n      componentSearchItemList {\n        total\n        componentSearchItems {\n          id\n          name\n          serialNo\n          catalogNo\n          path {\n            id\n            name\n          }\n          image {\n            id\n            thumbnailLink\n          }\n        }\n      }\n    }\n  }\n',
): (typeof documents)['\n  query searchItemList($params: SearchItemListParams) {\n    searchItemList(params: $params) {\n      serviceTicketSearchItemList {\n        total\n        serviceTicketSearchItems {\n          id\n          key\n          name\n          componentName\n          componentPath {\n            id\n            name\n          }\n          componentImage {\n            id\n            thumbnailLink\n          }\n        }\n      }\n      componentSearchItemList {\n        total\n        componentSearchItems {\n          id\n          name\n          serialNo\n          catalogNo\n          path {\n            id\n            name\n          }\n          image {\n            id\n            thumbnailLink\n          }\n        }\n      }\n    }\n  }\n'];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation UpdateRole($input: ProfileUpdateAttributesInput!) {\n    updateProfile(input: $input) {\n      id\n      acceptPrivacyPolicy\n      typeDefinitionAttributeList {\n        typeDefinitionAttributes {\n          ...TypeDefinitionAttributeFragment\n        }\n      }\n    }\n  }\n',
): (typeof documents)['\n  mutation UpdateRole($input: ProfileUpdateAttributesInput!) {\n    updateProfile(input: $input) {\n      id\n      acceptPrivacyPolicy\n      typeDefinitionAttributeList {\n        typeDefinitionAttributes {\n          ...TypeDefinitionAttributeFragment\n        }\n      }\n    }\n  }\n'];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation createFinalTest($token: String!) {\n    createFcmToken(fcmToken: $token) {\n      message\n    }\n  }\n',
): (typeof documents)['\n  mutation createFinalTest($token: String!) {\n    createFcmToken(fcmToken: $token) {\n      message\n    }\n  }\n'];

export function graphql(source: string) {
  return (documents as any)[source] ?? {};
}

export type DocumentType<TDocumentNode extends DocumentNode<any, any>> =
  TDocumentNode extends DocumentNode<infer TType, any> ? TType : never;
