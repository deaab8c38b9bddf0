import type { TypedDocumentNode } from '@apollo/client';
import { InMemoryCache, NetworkStatus } from '@apollo/client';
import { useApolloClient, useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { ComponentListParams } from '@/gql/graphql';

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
 * A component list paged by 15 from the number already loaded. `base` (filter and search) picks
 * the list; a change starts it anew from the start. One page request at a time per list. The
 * cache's `componentList` policy appends each page to the list of its own filter and search, so
 * a page that answers after the parameters changed stays out of the list now shown. Leaving the
 * view drops its lists from the cache, so a long list does not stay in memory.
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
    fetchMore({ variables: { params: { ...variables.params, start: loaded, limit: PAGE_SIZE } } })
      .catch(() => undefined)
      .finally(() => {
        if (pageFor.current !== listKey) return;
        pageFor.current = null;
        setMoreKey(null);
      });
  }, [fetchMore, variables]);

  // Every list the view showed, dropped from the cache once the view has gone.
  const client = useApolloClient();
  const shown = useRef(new Set<string>());
  useEffect(() => {
    shown.current.add(key);
  }, [key]);
  useEffect(() => {
    const lists = shown.current;
    return () => {
      // After the view's queries have stopped watching, so that nothing asks for them again.
      setTimeout(() => {
        for (const listKey of lists) {
          client.cache.evict({
            fieldName: 'componentList',
            args: { params: JSON.parse(listKey) as object },
          });
        }
        const { cache } = client;
        // The memoised answers go as well, or they would hold the list's records.
        if (cache instanceof InMemoryCache) cache.gc({ resetResultCache: true });
        else cache.gc();
      }, 0);
    };
  }, [client]);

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
