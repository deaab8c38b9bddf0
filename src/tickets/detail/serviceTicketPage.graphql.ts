import { graphql } from '@/gql';

/** The ticket's key, name, provider, rights, type and component: what the page decides on. */
export const serviceTicketName = graphql(`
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

/** Deletes a ticket. */
export const deleteServiceTicket = graphql(`
  mutation deleteServiceTicket($serviceTicketId: ID!) {
    deleteServiceTicket(serviceTicketId: $serviceTicketId) {
      message
    }
  }
`);

/** Adds the ticket to the user's list of opened tickets on the host. */
export const updateOpenedServiceTicketList = graphql(`
  mutation updateOpenedServiceTicketList($id: ID!) {
    updateOpenedServiceTicketList(serviceTicketIds: [$id], opened: true) {
      total
      serviceTickets {
        id
        name
        key
      }
    }
  }
`);
