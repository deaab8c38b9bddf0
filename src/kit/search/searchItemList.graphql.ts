import { graphql } from '@/gql';

/** Tickets and components whose name, key, serial or catalogue number hold the query. */
export const searchItemList = graphql(`
  query searchItemList($params: SearchItemListParams) {
    searchItemList(params: $params) {
      serviceTicketSearchItemList {
        total
        serviceTicketSearchItems {
          id
          key
          name
          componentName
          componentPath {
            id
            name
          }
          componentImage {
            id
            thumbnailLink
          }
        }
      }
      componentSearchItemList {
        total
        componentSearchItems {
          id
          name
          serialNo
          catalogNo
          path {
            id
            name
          }
          image {
            id
            thumbnailLink
          }
        }
      }
    }
  }
`);
