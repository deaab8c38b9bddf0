import { useMutation, useQuery } from '@apollo/client/react';
import { useEffect, useRef } from 'react';
import { conversationList } from '@/kit/conversations/conversationList.graphql';
import { inboxSet } from '@/kit/conversations/listParams';
import { queryRecord } from '@/kit/conversations/queryRecord';
import { unreadConversations } from '@/kit/conversations/unreadConversations.graphql';
import { useRefetchOnConversationUpdate } from '@/kit/conversations/useRefetchOnConversationUpdate';
import { session } from '@/kit/profile/session.graphql';
import { logger } from '@/platform/logger';
import { createMessage } from '../addConversation/createMessage.graphql';
import { conversation, messageList, updateConversation } from './chat.graphql';

/** The one page of the chat: the 40 newest messages. */
export const chatPage = (conversationId: string) => ({
  conversationId,
  params: { start: 0, limit: 40 },
});

export type ChatInputs = {
  conversationId: string;
  serviceTicketId?: string;
  read?: boolean;
  archive?: boolean;
};

/**
 * The chat's data: the conversation (for its ticket, unless the opener knows it), the newest
 * messages from the host, the profile, and sending a reply.
 */
export function useChatData({ conversationId, serviceTicketId }: ChatInputs) {
  const conversationResult = useQuery(conversation, {
    variables: { conversationId },
    skip: !!serviceTicketId,
  });
  const messages = useQuery(messageList, {
    variables: chatPage(conversationId),
    fetchPolicy: 'network-only',
    // Every event asks the host again, also while an earlier run is under way.
    context: { queryDeduplication: false },
  });
  const profile = useQuery(session);
  const [create] = useMutation(createMessage);

  /** Sends the text; answers false when the host did not take it. */
  const send = async (text: string) => {
    try {
      await create({
        variables: { conversationId, input: { text } },
        refetchQueries: [{ query: messageList, variables: chatPage(conversationId) }],
        awaitRefetchQueries: false,
      });
      return true;
    } catch (error) {
      logger.warn('createMessage failed', (error as Error)?.message);
      return false;
    }
  };

  return {
    ticketId: serviceTicketId ?? conversationResult.data?.conversation?.serviceTicket?.id,
    messageListQuery: queryRecord(messages),
    sessionQuery: queryRecord(profile),
    send,
  };
}

/**
 * Once the chat is first shown: marks it read when it was opened unread (then the list it came
 * from and the unread count run again), and runs `refetchMessages` on every
 * "updateConversation" of the socket that is there now, until the chat closes.
 */
export function useChatOpened(
  { conversationId, read, archive }: ChatInputs,
  refetchMessages: () => unknown,
) {
  const [mark] = useMutation(updateConversation);
  const marked = useRef(false);
  useEffect(() => {
    if (marked.current || read !== false) return;
    marked.current = true;
    mark({
      variables: { conversationId, input: { read: true } },
      refetchQueries: [
        { query: conversationList, variables: inboxSet(archive ?? false) },
        { query: unreadConversations },
      ],
    }).catch((error: unknown) => {
      logger.debug('marking read failed', (error as Error)?.message);
    });
  }, [mark, conversationId, read, archive]);
  useRefetchOnConversationUpdate(refetchMessages);
}
