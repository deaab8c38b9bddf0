import { graphql } from '@/gql';

/** Turns an id from a link that is not the host's own (not all digits) into the host's id. */
export const MongoIdTranslator = graphql(`
  query MongoIdTranslator($id: ID!, $type: MongoIdTranslatorType!) {
    mongoIdTranslator(mongoId: $id, type: $type) {
      id
    }
  }
`);
