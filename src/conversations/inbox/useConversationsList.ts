import { useQuery } from '@apollo/client/react';
import { useState } from 'react';
import { conversationList } from '@/kit/conversations/conversationList.graphql';
import { inboxSet } from '@/kit/conversations/listParams';
import { queryRecord } from '@/kit/conversations/queryRecord';
import { useRefetchOnConversationUpdate } from '@/kit/conversations/useRefetchOnConversationUpdate';
import { useSingleFlight } from '@/kit/hooks/useSingleFlight';
import { session } from '@/kit/profile/session.graphql';
import { updateCache } from '@/kit/updateCache';
import { logger } from '@/platform/logger';

/**
 * The inbox (`archive` false) or the archive: the first 50 from the host, further pages of 50
 * appended one request at a time, and the first 50 again on pull to refresh and on every
 * "updateConversation".
 */
export function useConversationsList(archive: boolean) {
  const result = useQuery(conversationList, {
    variables: inboxSet(archive),
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  const profile = useQuery(session);
  const [refreshing, setRefreshing] = useState(false);

  // A failed refetch reaches the view through the query's error.
  const refetch = () =>
    result.refetch().catch((error: unknown) => {
      logger.debug('conversationList failed', (error as Error)?.message);
    });
  useRefetchOnConversationUpdate(refetch);

  const onRefresh = async () => {
    setRefreshing(true);
    try {
      await refetch();
    } finally {
      setRefreshing(false);
    }
  };

  const { run: loadPage, running: fetchingMore } = useSingleFlight(async (start: number) => {
    try {
      await result.fetchMore({
        variables: inboxSet(archive, start),
        updateQuery: (previous, { fetchMoreResult }) =>
          updateCache(
            previous,
            fetchMoreResult,
            'conversationList.conversations',
            'conversationList.total',
          ),
      });
    } catch (error) {
      // The rows shown stay; the next scroll to the end tries again.
      logger.debug('further conversations failed', (error as Error)?.message);
    }
  });

  /** Asks for the page after the `shown` rows, unless every conversation is shown. */
  const onEndReached = (shown: number) => {
    const total = result.data?.conversationList?.total ?? 0;
    if (shown >= total) return;
    void loadPage(shown);
  };

  return {
    conversationListQuery: queryRecord(result),
    profileQuery: queryRecord(profile),
    refreshing,
    onRefresh,
    fetchingMore,
    onEndReached,
  };
}
