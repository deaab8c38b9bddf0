import { useQuery } from '@apollo/client/react';
import { useState } from 'react';
import { conversationList } from '@/kit/conversations/conversationList.graphql';
import { ticketSet } from '@/kit/conversations/listParams';
import { queryRecord } from '@/kit/conversations/queryRecord';
import { useRefetchOnConversationUpdate } from '@/kit/conversations/useRefetchOnConversationUpdate';
import { logger } from '@/platform/logger';

/**
 * A ticket's conversations, always from the host: asked again on every "updateConversation"
 * and on pull to refresh, with the ticket's own variables.
 */
export function useServiceTicketConversations(serviceTicketId: string) {
  const result = useQuery(conversationList, {
    variables: ticketSet(serviceTicketId),
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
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
  return { conversationListQuery: queryRecord(result), refreshing, onRefresh };
}
