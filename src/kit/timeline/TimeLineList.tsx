import type { ReactElement, ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';
import { Button } from '../Button';

export type TimeLineListProps<T> = {
  header?: ReactNode;
  showAddButton?: boolean;
  onAddPress?: () => void;
  /** The entries, shown in the order given. */
  items: readonly T[];
  renderItem: (item: T) => ReactElement;
  keyExtractor: (item: T, index: number) => string;
};

/** A timeline: its header with the add button, then one entry per item in the given order. */
export function TimeLineList<T>({
  header,
  showAddButton,
  onAddPress,
  items,
  renderItem,
  keyExtractor,
}: TimeLineListProps<T>) {
  const { t } = useTranslation();
  return (
    <FlatList
      data={items}
      keyExtractor={keyExtractor}
      renderItem={({ item }) => renderItem(item)}
      ListHeaderComponent={
        <View style={local.header}>
          <View style={local.headerText}>{header}</View>
          {showAddButton ? (
            <Button title={t('Add')} onPress={onAddPress} testID="timeline-add" />
          ) : null}
        </View>
      }
    />
  );
}

const local = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  headerText: { flex: 1 },
});
