import { objectToFilter } from '@/components/filters';
import type { ComponentListParams } from '@/gql/graphql';

/** The stored settings of the infrastructure search, its defaults filled in. */
export type InfrastructureSettings = Record<string, unknown> & {
  searchText?: unknown;
  searchFields?: unknown;
};

/** The fields searched when the stored settings name none. */
export const DEFAULT_SEARCH_FIELDS = ['name', 'serialNo', 'catalogNo'];

const hasText = (text: unknown): text is string =>
  typeof text === 'string' && text.trim().length > 0;

/** The host reads German quotes as the quoted-text mark: the first of each becomes \'. */
export const escapeQuotes = (text: string) =>
  text.replace('\u201E', "\\'").replace('\u201C', "\\'");

/** The text that is searched: the current one when it holds more than blanks, else the stored. */
export function queryText(
  current: string | undefined,
  settings: InfrastructureSettings,
): string | undefined {
  if (hasText(current)) return current;
  if (hasText(settings.searchText)) return settings.searchText;
  return undefined;
}

/**
 * The list parameters of the search, without paging: the stored filter values (and `parentId`)
 * with the product filter always on, and the search over the given or stored fields.
 */
export function searchListParams(
  settings: InfrastructureSettings,
  current: string | undefined,
  options: { searchFields?: string[]; parentId?: string } = {},
): Pick<ComponentListParams, 'filter' | 'search'> {
  const { searchText: _text, searchFields: storedFields, ...values } = settings;
  const fieldsToSearch =
    options.searchFields ??
    (Array.isArray(storedFields) ? storedFields.map(String) : DEFAULT_SEARCH_FIELDS);
  const fields: Record<string, unknown> = { ...values };
  if (options.parentId) fields.parentId = options.parentId;
  const filter = { ...objectToFilter(fields), product: { value: true } };
  const query = queryText(current, settings);
  const search =
    query === undefined ? null : { query: escapeQuotes(query), fields: fieldsToSearch };
  return { filter, search };
}
