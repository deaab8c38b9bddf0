import { graphql } from '@/gql';

/** A page of the infrastructure search's hits. */
export const componentListSearch = graphql(`
  query componentListSearch($params: ComponentListParams) {
    componentList(params: $params) {
      total
      components {
        id
        name
        path {
          name
          id
        }
        componentType {
          id
          index
          product
          name
        }
        image {
          id
          filename
          thumbnailLink(crop: fit, w: 100, h: 100)
        }
        ... on ComponentMachine {
          owner
          catalogNo
          serialNo
        }
        ... on ComponentProduct {
          serialNo
          runtime
          cuContaminated
          product {
            catalogNo
            id
          }
        }
      }
    }
  }
`);
