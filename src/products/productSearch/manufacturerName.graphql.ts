import { graphql } from '@/gql';

/** A maker's name, for a product row that has only the maker's id. */
export const manufacturerName = graphql(`
  query manufacturerName($id: ID!) {
    manufacturer(manufacturerId: $id) {
      id
      name
    }
  }
`);
