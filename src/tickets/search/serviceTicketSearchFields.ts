import type { FilterFieldDescription } from '@/kit/filter/filterValues';

/** The fields of the ticket search's filter, with untranslated names. */
export const SERVICE_TICKET_SEARCH_FIELDS: FilterFieldDescription[] = [
  {
    index: 'serviceTicketStateIndex',
    name: 'Ticket State',
    inputType: 'multiselect',
    type: 'string',
    entityType: 'enum',
    enumType: 'ServiceTicketStateIndex',
  },
  {
    index: 'serviceTicketTypeIndex',
    name: 'Ticket Type',
    inputType: 'multiselect',
    type: 'string',
    entityType: 'enum',
    enumType: 'ServiceTicketTypeIndex',
  },
  {
    index: 'searchFields',
    name: 'Search in',
    inputType: 'multiselect',
    type: 'string',
    optionValues: [
      { value: 'key', name: 'Ticket Key' },
      { value: 'name', name: 'Ticket Name' },
      { value: 'serialNo', name: 'Serial Number' },
      { value: 'catalogNo', name: 'Catalog Number' },
    ],
  },
];
