/*
 * Shows the members of one bookmark, with tickets and components each fetched by a search of their
 * own. The hook supplies the ids, the mode and the actions; the mode picks the member component,
 * which turns the ids into search variables and hands the result to a list. Removing a member does
 * not touch that list directly: the hook updates the bookmark and fetches it again, and the new
 * ids flow down as new variables.
 */
import { useQuery } from '@apollo/client/react';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { waitWhileLoading } from '@/components/waitWhileLoading';
import { ComponentList } from '@/kit/component/ComponentList';
import { componentListSearch } from '@/kit/component/componentListSearch.graphql';
import { EmptyList } from '@/kit/EmptyList';
import { Loader } from '@/kit/Loader';
import type { StackNavigation } from '@/kit/routes/routeParams';
import { styles } from '@/kit/styles';
import { ServiceTicketList } from '@/kit/ticketList/ServiceTicketList';
import { serviceTicketListSearch } from '@/kit/ticketList/serviceTicketListSearch.graphql';
import { componentMemberVariables, ticketMemberVariables } from '../stackMembers';
import { useBookmarkStack } from './useBookmarkStack';

type Navigation = Pick<StackNavigation, 'push'>;

/**
 * Renders just its children, giving the gate below a component to wrap.
 */
function Pass({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
/**
 * Created once at module level, since a component type made during rendering would remount the
 * whole body each time. The string must match the prop name that BookmarkView passes.
 */
const BookmarkGate = waitWhileLoading('bookmarkDataQuery')(Pass);

function MemberError() {
  return (
    <View style={local.centred}>
      <Text style={styles.text}>An error has occurred</Text>
    </View>
  );
}

/**
 * The refresh passed in runs the bookmark query again, not this search. The search follows when
 * the ids, and with them its variables, change.
 */
function TicketMembers(props: {
  ids: string[];
  navigation: Navigation;
  remove: (id: string) => void;
  onRefresh: () => Promise<unknown>;
}) {
  const { data, loading, error } = useQuery(serviceTicketListSearch, {
    variables: ticketMemberVariables(props.ids),
  });
  // Loading is tested before the error and the data, so a missing result is not taken for an empty
  // list while the search runs.
  if (loading) return <Loader size="small" />;
  if (error) return <MemberError />;
  // The answer may lack the list or hold null entries; both are dropped here so that the list gets
  // only real tickets.
  const tickets = (data?.serviceTicketList?.serviceTickets ?? []).filter((t) => t != null);
  return (
    <ServiceTicketList
      navigation={props.navigation}
      serviceTickets={tickets}
      deleteServiceTicket={props.remove}
      onRefresh={props.onRefresh}
    />
  );
}

// A component stack's pull to refresh fetches nothing and ends at once.
const noRefresh = () => Promise.resolve();

/**
 * Works like TicketMembers but takes no onRefresh, as its list gets the refresh that ends at once.
 */
function ComponentMembers(props: {
  ids: string[];
  navigation: Navigation;
  remove: (id: string) => void;
}) {
  const { data, loading, error } = useQuery(componentListSearch, {
    variables: componentMemberVariables(props.ids),
  });
  if (loading) return <Loader size="small" />;
  if (error) return <MemberError />;
  const components = (data?.componentList?.components ?? []).filter((c) => c != null);
  return (
    <ComponentList
      navigation={props.navigation}
      components={components}
      deleteComponent={props.remove}
      onRefresh={noRefresh}
    />
  );
}

/** A bookmark's body: a stack's tickets or components, each removable, else the empty list. */
export function BookmarkView({ id, navigation }: { id: string; navigation: Navigation }) {
  // The id may come in padded or not; the hook's remove writes under the id the loaded bookmark
  // reports.
  const { bookmarkDataQuery, contents, mode, handleRefresh, remove } = useBookmarkStack(id);
  let body: ReactNode;
  // Building an element sends nothing. The member search starts only when the gate renders the
  // body, so this choice can be made while the bookmark is still loading.
  if (mode === 'serviceTicket')
    body = (
      <TicketMembers
        ids={contents.serviceTicketIds}
        navigation={navigation}
        remove={(ticketId) => remove('serviceTicketIds', ticketId)}
        onRefresh={handleRefresh}
      />
    );
  else if (mode === 'component')
    body = (
      <ComponentMembers
        ids={contents.componentIds}
        navigation={navigation}
        remove={(componentId) => remove('componentIds', componentId)}
      />
    );
  else body = <EmptyList />;
  return <BookmarkGate bookmarkDataQuery={bookmarkDataQuery}>{body}</BookmarkGate>;
}

const local = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
