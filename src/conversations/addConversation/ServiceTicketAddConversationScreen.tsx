import { Loader } from '@/kit/Loader';
import type { ScreenProps } from '@/kit/routes/routeParams';
import { TranslatableLabel } from '@/kit/TranslatableLabel';
import { AddConversationMessage } from './AddConversationMessage';
import { useAddConversation } from './useAddConversation';

/** A first message to chosen participants, about a ticket or one of its service actions. */
export function ServiceTicketAddConversationScreen({
  route,
}: ScreenProps<'ServiceTicketAddConversationScreen'>) {
  const params = route.params ?? {};
  const { userListQuery, profile, profileLoading, send, sending } = useAddConversation(params);
  // The template names the writer and the company: for a service action, wait for the profile.
  if (params.serviceActionId && profileLoading) return <Loader size="large" />;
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
