/*
 * Filters the fixture tickets and components by a case-insensitive substring and answers with one
 * page of the hits. The resolver turns away a caller without a valid access token, then hands the
 * params to searchItems, which normalises them, runs matches over both lists and cuts the page. No
 * state is kept between calls.
 */
import { SEARCH_COMPONENTS, SEARCH_TICKETS, type SearchComponent } from '../fixtures/search';
import type { GraphQLContext } from '../graphql';
import { checkAccessToken } from '../tokens';
import type { DevhostModule } from '../types';

type SearchParams = {
  start?: number | null;
  limit?: number | null;
  search?: { query?: string | null; fields?: (string | null)[] | null } | null;
};

const FIELDS = { name: 'name', key: 'key', serialNo: 'serialNo', catalogNo: 'catalogNo' } as const;

/**
 * The query must arrive in lower case, since only the value is lowered here. A missing or
 * non-string field counts as no match.
 */
function matches(item: object, query: string, fields: string[]) {
  const record = item as Record<string, unknown>;
  return fields.some((f) => {
    const value = record[f];
    return typeof value === 'string' && value.toLowerCase().includes(query);
  });
}

/**
 * Pages the ticket hits and then the component hits as one sequence: `start` and `limit` cut
 * that sequence, so an offset counted over both lists never skips a hit.
 */
export function searchItems(params: SearchParams | null | undefined) {
  // A blank query yields no hits; passed on to includes, an empty string would match any text
  // value.
  const query = (params?.search?.query ?? '').trim().toLowerCase();
  // Without a field list all of FIELDS is searched, while an explicit empty list matches nothing.
  const fields = (params?.search?.fields ?? Object.keys(FIELDS)).filter(
    (f): f is keyof typeof FIELDS => typeof f === 'string' && f in FIELDS,
  );
  const tickets = query ? SEARCH_TICKETS.filter((t) => matches(t, query, fields)) : [];
  const components: SearchComponent[] = query
    ? SEARCH_COMPONENTS.filter((c) => matches(c, query, fields))
    : [];
  const start = Math.max(0, params?.start ?? 0);
  // With 3 tickets, 5 components, start 2 and limit 4, end is 6: tickets.slice(2, 6) gives one
  // ticket and components.slice(0, 3) gives three components.
  const end = start + Math.max(0, params?.limit ?? tickets.length + components.length);
  return {
    serviceTicketSearchItemList: {
      total: tickets.length,
      serviceTicketSearchItems: tickets.slice(start, end),
    },
    componentSearchItemList: {
      total: components.length,
      componentSearchItems: components.slice(
        Math.max(0, start - tickets.length),
        Math.max(0, end - tickets.length),
      ),
    },
  };
}

/** The global search over the fixture tickets and components. */
const search: DevhostModule = ({ graphql }) => {
  graphql.addResolvers({
    Query: {
      searchItemList: (
        _: unknown,
        { params }: { params?: SearchParams | null },
        ctx: GraphQLContext,
      ) => {
        if (checkAccessToken(ctx.token).state !== 'valid') throw new Error('Not signed in');
        return searchItems(params);
      },
    },
  });
};

export default search;
