import { graphql } from '@/gql';

/** A component's log entries: their number and ids, which the component's screens count. */
export const componentLogEntriesCount = graphql(`
  query componentLogEntriesCount($id: ID!) {
    component(componentId: $id) {
      id
      logList {
        total
        logs {
          id
        }
      }
    }
  }
`);

/** A component's ticket count, with or without its subcomponents' tickets. */
export const ComponentServiceTicketsCount = graphql(`
  query ComponentServiceTicketsCount(
    $componentId: ID!
    $children: Boolean
    $direct: Boolean
    $filter: ServiceTicketListFilter
  ) {
    component(componentId: $componentId) {
      id
      ... on ComponentMachine {
        serviceTicketList(
          params: { filter: $filter, sort: { key: DESC } }
          children: $children
          direct: $direct
        ) {
          total
          serviceTickets {
            id
            serviceTicketState {
              index
            }
          }
        }
      }
      ... on ComponentProduct {
        serviceTicketList(
          params: { filter: $filter, sort: { key: DESC } }
          children: $children
          direct: $direct
        ) {
          total
          serviceTickets {
            id
            serviceTicketState {
              index
            }
          }
        }
      }
    }
  }
`);
