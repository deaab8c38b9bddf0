import { graphql } from '@/gql';

/** A new ticket on a component. */
export const createServiceTicket = graphql(`
  mutation createServiceTicket($componentId: ID!, $input: ServiceTicketCreateAttributesInput!) {
    createServiceTicket(componentId: $componentId, input: $input) {
      id
      key
      insert
      update
      name
      component {
        id
      }
    }
  }
`);
