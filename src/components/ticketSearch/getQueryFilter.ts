import { objectToFilter } from '@/components/filters';
import type { ServiceTicketListSearchQueryVariables } from '@/gql/graphql';

type Params = NonNullable<ServiceTicketListSearchQueryVariables['params']>;

/** The stored settings of the ticket search. */
export type ServiceTicketFilterSettings = Record<string, unknown> & {
  searchFields?: unknown;
  searchText?: unknown;
};

/**
 * The list's filter and search of the stored settings: every other key that is set becomes a
 * filter entry (an empty list too), and the text is searched as typed unless it is only blanks.
 */
export function getQueryFilter(settings: ServiceTicketFilterSettings): {
  filter: Params['filter'];
  search: Params['search'];
} {
  const { searchFields, searchText, ...filterSettings } = settings;
  const text = typeof searchText === 'string' ? searchText : '';
  const fields = Array.isArray(searchFields) ? searchFields.map(String) : null;
  return {
    filter: objectToFilter(filterSettings),
    search: text.trim() === '' ? null : { query: text, fields },
  };
}
