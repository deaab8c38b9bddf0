import { useMemo } from 'react';
import {
  updateComponentServiceTicketFilterSettings,
  useAppDispatch,
  useAppSelector,
} from '@/kit/state';
import type { ComponentTicketFilterSettings } from './componentTickets/getQueryFilter';

/**
 * The stored filter of every component's ticket list, as a copy with the default
 * `showChildrenTickets` true filled in where the key is missing (a stored value stays).
 */
export function useComponentTicketFilter(): ComponentTicketFilterSettings {
  const stored = useAppSelector((state) => state.settings.ComponentServiceTicketFilterSettings);
  return useMemo(
    () => ({
      ...stored,
      showChildrenTickets:
        stored && 'showChildrenTickets' in stored ? stored.showChildrenTickets : true,
    }),
    [stored],
  );
}

/** Stores the given values as the filter of every component's ticket list. */
export function useUpdateComponentTicketFilter() {
  const dispatch = useAppDispatch();
  return (values: Record<string, unknown>) =>
    dispatch(updateComponentServiceTicketFilterSettings(values));
}
