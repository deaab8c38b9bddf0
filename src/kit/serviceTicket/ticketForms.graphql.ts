import { graphql } from '@/gql';

/** A ticket's title with its component type's final-test attributes. */
export const serviceTicketFinalTest = graphql(`
  query serviceTicketFinalTest($id: ID!) {
    serviceTicket(serviceTicketId: $id) {
      id
      key
      name
      component {
        id
        componentType {
          id
          finalTestTypeDefinitionAttributeList {
            total
            typeDefinitionAttributes {
              ...TypeDefinitionAttributeFragment
            }
          }
        }
      }
    }
  }
`);

/** A ticket's title with its component type's contamination-declaration attributes. */
export const serviceTicketContaminationDeclaration = graphql(`
  query serviceTicketContaminationDeclaration($id: ID!) {
    serviceTicket(serviceTicketId: $id) {
      id
      key
      name
      component {
        id
        componentType {
          id
          contaminationDeclarationTypeDefinitionAttributeList {
            total
            typeDefinitionAttributes {
              ...TypeDefinitionAttributeFragment
            }
          }
        }
      }
    }
  }
`);
