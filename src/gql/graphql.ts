/* eslint-disable */
/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> =
  T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
export type MongoIdTranslatorType = 'component' | 'serviceTicket';

export type ProfileUpdateAttributesInput = {
  acceptPrivacyPolicy?: boolean | null | undefined;
};

export type MongoIdTranslatorQueryVariables = Exact<{
  id: string | number;
  type: MongoIdTranslatorType;
}>;

export type MongoIdTranslatorQuery = { mongoIdTranslator: { id: string | null } | null };

type TypeDefinitionAttributeFragment_BoolAttribute_Fragment = {
  id: string | null;
  index: string | null;
  name: string | null;
  type: string | null;
  value: unknown;
  rules: unknown;
  categories: unknown;
  inputTypeOptions: unknown;
  optionValues: Array<{ name: string | null; value: unknown } | null> | null;
};

type TypeDefinitionAttributeFragment_CatalogAttribute_Fragment = {
  id: string | null;
  index: string | null;
  name: string | null;
  type: string | null;
  value: unknown;
  rules: unknown;
  categories: unknown;
  inputTypeOptions: unknown;
  optionValues: Array<{ name: string | null; value: unknown } | null> | null;
};

type TypeDefinitionAttributeFragment_CustomAttribute_Fragment = {
  id: string | null;
  index: string | null;
  name: string | null;
  type: string | null;
  value: unknown;
  rules: unknown;
  categories: unknown;
  inputTypeOptions: unknown;
  optionValues: Array<{ name: string | null; value: unknown } | null> | null;
};

type TypeDefinitionAttributeFragment_FloatAttribute_Fragment = {
  id: string | null;
  index: string | null;
  name: string | null;
  type: string | null;
  value: unknown;
  rules: unknown;
  categories: unknown;
  inputTypeOptions: unknown;
  optionValues: Array<{ name: string | null; value: unknown } | null> | null;
};

type TypeDefinitionAttributeFragment_IntAttribute_Fragment = {
  id: string | null;
  index: string | null;
  name: string | null;
  type: string | null;
  value: unknown;
  rules: unknown;
  categories: unknown;
  inputTypeOptions: unknown;
  optionValues: Array<{ name: string | null; value: unknown } | null> | null;
};

type TypeDefinitionAttributeFragment_StringAttribute_Fragment = {
  id: string | null;
  index: string | null;
  name: string | null;
  type: string | null;
  value: unknown;
  rules: unknown;
  categories: unknown;
  inputTypeOptions: unknown;
  optionValues: Array<{ name: string | null; value: unknown } | null> | null;
};

export type TypeDefinitionAttributeFragmentFragment =
  | TypeDefinitionAttributeFragment_BoolAttribute_Fragment
  | TypeDefinitionAttributeFragment_CatalogAttribute_Fragment
  | TypeDefinitionAttributeFragment_CustomAttribute_Fragment
  | TypeDefinitionAttributeFragment_FloatAttribute_Fragment
  | TypeDefinitionAttributeFragment_IntAttribute_Fragment
  | TypeDefinitionAttributeFragment_StringAttribute_Fragment;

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
        | null;
    } | null;
    roles: Array<{
      id: string;
      name: string | null;
      resources: Array<{ id: string; key: string | null } | null> | null;
    } | null> | null;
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
            id: string | null;
            index: string | null;
            name: string | null;
            type: string | null;
            value: unknown;
            rules: unknown;
            categories: unknown;
            inputTypeOptions: unknown;
            optionValues: Array<{ name: string | null; value: unknown } | null> | null;
          }
        | {
            id: string | null;
            index: string | null;
            name: string | null;
            type: string | null;
            value: unknown;
            rules: unknown;
            categories: unknown;
            inputTypeOptions: unknown;
            optionValues: Array<{ name: string | null; value: unknown } | null> | null;
          }
        | {
            id: string | null;
            index: string | null;
            name: string | null;
            type: string | null;
            value: unknown;
            rules: unknown;
            categories: unknown;
            inputTypeOptions: unknown;
            optionValues: Array<{ name: string | null; value: unknown } | null> | null;
          }
        | {
            id: string | null;
            index: string | null;
            name: string | null;
            type: string | null;
            value: unknown;
            rules: unknown;
            categories: unknown;
            inputTypeOptions: unknown;
            optionValues: Array<{ name: string | null; value: unknown } | null> | null;
          }
        | {
            id: string | null;
            index: string | null;
            name: string | null;
            type: string | null;
            value: unknown;
            rules: unknown;
            categories: unknown;
            inputTypeOptions: unknown;
            optionValues: Array<{ name: string | null; value: unknown } | null> | null;
          }
        | {
            id: string | null;
            index: string | null;
            name: string | null;
            type: string | null;
            value: unknown;
            rules: unknown;
            categories: unknown;
            inputTypeOptions: unknown;
            optionValues: Array<{ name: string | null; value: unknown } | null> | null;
          }
        | null
      > | null;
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
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'index' } },
          { kind: 'Field', name: { kind: 'Name', value: 'name' } },
          { kind: 'Field', name: { kind: 'Name', value: 'type' } },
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
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'index' } },
          { kind: 'Field', name: { kind: 'Name', value: 'name' } },
          { kind: 'Field', name: { kind: 'Name', value: 'type' } },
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
        ],
      },
    },
  ],
} as unknown as DocumentNode<UpdateRoleMutation, UpdateRoleMutationVariables>;
