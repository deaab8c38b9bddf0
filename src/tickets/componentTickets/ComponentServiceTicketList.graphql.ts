/*
 * Holds the query for a component's tickets and the fragment with the fields of one row. The query
 * spreads the fragment for both component types that carry tickets, so a field added to the row is
 * fetched for both.
 */
import { graphql } from '@/gql';

/** What a row of a component's ticket list shows of a ticket. */
export const ComponentServiceTicketListItem = graphql(`
  fragment ComponentServiceTicketListItem on ServiceTicket {
    id
    name
    insert
    serviceTicketType {
      index
      name
    }
    component {
      id
    }
    lastServiceAction {
      id
      serviceActionType {
        id
        code
        index
        name
      }
      date
      description
      createdBy {
        id
        name
      }
      serviceActionFileList {
        total
        serviceActionFiles {
          id
        }
      }
    }
    createdBy {
      id
      email
      name
    }
    key
    serviceTicketState {
      index
      name
    }
  }
`);

/**
 * Tickets are selected on machines and products; a component of another type answers with its `id`
 * alone and so has no list. Both branches sort by key, descending, and have to stay alike, or the
 * same screen would behave differently by component type. The last three variables are optional.
 */
export const ComponentServiceTicketList = graphql(`
  query ComponentServiceTicketList(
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
            ...ComponentServiceTicketListItem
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
            ...ComponentServiceTicketListItem
          }
        }
      }
    }
  }
`);
