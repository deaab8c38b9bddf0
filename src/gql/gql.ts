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
  '\n  query ServiceTicketUserList($serviceTicketId: ID!, $params: UserListParams) {\n    serviceTicketUserList(serviceTicketId: $serviceTicketId, params: $params) {\n      total\n      users {\n        id\n        name\n        email\n      }\n    }\n  }\n': typeof types.ServiceTicketUserListDocument;
  '\n  mutation createMessage($conversationId: ID, $input: MessageCreateAttributesInput!) {\n    createMessage(conversationId: $conversationId, input: $input) {\n      id\n      insert\n      update\n      text\n      conversation {\n        id\n      }\n      serviceAction {\n        id\n      }\n      author {\n        id\n      }\n    }\n  }\n': typeof types.CreateMessageDocument;
  '\n  fragment TypeDefinitionAttributeFragment on AttributeInterface {\n    id\n    index\n    name\n    type\n    value\n    rules\n    categories\n    optionValues {\n      name\n      value\n    }\n    inputTypeOptions\n  }\n': typeof types.TypeDefinitionAttributeFragmentFragmentDoc;
  '\n  query conversationList($params: ConversationListParams) {\n    conversationList(params: $params) {\n      total\n      conversations {\n        id\n        insert\n        update\n        title\n        archive\n        owner {\n          id\n          name\n        }\n        conversationParticipantList {\n          total\n          conversationParticipants {\n            id\n            name\n            user {\n              id\n            }\n          }\n        }\n        read\n        access {\n          read\n          write\n          remove\n        }\n        lastMessage {\n          id\n          text\n          insert\n          update\n          author {\n            id\n            name\n          }\n        }\n        serviceTicket {\n          id\n          key\n          insert\n          update\n          name\n          serviceTicketType {\n            index\n            name\n          }\n        }\n      }\n    }\n  }\n': typeof types.ConversationListDocument;
  '\n  query unreadConversations {\n    conversationList(\n      params: {\n        start: 0\n        limit: 1\n        filter: { archive: { value: false }, participant: { value: true }, read: { value: false } }\n      }\n    ) {\n      total\n    }\n  }\n': typeof types.UnreadConversationsDocument;
  '\n  query session {\n    profile {\n      id\n      client {\n        id\n        companyName\n      }\n      name\n      firstName\n      lastName\n      email\n      language\n      timezone\n      rootComponent {\n        id\n      }\n      client {\n        id\n        component {\n          id\n          name\n          path {\n            id\n            name\n            componentType {\n              id\n              index\n              name\n            }\n          }\n        }\n      }\n      resources {\n        id\n        key\n        name\n      }\n      roles {\n        id\n        name\n        resources {\n          id\n          key\n        }\n        clientAdminRole\n      }\n    }\n  }\n': typeof types.SessionDocument;
  '\n  query profileSession {\n    profile {\n      id\n      name\n      firstName\n      lastName\n      email\n      language\n      acceptPrivacyPolicy\n      theme\n      client {\n        id\n        component {\n          id\n        }\n      }\n      roles {\n        id\n        name\n        resources {\n          id\n          key\n        }\n      }\n      uniqueIdentifier\n    }\n  }\n': typeof types.ProfileSessionDocument;
  '\n  mutation UpdateRole($input: ProfileUpdateAttributesInput!) {\n    updateProfile(input: $input) {\n      id\n      acceptPrivacyPolicy\n      typeDefinitionAttributeList {\n        typeDefinitionAttributes {\n          ...TypeDefinitionAttributeFragment\n        }\n      }\n    }\n  }\n': typeof types.UpdateRoleDocument;
};
/**
 * Run-time twin of the `Documents` type: each key is the full source text of an operation or
 * fragment, each value its prebuilt document. Keys match character by character, including the
 * leading newline, the indentation and the trailing newline, so even a reformatted query is a
 * different key. For example, `query session` indented by four spaces instead of two would not
 * find `SessionDocument`. After editing a query, regenerate this map together with the type and
 * the overloads, since the same text is repeated in all three.
 */
