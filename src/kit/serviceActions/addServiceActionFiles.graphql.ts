import { graphql } from '@/gql';

/** Attaches uploaded files to a service action. */
export const addServiceActionFiles = graphql(`
  mutation addServiceActionFiles($serviceActionId: ID!, $files: [FileCreateInput]!) {
    addFilesToServiceAction(serviceActionId: $serviceActionId, files: $files) {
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
