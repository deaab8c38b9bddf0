import { graphql } from '@/gql';

/** The components the user opened last, for the dashboard's section. */
export const dashboardOpenedComponents = graphql(`
  query dashboardOpenedComponents {
    openedComponentList {
      total
      components {
        id
        name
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
        }
        ... on ComponentMachine {
          serialNo
        }
      }
    }
  }
`);

/** The tickets the user opened last, for the dashboard's section. */
export const dashboardOpenedServiceTickets = graphql(`
  query dashboardOpenedServiceTickets {
    openedServiceTicketList {
      total
      serviceTickets {
        id
        key
        name
        component {
          id
          name
        }
      }
    }
  }
`);
