import { graphql } from '@/gql';

/** The ticket header's data. */
export const serviceTicketDetailHeader = graphql(`
  query serviceTicketDetailHeader($id: ID!) {
    serviceTicket(serviceTicketId: $id) {
      id
      starred
      key
      name
      insert
      serviceTicketState {
        index
        name
      }
      createdBy {
        id
        name
      }
      print {
        sheet {
          id
          link
        }
      }
      serviceTicketSubscription {
        id
        newServiceAction
      }
    }
  }
`);

/** Who created and last changed the ticket, and when. */
export const serviceTicketInfoBox = graphql(`
  query serviceTicketInfoBox($id: ID!) {
    serviceTicket(serviceTicketId: $id) {
      id
      name
      insert
      createdBy {
        id
        name
      }
      update
      updatedBy {
        id
        name
      }
    }
  }
`);

/** A ticket's service actions, in the host's order. */
export const serviceActionsTimeline = graphql(`
  query serviceActionsTimeline($id: ID!) {
    serviceActionList(serviceTicketId: $id) {
      total
      serviceActions {
        id
        insert
        update
        serviceActionType {
          id
          index
          name
          code
        }
        doneBy {
          id
          name
          email
        }
        serviceProviderOnly
        description
        access {
          read
          write
          remove
        }
        serviceActionFileList {
          total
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
  }
`);

/** A ticket's files, and the host's file categories with their descriptions. */
export const serviceTicketFiles = graphql(`
  query ServiceTicketFiles($id: ID!) {
    serviceTicket(serviceTicketId: $id) {
      id
      serviceTicketFileList {
        total
        serviceTicketFiles {
          id
          basename
          category
          contentType
          extension
          filename
          insert
          link
          size
          thumbnailLink(crop: fit, h: 100, w: 100)
          update
          access {
            read
            write
            remove
          }
        }
      }
    }
    __type(name: "ServiceTicketFileCategory") {
      enumValues {
        name
        description
      }
    }
  }
`);

/** The ticket's attribute descriptions with their values (its contact and detail lists). */
export const serviceTicketAttributes = graphql(`
  query ServiceTicketAttributes($id: ID!) {
    serviceTicket(serviceTicketId: $id) {
      __typename
      id
      typeDefinitionAttributeList {
        typeDefinitionAttributes {
          ...TypeDefinitionAttributeFragment
        }
      }
    }
  }
`);

/** Writes changed attribute values to a ticket; answers its attribute list. */
export const updateServiceTicket = graphql(`
  mutation updateServiceTicket($id: ID!, $attributes: ServiceTicketUpdateAttributesInput!) {
    updateServiceTicket(serviceTicketId: $id, input: $attributes) {
      __typename
      id
      typeDefinitionAttributeList {
        typeDefinitionAttributes {
          ...TypeDefinitionAttributeFragment
        }
      }
    }
  }
`);

/** The ticket's log entries of the three levels the page shows. */
export const serviceTicketLogTimeline = graphql(`
  query serviceTicketLogTimeline($id: ID!, $params: ServiceTicketLogListParams!) {
    serviceTicket(serviceTicketId: $id) {
      id
      logList(params: $params) {
        total
        logs {
          id
          insert
          actionKey
          ... on Log {
            level
          }
          access {
            read
            remove
            write
          }
          user {
            id
            name
            firstName
            lastName
            email
          }
          title
          message
          data
        }
      }
    }
  }
`);
