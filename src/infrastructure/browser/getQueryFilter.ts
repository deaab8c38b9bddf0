import type { ComponentListParams } from '@/gql/graphql';

export const BROWSER_SEARCH_FIELDS = ['name', 'serialNo', 'catalogNo'];

/**
 * The list parameters of a browser level, without paging: the direct children of the component,
 * or in the client-list view every client company (of one service provider when one is chosen).
 * Any text, the empty one too, is searched; an absent text searches nothing.
 */
export function getQueryFilter(
  componentId: string | undefined,
  searchText: string | undefined,
  isClientListView = false,
  serviceProviderId?: string,
): Pick<ComponentListParams, 'filter' | 'search'> {
  const filter = isClientListView
    ? {
        componentTypeIndex: { value: ['client'] },
        ...(serviceProviderId ? { serviceProviderId: { value: [serviceProviderId] } } : {}),
      }
    : { parentId: { operator: 'e', value: componentId, direct: true } };
  const search =
    searchText === undefined ? null : { query: searchText, fields: BROWSER_SEARCH_FIELDS };
  return { filter, search };
}
