import type { ScreenProps } from '@/kit/routes/routeParams';
import { TranslatableLabel } from '@/kit/TranslatableLabel';
import { AddConversationMessage } from './AddConversationMessage';
import { useAddConversation } from './useAddConversation';

/** A first message to chosen participants, about a ticket or one of its service actions. */
export function ServiceTicketAddConversationScreen({
  route,
}: ScreenProps<'ServiceTicketAddConversationScreen'>) {
  const params = route.params ?? {};
  const { userListQuery, profile, send, sending } = useAddConversation(params);
  return (
    <AddConversationMessage
      userListQuery={userListQuery}
      profile={profile}
      sending={sending}
      onSend={(message) => void send(message)}
      serviceActionId={params.serviceActionId}
      serviceActionType={params.serviceActionType}
      serviceTicketKey={params.serviceTicketKey}
      serviceTicketName={params.serviceTicketName}
    />
  );
}

ServiceTicketAddConversationScreen.navigationOptions = {
  headerTitle: function NewMessageTitle() {
    return <TranslatableLabel titleKey="New Message" />;
  },
};
