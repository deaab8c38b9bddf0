/*
 * Reads the value names of one GraphQL enum through schema introspection, by the type's name.
 */
import { graphql } from '@/gql';

export const enumValues = graphql(`
  query enumValues($name: String!) {
    __type(name: $name) {
      name
      enumValues {
        name
        description
      }
    }
  }
`);
