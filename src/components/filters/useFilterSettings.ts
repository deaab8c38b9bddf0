import { useCallback } from 'react';
import { useStore } from 'react-redux';
import { useAppDispatch, useAppSelector, type RootState } from '@/kit/state';
import { FilterUtil, type FilterKey, type FilterRecord, type StoredFilterKey } from './FilterUtil';

/** One list's settings with its defaults; the same record while the stored entry is unchanged. */
export function useFilterSettings(key: FilterKey): FilterRecord {
  return useAppSelector(FilterUtil.selectFilterSettings(key));
}

/**
 * Stores a list's settings: `merge` lays changed fields over the current entry (with its
 * defaults), as a search field does; `replace` stores a whole entry, as a filter form does.
 */
export function useUpdateFilterSettings(key: StoredFilterKey) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const merge = useCallback(
    (changes: FilterRecord) => {
      const state = store.getState();
      const current =
        key === 'ServiceCalendarFilterSettings'
          ? (state.settings[key] ?? {})
          : FilterUtil.selectFilterSettings(key)(state);
      dispatch(FilterUtil.updateAction(key, { ...current, ...changes }));
    },
    [dispatch, store, key],
  );
  const replace = useCallback(
    (entry: FilterRecord) => dispatch(FilterUtil.updateAction(key, entry)),
    [dispatch, key],
  );
  return { merge, replace };
}
