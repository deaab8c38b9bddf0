import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type {
  ServiceTicketListSearchQuery,
  ServiceTicketListSearchQueryVariables,
} from '@/gql/graphql';
import { logger } from '@/platform/logger';
import { updateCache } from '../updateCache';
import { serviceTicketListSearch } from './serviceTicketListSearch.graphql';

type Params = NonNullable<ServiceTicketListSearchQueryVariables['params']>;

export type SearchedServiceTicket = NonNullable<
  NonNullable<
    NonNullable<ServiceTicketListSearchQuery['serviceTicketList']>['serviceTickets']
  >[number]
>;

export const FIRST_PAGE = 40;
export const NEXT_PAGE = 20;

/** The first page's variables: the newest tickets first, with the given filter and search. */
export function firstPageVariables(
  filter: Params['filter'],
  search: Params['search'],
): ServiceTicketListSearchQueryVariables {
  return { params: { start: 0, limit: FIRST_PAGE, sort: { insert: 'DESC' }, filter, search } };
}

const ticketsOf = (data: ServiceTicketListSearchQuery | undefined): SearchedServiceTicket[] =>
  (data?.serviceTicketList?.serviceTickets ?? []).filter((t): t is SearchedServiceTicket =>
    Boolean(t),
  );

/**
 * Tickets page by page: the first 40 for the given filter and search, then 20 at a time when
 * the list asks. One page is asked for at a time (a second ask while one is under way settles
 * at once), and a page that answers after the filter or search changed is dropped.
 */
export function useServiceTicketPages(filter: Params['filter'], search: Params['search']) {
  const variables = useMemo(() => firstPageVariables(filter, search), [filter, search]);
  const query = useQuery(serviceTicketListSearch, {
    variables,
    notifyOnNetworkStatusChange: true,
  });
  const { fetchMore: fetchPage, refetch } = query;
  const current = useRef({ variables, data: query.data });
  useEffect(() => {
    current.current = { variables, data: query.data };
  });
  const inFlight = useRef(false);
  const [loadingMore, setLoadingMore] = useState(false);

  const fetchMore = useCallback(async () => {
    const asked = current.current.variables;
    const total = current.current.data?.serviceTicketList?.total;
    const held = ticketsOf(current.current.data).length;
    if (inFlight.current || typeof total !== 'number' || held >= total) return;
    inFlight.current = true;
    setLoadingMore(true);
    try {
      await fetchPage({
        variables: { params: { ...asked.params, start: held, limit: NEXT_PAGE } },
        updateQuery: (previous, { fetchMoreResult }) =>
          current.current.variables !== asked
            ? previous
            : updateCache(
                previous as ServiceTicketListSearchQuery,
                fetchMoreResult,
                'serviceTicketList.serviceTickets',
                'serviceTicketList.total',
              ),
      });
    } catch (error) {
      logger.warn('Next ticket page failed', String(error));
    } finally {
      inFlight.current = false;
      setLoadingMore(false);
    }
  }, [fetchPage]);

  const onRefresh = useCallback(async () => {
    try {
      await refetch();
    } catch (error) {
      logger.warn('Ticket list refresh failed', String(error));
    }
  }, [refetch]);

  return {
    serviceTickets: ticketsOf(query.data),
    loading: query.loading || query.networkStatus === NetworkStatus.refetch,
    loadingMore,
    fetchMore,
    onRefresh,
  };
}
