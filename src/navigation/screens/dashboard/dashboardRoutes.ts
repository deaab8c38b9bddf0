import type { RouteParams } from '@/kit/routes/routeParams';

/** The params that open a ticket of the dashboard: its component's id only when it has one. */
export function ticketParams(ticket: {
  id: string;
  component?: { id: string } | null;
}): RouteParams<'ServiceTicketScreen'> {
  const componentId = ticket.component?.id;
  return componentId ? { serviceTicketId: ticket.id, componentId } : { serviceTicketId: ticket.id };
}
