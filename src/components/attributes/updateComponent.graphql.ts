import { graphql } from '@/gql';

/**
 * Saves changed attribute values. Its answer carries what the component's views show of the
 * changed attributes, so the cache updates them without running a query again.
 */
export const updateComponent = graphql(`
  mutation updateComponent($id: ID!, $input: ComponentUpdateAttributesInput!) {
    updateComponent(componentId: $id, input: $input) {
      id
      name
      image {
        id
        thumbnailLink(crop: fit, h: 100, w: 100)
      }
      ... on ComponentProduct {
        serialNo
        cuContaminated
      }
      ... on ComponentMachine {
        serialNo
        catalogNo
        manufacturerName
        status
      }
      typeDefinitionAttributeList {
        typeDefinitionAttributes {
          ...TypeDefinitionAttributeFragment
        }
      }
    }
  }
`);
