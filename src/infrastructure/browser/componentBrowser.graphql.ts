import { graphql } from '@/gql';

/** A component with its path: the browser waits for it, the header names it. */
export const componentPathInfo = graphql(`
  query componentPathInfo($id: ID!) {
    componentInfo(componentId: $id) {
      id
      name
      path {
        id
        name
        componentType {
          id
          index
          name
        }
      }
    }
  }
`);

/** A page of one level of the tree (or of the client companies). */
export const componentListBrowser = graphql(`
  query componentListBrowser($params: ComponentListParams) {
    componentList(params: $params) {
      total
      components {
        id
        name
        childrenCount(direct: true)
        image {
          id
          thumbnailLink(crop: fit, w: 40, h: 40)
        }
        path {
          id
          name
          componentType {
            id
            index
            name
          }
        }
        componentType {
          id
          index
          product
          name
        }
        ... on ComponentProduct {
          cuContaminated
          serialNo
          serviceTicketList(
            params: {
              filter: { serviceTicketStateIndex: { value: ["open", "inProgress"], operator: "in" } }
            }
          ) {
            total
          }
        }
      }
    }
  }
`);

/** How many components a list filter lets through (the client switch asks for clients). */
export const componentListTotal = graphql(`
  query componentListTotal($params: ComponentListParams) {
    componentList(params: $params) {
      total
    }
  }
`);

/** The attributes the component lists filter by, with their options. */
export const componentFilterAttributes = graphql(`
  query componentFilterAttributes($index: String!) {
    typeDefinitionAttributeList(index: $index) {
      typeDefinitionAttributes {
        ...TypeDefinitionAttributeFragment
      }
    }
  }
`);
