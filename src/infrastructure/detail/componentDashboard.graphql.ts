import { gql } from '@apollo/client';
import { TypeDefinitionAttributeFragment } from '@/fragments/TypeDefinitionAttributeFragment.graphql';

/** Everything a component's page shows, and what its sub-screens read from the cache. */
export const componentDashboard = gql`
  query componentDashboard($id: ID!) {
    component(componentId: $id) {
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
  ${TypeDefinitionAttributeFragment}
`;

/** The fields of the answer that the page reads. */
export type DashboardComponent = {
  __typename?: string;
  id: string;
  name?: string | null;
  insert?: string | null;
  update?: string | null;
  componentType?: { id: string; index?: string | null; name?: string | null } | null;
  access?: { read?: boolean | null; write?: boolean | null } | null;
  image?: { id: string; thumbnailLink?: string | null } | null;
  serialNo?: string | null;
  catalogNo?: string | null;
  manufacturerName?: string | null;
  status?: unknown;
  cuContaminated?: boolean | null;
  product?: {
    id: string;
    catalogNo?: string | null;
    manufacturer?: { id: string; name?: string | null } | null;
  } | null;
  serviceTicketList?: { total?: number | null } | null;
  servicePlanList?: { total?: number | null } | null;
  componentFileList?: { total?: number | null } | null;
};

export type ComponentDashboardResult = { component: DashboardComponent | null };
export type ComponentDashboardVariables = { id: string };