const documents: Documents = {
  '\n  query ServiceTicketUserList($serviceTicketId: ID!, $params: UserListParams) {\n    serviceTicketUserList(serviceTicketId: $serviceTicketId, params: $params) {\n      total\n      users {\n        id\n        name\n        email\n      }\n    }\n  }\n':
    types.ServiceTicketUserListDocument,
  '\n  mutation createMessage($conversationId: ID, $input: MessageCreateAttributesInput!) {\n    createMessage(conversationId: $conversationId, input: $input) {\n      id\n      insert\n      update\n      text\n      conversation {\n        id\n      }\n      serviceAction {\n        id\n      }\n      author {\n        id\n      }\n    }\n  }\n':
    types.CreateMessageDocument,
  '\n  fragment TypeDefinitionAttributeFragment on AttributeInterface {\n    id\n    index\n    name\n    type\n    value\n    rules\n    categories\n    optionValues {\n      name\n      value\n    }\n    inputTypeOptions\n  }\n':
    types.TypeDefinitionAttributeFragmentFragmentDoc,
  '\n  query conversationList($params: ConversationListParams) {\n    conversationList(params: $params) {\n      total\n      conversations {\n        id\n        insert\n        update\n        title\n        archive\n        owner {\n          id\n          name\n        }\n        conversationParticipantList {\n          total\n          conversationParticipants {\n            id\n            name\n            user {\n              id\n            }\n          }\n        }\n        read\n        access {\n          read\n          write\n          remove\n        }\n        lastMessage {\n          id\n          text\n          insert\n          update\n          author {\n            id\n            name\n          }\n        }\n        serviceTicket {\n          id\n          key\n          insert\n          update\n          name\n          serviceTicketType {\n            index\n            name\n          }\n        }\n      }\n    }\n  }\n':
    types.ConversationListDocument,
  '\n  query unreadConversations {\n    conversationList(\n      params: {\n        start: 0\n        limit: 1\n        filter: { archive: { value: false }, participant: { value: true }, read: { value: false } }\n      }\n    ) {\n      total\n    }\n  }\n':
    types.UnreadConversationsDocument,
  '\n  query session {\n    profile {\n      id\n      client {\n        id\n        companyName\n      }\n      name\n      firstName\n      lastName\n      email\n      language\n      timezone\n      rootComponent {\n        id\n      }\n      client {\n        id\n        component {\n          id\n          name\n          path {\n            id\n            name\n            componentType {\n              id\n              index\n              name\n            }\n          }\n        }\n      }\n      resources {\n        id\n        key\n        name\n      }\n      roles {\n        id\n        name\n        resources {\n          id\n          key\n        }\n        clientAdminRole\n      }\n    }\n  }\n':
    types.SessionDocument,
  '\n  query profileSession {\n    profile {\n      id\n      name\n      firstName\n      lastName\n      email\n      language\n      acceptPrivacyPolicy\n      theme\n      client {\n        id\n        component {\n          id\n        }\n      }\n      roles {\n        id\n        name\n        resources {\n          id\n          key\n        }\n      }\n      uniqueIdentifier\n    }\n  }\n':
    types.ProfileSessionDocument,
  '\n  mutation UpdateRole($input: ProfileUpdateAttributesInput!) {\n    updateProfile(input: $input) {\n      id\n      acceptPrivacyPolicy\n      typeDefinitionAttributeList {\n        typeDefinitionAttributes {\n          ...TypeDefinitionAttributeFragment\n        }\n      }\n    }\n  }\n':
    types.UpdateRoleDocument,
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
  source: '\n  query ServiceTicketUserList($serviceTicketId: ID!, $params: UserListParams) {\n    serviceTicketUserList(serviceTicketId: $serviceTicketId, params: $params) {\n      total\n      users {\n        id\n        name\n        email\n      }\n    }\n  }\n',
): (typeof documents)['\n  query ServiceTicketUserList($serviceTicketId: ID!, $params: UserListParams) {\n    serviceTicketUserList(serviceTicketId: $serviceTicketId, params: $params) {\n      total\n      users {\n        id\n        name\n        email\n      }\n    }\n  }\n'];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation createMessage($conversationId: ID, $input: MessageCreateAttributesInput!) {\n    createMessage(conversationId: $conversationId, input: $input) {\n      id\n      insert\n      update\n      text\n      conversation {\n        id\n      }\n      serviceAction {\n        id\n      }\n      author {\n        id\n      }\n    }\n  }\n',
): (typeof documents)['\n  mutation createMessage($conversationId: ID, $input: MessageCreateAttributesInput!) {\n    createMessage(conversationId: $conversationId, input: $input) {\n      id\n      insert\n      update\n      text\n      conversation {\n        id\n      }\n      serviceAction {\n        id\n      }\n      author {\n        id\n      }\n    }\n  }\n'];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  fragment TypeDefinitionAttributeFragment on AttributeInterface {\n    id\n    index\n    name\n    type\n    value\n    rules\n    categories\n    optionValues {\n      name\n      value\n    }\n    inputTypeOptions\n  }\n',
): (typeof documents)['\n  fragment TypeDefinitionAttributeFragment on AttributeInterface {\n    id\n    index\n    name\n    type\n    value\n    rules\n    categories\n    optionValues {\n      name\n      value\n    }\n    inputTypeOptions\n  }\n'];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query conversationList($params: ConversationListParams) {\n    conversationList(params: $params) {\n      total\n      conversations {\n        id\n        insert\n        update\n        title\n        archive\n        owner {\n          id\n          name\n        }\n        conversationParticipantList {\n          total\n          conversationParticipants {\n            id\n            name\n            user {\n              id\n            }\n          }\n        }\n        read\n        access {\n          read\n          write\n          remove\n        }\n        lastMessage {\n          id\n          text\n          insert\n          update\n          author {\n            id\n            name\n          }\n        }\n        serviceTicket {\n          id\n          key\n          insert\n          update\n          name\n          serviceTicketType {\n            index\n            name\n          }\n        }\n      }\n    }\n  }\n',
): (typeof documents)['\n  query conversationList($params: ConversationListParams) {\n    conversationList(params: $params) {\n      total\n      conversations {\n        id\n        insert\n        update\n        title\n        archive\n        owner {\n          id\n          name\n        }\n        conversationParticipantList {\n          total\n          conversationParticipants {\n            id\n            name\n            user {\n              id\n            }\n          }\n        }\n        read\n        access {\n          read\n          write\n          remove\n        }\n        lastMessage {\n          id\n          text\n          insert\n          update\n          author {\n            id\n            name\n          }\n        }\n        serviceTicket {\n          id\n          key\n          insert\n          update\n          name\n          serviceTicketType {\n            index\n            name\n          }\n        }\n      }\n    }\n  }\n'];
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
  source: '\n  mutation UpdateRole($input: ProfileUpdateAttributesInput!) {\n    updateProfile(input: $input) {\n      id\n      acceptPrivacyPolicy\n      typeDefinitionAttributeList {\n        typeDefinitionAttributes {\n          ...TypeDefinitionAttributeFragment\n        }\n      }\n    }\n  }\n',
): (typeof documents)['\n  mutation UpdateRole($input: ProfileUpdateAttributesInput!) {\n    updateProfile(input: $input) {\n      id\n      acceptPrivacyPolicy\n      typeDefinitionAttributeList {\n        typeDefinitionAttributes {\n          ...TypeDefinitionAttributeFragment\n        }\n      }\n    }\n  }\n'];

/**
 * Single implementation behind all the overloads above. A literal that equals one of the listed
 * sources takes that overload and gets the precise document type; other strings fall to the first
 * overload and come back as `unknown`. The implementation's own signature is not visible to
 * callers, so a new operation needs its own overload as well as its map entry.
 */
export function graphql(source: string) {
  // Nothing is parsed here: the text serves only as a lookup key, and repeated calls with the same
  // text return the same document object. The cast is needed because a plain `string` cannot index
  // a map with literal keys. A text that is not in the map yields an empty object instead of
  // throwing, so a mismatch shows up only where the document is used.
  return (documents as any)[source] ?? {};
}

/**
 * Extracts the result type that a typed document carries, ignoring its variables type.
 * `DocumentType<typeof types.SessionDocument>`, for instance, is the shape of the session query's
 * data. It exists at compile time only and has no effect on the running code.
 */
export type DocumentType<TDocumentNode extends DocumentNode<any, any>> =
  TDocumentNode extends DocumentNode<infer TType, any> ? TType : never;
