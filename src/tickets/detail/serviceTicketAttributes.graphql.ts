import { graphql } from '@/gql';
import { withOperationName } from '@/kit/withOperationName';

/**
 * The sizes of the final-test and contamination forms of the ticket component's type. The host
 * knows it as `ServiceTicketName`, like the page's own document of that name: the two stay
 * separate documents, each typed under its own name here, and are only ever run as documents.
 */
export const serviceTicketComponentType = withOperationName(
  graphql(`
    query ServiceTicketComponentType($id: ID!) {
      serviceTicket(serviceTicketId: $id) {
        id
        component {
          id
          componentType {
            id
            index
            finalTestTypeDefinitionAttributeList {
              total
            }
            contaminationDeclarationTypeDefinitionAttributeList {
              total
            }
          }
        }
      }
    }
  `),
  'ServiceTicketName',
);
