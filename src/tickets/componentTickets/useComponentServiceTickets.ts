import { useQuery } from '@apollo/client/react';
import { useCallback, useState } from 'react';
import { toErrorRecord } from '@/kit/apolloErrors';
import type { QueryRecord } from '@/kit/compose';
import type { ComponentServiceTicketListQuery } from '@/gql/graphql';
import { useComponentTicketFilter } from '../componentTicketFilter';
import { ComponentServiceTicketList } from './ComponentServiceTicketList.graphql';
import { getQueryFilter } from './getQueryFilter';
import { listedServiceTickets, type ListedServiceTicket } from './serviceTicketGroups';

export type ComponentServiceTicketsState = {
  /** The list query's record for the loading wrapper. */
  componentServiceTicketsListQuery: QueryRecord<ComponentServiceTicketListQuery>;
  serviceTickets: ListedServiceTicket[];
  refreshing: boolean;
  onRefresh: () => void;
};

/**
 * A component's tickets from the network, with the variables of the stored filter (a change
 * of the filter runs the list again), and pull to refresh, which ends however the run ends.
 */
export function useComponentServiceTickets(componentId: string): ComponentServiceTicketsState {
  const filterSettings = useComponentTicketFilter();
  const result = useQuery(ComponentServiceTicketList, {
    variables: { componentId, ...getQueryFilter(filterSettings) },
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  const [refreshing, setRefreshing] = useState(false);
  const { refetch } = result;
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    refetch()
      .catch(() => undefined)
      .finally(() => setRefreshing(false));
  }, [refetch]);
  return {
    componentServiceTicketsListQuery: {
      ...result.data,
      loading: result.loading && result.data === undefined,
      error: result.error ? toErrorRecord(result.error) : undefined,
      refetch: () => refetch(),
    },
    serviceTickets: listedServiceTickets(result.data),
    refreshing,
    onRefresh,
  };
}
