import { graphql } from '@/gql';

/** The catalogue product of a product component, as the component's page selects it. */
export const componentProduct = graphql(`
  query componentProduct($componentId: ID!) {
    component(componentId: $componentId) {
      id
      ... on ComponentProduct {
        product {
          id
          name
          catalogNo
          manufacturer {
            id
            name
          }
        }
      }
    }
  }
`);
