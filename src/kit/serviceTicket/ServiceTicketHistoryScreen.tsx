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
import { logTimelineVariables } from './logTimeline';
import { serviceTicketLogTimeline } from './serviceTicketKit.graphql';

function HistoryTitle() {
  return <TranslatableLabel titleKey="Ticket History" />;
}

/**
 * A ticket's log entries of the levels its page counts, with the page's variables, so that a
 * ticket opened from its page shows them from the cache.
 */
export function ServiceTicketHistoryScreen({ route }: ScreenProps<'ServiceTicketHistoryScreen'>) {
  const id = route.params?.serviceTicketId ?? '';
  const { data, loading, error, refetch } = useQuery(serviceTicketLogTimeline, {
    variables: logTimelineVariables(id),
  });
  const [refreshing, setRefreshing] = useState(false);
  if (loading && !data) return <Loader size="large" />;
  if (error && !data) return <ErrorComponent error={error} onTryAgain={() => void refetch()} />;
  const logs = (data?.serviceTicket?.logList?.logs ?? []).filter((l) => l !== null);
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
          {item.title ? <Text style={styles.h4}>{item.title}</Text> : null}
          {item.message ? <Text style={styles.text}>{item.message}</Text> : null}
        </View>
      )}
    />
  );
}

ServiceTicketHistoryScreen.navigationOptions = { headerTitle: HistoryTitle };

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
