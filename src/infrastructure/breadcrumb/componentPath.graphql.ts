import { graphql } from '@/gql';

/** A component's path from the top of the tree and its number of direct children. */
export const componentPath = graphql(`
  query componentPath($id: ID!) {
    componentInfo(componentId: $id) {
      id
      path {
        id
        name
      }
      childrenCount(direct: true)
    }
  }
`);
