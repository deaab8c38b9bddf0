import { graphql } from '@/gql';

/** The client companies a filter offers. */
export const clientList = graphql(`
  query clientList {
    clientList {
      total
      clients {
        id
        name
      }
    }
  }
`);
