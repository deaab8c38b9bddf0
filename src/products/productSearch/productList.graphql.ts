import { graphql } from '@/gql';

/** A page of catalogue products whose name or catalogue number holds the search text. */
export const productList = graphql(`
  query productList($params: ProductListParams) {
    productList(params: $params) {
      total
      products {
        id
        name
        catalogNo
        image {
          id
          thumbnailLink(crop: fit, h: 100, w: 100)
        }
        componentType {
          id
          index
          name
        }
        status
        manufacturer {
          id
          name
        }
      }
    }
  }
`);
