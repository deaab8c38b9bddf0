import type { ComponentServiceTicketListQuery } from '@/gql/graphql';

type Answered = NonNullable<ComponentServiceTicketListQuery['component']>;
type TicketList = Extract<Answered, { serviceTicketList: unknown }>['serviceTicketList'];

/** One ticket of a component's list, as the list document answers it. */
export type ListedServiceTicket = NonNullable<
  NonNullable<NonNullable<TicketList>['serviceTickets']>[number]
>;

export type ServiceTicketGroupType = 'active' | 'children' | 'inactive';

export type ServiceTicketGroup = {
  type: ServiceTicketGroupType;
  /** The untranslated title; translated with {count}. */
  titleKey: string;
  count: number;
  serviceTickets: ListedServiceTicket[];
};

/** The tickets of the answer (an empty list when the component carries no ticket list). */
export function listedServiceTickets(
  answer: ComponentServiceTicketListQuery | undefined,
): ListedServiceTicket[] {
  const component = answer?.component;
  if (!component || !('serviceTicketList' in component)) return [];
  return (component.serviceTicketList?.serviceTickets ?? []).filter((t): t is ListedServiceTicket =>
    Boolean(t),
  );
}

const ACTIVE = new Set(['open', 'inProgress']);

const instant = (value: string | null) => {
  const time = value ? Date.parse(value) : NaN;
  return Number.isNaN(time) ? -Infinity : time;
};

/**
 * The component's own active tickets, those of its subcomponents (a ticket without component
 * counts as one) and its own done tickets: states in the order they first occur in the answer,
 * newest first within a state. An own ticket in any other state is left out; empty groups too.
 */
export function getServiceTicketGroups(
  serviceTickets: ListedServiceTicket[],
  componentId: string,
): ServiceTicketGroup[] {
  const byState = new Map<string, ListedServiceTicket[]>();
  for (const ticket of serviceTickets) {
    const state = String(ticket.serviceTicketState?.index ?? '');
    const list = byState.get(state) ?? [];
    list.push(ticket);
    byState.set(state, list);
  }
  const active: ListedServiceTicket[] = [];
  const children: ListedServiceTicket[] = [];
  const inactive: ListedServiceTicket[] = [];
  for (const [state, tickets] of byState) {
    // A stable sort keeps the answer's order between equal instants.
    const ordered = [...tickets].sort((a, b) => instant(b.insert) - instant(a.insert));
    for (const ticket of ordered) {
      if (ticket.component?.id !== componentId) children.push(ticket);
      else if (ACTIVE.has(state)) active.push(ticket);
      else if (state === 'done') inactive.push(ticket);
    }
  }
  const groups: ServiceTicketGroup[] = [
    { type: 'active', titleKey: 'Active Service Tickets', count: 0, serviceTickets: active },
    {
      type: 'children',
      titleKey: 'Service Tickets of Subcomponents',
      count: 0,
      serviceTickets: children,
    },
    { type: 'inactive', titleKey: 'Inactive Service Tickets', count: 0, serviceTickets: inactive },
  ];
  return groups
    .filter((g) => g.serviceTickets.length > 0)
    .map((g) => ({ ...g, count: g.serviceTickets.length }));
}
