import { useCallback, useMemo, useState } from 'react';
import { useDebouncedCallback } from '@/kit/hooks';
import { useFilterSettings, useUpdateFilterSettings } from '@/components/filters';
import { usePagedComponentList } from '@/kit/component/usePagedComponentList';
import { componentListSearch } from '@/kit/component/componentListSearch.graphql';
import { searchListParams } from './searchParams';

/** The wait after the last key press before the text is committed and searched. */
export const SEARCH_WAIT_MS = 1000;

export type InfrastructureSearchOptions = {
  searchQuery?: string;
  searchFields?: string[];
  parentId?: string;
};

/**
 * The infrastructure search's data: the stored settings, the field's text, the committed text
 * (searched 1000 ms after the last change, stored with the settings; the clear at once) and the
 * paged hits.
 */
export function useInfrastructureSearch({
  searchQuery,
  searchFields,
  parentId,
}: InfrastructureSearchOptions) {
  // The stored entry with its default search fields; the same record while it is unchanged.
  const settings = useFilterSettings('InfrastructureSettings');
  const { replace } = useUpdateFilterSettings('InfrastructureSettings');
  const [current, setCurrent] = useState<string | undefined>(() => {
    if (searchQuery) return searchQuery;
    const stored = settings.searchText;
    return typeof stored === 'string' && stored ? stored : undefined;
  });
  const [text, setText] = useState<string | undefined>(current);

  const base = useMemo(
    () => searchListParams(settings, current, { searchFields, parentId }),
    [settings, current, searchFields, parentId],
  );
  const list = usePagedComponentList(componentListSearch, base);

  // The entry as read, with the committed text, or without one after a clear.
  const store = useCallback(
    (searchText: string | undefined) => {
      const { searchText: _old, ...rest } = settings;
      replace(searchText === undefined ? rest : { ...rest, searchText });
    },
    [replace, settings],
  );
  const commit = useDebouncedCallback((next: string) => {
    setCurrent(next);
    store(next);
  }, SEARCH_WAIT_MS);
  const onChangeText = useCallback(
    (next: string) => {
      setText(next);
      commit.call(next);
    },
    [commit],
  );
  const onClear = useCallback(() => {
    commit.cancel();
    setText(undefined);
    setCurrent(undefined);
    store(undefined);
  }, [commit, store]);

  return { text, onChangeText, onClear, list };
}
