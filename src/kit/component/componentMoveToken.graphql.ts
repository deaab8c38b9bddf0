import { graphql } from '@/gql';

/** The component a move token stands for. */
export const componentMoveToken = graphql(`
  query componentMoveToken($token: String!) {
    componentMoveToken(token: $token) {
      token
      component {
        id
        name
        componentType {
          id
          name
        }
        client {
          id
          name
        }
        path {
          id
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

/** Moves the token's component under `parentId` in the user's own infrastructure. */
export const moveComponentWithToken = graphql(`
  mutation moveComponentWithToken($token: String!, $parentId: ID!) {
    moveComponentWithToken(token: $token, parentId: $parentId) {
      component {
        id
        name
      }
    }
  }
`);

/** Moves components under a new parent. */
export const moveComponents = graphql(`
  mutation moveComponents($componentIds: [ID]!, $parentId: ID!) {
    moveComponents(componentIds: $componentIds, parentId: $parentId) {
      total
      components {
        id
        path {
          id
          name
        }
      }
    }
  }
`);
