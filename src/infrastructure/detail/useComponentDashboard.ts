import { useQuery } from '@apollo/client/react';
import { useCallback, useState } from 'react';
import { componentDashboard } from './componentDashboard.graphql';
import type { DashboardComponent } from './componentDetailData';

export type ComponentDashboard = {
  /** Before the first answer. */
  loading: boolean;
  /** The component, or null when the host answered none or the query failed. */
  component: DashboardComponent | null;
  /** A pull to refresh runs. */
  refreshing: boolean;
  refresh: () => void;
  retry: () => void;
};

/** A component's page data: the `componentDashboard` query, cache first, with pull to refresh. */
export function useComponentDashboard(componentId: string): ComponentDashboard {
  const { data, loading, refetch } = useQuery(componentDashboard, {
    variables: { id: componentId },
    notifyOnNetworkStatusChange: true,
  });
  const [refreshing, setRefreshing] = useState(false);
  const refresh = useCallback(() => {
    setRefreshing(true);
    refetch()
      .catch(() => undefined)
      .finally(() => setRefreshing(false));
  }, [refetch]);
  const retry = useCallback(() => void refetch().catch(() => undefined), [refetch]);
  return {
    loading: loading && !data,
    component: data?.component ?? null,
    refreshing,
    refresh,
    retry,
  };
}
