import type { StackNavigation } from '@/kit/routes/routeParams';
import { StackSelectionView } from './StackSelectionView';

export type ServiceTicketStackSelectionProps = {
  serviceTickets: readonly string[];
  returnToPrevious?: boolean;
  navigation: Pick<StackNavigation, 'pop'>;
};

/** Adds the given tickets to a chosen or scanned ticket stack. */
export function ServiceTicketStackSelection({
  serviceTickets,
  ...rest
}: ServiceTicketStackSelectionProps) {
  return <StackSelectionView kind="serviceTicketIds" ids={serviceTickets} {...rest} />;
}
