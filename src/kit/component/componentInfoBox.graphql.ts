/*
 * Query for a component's name and the names along its path.
 */
import { graphql } from '@/gql';

export const componentInfoBox = graphql(`
  query componentInfoBox($componentId: ID!) {
    component(componentId: $componentId) {
      id
      name
      path {
        id
        name
      }
    }
  }
`);
