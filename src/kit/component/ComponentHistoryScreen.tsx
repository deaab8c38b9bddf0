import { useQuery } from '@apollo/client/react';
import { useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { EmptyList } from '../EmptyList';
import { ErrorComponent } from '../ErrorComponent';
import { formatDate } from '../formatDate';
import { Loader } from '../Loader';
import { palette } from '../palette';
import type { ScreenProps } from '../routes/routeParams';
import { styles } from '../styles';
import { TranslatableLabel } from '../TranslatableLabel';
import { componentLogList } from './componentHistory.graphql';

type HistoryContext = { route: { params?: { title?: string } } };

function LogsTitle() {
  return <TranslatableLabel titleKey="Logs" />;
}

/** A component's log entries under the route's filter, newest first, with pull to refresh. */
export function ComponentHistoryScreen({ route }: ScreenProps<'ComponentHistoryScreen'>) {
  const { componentId, filter } = route.params;
  const { data, loading, error, refetch } = useQuery(componentLogList, {
    variables: { params: { filter: { ...filter, componentId: { value: componentId } } } },
    fetchPolicy: 'cache-and-network',
  });
  const [refreshing, setRefreshing] = useState(false);
  if (loading && !data) return <Loader size="large" />;
  if (error && !data)
    return <ErrorComponent title={error.message} onTryAgain={() => void refetch()} />;
  const logs = (data?.logList?.logs ?? []).filter((l) => l !== null);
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
          <Text style={styles.text}>{item.message}</Text>
        </View>
      )}
    />
  );
}

ComponentHistoryScreen.navigationOptions = ({ route }: HistoryContext) =>
  route.params?.title ? { title: route.params.title } : { headerTitle: LogsTitle };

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
