import { useCallback, useState } from 'react';
import { FlatList, RefreshControl, type ListRenderItem } from 'react-native';
import {
  COMPONENT_ROW_HEIGHT,
  ComponentListItem,
  type ComponentRowData,
} from '@/kit/component/ComponentListItem';
import { EmptyList } from '@/kit/EmptyList';

type Pushes = { push: (name: 'ComponentDetailScreen', params: { componentId: string }) => void };

export type ComponentListProps = {
  components: readonly ComponentRowData[];
  /** Pull to refresh; the indicator ends when the promise settles. */
  onRefresh: () => Promise<unknown>;
  navigation: Pushes;
  /** Given: each row offers its removal and this gets the row's component id. */
  deleteComponent?: (id: string) => void;
};

const layout = (_: unknown, index: number) => ({
  length: COMPONENT_ROW_HEIGHT,
  offset: COMPONENT_ROW_HEIGHT * index,
  index,
});

// A component listed twice gets two rows: the index is part of the key.
const keyOf = (item: ComponentRowData, index: number) => `${item.id} ${index}`;

/** A whole list of components, each row opening its component; no paging. */
export function ComponentList({
  components,
  onRefresh,
  navigation,
  deleteComponent,
}: ComponentListProps) {
  const [refreshing, setRefreshing] = useState(false);
  const refresh = useCallback(() => {
    setRefreshing(true);
    onRefresh()
      .catch(() => undefined)
      .finally(() => setRefreshing(false));
  }, [onRefresh]);
  const renderItem = useCallback<ListRenderItem<ComponentRowData>>(
    ({ item }) => (
      <ComponentListItem
        data={item}
        showPath
        onPress={() => navigation.push('ComponentDetailScreen', { componentId: item.id })}
        deleteComponent={deleteComponent ? (id) => deleteComponent(id) : undefined}
      />
    ),
    [navigation, deleteComponent],
  );
  return (
    <FlatList
      data={components}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={layout}
      ListEmptyComponent={EmptyList}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      testID="component-list"
    />
  );
}
