import { graphql } from '@/gql';

/** The fields of a dynamic attribute that attribute forms read; spread in typeDefinitionAttributes. */
export const TypeDefinitionAttributeFragment = graphql(`
  fragment TypeDefinitionAttributeFragment on AttributeInterface {
    id
    index
    name
    type
    value
    rules
    categories
    optionValues {
      name
      value
    }
    inputTypeOptions
  }
`);
