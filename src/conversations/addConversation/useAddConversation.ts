import { useMutation, useQuery } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import type { MessageCreateAttributesInput } from '@/gql/graphql';
import { conversationList } from '@/kit/conversations/conversationList.graphql';
import { ticketSet } from '@/kit/conversations/listParams';
import { queryRecord } from '@/kit/conversations/queryRecord';
import { useSingleFlight } from '@/kit/hooks/useSingleFlight';
import { session } from '@/kit/profile/session.graphql';
import type { RouteParams, StackNavigation } from '@/kit/routes/routeParams';
import { logger } from '@/platform/logger';
import { ServiceTicketUserList } from './ServiceTicketUserList.graphql';
import { createMessage } from './createMessage.graphql';

export type AddConversationParams = NonNullable<RouteParams<'ServiceTicketAddConversationScreen'>>;

/**
 * The data of the new-message form: the ticket's users (absent without a ticket), the profile
 * for the template, and the send, one at a time, which refreshes the ticket's conversations and
 * goes back once it succeeded. A failed send leaves the form as it is.
 */
export function useAddConversation(params: AddConversationParams) {
  const navigation = useNavigation<StackNavigation>();
  const { serviceTicketId, serviceActionId } = params;
  const users = useQuery(ServiceTicketUserList, {
    variables: { serviceTicketId: serviceTicketId ?? '' },
    skip: !serviceTicketId,
  });
  const profile = useQuery(session);
  const [mutate] = useMutation(createMessage);

  const { run: send, running: sending } = useSingleFlight(
    async (message: Pick<MessageCreateAttributesInput, 'participants' | 'text'>) => {
      const input: MessageCreateAttributesInput = { ...message };
      if (serviceActionId) input.serviceActionId = serviceActionId;
      else if (serviceTicketId) input.serviceTicketId = serviceTicketId;
      try {
        await mutate({
          variables: { input },
          refetchQueries: serviceTicketId
            ? [{ query: conversationList, variables: ticketSet(serviceTicketId) }]
            : [],
        });
      } catch (error) {
        logger.warn('createMessage failed', (error as Error)?.message);
        return;
      }
      navigation.goBack();
    },
  );

  return {
    userListQuery: serviceTicketId ? queryRecord(users) : undefined,
    profile: profile.data?.profile,
    profileLoading: profile.loading && profile.data === undefined,
    send,
    sending,
  };
}
