import { graphql } from '@/gql';

/** The types of service action the host offers for a ticket of a type. */
export const serviceActionTypeList = graphql(`
  query serviceActionTypeList(
    $serviceTicketId: ID
    $serviceTicketTypeIndex: ServiceTicketTypeIndex!
  ) {
    serviceActionTypeList(
      serviceTicketId: $serviceTicketId
      serviceTicketTypeIndex: $serviceTicketTypeIndex
    ) {
      serviceActionTypes {
        id
        index
        code
        name
      }
    }
  }
`);
