import type { TypedDocumentNode } from '@apollo/client';
import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { ComponentListParams } from '@/gql/graphql';
import { updateCache } from '@/kit/updateCache';

/** Components per page request. */
export const PAGE_SIZE = 15;

type PagedAnswer = {
  componentList?: {
    total?: number | null;
    components?: readonly unknown[] | null;
  } | null;
};

/** A component of a paged answer. */
export type PagedItem<TData extends PagedAnswer> = NonNullable<
  NonNullable<NonNullable<TData['componentList']>['components']>[number]
>;

type ListVariables = { params?: ComponentListParams | null };

export type PagedComponentList<C> = {
  components: C[];
  total: number;
  /** The first page for the current parameters is on its way (no rows to show yet). */
  loading: boolean;
  /** The list query runs for the current parameters (also while rows of a previous list show). */
  searching: boolean;
  /** A further page is on its way. */
  fetchingMore: boolean;
  refreshing: boolean;
  /** The last answer for the current parameters failed. */
  failed: boolean;
  /** The next page, unless one is on its way or every match is loaded. */
  loadMore: () => void;
  /** Pull to refresh: the list again from the start; the mark ends however it settles. */
  refresh: () => Promise<void>;
  /** The list again, after a failure. */
  retry: () => void;
};

/**
 * A component list paged by 15 from the number already loaded, merged with `updateCache`.
 * `base` (filter and search) picks the list; a change starts it anew from the start. One page
 * request at a time per list, and a page that answers after the list's parameters changed is
 * dropped: it belongs to the list that was, not to the one now shown.
 */
export function usePagedComponentList<TData extends PagedAnswer>(
  document: TypedDocumentNode<TData, ListVariables>,
  base: Pick<ComponentListParams, 'filter' | 'search'>,
): PagedComponentList<PagedItem<TData>> {
  const key = JSON.stringify(base);
  const variables = useMemo(
    () => ({ params: { start: 0, limit: PAGE_SIZE, ...(JSON.parse(key) as object) } }),
    [key],
  );
  const query = useQuery(document, { variables, notifyOnNetworkStatusChange: true });
  const { data, fetchMore, refetch, networkStatus, error } = query;

  const components = useMemo(
    () =>
      (data?.componentList?.components ?? []).filter(
        (c): c is PagedItem<TData> => c !== null && c !== undefined,
      ),
    [data],
  );
  const total = data?.componentList?.total ?? 0;

  // The list as it stands, read by the callbacks after this render.
  const current = useRef({ key, loaded: components.length, total });
  useLayoutEffect(() => {
    current.current = { key, loaded: components.length, total };
  });

  const pageFor = useRef<string | null>(null);
  const [moreKey, setMoreKey] = useState<string | null>(null);
  const loadMore = useCallback(() => {
    const { key: listKey, loaded, total: all } = current.current;
    if (pageFor.current === listKey || loaded >= all) return;
    pageFor.current = listKey;
    setMoreKey(listKey);
    fetchMore({
      variables: { params: { ...variables.params, start: loaded, limit: PAGE_SIZE } },
      updateQuery: (previous, { fetchMoreResult }) =>
        current.current.key === listKey
          ? updateCache(
              previous,
              fetchMoreResult,
              'componentList.components',
              'componentList.total',
            )
          : previous,
    })
      .catch(() => undefined)
      .finally(() => {
        if (pageFor.current !== listKey) return;
        pageFor.current = null;
        setMoreKey(null);
      });
  }, [fetchMore, variables]);

  const [refreshing, setRefreshing] = useState(false);
  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await refetch();
    } catch {
      // The list stays as it was; the mark ends all the same.
    } finally {
      setRefreshing(false);
    }
  }, [refetch]);
  const retry = useCallback(() => void refetch().catch(() => undefined), [refetch]);

  const searching =
    networkStatus === NetworkStatus.loading || networkStatus === NetworkStatus.setVariables;
  return {
    components,
    total,
    loading: searching && components.length === 0,
    searching,
    fetchingMore: moreKey === key,
    refreshing,
    failed: Boolean(error) && !searching,
    loadMore,
    refresh,
    retry,
  };
}
