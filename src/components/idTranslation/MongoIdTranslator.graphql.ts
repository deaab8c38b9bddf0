import { gql } from '@apollo/client';

/** Turns an id from a link that is not the host's own (not all digits) into the host's id. */
export const MongoIdTranslator = gql`
  query MongoIdTranslator($id: ID!, $type: MongoIdTranslatorType!) {
    mongoIdTranslator(mongoId: $id, type: $type) {
      id
    }
  }
`;

export type MongoIdTranslatorType = 'component' | 'serviceTicket';

export type MongoIdTranslatorResult = { mongoIdTranslator: { id?: string | null } | null };
export type MongoIdTranslatorVariables = { id: string; type: MongoIdTranslatorType };
