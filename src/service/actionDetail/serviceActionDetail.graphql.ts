/*
 * Holds the GraphQL documents run by the hooks in useServiceActionDetail: the ticket query and the
 * mutations on an action and its files. The update answers with the changed fields and an id,
 * which lets Apollo merge them into the cached action. The two deletions answer with a message
 * only, so their callers must name the queries to fetch again.
 */
import { graphql } from '@/gql';

/** The ticket of an action, as its card shows it. */
export const serviceTicketInfo = graphql(`
  query serviceTicketInfo($id: ID!) {
    serviceTicket(serviceTicketId: $id) {
      id
      key
      name
      serviceTicketType {
        index
        name
      }
      serviceTicketState {
        index
        name
        update
      }
      client {
        id
        name
      }
    }
  }
`);

/** Changed attribute values of an action; the answer lands in the cache. */
export const updateServiceAction = graphql(`
  mutation updateServiceAction($id: ID!, $attributes: ServiceActionUpdateAttributesInput!) {
    updateServiceAction(serviceActionId: $id, input: $attributes) {
      id
      update
      updatedBy {
        name
        id
      }
      typeDefinitionAttributeList {
        typeDefinitionAttributes {
          ...TypeDefinitionAttributeFragment
        }
      }
    }
  }
`);

/**
 * The answer names no file, so cached lists keep showing it until the refetched queries arrive.
 */
export const deleteServiceActionFile = graphql(`
  mutation deleteServiceActionFile($serviceActionId: ID!, $fileId: ID!) {
    removeFileFromServiceAction(serviceActionId: $serviceActionId, serviceActionFileId: $fileId) {
      message
    }
  }
`);

/**
 * Nothing in the answer removes the action from the cache; the caller refetches the ticket's
 * timeline and files.
 */
export const deleteServiceAction = graphql(`
  mutation deleteServiceAction($id: ID!) {
    deleteServiceAction(serviceActionId: $id) {
      message
    }
  }
`);

/** Attaches uploaded files to an action. */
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
