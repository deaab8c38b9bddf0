import { graphql } from '@/gql';

/** The users that may take part in a conversation about the ticket. */
export const ServiceTicketUserList = graphql(`
  query ServiceTicketUserList($serviceTicketId: ID!, $params: UserListParams) {
    serviceTicketUserList(serviceTicketId: $serviceTicketId, params: $params) {
      total
      users {
        id
        name
        email
      }
    }
  }
`);
