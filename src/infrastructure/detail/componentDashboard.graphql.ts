import { graphql } from '@/gql';

/** Everything a component's page shows, and what its sub-screens read from the cache. */
export const componentDashboard = graphql(`
  query componentDashboard($id: ID!) {
    component(componentId: $id) {
      __typename
      id
      insert
      update
      name
      childrenCount(direct: true)
      componentType {
        id
        index
        name
      }
      print {
        label(width: 100) {
          id
          link
          size
          basename
          filename
        }
        qr(width: 100) {
          id
          link
          size
          basename
          filename
        }
        sheet {
          id
          link
          size
          basename
          filename
        }
      }
      path {
        id
        name
      }
      access {
        read
        write
      }
      starred
      typeDefinitionAttributeList {
        typeDefinitionAttributes {
          ...TypeDefinitionAttributeFragment
        }
      }
      image {
        id
        thumbnailLink(crop: fit, w: 100, h: 100)
      }
      ... on ComponentMachine {
        serialNo
        catalogNo
        manufacturerName
      }
      ... on ComponentProduct {
        serialNo
        status
        cuContaminated
        product {
          id
          catalogNo
          manufacturer {
            name
            id
          }
          manufacturerLink
        }
        serviceTicketList {
          total
        }
        servicePlanList {
          total
          servicePlans {
            id
            dueDate
          }
        }
        serviceControlList {
          total
          serviceControls {
            id
            upcomingControl
          }
        }
      }
      componentFileList {
        total
      }
      componentSubscription {
        id
        active
        children
        days
        error
        information
        insert
        planned
        serviceTicket
        unplanned
        update
        warning
        typeDefinitionAttributeList {
          total
          typeDefinitionAttributes {
            ...TypeDefinitionAttributeFragment
          }
        }
      }
    }
  }
`);
