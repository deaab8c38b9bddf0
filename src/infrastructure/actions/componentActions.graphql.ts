import { graphql } from '@/gql';

/** What the actions list shows of a component: its kind, counts, trash flag and rights. */
export const ComponentComponentType = graphql(`
  query ComponentComponentType($componentId: ID!) {
    component(componentId: $componentId) {
      id
      componentType {
        id
        index
        product
      }
      trash
      childrenCount(direct: true)
      componentFileList {
        total
      }
      logList {
        total
      }
      ... on ComponentProduct {
        serviceTicketList(children: true, direct: true) {
          total
        }
        servicePlanList {
          total
        }
        serviceControlList {
          total
        }
      }
      ... on ComponentMachine {
        serviceTicketList(children: true, direct: true) {
          total
        }
      }
      access {
        read
        write
      }
    }
  }
`);

/** Marks the component as opened, for the web client's list of opened components. */
export const addOpenComponent = graphql(`
  mutation addOpenComponent($id: ID!) {
    updateOpenedComponentList(componentIds: [$id], opened: true) {
      total
      components {
        id
        name
      }
    }
  }
`);
