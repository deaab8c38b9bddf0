import { graphql } from '@/gql';

/** A position's name and its path from the top of the tree. */
export const componentPosition = graphql(`
  query componentPosition($id: ID!) {
    component(componentId: $id) {
      id
      name
      path {
        id
        name
      }
    }
  }
`);
