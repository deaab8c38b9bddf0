import { graphql } from '@/gql';

/** A service action with its type, who did it and its last update. */
export const ServiceActionDashboard = graphql(`
  query ServiceActionDashboard($id: ID!) {
    serviceAction(serviceActionId: $id) {
      id
      update
      serviceActionType {
        id
        index
        code
        name
      }
      doneBy {
        id
        name
      }
      updatedBy {
        id
        name
      }
    }
  }
`);
