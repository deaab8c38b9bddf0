/*
 * Holds the search's paging rules as pure functions: the variables of each page, the hits and
 * totals read from a result, and the merge of a further page. Tickets and components come in two
 * lists with a total each, but are counted and shown as one row of hits.
 */
import type { SearchItemListQuery, SearchItemListQueryVariables } from '@/gql/graphql';
import type { SearchHit } from '@/kit/search/GlobalSearchListItem';
import { updateCache } from '@/kit/updateCache';

export const SEARCH_FIELDS = ['name', 'key', 'serialNo', 'catalogNo'];
export const FIRST_PAGE = 20;
export const NEXT_PAGE = 40;

/**
 * Paths into the query's result, written as text, so the compiler will not notice when a field of
 * the query is renamed.
 */
const TICKETS = 'searchItemList.serviceTicketSearchItemList';
const COMPONENTS = 'searchItemList.componentSearchItemList';

const search = (query: string) => ({ query, fields: SEARCH_FIELDS });

export const firstPageVariables = (query: string): SearchItemListQueryVariables => ({
  params: { search: search(query), limit: FIRST_PAGE, start: 0 },
});

/**
 * `shown` counts the hits of both lists: with 20 on screen the page starts at 20 and asks for up
 * to 40 more.
 */
export const nextPageVariables = (query: string, shown: number): SearchItemListQueryVariables => ({
  params: { start: shown, limit: NEXT_PAGE, search: search(query) },
});

/** The hits to show: the ticket hits, then the component hits. */
export function hitsOf(data: SearchItemListQuery | undefined): SearchHit[] {
  const result = data?.searchItemList;
  const tickets = result?.serviceTicketSearchItemList?.serviceTicketSearchItems ?? [];
  const components = result?.componentSearchItemList?.componentSearchItems ?? [];
  // The lists may hold null entries, which are dropped here.
  return [...tickets, ...components].filter((hit): hit is SearchHit => Boolean(hit));
}

/** Both totals added; an absent one counts 0. */
export function totalOf(data: SearchItemListQuery | undefined): number {
  const result = data?.searchItemList;
  return (
    (result?.serviceTicketSearchItemList?.total ?? 0) +
    (result?.componentSearchItemList?.total ?? 0)
  );
}

/** A further page merged into the result so far: each list's new hits after its earlier ones. */
export function mergeSearchPage(
  previous: SearchItemListQuery,
  page: SearchItemListQuery,
): SearchItemListQuery {
  const withTickets = updateCache(
    previous,
    page,
    `${TICKETS}.serviceTicketSearchItems`,
    `${TICKETS}.total`,
  );
  // Continues from `withTickets`; starting from `previous` again would lose the tickets just
  // added.
  return updateCache(
    withTickets,
    page,
    `${COMPONENTS}.componentSearchItems`,
    `${COMPONENTS}.total`,
  );
}
