import { graphql } from '@/gql';

export const ComponentServiceTicketList = graphql(`
  query ComponentServiceTicketList(
    $componentId: ID!
    $children: Boolean
    $direct: Boolean
    $filter: ServiceTicketListFilter
  ) {
    component(componentId: $componentId) {
      id
      ... on ComponentMachine {
        serviceTicketList(
          params: { filter: $filter, sort: { key: DESC } }
          children: $children
          direct: $direct
        ) {
          total
          serviceTickets {
            id
            name
            insert
            serviceTicketType {
              index
              name
            }
            component {
              id
            }
            lastServiceAction {
              id
              serviceActionType {
                id
                code
                index
                name
              }
              date
              description
              createdBy {
                id
                name
              }
              serviceActionFileList {
                total
                serviceActionFiles {
                  id
                }
              }
            }
            createdBy {
              id
              email
              name
            }
            key
            serviceTicketState {
              index
              name
            }
          }
        }
      }
      ... on ComponentProduct {
        serviceTicketList(
          params: { filter: $filter, sort: { key: DESC } }
          children: $children
          direct: $direct
        ) {
          total
          serviceTickets {
            id
            name
            insert
            serviceTicketType {
              index
              name
            }
            component {
              id
            }
            lastServiceAction {
              id
              serviceActionType {
                id
                code
                index
                name
              }
              date
              description
              createdBy {
                id
                name
              }
              serviceActionFileList {
                total
                serviceActionFiles {
                  id
                }
              }
            }
            createdBy {
              id
              email
              name
            }
            key
            serviceTicketState {
              index
              name
            }
          }
        }
      }
    }
  }
`);
