import { graphql } from '@/gql';

/** The tickets the user opened last, as rows of a ticket list. */
export const openedServiceTicketRows = graphql(`
  query openedServiceTicketRows {
    openedServiceTicketList {
      total
      serviceTickets {
        id
        key
        name
        serviceTicketState {
          index
          name
        }
        serviceTicketType {
          index
          name
        }
        component {
          id
          name
          image {
            id
            thumbnailLink(crop: fit, h: 100, w: 100)
          }
          ... on ComponentProduct {
            serialNo
          }
          ... on ComponentMachine {
            serialNo
          }
        }
      }
    }
  }
`);
