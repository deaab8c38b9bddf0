import { graphql } from '@/gql';

/** Where browsing for a component starts: the signed-in user's root component. */
export const componentPickerRoot = graphql(`
  query componentPickerRoot {
    profile {
      id
      rootComponent {
        id
        name
      }
    }
  }
`);

/** The direct children of one component, to browse into. */
export const componentPickerChildren = graphql(`
  query componentPickerChildren($params: ComponentListParams) {
    componentList(params: $params) {
      total
      components {
        id
        name
        childrenCount(direct: true)
        componentType {
          id
          product
        }
      }
    }
  }
`);

/** The chosen component's name and path, to show it and to browse from it. */
export const componentPickerSelection = graphql(`
  query componentPickerSelection($id: ID!) {
    component(componentId: $id) {
      id
      name
      path {
        id
        name
        componentType {
          id
          product
        }
      }
    }
  }
`);
