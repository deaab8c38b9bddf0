import type { ComponentListParams } from '@/gql/graphql';

/** The stored settings of the infrastructure search, as the app state holds them. */
export type InfrastructureSettings = Record<string, unknown> & {
  searchText?: string;
  searchFields?: string[];
};

export const DEFAULT_SEARCH_FIELDS = ['name', 'serialNo', 'catalogNo'];

export const PAGE_SIZE = 15;

/** The stored entry with its search fields filled in when it has none. */
export function ensureInfrastructureSettings(
  stored: Record<string, unknown> | undefined,
): InfrastructureSettings {
  const entry: InfrastructureSettings = { ...stored };
  if (!Array.isArray(entry.searchFields)) entry.searchFields = DEFAULT_SEARCH_FIELDS;
  return entry;
}

/** Every field with a value (not absent, null, false, 0 or '') as a list filter entry {value}. */
export function objectToFilter(
  fields: Record<string, unknown>,
): Record<string, { value: unknown }> {
  const filter: Record<string, { value: unknown }> = {};
  for (const [key, value] of Object.entries(fields)) {
    if (value === undefined || value === null || value === false || value === 0 || value === '')
      continue;
    filter[key] = { value };
  }
  return filter;
}

const hasText = (text: string | undefined): text is string =>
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
  const fields: Record<string, unknown> = { ...values };
  if (options.parentId) fields.parentId = options.parentId;
  const filter = { ...objectToFilter(fields), product: { value: true } };
  const query = queryText(current, settings);
  const search =
    query === undefined
      ? null
      : { query: escapeQuotes(query), fields: options.searchFields ?? storedFields };
  return { filter, search };
}
