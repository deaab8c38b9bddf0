import { useQuery } from '@apollo/client/react';
import { ErrorComponent } from '../ErrorComponent';
import { Loader } from '../Loader';
import { LogEntryList } from '../LogEntryList';
import type { ScreenProps } from '../routes/routeParams';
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
  if (loading && !data) return <Loader size="large" />;
  if (error && !data) return <ErrorComponent error={error} onTryAgain={() => void refetch()} />;
  const logs = (data?.serviceTicket?.logList?.logs ?? []).filter((l) => l !== null);
  return <LogEntryList logs={logs} refetch={refetch} withTitles />;
}

ServiceTicketHistoryScreen.navigationOptions = { headerTitle: HistoryTitle };
