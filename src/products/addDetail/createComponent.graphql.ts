import { graphql } from '@/gql';

/** Creates a component under a position; the answer's id opens the new component. */
export const createComponent = graphql(`
  mutation createComponent($parentId: ID!, $componentCreateInput: ComponentCreateInput!) {
    createComponent(parentId: $parentId, componentCreateInput: $componentCreateInput) {
      id
    }
  }
`);
