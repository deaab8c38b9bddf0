/*
 * Connects the signed-in user's ticket lists to their queries and hands the results to the shared
 * list view. The starred, assigned and created lists differ only in a fixed filter and share one
 * paged search, while the recently opened list runs its own query and has no further pages. All of
 * them are used without selection, so a tap opens the ticket.
 */
import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useCallback } from 'react';
import type { ServiceTicketListSearchQueryVariables } from '@/gql/graphql';
import { logger } from '@/platform/logger';
import type { StackNavigation } from '../routes/routeParams';
import { openedServiceTicketRows } from './openedServiceTicketRows.graphql';
import { ServiceTicketList, type ServiceTicketRow } from './ServiceTicketList';
import { useServiceTicketPages } from './useServiceTicketPages';

type Filter = NonNullable<ServiceTicketListSearchQueryVariables['params']>['filter'];
type ListProps = { navigation: Pick<StackNavigation, 'push'> };

/** The host's filters of the signed-in user's own tickets. */
export const USER_TICKET_FILTERS = {
  starred: { starred: { value: true } },
  assigned: { assignedToMe: { value: true } },
  created: { createdByMe: { value: true } },
} satisfies Record<string, Filter>;

function FilteredServiceTicketList({ filter, navigation }: ListProps & { filter: Filter }) {
  // The paging hook memoizes its variables on the filter's identity, so pass a constant such as
  // those above. An object built during render would give new variables each time, and a next page
  // would be dropped as belonging to an earlier filter.
  const pages = useServiceTicketPages(filter, null);
  return (
    <ServiceTicketList
      serviceTickets={pages.serviceTickets}
      loading={pages.loading}
      loadingMore={pages.loadingMore}
      onRefresh={pages.onRefresh}
      fetchMore={pages.fetchMore}
      navigation={navigation}
    />
  );
}

/** The tickets the user starred, newest first. */
export const StarredServiceTicketList = ({ navigation }: ListProps) => (
  <FilteredServiceTicketList filter={USER_TICKET_FILTERS.starred} navigation={navigation} />
);

/** The tickets assigned to the user, newest first. */
export const AssignedServiceTicketList = ({ navigation }: ListProps) => (
  <FilteredServiceTicketList filter={USER_TICKET_FILTERS.assigned} navigation={navigation} />
);

/** The tickets the user created, newest first. */
export const CreatedServiceTicketList = ({ navigation }: ListProps) => (
  <FilteredServiceTicketList filter={USER_TICKET_FILTERS.created} navigation={navigation} />
);

/** The tickets the user opened last, as the dashboard lists them. */
export function OpenedServiceTicketList({ navigation }: ListProps) {
  const { data, networkStatus, refetch } = useQuery(openedServiceTicketRows, {
    notifyOnNetworkStatusChange: true,
  });
  // Errors are logged here and not rethrown, so the promise given to the list settles normally and
  // its refresh spinner stops.
  const onRefresh = useCallback(async () => {
    try {
      await refetch();
    } catch (error) {
      logger.warn('Opened tickets refresh failed', String(error));
    }
  }, [refetch]);
  // Missing data becomes an empty list and null entries are dropped, so [a, null, b] yields [a,
  // b]; a row reads its ticket's id and would throw on null.
  const rows = (data?.openedServiceTicketList?.serviceTickets ?? []).filter(
    (t): t is NonNullable<typeof t> & ServiceTicketRow => Boolean(t),
  );
  // Only the first load counts as loading; a refetch has a different status and is shown by the
  // pull-to-refresh spinner alone.
  return (
    <ServiceTicketList
      serviceTickets={rows}
      loading={networkStatus === NetworkStatus.loading}
      onRefresh={onRefresh}
      navigation={navigation}
    />
  );
}
