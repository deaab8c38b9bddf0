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

/** The components directly under a position, for choosing one of them. */
export const componentPickerList = graphql(`
  query componentPickerList($params: ComponentListParams) {
    componentList(params: $params) {
      total
      components {
        id
        name
        childrenCount(direct: true)
      }
    }
  }
`);
