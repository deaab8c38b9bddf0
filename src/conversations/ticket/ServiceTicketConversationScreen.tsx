import { AddIcon } from '@/kit/AddIcon';
import type { ScreenProps } from '@/kit/routes/routeParams';
import { TranslatableLabel } from '@/kit/TranslatableLabel';
import type { HeaderContext, HeaderDescription } from '@/navigation/headerOptions';
import { ServiceTicketConversations } from './ServiceTicketConversations';
import { useServiceTicketConversations } from './useServiceTicketConversations';

/** The conversations about one ticket. */
export function ServiceTicketConversationScreen({
  route,
}: ScreenProps<'ServiceTicketConversationScreen'>) {
  // A link may open the route without its param: the host then lists nothing.
  const { conversationListQuery, refreshing, onRefresh } = useServiceTicketConversations(
    route.params?.serviceTicketId ?? '',
  );
  return (
    <ServiceTicketConversations
      conversationListQuery={conversationListQuery}
      refreshing={refreshing}
      onRefresh={() => void onRefresh()}
    />
  );
}

function ConversationsTitle() {
  return <TranslatableLabel titleKey="Conversations" />;
}

// The add icon is there whatever the user's rights on the ticket.
ServiceTicketConversationScreen.navigationOptions = ({
  route,
  navigation,
}: HeaderContext<'ServiceTicketConversationScreen'>): HeaderDescription => ({
  headerTitle: ConversationsTitle,
  headerRight: (
    <AddIcon
      onPress={() =>
        navigation.push('ServiceTicketAddConversationScreen', {
          serviceTicketId: route.params?.serviceTicketId,
        })
      }
    />
  ),
});
