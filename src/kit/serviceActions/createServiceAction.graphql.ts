import { graphql } from '@/gql';

/** Records a service action of a type on a ticket; "serviceTicketDone" closes the ticket. */
export const createServiceAction = graphql(`
  mutation createServiceAction(
    $serviceTicketId: ID!
    $serviceActionTypeIndex: ServiceActionCreateTypeIndex!
    $input: ServiceActionCreateAttributesInput!
  ) {
    createServiceAction(
      serviceTicketId: $serviceTicketId
      serviceActionTypeIndex: $serviceActionTypeIndex
      input: $input
    ) {
      id
      serviceActionType {
        id
        index
        name
        code
      }
      insert
      update
    }
  }
`);
