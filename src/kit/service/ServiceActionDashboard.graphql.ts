import { graphql } from '@/gql';

/**
 * A service action with its ticket, type, files, people and attributes: the action's page and
 * the chat's action box read it.
 */
export const ServiceActionDashboard = graphql(`
  query ServiceActionDashboard($id: ID!) {
    serviceAction(serviceActionId: $id) {
      id
      description
      date
      update
      serviceTicket {
        id
        name
        key
        component {
          id
          path {
            id
            name
          }
          componentType {
            id
            index
            name
          }
          ... on ComponentProduct {
            serialNo
            product {
              id
              catalogNo
              manufacturer {
                id
                name
              }
            }
          }
        }
      }
      serviceActionType {
        id
        index
        name
        code
      }
      serviceActionFileList {
        total
        serviceActionFiles {
          id
          filename
          size
          link
          contentType
          thumbnailLink(crop: fit, h: 100, w: 100)
        }
      }
      doneBy {
        id
        name
        email
      }
      updatedBy {
        id
        name
        email
      }
      createdBy {
        id
        name
        email
      }
      typeDefinitionAttributeList {
        typeDefinitionAttributes {
          ...TypeDefinitionAttributeFragment
        }
      }
      ... on ServiceActionChangeServiceTicketType {
        serviceTicketType {
          index
          name
        }
      }
      ... on ServiceActionDeliveryShipped {
        logistician {
          id
          name
        }
        trackingId
        link
      }
      ... on ServiceActionServiceTicketAssignedToServiceDepartment {
        department {
          id
          name
        }
      }
      ... on ServiceActionSetAssignee {
        assignee {
          id
          name
          email
        }
      }
      ... on ServiceActionSetCommissionNumber {
        commissionNumber
      }
    }
  }
`);
