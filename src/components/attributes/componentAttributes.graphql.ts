import { graphql } from '@/gql';

/** A component's dynamic attributes with their current values. */
export const componentAttributes = graphql(`
  query componentAttributes($id: ID!) {
    component(componentId: $id) {
      id
      typeDefinitionAttributeList {
        typeDefinitionAttributes {
          ...TypeDefinitionAttributeFragment
        }
      }
    }
  }
`);
