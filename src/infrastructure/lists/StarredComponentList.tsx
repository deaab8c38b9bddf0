/*
 * Two lists that differ only in the query they run and the answer field they read. In both, the
 * query's components are stripped of nulls and handed to the shared list inside a gate that
 * receives the query's state. Loading and error are passed to the gate only while there is no
 * data, so a refetch that is running or has failed does not hide rows already there.
 */
import { useQuery } from '@apollo/client/react';
import { useCallback } from 'react';
import type { ComponentRowData } from '@/kit/component/ComponentListItem';
import { QueryGate } from '../shared/QueryGate';
import { ComponentList, type ComponentListProps } from './ComponentList';
import { openedComponentList, starredComponents } from './componentLists.graphql';

type ListViewProps = { navigation: ComponentListProps['navigation'] };

/**
 * A missing list becomes an empty array, so the caller can pass the result on before any answer
 * has come. Null entries are dropped and the order is kept: `[a, null, b]` gives `[a, b]`.
 */
const present = <T,>(list: readonly (T | null)[] | null | undefined): T[] =>
  (list ?? []).filter((c): c is T => c !== null);

/** Refetches and settles however the refetch ends, so the indicator always stops. */
const settled = (refetch: () => Promise<unknown>) => () =>
  refetch().then(
    () => undefined,
    () => undefined,
  );

/** The components the user starred. */
export function StarredComponentList({ navigation }: ListViewProps) {
  const { data, loading, error, refetch } = useQuery(starredComponents);
  // Keyed on `refetch`, so the list gets the same function again for as long as Apollo returns the
  // same one.
  const onRefresh = useCallback(() => settled(refetch)(), [refetch]);
  const components: ComponentRowData[] = present(data?.starredComponentList?.components);
  return (
    <QueryGate query={{ loading: loading && !data, error: data ? undefined : error, refetch }}>
      <ComponentList components={components} onRefresh={onRefresh} navigation={navigation} />
    </QueryGate>
  );
}

/** The components the user opened last. */
export function OpenedComponentList({ navigation }: ListViewProps) {
  const { data, loading, error, refetch } = useQuery(openedComponentList);
  const onRefresh = useCallback(() => settled(refetch)(), [refetch]);
  const components: ComponentRowData[] = present(data?.openedComponentList?.components);
  return (
    <QueryGate query={{ loading: loading && !data, error: data ? undefined : error, refetch }}>
      <ComponentList components={components} onRefresh={onRefresh} navigation={navigation} />
    </QueryGate>
  );
}
