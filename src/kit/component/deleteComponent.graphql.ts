import { graphql } from '@/gql';

/** Into the trash; a component already in the trash is deleted for good. */
export const deleteComponent = graphql(`
  mutation deleteComponent($id: ID!) {
    deleteComponent(componentId: $id) {
      message
    }
  }
`);
