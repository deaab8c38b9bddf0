/*
 * Connects the global ticket search to the shared stack selection hook and shows the name dialog
 * beside it. The search reports toggled rows and the confirm press to the hook, which owns the
 * selection and does the writing and navigating.
 */
import { ServiceTicketGlobalSearch } from '@/components/ticketSearch/ServiceTicketGlobalSearch';
import type { StackNavigation } from '@/kit/routes/routeParams';
import { StackNameDialog } from './StackNameDialog';
import { TICKET_STACK } from './stackKinds';
import { useStackSelection } from './useStackSelection';

export type ServiceTicketStackCreateViewProps = {
  bookmarkId?: string;
  navigation: Pick<StackNavigation, 'push' | 'goBack'>;
};

/** Picks tickets in the ticket search for a new ticket stack, or for the stack `bookmarkId`. */
export function ServiceTicketStackCreateView({
  bookmarkId,
  navigation,
}: ServiceTicketStackCreateViewProps) {
  // TICKET_STACK makes the hook write `serviceTicketIds` and stay on this screen after a failed
  // extension.
  const stack = useStackSelection(TICKET_STACK, bookmarkId, navigation);
  return (
    <>
      <ServiceTicketGlobalSearch
        navigation={navigation}
        withSelection
        serviceTicketSelected={stack.onSelected}
        onSelectionConfirmed={stack.confirm}
        confirmLoading={stack.confirmLoading}
      />
      <StackNameDialog stack={stack} />
    </>
  );
}
