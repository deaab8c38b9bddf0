import { graphql } from '@/gql';

/** A page of service tickets over the whole tenant: filter, search, sort and paging. */
export const serviceTicketListSearch = graphql(`
  query serviceTicketListSearch($params: ServiceTicketListParams) {
    serviceTicketList(params: $params) {
      total
      export {
        id
        link
        filename
      }
      serviceTickets {
        id
        name
        key
        serviceTicketState {
          index
          name
        }
        serviceTicketType {
          index
          name
        }
        insert
        update
        client {
          id
          name
        }
        lastServiceAction {
          id
          serviceActionType {
            id
            code
            index
            name
          }
        }
        component {
          id
          name
          componentType {
            id
            index
            name
          }
          image {
            id
            thumbnailLink(crop: fit, h: 100, w: 100)
          }
          path {
            id
            name
          }
          ... on ComponentProduct {
            serialNo
            product {
              id
              catalogNo
              manufacturer {
                id
                name
              }
            }
          }
          ... on ComponentMachine {
            serialNo
          }
        }
      }
    }
  }
`);
