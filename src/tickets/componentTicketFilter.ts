import { useFilterSettings, useUpdateFilterSettings } from '@/components/filters';
import type { ComponentTicketFilterSettings } from './componentTickets/getQueryFilter';

const KEY = 'ComponentServiceTicketFilterSettings';

/** The stored filter of every component's ticket list, `showChildrenTickets` true by default. */
export const useComponentTicketFilter = (): ComponentTicketFilterSettings => useFilterSettings(KEY);

/** Stores the filter form's values as the whole filter of every component's ticket list. */
export const useUpdateComponentTicketFilter = () => useUpdateFilterSettings(KEY).replace;
