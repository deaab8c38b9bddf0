import { useQuery } from '@apollo/client/react';
import { useCallback, useRef, useState } from 'react';
import { versionableAttributeList } from '@/kit/component/versionableAttributes.graphql';
import { VERSION_PAGE_SIZE, firstVersionPage } from '@/kit/component/versionPages';
import { updateCache } from '@/kit/updateCache';

/**
 * An attribute's versions, 50 at a time: pull to refresh, and one further page at a time when
 * the list's end is reached (a second report while a page loads sends nothing).
 */
export function useAttributeVersions(componentId: string, attributeIndex: string) {
  const variables = firstVersionPage(componentId, attributeIndex);
  const query = useQuery(versionableAttributeList, { variables });
  const [refreshing, setRefreshing] = useState(false);
  const [loadMore, setLoadMore] = useState(false);
  const loadingPage = useRef(false);
  const { data, refetch, fetchMore } = query;
  const loaded = data?.versionableAttributeList?.versionableAttributes?.length ?? 0;
  const total = data?.versionableAttributeList?.total ?? 0;

  const handleRefresh = useCallback(() => {
    setRefreshing(true);
    refetch()
      .catch(() => undefined)
      .finally(() => setRefreshing(false));
  }, [refetch]);

  const onEndReached = useCallback(() => {
    if (loadingPage.current || loaded >= total) return;
    loadingPage.current = true;
    setLoadMore(true);
    fetchMore({
      variables: {
        ...variables,
        params: { ...variables.params, start: loaded, limit: VERSION_PAGE_SIZE },
      },
      updateQuery: (previous, { fetchMoreResult }) =>
        updateCache(
          previous,
          fetchMoreResult,
          'versionableAttributeList.versionableAttributes',
          'versionableAttributeList.total',
        ),
    })
      .catch(() => undefined)
      .finally(() => {
        loadingPage.current = false;
        setLoadMore(false);
      });
    // The variables are rebuilt from the two ids on every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [fetchMore, loaded, total, componentId, attributeIndex]);

  return { query, refreshing, loadMore, handleRefresh, onEndReached };
}
