import { graphql } from '@/gql';

/** The type of a stack's first ticket: the service action choice needs its index. */
export const serviceTicketTypeInfo = graphql(`
  query ServiceTicketTypeInfo($id: ID!) {
    serviceTicket(serviceTicketId: $id) {
      id
      serviceTicketType {
        index
      }
    }
  }
`);

/** One PDF of all listed tickets, made by the host. */
export const serviceTicketListPdf = graphql(`
  query serviceTicketListPDF($params: ServiceTicketListParams) {
    serviceTicketList(params: $params) {
      total
      multiSheet {
        id
        link
      }
    }
  }
`);
