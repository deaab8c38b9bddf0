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
      { value: 'key', name: 'Search in ticket key' },
      { value: 'name', name: 'Search in ticket name' },
      { value: 'serialNo', name: 'Search in serial number' },
      { value: 'catalogNo', name: 'Search in catalog number' },
    ],
  },
];
