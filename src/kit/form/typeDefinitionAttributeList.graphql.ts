import { graphql } from '@/gql';

/** The attributes a new object of a kind would have, e.g. index "component" with its options. */
export const typeDefinitionAttributeList = graphql(`
  query typeDefinitionAttributeList($index: String!, $options: JSON) {
    typeDefinitionAttributeList(index: $index, options: $options) {
      total
      typeDefinitionAttributes {
        ...TypeDefinitionAttributeFragment
      }
    }
  }
`);
