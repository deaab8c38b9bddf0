/*
 * Runs the calendar query for one component and reshapes its result into the list's props.
 * Apollo's data and flags go into one query record, null entries are dropped from the items, and a
 * separate local flag follows a pull to refresh from start to settlement.
 */
import { useQuery } from '@apollo/client/react';
import { useCallback, useState } from 'react';
import type { CalendarItemListQuery } from '@/gql/graphql';
import { toErrorRecord } from '@/kit/apolloErrors';
import type { QueryRecord } from '@/kit/compose';
import { calendarItemList } from './calendarItemList.graphql';
import { componentItemsVariables } from './planRoutes';

export type CalendarItem = NonNullable<
  NonNullable<NonNullable<CalendarItemListQuery['calendarItemList']>['calendarItems']>[number]
>;

export type ServicePlanItemsState = {
  calendarItemListQuery: QueryRecord<CalendarItemListQuery>;
  calendarItems: CalendarItem[];
  refreshing: boolean;
  onRefresh: () => void;
};

/** A component's calendar items (cache first), with pull to refresh that ends however it ends. */
export function useServicePlanItems(componentId: string): ServicePlanItemsState {
  const result = useQuery(calendarItemList, { variables: componentItemsVariables(componentId) });
  const [refreshing, setRefreshing] = useState(false);
  const { refetch } = result;
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    // Swallowing the rejection keeps a failed refetch from becoming an unhandled one; `finally`
    // then clears the spinner either way.
    refetch()
      .catch(() => undefined)
      .finally(() => setRefreshing(false));
  }, [refetch]);
  const items = result.data?.calendarItemList?.calendarItems ?? [];
  // Loading counts only while there is no data, so a refetch over a shown list does not report it.
  return {
    calendarItemListQuery: {
      ...result.data,
      loading: result.loading && result.data === undefined,
      error: result.error ? toErrorRecord(result.error) : undefined,
      refetch: () => refetch(),
    },
    calendarItems: items.filter((i): i is CalendarItem => Boolean(i)),
    refreshing,
    onRefresh,
  };
}
