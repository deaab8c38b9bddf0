import type { ComponentServiceTicketListQueryVariables } from '@/gql/graphql';

/** The stored filter of a component's ticket list, one record for every component. */
export type ComponentTicketFilterSettings = {
  showChildrenTickets?: unknown;
  ticketType?: unknown;
  ticketState?: unknown;
  [key: string]: unknown;
};

type ListFields = Omit<ComponentServiceTicketListQueryVariables, 'componentId'>;

// Present: anything but absent, null or false (an empty list counts).
const present = (value: unknown) => value !== undefined && value !== null && value !== false;

/**
 * The list's variables from the stored filter: subcomponents unless switched off, always
 * `direct`, and a `filter` only for the state and type lists that are set.
 */
export function getQueryFilter(settings: ComponentTicketFilterSettings): ListFields {
  const fields: ListFields = {
    children:
      settings.showChildrenTickets === undefined ? true : Boolean(settings.showChildrenTickets),
    direct: true,
  };
  const { ticketState, ticketType } = settings;
  if (present(ticketState) || present(ticketType)) {
    fields.filter = {
      ...(present(ticketState) ? { serviceTicketStateIndex: { value: ticketState } } : {}),
      ...(present(ticketType) ? { serviceTicketTypeIndex: { value: ticketType } } : {}),
    };
  }
  return fields;
}
