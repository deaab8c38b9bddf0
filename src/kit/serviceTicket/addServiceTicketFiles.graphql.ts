import { graphql } from '@/gql';

/** Attaches uploaded files (by their `fileId`) to a ticket. */
export const addServiceTicketFiles = graphql(`
  mutation addServiceTicketFiles($serviceTicketId: ID!, $files: [FileCreateInput]!) {
    addFilesToServiceTicket(serviceTicketId: $serviceTicketId, files: $files) {
      id
      link
      size
      category
      extension
      thumbnailLink(crop: fit, h: 100, w: 100)
      update
      insert
      contentType
    }
  }
`);
