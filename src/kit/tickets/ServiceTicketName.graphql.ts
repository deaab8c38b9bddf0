import { graphql } from '@/gql';

/** A ticket's key and name with what the user may do with it and its component. */
export const ServiceTicketName = graphql(`
  query ServiceTicketName($id: ID!) {
    serviceTicket(serviceTicketId: $id) {
      __typename
      id
      key
      name
      externalServiceProvider {
        id
        name
      }
      access {
        read
        write
        remove
      }
      serviceTicketType {
        index
      }
      component {
        id
        access {
          read
        }
      }
    }
  }
`);
