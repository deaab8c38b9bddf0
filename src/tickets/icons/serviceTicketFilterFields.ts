import type { FilterFieldDescription } from '@/kit/filter/filterValues';

/** The fields of a component's ticket filter, with untranslated names. */
export const SERVICE_TICKET_FILTER_FIELDS: FilterFieldDescription[] = [
  {
    index: 'showChildrenTickets',
    name: 'Show tickets of sub components',
    inputType: 'switch',
    type: 'bool',
  },
  {
    index: 'ticketType',
    name: 'Ticket Type',
    inputType: 'multiselect',
    type: 'string',
    entityType: 'enum',
    enumType: 'ServiceTicketTypeIndex',
    searchable: true,
  },
  {
    index: 'ticketState',
    name: 'Ticket State',
    inputType: 'multiselect',
    type: 'string',
    entityType: 'enum',
    enumType: 'ServiceTicketStateIndex',
    searchable: true,
  },
];
