import { useCallback, useMemo, useState } from 'react';
import { useFilterSettings, useUpdateFilterSettings } from '@/components/filters';
import { useDebouncedCallback } from '@/kit/hooks';
import { useServiceTicketPages } from '@/kit/ticketList/useServiceTicketPages';
import { getQueryFilter } from './getQueryFilter';

const KEY = 'ServiceTicketFilterSettings';
export const SEARCH_WAIT = 1000;

/**
 * The ticket search's state: the text (read from the stored settings once), typing stored
 * 1000 ms after the last change, a clear stored at once (dropping a change still waiting),
 * and the pages of tickets for the stored settings.
 */
export function useServiceTicketGlobalSearch() {
  const filterSettings = useFilterSettings(KEY);
  const { replace } = useUpdateFilterSettings(KEY);
  const [searchText, setSearchText] = useState<string | undefined>(() =>
    typeof filterSettings.searchText === 'string' ? filterSettings.searchText : undefined,
  );
  const { filter, search } = useMemo(() => getQueryFilter(filterSettings), [filterSettings]);
  const pages = useServiceTicketPages(filter, search);

  const store = useDebouncedCallback((text: string) => {
    setSearchText(text);
    replace({ ...filterSettings, searchText: text });
  }, SEARCH_WAIT);

  const onClear = useCallback(() => {
    store.cancel();
    setSearchText(undefined);
    const { searchText: _dropped, ...rest } = filterSettings;
    replace(rest);
  }, [store, filterSettings, replace]);

  return { searchText, onChange: store.call, onClear, ...pages };
}
