import { graphql } from '@/gql';

/**
 * The fields of a dynamic attribute that attribute forms read; spread in
 * typeDefinitionAttributes. No `id`: one attribute definition serves many components, and its
 * items live inside their component in the cache (see `attributeTypePolicies`).
 */
export const TypeDefinitionAttributeFragment = graphql(`
  fragment TypeDefinitionAttributeFragment on AttributeInterface {
    index
    name
    type
    inputType
    value
    rules
    categories
    optionValues {
      name
      value
    }
    inputTypeOptions
    versionable
  }
`);
