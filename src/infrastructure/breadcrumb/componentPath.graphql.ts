import { gql } from '@apollo/client';

/** A component's path from the top of the tree and its number of direct children. */
export const componentPath = gql`
  query componentPath($id: ID!) {
    componentInfo(componentId: $id) {
      id
      path {
        id
        name
      }
      childrenCount(direct: true)
    }
  }
`;

export type ComponentPathResult = {
  componentInfo: {
    id: string;
    path?: ({ id: string; name?: string | null } | null)[] | null;
    childrenCount?: number | null;
  } | null;
};
export type ComponentPathVariables = { id: string };
