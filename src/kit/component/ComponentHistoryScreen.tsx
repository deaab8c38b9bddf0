/*
 * Shows the log entries of one component. Cached entries appear at once while a request renews
 * them; the loader and the error view are used only when there is no data to show.
 */
import { useQuery } from '@apollo/client/react';
import { ErrorComponent } from '../ErrorComponent';
import { Loader } from '../Loader';
import { LogEntryList } from '../LogEntryList';
import type { ScreenProps } from '../routes/routeParams';
import { TranslatableLabel } from '../TranslatableLabel';
import { componentLogList } from './componentHistory.graphql';

type HistoryContext = { route: { params?: { title?: string } } };

function LogsTitle() {
  return <TranslatableLabel titleKey="Logs" />;
}

/** A component's log entries under the route's filter, newest first, with pull to refresh. */
export function ComponentHistoryScreen({ route }: ScreenProps<'ComponentHistoryScreen'>) {
  const { componentId, filter } = route.params;
  // `componentId` is written after the spread so that a filter from the route cannot replace it
  // and widen the list to other components.
  const { data, loading, error, refetch } = useQuery(componentLogList, {
    variables: { params: { filter: { ...filter, componentId: { value: componentId } } } },
    fetchPolicy: 'cache-and-network',
  });
  if (loading && !data) return <Loader size="large" />;
  if (error && !data)
    return <ErrorComponent title={error.message} onTryAgain={() => void refetch()} />;
  const logs = (data?.logList?.logs ?? []).filter((l) => l !== null);
  return <LogEntryList logs={logs} refetch={refetch} />;
}

// A title in the route params wins; otherwise the translated "Logs" label is used.
ComponentHistoryScreen.navigationOptions = ({ route }: HistoryContext) =>
  route.params?.title ? { title: route.params.title } : { headerTitle: LogsTitle };
