import { useQuery } from '@apollo/client/react';
import { useEffect, useRef } from 'react';
import { useSocket } from '@/kit/withSocketContext';
import { logger } from '@/platform/logger';
import { unreadConversations } from './unreadConversations.graphql';

export type UnreadConversations = {
  /** The number of unread conversations; 0 while unknown or when the query failed. */
  count: number;
  /** True while the first count is on its way. */
  loading: boolean;
};

/**
 * The signed-in user's unread conversations, fetched from the host when it starts and again on
 * every "updateConversation" of the live socket. Nothing runs while `enabled` is false (a user
 * without conversations).
 */
export function useUnreadConversations({
  enabled,
  fetchPolicy = 'network-only',
}: {
  enabled: boolean;
  fetchPolicy?: 'network-only' | 'cache-first';
}): UnreadConversations {
  const query = useQuery(unreadConversations, { fetchPolicy, skip: !enabled });
  const socket = useSocket();
  const latest = useRef({ enabled, refetch: query.refetch });
  useEffect(() => {
    latest.current = { enabled, refetch: query.refetch };
  });

  useEffect(() => {
    if (!socket) return undefined;
    const onUpdate = () => {
      if (!latest.current.enabled) return;
      latest.current
        .refetch()
        .catch((error: unknown) => logger.debug('Unread count not refreshed', String(error)));
    };
    socket.on('updateConversation', onUpdate);
    return () => {
      socket.off('updateConversation', onUpdate);
    };
  }, [socket]);

  return {
    count: query.data?.conversationList?.total ?? 0,
    loading: enabled && query.loading && !query.data,
  };
}
