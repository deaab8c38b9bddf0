/*
 * Renders log entries as rows of a FlatList and lets the user pull down to run the owner's query
 * again. The entries stay with the owner: a pull only calls `refetch`, and new rows appear once
 * the owner passes a new `logs`. The one piece of state here is whether a pull is still running.
 */
import { useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { EmptyList } from './EmptyList';
import { formatDate } from './formatDate';
import { palette } from './palette';
import { styles } from './styles';

/**
 * Only `id` is required, and it must be unique within a list because it is the row key. In the
 * small line a missing name is dropped together with its dot, so no separator is left dangling.
 */
export type LogEntry = {
  id: string;
  insert?: string | null;
  title?: string | null;
  message?: string | null;
  user?: { name?: string | null } | null;
};

export type LogEntryListProps = {
  logs: readonly LogEntry[];
  /** Runs the entries' query again; pull to refresh. */
  refetch: () => Promise<unknown>;
  /** Shows each entry's title above its message. */
  withTitles?: boolean;
};

/** Log entries in the given order: when and by whom, then the message; pull to refresh. */
export function LogEntryList({ logs, refetch, withTitles }: LogEntryListProps) {
  const [refreshing, setRefreshing] = useState(false);
  return (
    <FlatList
      style={local.page}
      data={logs}
      keyExtractor={(l) => l.id}
      ListEmptyComponent={EmptyList}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={() => {
            setRefreshing(true);
            // The catch comes before the finally so that a failed refetch still stops the spinner
            // without leaving an unhandled rejection; the failure is not reported from here.
            refetch()
              .catch(() => undefined)
              .finally(() => setRefreshing(false));
          }}
        />
      }
      renderItem={({ item }) => (
        <View style={local.row} testID={`log-${item.id}`}>
          <Text style={styles.smallText}>
            {[formatDate(item.insert, 'L LT'), item.user?.name].filter(Boolean).join(' · ')}
          </Text>
          {withTitles && item.title ? <Text style={styles.h4}>{item.title}</Text> : null}
          <Text style={styles.text}>{item.message}</Text>
        </View>
      )}
    />
  );
}

const local = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.backgroundColor },
  row: {
    gap: 4,
    padding: 14,
    backgroundColor: palette.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.greyLight,
  },
});
