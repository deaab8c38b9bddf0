import { useQuery } from '@apollo/client/react';
import type { MongoIdTranslatorType } from '@/gql/graphql';
import { MongoIdTranslator } from './MongoIdTranslator.graphql';

export type IdTranslation =
  { state: 'loading' } | { state: 'failed' } | { state: 'translated'; id: string };

/**
 * The host's id for an id from a link. Runs only when `translate` is set (the id is then
 * answered unchanged otherwise). An answer without an id is a failure, like a failed request:
 * there is nothing to open.
 */
export function useMongoIdTranslator(
  id: string,
  type: MongoIdTranslatorType,
  translate: boolean,
): IdTranslation {
  const result = useQuery(MongoIdTranslator, { variables: { id, type }, skip: !translate });
  if (!translate) return { state: 'translated', id };
  if (result.loading && !result.data) return { state: 'loading' };
  const translated = result.data?.mongoIdTranslator?.id;
  if (result.error || !translated) return { state: 'failed' };
  return { state: 'translated', id: translated };
}
